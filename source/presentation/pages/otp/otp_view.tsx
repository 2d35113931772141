/*
 * Builds the code screen's cubit from the dependency container, hands it to BaseWidget with
 * OtpScafold as its content, and reacts to the states that leave the page or raise an alert. A
 * stored session leads either back to the screen that opened login or on to the home screen, as
 * isReturnToCaller decides.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import { AuthenticateUsecase } from '../../../domain/usecases/authenticate_usecase';
import { SendOtpUsecase } from '../../../domain/usecases/send_otp_usecase';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { OtpCubit } from './otp_cubit';
import { OtpScafold } from './otp_scafold';
import { OtpFailureState, type OtpState, UserAuthenticatedState } from './otp_state';

export interface OtpViewProps {
  readonly dialCode: string;
  readonly phoneNumber: string;
  readonly isReturnToCaller: boolean;
}

export function OtpView({ dialCode, phoneNumber, isReturnToCaller }: OtpViewProps) {
  const navigation = useNavigation();
  // The initialiser runs once per mount, so later renders keep the same cubit and its state.
  const [cubit] = useState(
    () =>
      new OtpCubit(
        diInstance.resolve(AppPreferences),
        diInstance.resolve(AuthenticateUsecase),
        diInstance.resolve(SendOtpUsecase),
      ),
  );

  const listener = (state: OtpState) => {
    if (state instanceof UserAuthenticatedState) {
      if (isReturnToCaller) {
        // Back past the login screen too, which hands true to whoever opened it.
        void NavigationManager.goBack(navigation);
        // The step before closed this page, so this one closes the login screen. From /,
        // /loginRoute, /otpRoute the stack shrinks to / alone.
        void NavigationManager.goBackWithResult(navigation, true);
      } else {
        void NavigationManager.goToHomeScreen(navigation, {
          selectedTab: 0,
          isNewOrder: false,
          isFromStartUp: true,
          openHomes: false,
          openMosques: false,
        });
      }
    } else if (state instanceof OtpFailureState) {
      // The message may be a translation key, such as no_internet_connection, or a finished
      // sentence from the backend.
      FailureMessageAlert.show(translate(state.message));
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={() => <OtpScafold dialCode={dialCode} phoneNumber={phoneNumber} />}
      listener={listener}
    />
  );
}
