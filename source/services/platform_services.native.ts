import { settings } from '../app/settings';

type Adapter = typeof import('./firebase_platform.native');

/** The platform's application services, on which push, analytics, crash reports and remote configuration stand. */
export async function initPlatformServices(): Promise<void> {
  if (settings.platformServicesFile === '') return;
  await (require('./firebase_platform.native') as Adapter).initFirebase();
}
