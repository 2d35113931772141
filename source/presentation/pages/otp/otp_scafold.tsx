/*
 * Draws the page where a sent code is typed, and turns typing, confirming and resending into calls
 * on the OtpCubit found through useCubit. The typed text is kept here and passed down to OtpField;
 * a complete code reaches authenticate from the field or from the confirm button. A tap on a
 * resend link only asks for a code: the boxes are emptied and the countdown restarted once the
 * cubit reports OtpResentState. The resendHandled ref joins those two halves, so one request
 * causes at most one reset.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ButtonsManager } from '../../widgets/buttons_manager';
import { CustomText } from '../../widgets/custom_text';
import { SignInPage } from '../../widgets/sign_in_page';
import { HSpace, VSpace } from '../../widgets/spacers';
import { useCubit } from '../base/cubit_scope';
import { SmsIcon } from '../login/sms_icon';
import { WHATSAPP_GREEN, WhatsAppIcon } from '../login/whatsapp_icon';
import { formatCountdown, useOtpCountdown } from './otp_countdown';
import { OtpCubit } from './otp_cubit';
import { OTP_LENGTH, OtpField } from './otp_field';
import { OtpResentState } from './otp_state';

export interface OtpScafoldProps {
  /**
   * Digits without a plus sign, since the page writes the plus itself: "966" and "501234567" are
   * shown as +966501234567.
   */
  readonly dialCode: string;
  readonly phoneNumber: string;
}

const inline = (color: string, bold: boolean) => ({
  fontFamily: AppFonts.text,
  fontSize: 15,
  fontWeight: bold ? ('700' as const) : ('400' as const),
  color,
});

/** The code page: the four boxes, confirm, and the countdown that gives way to the resend links. */
export function OtpScafold({ dialCode, phoneNumber }: OtpScafoldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cubit = useCubit(OtpCubit);
  const [code, setCode] = useState('');
  const [codeInputShown, setCodeInputShown] = useState(true);
  // A ref rather than state: the subscription must read the current value when a state arrives,
  // and changing it needs no new render.
  const resendHandled = useRef(false);
  const countdown = useOtpCountdown(() => {
    resendHandled.current = false;
    cubit.countdownEnded();
  });
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // countdown object.
  const { restart } = countdown;

  // A new code was sent: empty the boxes and count down again from the tap.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // Other kinds of state pass by, and so does a repeated OtpResentState after the first was
        // handled; without the flag a repeat would wipe digits typed since.
        if (!(state instanceof OtpResentState) || resendHandled.current) return;
        setCode('');
        restart();
        resendHandled.current = true;
      }),
    [cubit, restart],
  );

  // The code comes in as an argument because setCode takes effect only with the next render: a
  // callback fired at the fourth digit would still find three digits in `code`.
  const authenticate = (text: string) => void cubit.authenticate(dialCode, phoneNumber, text);
  const resend = (viaWhatsApp: boolean) => {
    if (viaWhatsApp) void cubit.resendWhatsAppOtp(dialCode, phoneNumber);
    else void cubit.resendOtp(dialCode, phoneNumber);
    // Clearing the flag lets the answer to this request through to the subscription. If the
    // request fails, no OtpResentState arrives, so the typed code stays and restart is not called.
    resendHandled.current = false;
    countdown.setStart(Date.now());
  };
  // OtpField is taken out of the tree before the page leaves; the typed code itself stays in
  // `code`.
  const back = () => {
    setCodeInputShown(false);
    void NavigationManager.goBack(navigation);
  };

  return (
    <SignInPage testID="otp-page" title={t('verify_account')} onBack={back}>
      <View style={{ height: width * 0.2 }} />
      <CustomText
        text={t('phone_checked_successfully')}
        fontSize={18}
        fontWeight="700"
        textAlign="center"
        textColor={ColorManager.headerTextColor}
        maxLines={0}
      />
      <VSpace size={VSpace.lg} />
      <CustomText
        text={t('enter_otp')}
        fontSize={15}
        textAlign="center"
        textColor={ColorManager.textFieldTitle}
        maxLines={0}
      />
      <Pressable
        testID="otp-change-number"
        onPress={() => void NavigationManager.goBack(navigation)}
        accessibilityRole="link"
        accessibilityLabel={`${t('update_otp_phone_number')} +${dialCode}${phoneNumber}`}
        style={{ minHeight: 44, justifyContent: 'center' }}
      >
        <CustomText
          textAlign="center"
          maxLines={0}
          text={
            <>
              <Text style={inline(ColorManager.textFieldTitle, false)}>
                {t('update_otp_phone_number')}{' '}
              </Text>
              <Text style={inline(ColorManager.primaryReadable, false)}>
                {`\u2066+${dialCode}${phoneNumber}\u2069 `}
              </Text>
            </>
          }
        />
      </Pressable>
      <VSpace size={25} />
      {codeInputShown ? (
        <OtpField
          value={code}
          onChanged={setCode}
          onCompleted={authenticate}
          onSubmit={authenticate}
        />
      ) : null}
      <VSpace size={VSpace.xl} />
      <View testID="otp-confirm" style={{ marginHorizontal: 20 }}>
        {ButtonsManager.materialButton(
          t('confirm'),
          code.length === OTP_LENGTH ? () => authenticate(code) : null,
        )}
      </View>
      <VSpace size={VSpace.xl} />
      {countdown.remaining >= 1 ? (
        <CustomText
          testID="otp-countdown"
          textAlign="center"
          maxLines={0}
          text={
            <>
              <Text style={inline(ColorManager.textFieldTitle, true)}>
                {t('otp_will_arrive_in')}{' '}
              </Text>
              <Text style={inline(ColorManager.primaryReadable, true)}>
                {`\u2066${formatCountdown(countdown.remaining)}\u2069 `}
              </Text>
              <Text style={inline(ColorManager.textFieldTitle, true)}>{t('minute')}</Text>
            </>
          }
        />
      ) : (
        <View testID="otp-resend" style={{ alignItems: 'center' }}>
          <CustomText text={t('otp_not_sent_yet')} fontSize={16} />
          <ResendLink
            testID="otp-resend-sms"
            label={t('resend_sms')}
            color={ColorManager.primary}
            icon={<SmsIcon color={ColorManager.primary} />}
            onPress={() => resend(false)}
          />
          <CustomText text={t('or')} fontSize={16} />
          <ResendLink
            testID="otp-resend-whatsapp"
            label={t('resend_whatsapp')}
            color={WHATSAPP_GREEN}
            icon={<WhatsAppIcon color={WHATSAPP_GREEN} />}
            onPress={() => resend(true)}
          />
        </View>
      )}
    </SignInPage>
  );
}

/**
 * One tappable row of at least 44 points in height. The label doubles as the accessible name, and
 * the icon must arrive already coloured, since `color` is used only to work out the label's
 * colour.
 */
function ResendLink({
  testID,
  label,
  color,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center' }}
    >
      {icon}
      <HSpace size={HSpace.xs} />
      {/* The icon keeps the link's colour; the label is darkened until it reads on the page. */}
      <CustomText
        text={label}
        fontSize={16}
        textColor={readableAgainst(color, ColorManager.white)}
      />
    </Pressable>
  );
}
