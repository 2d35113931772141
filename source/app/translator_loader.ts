import type { i18n as Translator } from 'i18next';

import { i18n } from './translator';

// The phone's bundle is one script: the translator is there from the start.

/** The translator when it has arrived. */
export function loadedTranslator(): Translator | undefined {
  return i18n;
}

export function loadTranslator(): Promise<Translator> {
  return Promise.resolve(i18n);
}
