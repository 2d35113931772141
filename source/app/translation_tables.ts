import ar from '../../assets/translations/ar-SA.json';
import en from '../../assets/translations/en-US.json';

export type TranslationTable = Readonly<Record<string, string>>;

/** The tables in the first script; the phone's bundle is one script, so both are there. */
export const bundledTables: Readonly<Record<string, TranslationTable>> = {
  'ar-SA': ar,
  'en-US': en,
};

/** A language's table; here each is bundled already. */
export function fetchTranslationTable(tag: string): Promise<TranslationTable | undefined> {
  return Promise.resolve(bundledTables[tag]);
}
