import { LocalizationManager } from '../presentation/resourses/langauge_manager';
import { NavigationManager } from '../presentation/navigatoin_manager/navigation_manager';
import { navigatorKey } from '../presentation/navigatoin_manager/navigator_key';
import { deviceLocaleName } from '../services/device_locale';
import { AppPreferences } from './app_preferences';
import { type DataLayerOptions, registerDataLayer } from './data_layer_registrations';
import { PreferencesStore } from './preferences_store';
import { ServiceLocator } from './service_locator';

/** The process-wide registry of long-lived services, repositories and use cases. */
export const diInstance = new ServiceLocator();

/** Opens login in place of the whole navigation stack, once the session has ended. */
export function openLoginAfterSessionEnded(): void {
  void NavigationManager.goToLoginScreen(navigatorKey, {
    isGuestSignIn: false,
    isReturnToCaller: false,
  });
}

const appDataLayer: DataLayerOptions = { onForcedLogout: openLoginAfterSessionEnded };

/**
 * Fills the registry once per process. Its only waits are the preferences store and remote
 * configuration; the shared HTTP client is built with the first request.
 */
export async function initAppModule(
  registry: ServiceLocator = diInstance,
  dataLayer: DataLayerOptions = appDataLayer,
): Promise<void> {
  const store = await PreferencesStore.load();
  registry.registerSingleton(PreferencesStore, store);
  registry.registerLazySingleton(
    AppPreferences,
    () => new AppPreferences(registry.resolve(PreferencesStore), deviceLocaleName),
  );
  // A session whose tokens cannot be read is ended, so start-up opens login.
  if (store.secretsUnreadable) await registry.resolve(AppPreferences).clearSession();

  // The HTTP client's language headers follow the Arabic flag, which this sets at start.
  await new LocalizationManager(registry.resolve(AppPreferences)).init();

  await registerDataLayer(registry, dataLayer);
}
