import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { logger, redact } from '../app/logger';
import type { CrashReporting } from './crash_reporting_port';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The error as the report carries it: message and stack pass the log's redaction first. */
export function redactedError(error: unknown): Error {
  const report = new Error(redact(messageOf(error)));
  report.name = error instanceof Error ? error.name : 'Error';
  report.stack =
    error instanceof Error && error.stack !== undefined
      ? redact(error.stack)
      : `${report.name}: ${report.message}`;
  return report;
}

/**
 * The attribute by which the SDK's own handler marks a fatal report: the service files the latest
 * report recorded up to that time (in seconds) as a crash rather than among the non-fatal ones.
 */
export const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

/** As the SDK writes it: rounded up, and a second later, so the report it marks is not past it. */
export function fatalTime(now: number = Date.now()): string {
  return String(Math.ceil(now / 1000) + 1);
}

/** Crash reporting on the platform's service; a fatal error is marked, the app keeps running. */
class FirebaseCrashReporting implements CrashReporting {
  private readonly crashlytics = getCrashlytics(getApp());

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    logger.error(fatal ? 'fatal error:' : 'non-fatal error:', error);
    const report = redactedError(error);
    // A component stack (from a render error) is no script stack: it goes along as a log line.
    if (stack !== undefined && error instanceof Error && stack !== error.stack) {
      log(this.crashlytics, redact(stack));
    }
    const marked = fatal
      ? setAttribute(this.crashlytics, FATAL_FLAG, fatalTime())
      : Promise.resolve(null);
    // A mark that fails still leaves the report, then among the non-fatal ones.
    void marked
      .catch(() => null)
      .then(() => recordError(this.crashlytics, report))
      .catch(() => undefined);
  }
}

export function firebaseCrashReporting(): CrashReporting {
  return new FirebaseCrashReporting();
}
