import { logger } from '../app/logger';
import { reportToTestPage } from './test_page_errors';

export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

/** The crash-reporting service, as the app uses it. */
export interface CrashReporting {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

/** Keeps reports in memory and logs them (redacted); tests read `reports`. */
export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.reports.push({ error, stack, fatal });
    logger.error(fatal ? 'fatal error:' : 'non-fatal error:', error);
    reportToTestPage(error, fatal);
  }
}
