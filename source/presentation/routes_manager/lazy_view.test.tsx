/*
 * Tests how a lazily loaded view moves between loading, shown and failed, and how a split import
 * shields the global error handler. The view tests hold each module fetch open and settle it by
 * index, so every intermediate state can be observed. The import test swaps in its own global
 * error handler and puts the previous one back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '../../app/localization';
import { crashReporting, type RecordingCrashReporting } from '../../services/crash_reporting';
import { startSplitImport } from '../../app/split_import';
import { lazyView, preloadView } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

/** A module fetch that the test answers when it wants. */
function fetches() {
  // One entry per call of `load`, in call order, so index 1 is the fetch made by a retry.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        answers.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  // Throws when that fetch was never made, so a missing call fails with a clear message instead of
  // an undefined access.
  const answer = (index: number) => {
    const next = answers[index];
    if (next === undefined) throw new Error(`fetch ${index} was not made`);
    return next;
  };
  return { load, answer };
}

/**
 * Lets pending promise callbacks and the state updates they cause finish inside `act`.
 */
const settle = () => act(async () => undefined);
const reports = (crashReporting as RecordingCrashReporting).reports;

describe('lazyView', () => {
  it('shows the loading page until the module arrives, then the view with its props', async () => {
    const { load, answer } = fetches();
    const View = lazyView(load);
    render(<View name="Sara" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => answer(0).resolve());
    expect(screen.getByTestId('greeting').props.children).toBe('hello Sara');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows a view fetched ahead at once, with one fetch for both', async () => {
    const { load, answer } = fetches();
    const View = lazyView(load);
    // Both preloads start before the fetch is answered, so they have to share it: answering index
    // 0 alone settles the two promises.
    const ahead = preloadView(<View name="Sara" />);
    const again = preloadView(<View name="Ali" />);
    await act(async () => answer(0).resolve());
    await Promise.all([ahead, again]);

    render(<View name="Ali" />);
    // The shared fetch carries no props: the view shows those of this render.
    expect(screen.getByTestId('greeting').props.children).toBe('hello Ali');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry page when the fetch fails, and the retry fetches again', async () => {
    // Silences the console for the expected failure and counts its calls; restored at the end of
    // the test.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, answer } = fetches();
    const View = lazyView(load);
    render(<View name="Sara" />);
    const failure = new Error('Loading module register_view failed');
    await act(async () => answer(0).reject(failure));

    expect(screen.getByText(translate('screen_load_failed'))).toBeTruthy();
    // Matches any one entry, so other reports in the shared list do no harm.
    expect(reports).toContainEqual(expect.objectContaining({ error: failure, fatal: false }));
    expect(logged).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: translate('try_again') }));
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The retry must have called `load` a second time; otherwise `answer(1)` throws.
    await act(async () => answer(1).resolve());
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('startSplitImport', () => {
  it("keeps the runtime's probe for a module not yet loaded away from the error handler", async () => {
    const heard = jest.fn();
    // Stands for the handler installed before the import; it must not hear the probe's error.
    let handler: (error: unknown, isFatal?: boolean) => void = heard;
    const errorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    const global = globalThis as { ErrorUtils?: unknown };
    const previous = global.ErrorUtils;
    global.ErrorUtils = errorUtils;
    try {
      // As the browser runtime does: a synchronous miss reported as fatal, then the fetch.
      const imported = startSplitImport(() => {
        // Looks the handler up at the moment of the call, so the error goes to whichever one is
        // installed while the import starts.
        errorUtils.getGlobalHandler()(new Error('Requiring unknown module "1082".'), true);
        return Promise.resolve('module');
      });
      await expect(imported).resolves.toBe('module');
      expect(heard).not.toHaveBeenCalled();

      // Once the import has resolved, errors must reach the original handler again.
      errorUtils.getGlobalHandler()(new Error('later'), false);
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since the global outlives this test.
      global.ErrorUtils = previous;
    }
  });
});
