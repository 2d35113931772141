/*
 * Tests how split scripts are fetched together with their shared script, and how a split module's
 * import is remembered. The loader tests hand in a plain object in place of `globalThis`, with a
 * fake loader whose promises stay open until the test settles them through `answer`, so the
 * scripts can arrive in a chosen order. The import test needs no loader: its `start` function
 * fails once and then succeeds.
 */
import { loadSharedScriptWithEachSplit, splitModule } from './split_import';

const SHARED = '/_expo/static/js/web/__common-5051.js';
const SCREEN = '/_expo/static/js/web/login_view-7e6a.js';

/** The runtime's loader, answering each script when the test says. */
function runtimeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  const answer = (path: string) => {
    const script = pending.get(path);
    // A script that was never requested fails the test by its path.
    if (script === undefined) throw new Error(`${path} was not fetched`);
    return script;
  };
  return { load, answer };
}

describe('loadSharedScriptWithEachSplit', () => {
  it('fetches the shared script beside a split script, and resolves once both are in', async () => {
    const { load, answer } = runtimeLoader();
    const globals = { __loadBundleAsync: load, __sharedChunkUrl: SHARED };
    loadSharedScriptWithEachSplit(globals);

    let loaded = false;
    const screen = globals.__loadBundleAsync(SCREEN).then(() => {
      loaded = true;
    });
    // Both fetches start in the same call, before either is answered; the shared script does not
    // hold back the screen's.
    expect(load.mock.calls).toEqual([[SHARED], [SCREEN]]);
    answer(SCREEN).resolve();
    await Promise.resolve();
    expect(loaded).toBe(false);
    answer(SHARED).resolve();
    await screen;
    expect(loaded).toBe(true);
  });

  it('fails the split load when the shared script fails, so the retry fetches both again', async () => {
    const { load, answer } = runtimeLoader();
    const globals = { __loadBundleAsync: load, __sharedChunkUrl: SHARED };
    loadSharedScriptWithEachSplit(globals);

    const screen = globals.__loadBundleAsync(SCREEN);
    answer(SCREEN).resolve();
    answer(SHARED).reject(new Error('Loading module __common-5051.js failed.'));
    // The screen's script did arrive, but `Promise.all` rejects as soon as one of its promises
    // does.
    await expect(screen).rejects.toThrow('__common-5051.js');
  });

  it('loads the shared script itself on its own', () => {
    const { load } = runtimeLoader();
    const globals = { __loadBundleAsync: load, __sharedChunkUrl: SHARED };
    loadSharedScriptWithEachSplit(globals);
    // Without the check for its own path, the wrapper would fetch the shared script twice here.
    void globals.__loadBundleAsync(SHARED);
    expect(load.mock.calls).toEqual([[SHARED]]);
  });

  it.each([
    ['a build without a shared script', { __loadBundleAsync: jest.fn() }],
    ['a runtime without split scripts', { __sharedChunkUrl: SHARED }],
  ])('leaves %s as it is', (_, globals) => {
    const before = { ...globals };
    loadSharedScriptWithEachSplit(globals);
    expect(globals).toEqual(before);
  });
});

describe('splitModule', () => {
  it('fetches once for every call, and again after a fetch that failed', async () => {
    const start = jest
      .fn<Promise<{ answer: number }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed.'))
      .mockResolvedValue({ answer: 42 });
    const code = splitModule(start);

    await expect(code()).rejects.toThrow('Loading module failed.');
    // Both calls come before the second fetch settles, so they share its promise: one failed start
    // plus one shared start makes two.
    await expect(Promise.all([code(), code()])).resolves.toEqual([{ answer: 42 }, { answer: 42 }]);
    expect(start).toHaveBeenCalledTimes(2);
  });
});
