/*
 * Draws the login page from a LoginState and passes what the user does to the LoginCubit. It keeps
 * no copy of the input: typed text goes to the cubit and returns in the next state, which then
 * sets the field's value, its error display and whether the send buttons work.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { ButtonsManager } from '../../widgets/buttons_manager';
import { CustomText } from '../../widgets/custom_text';
import { IntrPhoneTextField } from '../../widgets/inter_phone_field/intr_phone_text_field';
import { SignInPage } from '../../widgets/sign_in_page';
import { VSpace } from '../../widgets/spacers';
import { useCubit } from '../base/cubit_scope';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';
import { SmsIcon } from './sms_icon';
import { WHATSAPP_GREEN, WhatsAppIcon } from './whatsapp_icon';

/** The login page: phone field, the two send buttons and the guest choice. */
export function LoginScafold({ state }: { state: LoginState }) {
  const { t } = useTranslation();
  const cubit = useCubit(LoginCubit);
  const { height } = useWindowDimensions();
  // Empty while the state still holds EMPTY_COUNTRY; login answers that with a failure instead of
  // a request.
  const dialCode = state.country.dialCode;
  // Checks for emptiness alone: "1234" leaves the buttons on, and it is login that refuses it.
  const canSend = state.phone !== '';
  // Returns a press handler instead of sending at once, so send(true) in the markup starts
  // nothing. The handler uses the dial code and phone of the render it was made in.
  const send = (viaWhatsApp: boolean) => () => void cubit.login(dialCode, state.phone, viaWhatsApp);

  // The top gap is 12% of the window height, 96 for a height of 800. A null handler switches a
  // send button off, but the field's submit has no such guard: it passes even an empty text to
  // login, which marks it invalid, and it asks for SMS rather than WhatsApp.
  return (
    <SignInPage testID="login-page" title={t('create_account')} showBack={false}>
      <View style={{ height: height * 0.12 }} />
      <CustomText
        text={t('enter_phone_guide')}
        fontSize={20}
        fontWeight="700"
        textAlign="center"
        textColor={ColorManager.headerTextColor}
        maxLines={0}
      />
      <VSpace size={VSpace.sm} />
      <CustomText
        text={t('otp_guide')}
        fontSize={16}
        fontWeight="300"
        textAlign="center"
        textColor={ColorManager.headerTextColor}
        maxLines={0}
        style={{ marginHorizontal: 20 }}
      />
      <VSpace size={VSpace.xl} />
      <View style={{ marginHorizontal: 20 }}>
        <IntrPhoneTextField
          countries={state.countries}
          country={state.country}
          countryText={`${state.country.flag} ${dialCode}`}
          phone={state.phone}
          isValidPhone={state.isPhoneValid}
          onChanged={(text) => cubit.phoneChanged(text)}
          onCountryCodeChanged={(country) => cubit.countryCodeChanged(country)}
          onSubmit={(text) => void cubit.login(dialCode, text, false)}
        />
        <VSpace size={VSpace.lg} />
        <View testID="login-sms">
          {ButtonsManager.materialButton(t('send_via_sms'), canSend ? send(false) : null, {
            icon: <SmsIcon color={ColorManager.white} />,
          })}
        </View>
        <VSpace size={VSpace.med} />
        <View testID="login-whatsapp">
          {ButtonsManager.outlineButton(
            t('send_via_whatsapp'),
            canSend ? send(true) : null,
            WHATSAPP_GREEN,
            WhatsAppIcon,
          )}
        </View>
        <VSpace size={VSpace.med} />
        <View testID="login-skip">
          {ButtonsManager.hrefButton(t('skip'), () => cubit.loginAsGuest())}
        </View>
      </View>
    </SignInPage>
  );
}
