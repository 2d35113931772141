import { RecordingSessionReplay, type SessionReplay } from './session_replay_port';

export * from './session_replay_port';

// The browser and the tests record the calls only; see session_replay.native.ts for the phone.
export const sessionReplay: SessionReplay = new RecordingSessionReplay();
