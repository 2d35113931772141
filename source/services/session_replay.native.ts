import { settings } from '../app/settings';
import { RecordingSessionReplay, type SessionReplay } from './session_replay_port';

export * from './session_replay_port';

type Adapter = typeof import('./sentry_session_replay.native');

// The vendor SDK is loaded only by a build that has the session-replay key.
export const sessionReplay: SessionReplay =
  settings.sessionReplayKey === ''
    ? new RecordingSessionReplay()
    : (require('./sentry_session_replay.native') as Adapter).sentrySessionReplay();
