import type { i18n as Translator } from 'i18next';

import { splitModule } from './split_import';

// The translation library is a script of its own, fetched at start beside the language's table,
// so the first script carries no more of it than the start-up failure page's texts.
const translatorCode = splitModule(() => import('./translator'));

let loaded: Translator | undefined;

/** The translator when it has arrived. */
export function loadedTranslator(): Translator | undefined {
  return loaded;
}

/** Fetches the translator once; a failed fetch is tried again on the next call. */
export async function loadTranslator(): Promise<Translator> {
  loaded ??= (await translatorCode()).i18n;
  return loaded;
}
