/*
 * Connects the login page to the rest of the app: it builds the cubit from the registry, lets
 * LoginScafold draw each state, and turns statuses into navigation or an alert. The cubit never
 * navigates by itself; it emits a status, and the listener here decides where that leads.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import { SendOtpUsecase } from '../../../domain/usecases/send_otp_usecase';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { LoginCubit } from './login_cubit';
import { LoginScafold } from './login_scafold';
import { LoginAsGuest, LoginFailure, type LoginState, LoginSuccess } from './login_state';

/** The backend's answer when a code it sent earlier is still valid: go on to the code screen. */
const CODE_STILL_VALID = 1001;

export interface LoginViewProps {
  readonly isGuestSignIn: boolean;
  readonly isReturnToCaller: boolean;
}

export function LoginView({ isReturnToCaller }: LoginViewProps) {
  const navigation = useNavigation();
  // The initialiser runs once per mount, so renders share one cubit. Building it in the render
  // body would lose the typed number and load the countries again.
  const [cubit] = useState(
    () =>
      new LoginCubit(
        diInstance.resolve(CountriesUsecase),
        diInstance.resolve(SendOtpUsecase),
        diInstance.resolve(NetworkInfoKey),
        diInstance.resolve(AppPreferences),
      ),
  );
  // The system back does nothing here: login is where a session starts.
  useSystemBack(() => undefined);

  const listener = (state: LoginState) => {
    const { status } = state;
    // This has to be decided before the general failure branch, because 1001 also arrives as a
    // LoginFailure and would otherwise show an alert. Initial and loading statuses match no branch
    // and do nothing.
    const codeSent =
      status instanceof LoginSuccess ||
      (status instanceof LoginFailure && status.code === CODE_STILL_VALID);
    if (codeSent) {
      void NavigationManager.getToOtpScreen(navigation, {
        dialCode: state.country.dialCode,
        phoneNumber: state.phone,
        isReturnToCaller,
      });
    } else if (status instanceof LoginFailure) {
      FailureMessageAlert.show(status.message);
    } else if (status instanceof LoginAsGuest) {
      // Opened on behalf of another screen, a skip just closes the page; otherwise it moves on to
      // the home screen.
      if (isReturnToCaller) void NavigationManager.goBack(navigation);
      else
        void NavigationManager.goToHomeScreen(navigation, {
          selectedTab: 0,
          isNewOrder: false,
          isFromStartUp: false,
          openHomes: false,
          openMosques: false,
        });
    }
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <LoginScafold state={state} />}
      listener={listener}
    />
  );
}
