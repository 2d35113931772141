import { Keyboard } from 'react-native';

/** Releases the focus of the current field, which closes the keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
