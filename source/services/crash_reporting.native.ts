import { settings } from '../app/settings';
import { type CrashReporting, RecordingCrashReporting } from './crash_reporting_port';

export * from './crash_reporting_port';

type Adapter = typeof import('./firebase_crash_reporting.native');

// The vendor SDK is loaded only by a build that has the platform services' configuration. Building
// it installs the SDK's own global error handlers; building it here, at import, lets the handlers
// that start-up installs afterwards replace them, so each error is reported once, as ours decide.
export const crashReporting: CrashReporting =
  settings.platformServicesFile === ''
    ? new RecordingCrashReporting()
    : (require('./firebase_crash_reporting.native') as Adapter).firebaseCrashReporting();
