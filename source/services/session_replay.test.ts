/*
 * Checks when session replay may start: in production, with a key, and once per process. Each case
 * loads its own copy of the port module, because the flag that blocks a second start can't be
 * reset from outside.
 */
import { Env } from '../app/constants';
import type * as SessionReplayPort from './session_replay_port';

// The once-per-process flag lives in the module: each case starts with a fresh one.
function freshPort(): typeof SessionReplayPort {
  let port: typeof SessionReplayPort | undefined;
  // The isolated registry evaluates the module anew, so its flag is false again. The callback runs
  // synchronously, which is why port is set by the return.
  jest.isolateModules(() => {
    port = jest.requireActual<typeof SessionReplayPort>('./session_replay_port');
  });
  return port!;
}

describe('startSessionReplayOnce', () => {
  // Only the first row meets both conditions; it also fixes the order, opt-in before start.
  it.each([
    [Env.production, 'abcdefghij12345', ['optIn', 'start']],
    [Env.production, '', []],
    [Env.testing, 'abcdefghij12345', []],
    [Env.staging, 'abcdefghij12345', []],
    [Env.developement, 'abcdefghij12345', []],
  ])('in %s with key "%s" calls %p', (env, key, calls) => {
    const { RecordingSessionReplay, startSessionReplayOnce } = freshPort();
    const replay = new RecordingSessionReplay();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    startSessionReplayOnce(replay, key, env);
    expect(replay.calls).toEqual(calls);
    info.mockRestore();
  });

  it('starts once per process, without automatic screen names', () => {
    const { startSessionReplayOnce } = freshPort();
    const replay = { optInSchematicRecordings: jest.fn(), start: jest.fn() };
    startSessionReplayOnce(replay, 'abcdefghij12345', Env.production);
    // Returns at the flag set by the first call, before touching the replay.
    startSessionReplayOnce(replay, 'abcdefghij12345', Env.production);
    expect(replay.optInSchematicRecordings).toHaveBeenCalledTimes(1);
    expect(replay.start).toHaveBeenCalledTimes(1);
    expect(replay.start).toHaveBeenCalledWith({
      applicationKey: 'abcdefghij12345',
      automaticScreenNameTagging: false,
    });
  });
});
