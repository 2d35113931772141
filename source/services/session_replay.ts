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

/** Records what was asked of it; a vendor adapter can take its place without touching callers. */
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

export const sessionReplay = new RecordingSessionReplay();

let started = false;

/** Starts session replay at most once per process. */
export function startSessionReplayOnce(replay: SessionReplay, applicationKey: string): void {
  if (started || applicationKey === '') return;
  started = true;
  replay.optInSchematicRecordings();
  replay.start({ applicationKey, automaticScreenNameTagging: false });
}
