interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

type LoadScript = (path: string) => Promise<void>;

interface SplitScriptGlobals {
  /** The bundler runtime's loader of split scripts. */
  __loadBundleAsync?: LoadScript;
  /** The script of the code that split modules share, named by index.html in the web export. */
  __sharedChunkUrl?: string;
}

let sharedScriptJoined = false;

/**
 * The web export keeps the code that two or more split modules share in one script of its own,
 * out of the first download. Every split script is fetched together with it (once), so whatever
 * loads first finds the shared code there.
 */
export function loadSharedScriptWithEachSplit(
  globals: SplitScriptGlobals = globalThis as SplitScriptGlobals,
): void {
  const load = globals.__loadBundleAsync;
  const shared = globals.__sharedChunkUrl;
  if (load === undefined || shared === undefined) return;
  globals.__loadBundleAsync = (path) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
}

/**
 * Starts the import of a module that is loaded apart. In the browser the bundler's runtime first
 * requires the module as if it were already there and, on the miss, fetches its script; it reports
 * that miss to the global error handler on the way, which is no crash of ours, so the handler hears
 * nothing while the import starts. Whatever goes wrong later rejects the import.
 */
export function startSplitImport<T>(start: () => Promise<T>): Promise<T> {
  if (!sharedScriptJoined) {
    sharedScriptJoined = true;
    loadSharedScriptWithEachSplit();
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils === undefined) return start();
  const handler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler(() => undefined);
  try {
    return start();
  } finally {
    errorUtils.setGlobalHandler(handler);
  }
}

/**
 * A module loaded apart, fetched with the first call and kept; a fetch that failed is forgotten,
 * so the next call fetches it again.
 */
export function splitModule<T>(start: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= startSplitImport(start).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
