import { isLeft, isRight } from 'fp-ts/Either';

import type { AppPreferences } from '../../../app/app_preferences';
import { getIsArabic } from '../../../app/language_flag';
import { logger } from '../../../app/logger';
import { translate } from '../../../app/localization';
import type { DeviceInfo } from '../../../domain/models/device_info';
import type { DeleteAccountUsecase } from '../../../domain/usecases/delete_account_usecase';
import type { FCMTokenUsecase } from '../../../domain/usecases/fcm_token_usecase';
import type { LogOutUsecase } from '../../../domain/usecases/log_out_usecase';
import { getDeviceDetails } from '../../../services/device_details';
import type { FirebaseNotificationService } from '../../../services/firebase_notification_service';
import { LanguageType } from '../../resourses/language_type';
import { BaseCubit } from '../base/base_cubit';
import { readIsGuest } from './guest_session';
import { HomeFailureState, HomeStructureState, IdleHomeStatus } from './home_structure_state';

/** How long logout waits for the backend before ending the session on the device anyway. */
export const LOGOUT_REQUEST_TIMEOUT_MS = 5000;

export interface HomeStructureDependencies {
  readonly appPreferences: AppPreferences;
  readonly notificationService: Pick<
    FirebaseNotificationService,
    'init' | 'token' | 'fcmSubscribe' | 'fcmUnSubscribe'
  > &
    Partial<Pick<FirebaseNotificationService, 'onTokenRefresh'>>;
  readonly fcmTokenUsecase: Pick<FCMTokenUsecase, 'execute'>;
  readonly logOutUsecase: Pick<LogOutUsecase, 'execute'>;
  readonly deleteAccountUsecase: Pick<DeleteAccountUsecase, 'execute'>;
  readonly deviceDetails?: () => Promise<DeviceInfo>;
}

function currentLanguage(): LanguageType {
  return getIsArabic() ? LanguageType.ARABIC : LanguageType.ENGLISH;
}

// Resolves when the work ends or the time is up, whichever comes first; never rejects.
function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch((error: unknown) => logger.warn('logout request failed', error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** The home shell's state holder: who is signed in, push set-up, logout and account deletion. */
export class HomeStructureCubit extends BaseCubit<HomeStructureState> {
  private readonly deviceDetails: () => Promise<DeviceInfo>;
  private loggingOut = false;
  private stopTokenRefresh: (() => void) | undefined;

  constructor(
    private readonly dependencies: HomeStructureDependencies,
    isNewOrder = false,
    selectedTab = 0,
  ) {
    super(new HomeStructureState({ isNewOrder, selectedTab }));
    this.deviceDetails = dependencies.deviceDetails ?? getDeviceDetails;
    void this.init();
  }

  private async init(): Promise<void> {
    const { appPreferences } = this.dependencies;
    const isGuest = await readIsGuest(appPreferences);
    const userName = await appPreferences.getCustomerName();
    this.emit(this.state.copyWith({ isGuest, userName }));
    await this.setUpPush();
  }

  private async setUpPush(): Promise<void> {
    const { notificationService } = this.dependencies;
    try {
      await notificationService.init();
      await this.registerToken(notificationService.token);
    } catch (error) {
      logger.warn('push set-up failed', error);
    }
    if (this.loggingOut || this.isClosed) return;
    notificationService.fcmSubscribe(currentLanguage());
    this.stopTokenRefresh = notificationService.onTokenRefresh?.(
      (token) =>
        void this.registerToken(token).catch((error: unknown) =>
          logger.warn('a new push token could not be registered', error),
        ),
    );
  }

  /** Registers a token with the backend and keeps it once accepted; "" is never sent. */
  private async registerToken(token: string): Promise<void> {
    if (token === '' || this.loggingOut) return;
    const { deviceId } = await this.deviceDetails();
    const result = await this.dependencies.fcmTokenUsecase.execute({
      deviceId,
      deviceToken: token,
      campaignName: null,
    });
    // A logout meanwhile has cleared the stored token; it stays cleared.
    if (isRight(result) && !this.loggingOut) {
      void this.dependencies.appPreferences.setFCMToken(token);
    }
  }

  override close(): void {
    this.stopTokenRefresh?.();
    this.stopTokenRefresh = undefined;
    super.close();
  }

  /** Back to the home tab, as the orders tab's "order now" asks. */
  getHomePage(): void {
    this.emit(this.state.copyWith({ selectedTab: 0 }));
  }

  /**
   * Ends the session. The backend hears of it first, while the request still carries this
   * session's token, so it can unregister the device; after an account deletion there is no
   * session left to end there.
   */
  async logout(isAfterAccountDeletion: boolean): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const language = currentLanguage();
    if (!isAfterAccountDeletion) await settleWithin(this.tellBackend(), LOGOUT_REQUEST_TIMEOUT_MS);
    await this.dependencies.appPreferences.clearSession();
    this.emit(this.state.copyWith({ isLoggedOut: true, status: new IdleHomeStatus() }));
    this.dependencies.notificationService.fcmUnSubscribe(language);
  }

  async deleteAccount(): Promise<void> {
    const result = await this.dependencies.deleteAccountUsecase.execute();
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({ status: new HomeFailureState(translate(result.left.message)) }),
      );
      return;
    }
    await this.logout(true);
  }

  private async tellBackend(): Promise<void> {
    const { deviceId } = await this.deviceDetails();
    await this.dependencies.logOutUsecase.execute({ deviceId });
  }
}
