// Metro's web export puts the modules that two or more lazily loaded scripts share into one
// `__common` script and lists it in index.html beside the entry, so the code that screens share
// would download and parse before the first screen paints, and grow with every screen. This
// serializer step takes it out of index.html: a one-line script in its place names it, and the
// app's split loader (`source/app/split_import.ts`) fetches it beside the first lazily loaded
// script. Builds without split scripts (the dev server, the phone) pass through unchanged.
const SHARED_SCRIPT = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The global through which index.html tells the app where the shared script is. */
const SHARED_SCRIPT_GLOBAL = '__sharedChunkUrl';

// As Expo's serializer addresses split scripts: the base URL, "/" unless the app sets one.
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

// A module imported lazily that also sits in the shared script has no script of its own to fetch,
// so its import would fail: the export refuses to build one.
function assertNoLazyImportOfSharedCode(graph, shared) {
  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType && sharedModules.has(dependency.absolutePath)) {
        throw new Error(
          `${dependency.absolutePath} is imported lazily by ${module.path} and statically by two ` +
            'or more lazily loaded modules; move what they import from it into a module of its own.',
        );
      }
    }
  }
}

function withSharedScriptOnDemand(artifacts, graph) {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && SHARED_SCRIPT.test(artifact.filename),
  );
  if (shared === undefined) return artifacts;
  assertNoLazyImportOfSharedCode(graph, shared);
  // Named after the shared script, whose name changes with its content.
  const namer = {
    type: 'js',
    filename: shared.filename.replace(/__common-/, '__common-url-'),
    originFilename: 'shared-chunk-url.js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source: `globalThis.${SHARED_SCRIPT_GLOBAL}=${JSON.stringify(baseUrlOf(graph) + shared.filename)};\n`,
  };
  // The namer takes the shared script's place before the entry; the shared script is one of the
  // split scripts from now on.
  const requires = (names = []) =>
    names.map((name) => (name === shared.filename ? namer.filename : name));
  return [
    ...artifacts.map((artifact) => {
      if (artifact === shared) {
        return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
      }
      if (artifact.type !== 'js') return artifact;
      return {
        ...artifact,
        metadata: { ...artifact.metadata, requires: requires(artifact.metadata.requires) },
      };
    }),
    namer,
  ];
}

/** Wraps the export serializer so that the shared script loads on demand. */
function withSharedChunkOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (output !== null && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: withSharedScriptOnDemand(output.artifacts, graph) };
    }
    return output;
  };
}

module.exports = { SHARED_SCRIPT_GLOBAL, withSharedChunkOnDemand };
