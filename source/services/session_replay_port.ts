import { Env } from '../app/constants';
import { logger } from '../app/logger';

export interface SessionReplayConfig {
  readonly applicationKey: string;
  readonly automaticScreenNameTagging: boolean;
}

/** The session-replay service, as the app uses it. */
export interface SessionReplay {
  optInSchematicRecordings(): void;
  start(config: SessionReplayConfig): void;
}

/** Records what was asked of it; the browser build and the tests use it. */
export class RecordingSessionReplay implements SessionReplay {
  readonly calls: string[] = [];

  optInSchematicRecordings(): void {
    this.calls.push('optIn');
  }

  start(config: SessionReplayConfig): void {
    this.calls.push('start');
    logger.info(
      'session replay started',
      config.automaticScreenNameTagging ? 'with' : 'without',
      'screen tagging',
    );
  }
}

let started = false;

/** Starts session replay at most once per process, in production only, and never without a key. */
export function startSessionReplayOnce(
  replay: SessionReplay,
  applicationKey: string,
  env: Env,
): void {
  if (started || env !== Env.production || applicationKey === '') return;
  started = true;
  replay.optInSchematicRecordings();
  replay.start({ applicationKey, automaticScreenNameTagging: false });
}
