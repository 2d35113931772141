import type { TextInputProps } from 'react-native';

/** The autofill hint that offers a code received by SMS: the browser's name for it. */
export const OTP_AUTOFILL: TextInputProps['autoComplete'] = 'one-time-code';
