import { splitModule } from './split_import';
import type { TranslationTable } from './translation_tables';

export type { TranslationTable } from './translation_tables';

// Each table is a script of its own: start-up fetches the language it opens in, and the other
// only when the customer switches.
const tables: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  'ar-SA': splitModule(() => import('../../assets/translations/ar-SA.json').then((m) => m.default)),
  'en-US': splitModule(() => import('../../assets/translations/en-US.json').then((m) => m.default)),
};

export const bundledTables: Readonly<Record<string, TranslationTable>> = {};

/** A language's table, fetched once; a failed fetch is tried again on the next call. */
export function fetchTranslationTable(tag: string): Promise<TranslationTable | undefined> {
  return tables[tag]?.() ?? Promise.resolve(undefined);
}
