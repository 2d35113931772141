import { settings } from '../app/settings';
import type { Analytics } from './analytics_port';
import { RecordingAnalytics } from './recording_analytics';

type Adapter = typeof import('./firebase_analytics.native');

// The vendor SDK is loaded only by a build that has the platform services' configuration.
export const analytics: Analytics =
  settings.platformServicesFile === ''
    ? new RecordingAnalytics()
    : (require('./firebase_analytics.native') as Adapter).firebaseAnalytics();
