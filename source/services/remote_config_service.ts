/*
 * Gives the app typed getters over a remote-configuration port, through one instance shared by the
 * whole process. A caller awaits getInstance, then initialise, which sets the time-out, hands over
 * the defaults and fetches. The getters are synchronous and ask the port at each read, so they
 * show new values after a later initialise without a new instance.
 */
import { Failure } from '../data/network/failure';
import { makeRemoteConfigPort } from './remote_config_platform';
import type { RemoteConfigPort, RemoteValue } from './remote_config_port';

/**
 * Values used for keys the fetched document lacks: with no min_order_amount in it, minOrderAmount
 * reads 200. The keys must match the getters' strings exactly.
 */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, RemoteValue>> = {
  android_version: 1,
  ios_version: 1,
  ocassional_splash_content: '',
  is_haj: false,
  min_order_amount: 200,
  maintenance: false,
  haj_bar_description_ar: '',
  haj_bar_description_en: '',
  haj_bar_unit_ar: '',
  haj_bar_unit_en: '',
  is_haj_multi_products: false,
};

let shared: RemoteConfigService | null = null;

/** Feature switches, latest versions and limits, read from remote configuration. */
export class RemoteConfigService {
  /**
   * Private, so that getInstance stays the one way to obtain the service.
   */
  private constructor(
    private readonly remoteConfig: RemoteConfigPort,
    private readonly defaults: Readonly<Record<string, RemoteValue>>,
  ) {}

  static async getInstance(
    makePort: () => RemoteConfigPort = makeRemoteConfigPort,
  ): Promise<RemoteConfigService> {
    // The factory runs only for the first caller; a later caller's makePort is ignored. Nothing is
    // awaited between the check and the assignment, so simultaneous callers can't create two
    // instances.
    if (shared === null) shared = new RemoteConfigService(makePort(), REMOTE_CONFIG_DEFAULTS);
    return shared;
  }

  /** Forgets the shared instance; tests only. */
  static resetForTests(): void {
    shared = null;
  }

  /** Fetches and activates the remote values; any error becomes the -9 failure, thrown. */
  async initialise(): Promise<void> {
    try {
      // Settings go in before the fetch that depends on them. The zero interval asks for a fresh
      // fetch at each call instead of reusing a recent one.
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMs: 10_000,
        minimumFetchIntervalMs: 0,
      });
      void this.remoteConfig.setDefaults(this.defaults);
      await this.remoteConfig.fetchAndActivate();
    } catch {
      // The cause is dropped, so callers see the same failure for a time-out, an error status or a
      // malformed document.
      throw new Failure(-9, 'remote config error, try again later');
    }
  }

  get androidLatestVersion(): string {
    return this.remoteConfig.getString('android_version');
  }

  get testingLatestVersion(): string {
    return this.remoteConfig.getString('testing_version');
  }

  get isMaintenance(): boolean {
    return this.remoteConfig.getBool('maintenance');
  }

  get occasionalSplash(): boolean {
    return this.remoteConfig.getBool('occasional_splash');
  }

  get occasionalSplashContent(): string {
    return this.remoteConfig.getString('ocassional_splash_content');
  }

  get minOrderAmount(): number {
    return this.remoteConfig.getNumber('min_order_amount');
  }

  get isHaj(): boolean {
    return this.remoteConfig.getBool('is_haj');
  }

  get isHajMultiProducts(): boolean {
    return this.remoteConfig.getBool('is_haj_multi_products');
  }

  get hajBarDescriptionAr(): string {
    return this.remoteConfig.getString('haj_bar_description_ar');
  }

  get hajBarDescriptionEn(): string {
    return this.remoteConfig.getString('haj_bar_description_en');
  }

  get hajBarUnitAr(): string {
    return this.remoteConfig.getString('haj_bar_unit_ar');
  }

  get hajBarUnitEn(): string {
    return this.remoteConfig.getString('haj_bar_unit_en');
  }
}
