interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Starts the import of a module that is loaded apart. In the browser the bundler's runtime first
 * requires the module as if it were already there and, on the miss, fetches its script; it reports
 * that miss to the global error handler on the way, which is no crash of ours, so the handler hears
 * nothing while the import starts. Whatever goes wrong later rejects the import.
 */
export function startSplitImport<T>(start: () => Promise<T>): Promise<T> {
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
