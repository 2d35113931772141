import { loadAsync } from 'expo-font';

/** What requiring a font file gives: an asset number on the phone, an address in the browser. */
export type FontFile = number | string;

export function loadFonts(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return loadAsync({ ...files });
}
