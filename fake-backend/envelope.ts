// The backend's JSON envelope: success, message, error { code, message, details }, result.

export interface EnvelopeError {
  readonly code: number;
  readonly message: string | null;
  readonly details: string | null;
}

/**
 * `error` is null in what `ok` builds, and `result` is null in what `refused` builds.
 */
export interface Envelope {
  readonly success: boolean;
  readonly message: string | null;
  readonly error: EnvelopeError | null;
  readonly result: unknown;
}

export function ok(result: unknown = null, message: string | null = null): Envelope {
  return { success: true, message, error: null, result };
}

/**
 * The text goes into `error.message`; the outer `message` stays null, so a caller has to look
 * inside `error` for it.
 */
export function refused(
  code: number,
  message: string | null,
  details: string | null = null,
): Envelope {
  return { success: false, message: null, error: { code, message, details }, result: null };
}
