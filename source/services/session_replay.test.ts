import { RecordingSessionReplay, startSessionReplayOnce } from './session_replay';

it('starts session replay at most once per process, and never without a key', () => {
  const replay = new RecordingSessionReplay();
  startSessionReplayOnce(replay, '');
  expect(replay.calls).toEqual([]);
  startSessionReplayOnce(replay, 'abcdefghij12345');
  startSessionReplayOnce(replay, 'abcdefghij12345');
  expect(replay.calls).toEqual(['optIn', 'start']);
});
