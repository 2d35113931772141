import { type CrashReporting, RecordingCrashReporting } from './crash_reporting_port';

export * from './crash_reporting_port';

// The browser and the tests keep reports in memory; see crash_reporting.native.ts for the phone.
export const crashReporting: CrashReporting = new RecordingCrashReporting();
