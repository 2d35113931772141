import { isRight } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { getEnvironment } from '../../../app/utils/environment_label';
import { getIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import type { GetWalletTransactionsUsecase } from '../../../domain/usecases/get_wallet_transactions_usecase';
import type { RedeemLoyalityPointsUsecase } from '../../../domain/usecases/redeem_loyality_points_usecase';
import { getBuildName } from '../../../services/device_details';
import type { FirebaseNotificationService } from '../../../services/firebase_notification_service';
import type { LocalizationManager } from '../../resourses/langauge_manager';
import { LanguageType } from '../../resourses/language_type';
import { CacheManager } from '../../resourses/session_cache_manager';
import { BaseCubit } from '../base/base_cubit';
import { OneAtATime } from '../base/one_at_a_time';
import { readMoreHeader } from './more_header';
import { MoreState, RedeemFailureStatus } from './more_state';

/** The pause between a language change and the restart from the splash screen. */
export const LANGUAGE_RESTART_DELAY_MS = 1000;

export interface MoreDependencies {
  readonly appPreferences: AppPreferences;
  readonly redeemLoyalityPointsUsecase: Pick<RedeemLoyalityPointsUsecase, 'execute'>;
  readonly getWalletTransactionsUsecase: Pick<GetWalletTransactionsUsecase, 'execute'>;
  readonly localizationManager: Pick<LocalizationManager, 'changeLanguage'>;
  readonly notificationService: Pick<FirebaseNotificationService, 'fcmUnSubscribe'>;
  readonly buildName?: () => Promise<string>;
}

function currentLanguageCode(): 'ar' | 'en' {
  return getIsArabic() ? 'ar' : 'en';
}

/** The More tab: header values, wallet summary, language change and points redemption. */
export class MoreCubit extends BaseCubit<MoreState> {
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly redemption = new OneAtATime();
  private walletAsked = false;

  constructor(private readonly dependencies: MoreDependencies) {
    super(new MoreState());
    void this._init();
  }

  private async _init(): Promise<void> {
    const appVersion = await this._getAppVersion();
    const header = await readMoreHeader(this.dependencies.appPreferences);
    this.emit(
      this.state.copyWith({
        userName: header.userName,
        countryCode: header.countryCode,
        phone: header.phone,
        isGuest: header.isGuest,
        appVersion,
        selectLang: currentLanguageCode(),
      }),
    );
    await this.loadWallet();
  }

  /**
   * Only a session that sends its own token has a wallet: a guest's request could only be
   * refused.
   */
  private async loadWallet(): Promise<void> {
    if (await this.dependencies.appPreferences.getIsGuest()) return;
    this.walletAsked = true;
    const summary = await this.dependencies.getWalletTransactionsUsecase.execute({});
    if (isRight(summary)) {
      this.emit(
        this.state.copyWith({
          walletBalance: summary.right.walletBalance,
          loyaltyPoints: summary.right.loyaltyPoints,
          pointsToRedeem: summary.right.pointsToBeRedeemed,
          loyaltyPointsEquivalentTo: summary.right.loyaltyPointsEquivalentTo,
        }),
      );
    }
  }

  /**
   * Reads who is signed in again, for a tab shown anew after another screen stored a name (the
   * registration); the version stays, and the wallet is loaded only for a guest who signed in
   * since.
   */
  async refreshHeader(): Promise<void> {
    const header = await readMoreHeader(this.dependencies.appPreferences);
    this.emit(this.state.copyWith(header));
    if (!this.walletAsked) await this.loadWallet();
  }

  private async _getAppVersion(): Promise<string> {
    const buildName = await (this.dependencies.buildName ?? getBuildName)();
    return `${buildName} ${getEnvironment()}`;
  }

  setSelectedLang(code: string): void {
    this.emit(this.state.copyWith({ selectLang: code }));
  }

  /** True when the sheet's choice differs from the language in use. */
  defaultLangSameToSelect(): boolean {
    return this.state.selectLang !== currentLanguageCode();
  }

  /**
   * Leaves the current language's push topic, stores the new language, empties the session cache
   * and restarts the interface after a second; `restart` is the restart wrapper's. The restart is
   * not cancelled with the tab: by then the language is stored and the cache emptied, and only a
   * restart brings the screens in line with them.
   */
  changeLanguage(language: LanguageType, restart: () => void): void {
    if (this.restartTimer !== null) return;
    this.dependencies.notificationService.fcmUnSubscribe(
      getIsArabic() ? LanguageType.ARABIC : LanguageType.ENGLISH,
    );
    void this.dependencies.localizationManager.changeLanguage(language);
    CacheManager.clearCache();
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      restart();
    }, LANGUAGE_RESTART_DELAY_MS);
  }

  /**
   * Starts the redemption and returns at once: a success reloads the whole tab, a failure is
   * published for the banner. A call while one runs is ignored, so one confirmation sends one
   * request.
   */
  redeemLoyalityPoints(): void {
    void this.redemption.run(async () => {
      const result = await this.dependencies.redeemLoyalityPointsUsecase.execute();
      if (isRight(result)) void this._init();
      else
        this.emit(
          this.state.copyWith({ status: new RedeemFailureStatus(translate(result.left.message)) }),
        );
    });
  }
}
