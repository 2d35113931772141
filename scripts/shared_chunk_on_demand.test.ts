/*
 * Passes a small hand-made export through withSharedChunkOnDemand and checks what comes out. The
 * wrapped serializer ignores its arguments and returns the given output, so the step under test
 * sees exactly those artifacts. The graph feeds it two more things: the base URL that goes into
 * the shared script's address, and the lazy and static imports that decide whether the export is
 * refused.
 */
import { withSharedChunkOnDemand } from './shared_chunk_on_demand.cjs';

const WEB = '_expo/static/js/web';

interface Artifact {
  readonly type: 'js' | 'map';
  readonly filename: string;
  readonly source: string;
  readonly metadata: {
    readonly isAsync?: boolean;
    readonly requires?: readonly string[];
    readonly modulePaths?: readonly string[];
  };
}

const runtime: Artifact = {
  type: 'js',
  filename: `${WEB}/__expo-metro-runtime-1f8f.js`,
  source: 'runtime',
  metadata: { isAsync: false, requires: [] },
};
/**
 * Recognised by its name, `__common-` followed by hex digits. `modulePaths` says which modules
 * live in it; the refusal test depends on text.tsx being listed here.
 */
const shared: Artifact = {
  type: 'js',
  filename: `${WEB}/__common-5051c7.js`,
  source: 'shared',
  metadata: {
    isAsync: false,
    requires: [runtime.filename],
    modulePaths: ['/app/widgets/text.tsx'],
  },
};
/**
 * Requires both the runtime and the shared script; the second of these is the slot that the naming
 * script must take over.
 */
const entry: Artifact = {
  type: 'js',
  filename: `${WEB}/main_prod-b8c9.js`,
  source: 'entry',
  metadata: { isAsync: false, requires: [runtime.filename, shared.filename] },
};
const screen: Artifact = {
  type: 'js',
  filename: `${WEB}/login_view-7e6a.js`,
  source: 'screen',
  metadata: { isAsync: true, requires: [runtime.filename] },
};
const entryMap: Artifact = {
  type: 'map',
  filename: `${entry.filename}.map`,
  source: '{}',
  metadata: {},
};

interface FakeDependency {
  readonly absolutePath: string;
  readonly data: { readonly data: { readonly asyncType: string | null } };
}

/** A module graph of the entry and the login screen; `lazy` lists what the entry imports lazily. */
function graph({ baseUrl, lazy = ['/app/login_view.tsx'] }: { baseUrl?: string; lazy?: string[] }) {
  const dependency = (absolutePath: string, asyncType: string | null): FakeDependency => ({
    absolutePath,
    data: { data: { asyncType } },
  });
  // The login screen imports text.tsx statically (asyncType null), which is allowed for a module
  // in the shared script. The entry's imports are marked async, and by default they reach just the
  // login screen, so the graph passes the check.
  const modules = [
    {
      path: '/app/main_prod.ts',
      dependencies: new Map(lazy.map((path) => [path, dependency(path, 'async')])),
    },
    {
      path: '/app/login_view.tsx',
      dependencies: new Map([['t', dependency('/app/widgets/text.tsx', null)]]),
    },
  ];
  return {
    dependencies: new Map(modules.map((module) => [module.path, module])),
    transformOptions: { customTransformOptions: baseUrl === undefined ? {} : { baseUrl } },
  };
}

async function serialize(
  output: unknown,
  options: { baseUrl?: string; lazy?: string[] } = {},
): Promise<unknown> {
  const serializer = withSharedChunkOnDemand(async () => output);
  return serializer('/app/main_prod.ts', [], graph(options), {});
}

async function artifactsOf(options: { baseUrl?: string; lazy?: string[] } = {}) {
  const output = (await serialize(
    { artifacts: [runtime, shared, entry, screen, entryMap], assets: [] },
    options,
  )) as { artifacts: Artifact[] };
  return output.artifacts;
}

describe('the web export with the shared script on demand', () => {
  it('lists the runtime, a script naming the shared one, and the entry, in that order', async () => {
    const artifacts = await artifactsOf();
    const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
    const namer = byName.get(`${WEB}/__common-url-5051c7.js`);
    expect(namer?.metadata).toEqual(expect.objectContaining({ isAsync: false, requires: [] }));
    expect(byName.get(entry.filename)?.metadata.requires).toEqual([
      runtime.filename,
      namer?.filename,
    ]);
    // Marked async, the shared script stays in the export with its source intact but no longer
    // counts among those loaded at the start.
    expect(byName.get(shared.filename)?.metadata.isAsync).toBe(true);
    expect(byName.get(shared.filename)?.source).toBe('shared');
    // The screen never required the shared script, so rewriting its list changes nothing; the
    // source map is not a script and is returned as it is.
    expect(byName.get(screen.filename)).toEqual(screen);
    expect(byName.get(entryMap.filename)).toEqual(entryMap);
    // Whoever takes the output's first script as the bundle still finds the one it found before.
    expect(artifacts.findIndex((artifact) => artifact === namer)).toBe(artifacts.length - 1);
  });

  // Trailing slashes are stripped before one is added, so "/shop" and "/shop/" give the same
  // address, and no base URL gives a plain "/".
  it.each([
    { baseUrl: undefined, url: `/${WEB}/__common-5051c7.js` },
    { baseUrl: '/shop/', url: `/shop/${WEB}/__common-5051c7.js` },
    { baseUrl: '/shop', url: `/shop/${WEB}/__common-5051c7.js` },
  ])('names the shared script under the base URL $baseUrl', async ({ baseUrl, url }) => {
    const namer = (await artifactsOf({ baseUrl })).find((artifact) =>
      artifact.filename.includes('__common-url-'),
    );
    // The script runs with this object in the role of globalThis, so its assignment lands here and
    // not on the test's real global.
    const globals: { __sharedChunkUrl?: string } = {};
    new Function('globalThis', namer?.source ?? '')(globals);
    expect(globals.__sharedChunkUrl).toBe(url);
  });

  // Two different ways out: the first output has artifacts but no shared script among them, the
  // second is a string and has no artifacts at all.
  it.each([
    ['an export without a shared script', { artifacts: [runtime, entry, screen], assets: [] }],
    ["the dev server's bundle text", 'bundle text'],
  ])('passes %s through as it is', async (_, output) => {
    expect(await serialize(output)).toEqual(output);
  });

  // Here the entry imports text.tsx lazily while the shared script holds it. The check throws
  // inside the async wrapper, so the error arrives as a rejection.
  it('refuses a lazy import of a module that sits in the shared script', async () => {
    await expect(artifactsOf({ lazy: ['/app/widgets/text.tsx'] })).rejects.toThrow(
      '/app/widgets/text.tsx is imported lazily by /app/main_prod.ts',
    );
  });
});
