import type { TextInputProps } from 'react-native';

/** The autofill hint that offers a code received by SMS: Android's own name for it. */
export const OTP_AUTOFILL: TextInputProps['autoComplete'] = 'sms-otp';
