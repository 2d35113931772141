import type { Analytics } from './analytics_port';
import { RecordingAnalytics } from './recording_analytics';

// The browser and the tests keep events in memory; see analytics.native.ts for the phone.
export const analytics: Analytics = new RecordingAnalytics();
