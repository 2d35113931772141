/** `fatal` is the engine's own verdict: an uncaught exception that would have ended the app. */
type Handler = (error: unknown, stack: string | undefined, fatal: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackingOptions {
  readonly allRejections: boolean;
  readonly onUnhandled: (id: number, rejection: unknown) => void;
}

// The phone's engine reports unhandled promise rejections only to a tracker it is given.
interface EngineInternals {
  enablePromiseRejectionTracker?(options: RejectionTrackingOptions): void;
}

let installed = false;

/** Errors that escape asynchronous work go to the handler; the app keeps running. */
export function installGlobalErrorHandlers(handler: Handler): void {
  if (installed) return;
  installed = true;
  const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
  const target = globalThis as typeof globalThis & {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: EngineInternals;
  };
  if (target.ErrorUtils) {
    target.ErrorUtils.setGlobalHandler((error, isFatal) =>
      handler(error, stackOf(error), isFatal === true),
    );
  }
  target.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection), false),
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason, stackOf(event.reason), false);
    });
    window.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      handler(event.error ?? event.message, stackOf(event.error), false);
    });
  }
}
