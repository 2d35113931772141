import { Env, setEnv } from '../source/app/constants';
import { initAppModule } from '../source/app/dependency_injection';
import { initLocalization } from '../source/app/localization';
import { logger } from '../source/app/logger';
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
  installGlobalErrorHandlers((error, stack) => crashReporting.recordError(error, stack, false));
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
