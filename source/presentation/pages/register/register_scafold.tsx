/*
 * Draws the registration form from the state it is given and passes typing and the submit tap to
 * the cubit. Nothing is validated here: a field shows its error when its flag in the state is
 * INVALID, which only a submit can set, and the cubit clears that flag at the next keystroke. The
 * phone field is disabled and has no change handler, so its number comes solely from the cubit's
 * start-up load.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ButtonsManager } from '../../widgets/buttons_manager';
import { FormTextField } from '../../widgets/form_text_field';
import { IntrPhoneTextField } from '../../widgets/inter_phone_field/intr_phone_text_field';
import { SignInPage } from '../../widgets/sign_in_page';
import { VSpace } from '../../widgets/spacers';
import { useCubit } from '../base/cubit_scope';
import { FIRST_NAME_MAX_LENGTH, LAST_NAME_MAX_LENGTH, RegisterCubit } from './register_cubit';
import { FormValidation, type RegisterState } from './register_state';

/** The registration form: names, optional e-mail and the signed-in number, read-only. */
export function RegisterScafold({ state }: { state: RegisterState }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Used for its methods alone; the values shown come from the `state` prop, so the parent has to
  // pass each new state down for the form to change.
  const cubit = useCubit(RegisterCubit);
  // Defined from the first draw on, as the state falls back to EMPTY_COUNTRY until a stored dial
  // code has matched.
  const country = state.selectedCountry;

  // Both name fields take maxLength from the constants the cubit checks against, so the two limits
  // cannot drift apart. An empty name and one that is too long share a single message.
  return (
    <SignInPage
      testID="register-page"
      title={t('submit_info')}
      onBack={() => void NavigationManager.goBack(navigation)}
    >
      <View style={{ marginHorizontal: 20 }}>
        <VSpace size={VSpace.xl} />
        <FormTextField
          testID="register-first-name"
          title={t('first_name_title')}
          hint={t('first_name_hint')}
          errorText={t('name_validation_message')}
          isValid={state.firstNameValid === FormValidation.VALID}
          inputType="default"
          maxLength={FIRST_NAME_MAX_LENGTH}
          initialText={state.firstName}
          onChanged={(text) => cubit.firstNameChanged(text)}
        />
        <VSpace size={VSpace.med} />
        <FormTextField
          testID="register-last-name"
          title={t('last_name_title')}
          hint={t('last_name_hint')}
          errorText={t('name_validation_message')}
          isValid={state.lastNameValid === FormValidation.VALID}
          inputType="default"
          maxLength={LAST_NAME_MAX_LENGTH}
          initialText={state.lastName}
          onChanged={(text) => cubit.lastNameChanged(text)}
        />
        <VSpace size={VSpace.med} />
        <FormTextField
          testID="register-email"
          title={t('email_title')}
          hint={t('email_hint')}
          errorText={t('email_validation_message')}
          isValid={state.emailValid === FormValidation.VALID}
          inputType="email-address"
          initialText={state.email}
          onChanged={(text) => cubit.emailChanged(text)}
        />
        <VSpace size={VSpace.med} />
        <IntrPhoneTextField
          countries={state.countries}
          countryText={`${country.flag} ${country.dialCode}`}
          phone={state.phone}
          enabled={false}
        />
        <VSpace size={VSpace.lg} />
        <View testID="register-submit">
          {ButtonsManager.materialButton(t('submit_info'), () => void cubit.register())}
        </View>
      </View>
    </SignInPage>
  );
}
