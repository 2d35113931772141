import { LocalizationManager } from '../presentation/resourses/langauge_manager';
import { deviceLocaleName } from '../services/device_locale';
import { RemoteConfigService } from '../services/remote_config_service';
import { AppPreferences } from './app_preferences';
import { PreferencesStore } from './preferences_store';
import { ServiceLocator } from './service_locator';

/** The process-wide registry of long-lived services, repositories and use cases. */
export const diInstance = new ServiceLocator();

/** Fills the registry once per process; its only waits are the store, the HTTP client and remote configuration. */
export async function initAppModule(registry: ServiceLocator = diInstance): Promise<void> {
  const store = await PreferencesStore.load();
  registry.registerSingleton(PreferencesStore, store);
  registry.registerLazySingleton(
    AppPreferences,
    () => new AppPreferences(registry.resolve(PreferencesStore), deviceLocaleName),
  );

  // The HTTP client's set-up reads the language first, which sets the Arabic flag.
  await new LocalizationManager(registry.resolve(AppPreferences)).init();

  registry.registerSingleton(RemoteConfigService, await RemoteConfigService.getInstance());

  registry.registerFactory(
    LocalizationManager,
    () => new LocalizationManager(registry.resolve(AppPreferences)),
  );
}
