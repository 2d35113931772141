import { Env, setEnv } from '../source/app/constants';
import {
  diInstance,
  initAppModule,
  openLoginAfterSessionEnded,
} from '../source/app/dependency_injection';
import { initLocalization } from '../source/app/localization';
import { logger } from '../source/app/logger';
import { followOtherTabsSession } from '../source/app/other_tabs_session';
import { PreferencesStore } from '../source/app/preferences_store';
import { RestartWidget } from '../source/app/restart_widget';
import { forgetSessionInMemory } from '../source/app/session_leftovers';
import { startupState } from '../source/app/startup_state';
import { installSystemBack } from '../source/presentation/navigatoin_manager/system_back';
import { preloadAppFonts } from '../source/presentation/resourses/app_fonts';
import { installGlobalErrorHandlers } from '../source/services/global_errors';
import { crashReporting } from '../source/services/crash_reporting';
import { deviceLocaleName } from '../source/services/device_locale';
import { GoogleTagManagerHelper } from '../source/services/google_tag_manager_helper';
import { initPlatformServices } from '../source/services/platform_services';
import { installTestHooks } from '../source/services/test_hooks';

let registryFilled = false;

async function startServices(): Promise<void> {
  await initPlatformServices();
  if (!registryFilled) {
    await initAppModule();
    registryFilled = true;
    // In a browser, another tab's logout or sign-in reaches this tab (storage is the session).
    followOtherTabsSession(diInstance.resolve(PreferencesStore), {
      ended: () => void forgetSessionInMemory().then(openLoginAfterSessionEnded),
      replaced: () => void forgetSessionInMemory().then(RestartWidget.restartApp),
    });
    // Runs beside the rest of start-up; a link that comes early waits for start-up routing.
    void GoogleTagManagerHelper.initBranchIO().catch((error: unknown) =>
      logger.warn('deep links did not start', error),
    );
  }
}

async function startUp(env: Env): Promise<void> {
  setEnv(env);
  preloadAppFonts();
  // The language's table is fetched beside the services and the registry.
  await Promise.all([initLocalization(deviceLocaleName), startServices()]);
}

/** The start-up shared by every entry point; the tree renders once the awaited steps are done. */
export async function run(env: Env = Env.production): Promise<void> {
  installGlobalErrorHandlers((error, stack, fatal) =>
    crashReporting.recordError(error, stack, fatal),
  );
  installTestHooks();
  // Before the navigator writes the first history entry of the browser build.
  installSystemBack();
  startupState.set({ phase: 'starting' });
  try {
    await startUp(env);
    startupState.set({ phase: 'ready' });
  } catch (error) {
    crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, false);
    logger.error('start-up failed', error);
    startupState.set({ phase: 'failed', retry: () => void run(env) });
  }
}
