import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { startupTexts } from './startup_texts';
import { STARTUP, TABLE } from './translation_namespaces';
import { bundledTables } from './translation_tables';

/**
 * The translation library's instance, registered with its React bindings (pages translate through
 * them). The start-up failure page's texts are there from the start; a language's table arrives
 * before the first screen that shows it (bundled on the phone, fetched in the browser).
 */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.keys(startupTexts).map((tag) => [
      tag,
      {
        [STARTUP]: startupTexts[tag] ?? {},
        ...(bundledTables[tag] === undefined ? {} : { [TABLE]: bundledTables[tag] }),
      },
    ]),
  ),
  lng: 'ar-SA',
  ns: [TABLE],
  defaultNS: TABLE,
  fallbackNS: STARTUP,
  fallbackLng: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});
