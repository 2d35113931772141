import { isLeft } from 'fp-ts/Either';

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
import {
  HomeFailureState,
  HomeStructureLoading,
  HomeStructureState,
  HomeTab,
  IdleHomeStatus,
  InitHomeStatus,
} from './home_structure_state';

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

/**
 * The home shell's state holder: who is signed in, push set-up, the selected tab, logout and
 * account deletion.
 */
export class HomeStructureCubit extends BaseCubit<HomeStructureState> {
  private readonly deviceDetails: () => Promise<DeviceInfo>;
  private loggingOut = false;
  private stopTokenRefresh: (() => void) | undefined;
  // Logout or deletion in progress: a second one (a double tap, a confirmation tapped twice) waits
  // for nothing and sends nothing.
  private endingSession = false;

  constructor(
    private readonly dependencies: HomeStructureDependencies,
    isNewOrder = false,
    selectedTab: number = HomeTab.home,
  ) {
    super(new HomeStructureState({ isNewOrder, selectedTab }));
    this.deviceDetails = dependencies.deviceDetails ?? getDeviceDetails;
    void this.init();
    void this.registerTokenNotification();
  }

  private async init(): Promise<void> {
    const { appPreferences } = this.dependencies;
    const userName = await appPreferences.getCustomerName();
    const isGuest = await readIsGuest(appPreferences);
    this.emit(this.state.copyWith({ userName, isGuest, isNewOrder: false }));
  }

  private async registerTokenNotification(): Promise<void> {
    const { notificationService } = this.dependencies;
    try {
      await notificationService.init();
    } catch (error) {
      logger.warn('push set-up failed', error);
    }
    void this.saveUserToken(notificationService.token);
    if (this.loggingOut || this.isClosed) return;
    notificationService.fcmSubscribe(currentLanguage());
    this.stopTokenRefresh = notificationService.onTokenRefresh?.(
      (token) => void this.saveUserToken(token),
    );
  }

  /** Registers the push token with the backend and keeps it once the backend took it; "" is never sent. */
  async saveUserToken(token: string): Promise<void> {
    if (token === '' || this.loggingOut) return;
    try {
      const { deviceId } = await this.deviceDetails();
      const result = await this.dependencies.fcmTokenUsecase.execute({
        deviceId,
        deviceToken: token,
        campaignName: null,
      });
      if (isLeft(result) || this.loggingOut) return;
      void this.dependencies.appPreferences.setFCMToken(token);
    } catch (error) {
      logger.warn('push token not registered', error);
    }
  }

  override close(): void {
    this.stopTokenRefresh?.();
    this.stopTokenRefresh = undefined;
    super.close();
  }

  updateIndex(index: number): void {
    this.emit(this.state.copyWith({ selectedTab: index, status: new InitHomeStatus() }));
  }

  /** The orders tab sends the customer back home with this; the status stays. */
  getHomePage(): void {
    this.emit(this.state.copyWith({ selectedTab: HomeTab.home }));
  }

  /**
   * Ends the session. The backend hears of it first, while the request still carries this
   * session's token, so it can unregister the device; after an account deletion there is no
   * session left to end there.
   */
  async logout(isAfterAccountDeletion: boolean): Promise<void> {
    if (this.endingSession) return;
    this.endingSession = true;
    this.emit(this.state.copyWith({ status: new HomeStructureLoading() }));
    await this.endSession(isAfterAccountDeletion);
  }

  async deleteAccount(): Promise<void> {
    if (this.endingSession) return;
    this.endingSession = true;
    this.emit(this.state.copyWith({ status: new HomeStructureLoading() }));
    const result = await this.dependencies.deleteAccountUsecase.execute();
    if (isLeft(result)) {
      this.endingSession = false;
      this.emit(
        this.state.copyWith({ status: new HomeFailureState(translate(result.left.message)) }),
      );
      return;
    }
    await this.endSession(true);
  }

  private async endSession(isAfterAccountDeletion: boolean): Promise<void> {
    this.loggingOut = true;
    const language = currentLanguage();
    if (!isAfterAccountDeletion) await settleWithin(this.tellBackend(), LOGOUT_REQUEST_TIMEOUT_MS);
    await this.dependencies.appPreferences.clearSession();
    this.emit(this.state.copyWith({ isLoggedOut: true, status: new IdleHomeStatus() }));
    this.dependencies.notificationService.fcmUnSubscribe(language);
  }

  private async tellBackend(): Promise<void> {
    const { deviceId } = await this.deviceDetails();
    await this.dependencies.logOutUsecase.execute({ deviceId });
  }
}
