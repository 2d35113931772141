/*
 * Creates the registration cubit, shows its form and acts on its outcomes: success closes the
 * screen with true, failure shows a message. The listener remembers the last status it handled,
 * because states made by typing or loading carry the old status on.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import { RegisterUsecase } from '../../../domain/usecases/register_usecase';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { RegisterCubit } from './register_cubit';
import { RegisterScafold } from './register_scafold';
import {
  RegisterFailure,
  type RegisterState,
  type RegisterStatus,
  RegisterSuccess,
} from './register_state';

export interface RegisterViewProps {
  /** Always true; the screen does not read it. */
  readonly value: boolean;
}

export function RegisterView(_props: RegisterViewProps) {
  const navigation = useNavigation();
  // The initializer runs once per mount; a cubit built on each draw would reload the countries and
  // lose the typed text.
  const [cubit] = useState(
    () =>
      new RegisterCubit(
        diInstance.resolve(CountriesUsecase),
        diInstance.resolve(RegisterUsecase),
        diInstance.resolve(AppPreferences),
      ),
  );

  // Each keystroke publishes a state that carries the last status on: each is acted on once.
  const heard = useRef<RegisterStatus | null>(null);

  const listener = ({ status }: RegisterState) => {
    // Compared by identity, so a second refusal with the same text is a new object and is shown
    // again, while a keystroke repeating the old object is not.
    if (status === heard.current) return;
    heard.current = status;
    if (status instanceof RegisterSuccess)
      void NavigationManager.goBackWithResult(navigation, true);
    else if (status instanceof RegisterFailure) FailureMessageAlert.show(translate(status.message));
  };

  return (
    <BaseWidget
      cubit={cubit}
      builder={(state) => <RegisterScafold state={state} />}
      listener={listener}
    />
  );
}
