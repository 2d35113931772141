/** Every error the app reports is a code and a message text (a translation key or the backend's own text). */
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/**
 * The app's own failure codes. -10 and -11 are shared by a transport error and a location
 * failure; a caller tells them apart by the operation that failed.
 */
export const ResponseCode = {
  connectTimeout: -2,
  receiveTimeout: -4,
  noInternetConnection: -6,
  cacheError: -7,
  remoteConfigError: -9,
  requestError: -10,
  locationPermissionDenied: -10,
  serverError: -11,
  locationServiceDisabled: -11,
  /** An error body without a code, and an answer the app could not read. */
  unknown: 0,
} as const;

/** Fixed texts and translation keys of the app's own failures. */
export const ResponseMessage = {
  /** Translation key; the screen translates it. */
  noInternetConnection: 'no_internet_connection',
  /** Logged, never shown. */
  remoteConfigError: 'remote config error, try again later',
  /** Translation keys looked up in the current language when the failure is made. */
  timeoutKey: 'timeout_error',
  cacheErrorKey: 'cache_error',
  requestErrorKey: 'REQUEST_ERROR',
  serverErrorKey: 'SERVER_ERROR',
  locationPermissionDeniedKey: 'LOCATION_PERMISSION_DENIED',
  locationServiceDisabledKey: 'LOCATION_SERVICE_DISABLED',
  unreadableAnswerKey: 'something_went_wrong',
} as const;

/** Looks a translation key up in the current language. */
export type Translate = (key: string) => string;

/** The failures whose code never varies; a translated text is looked up when one is made. */
export const Failures = {
  connectTimeout: (translate: Translate): Failure =>
    new Failure(ResponseCode.connectTimeout, translate(ResponseMessage.timeoutKey)),
  receiveTimeout: (translate: Translate): Failure =>
    new Failure(ResponseCode.receiveTimeout, translate(ResponseMessage.timeoutKey)),
  noInternetConnection: (): Failure =>
    new Failure(ResponseCode.noInternetConnection, ResponseMessage.noInternetConnection),
  cacheError: (translate: Translate): Failure =>
    new Failure(ResponseCode.cacheError, translate(ResponseMessage.cacheErrorKey)),
  remoteConfigError: (): Failure =>
    new Failure(ResponseCode.remoteConfigError, ResponseMessage.remoteConfigError),
} as const;
