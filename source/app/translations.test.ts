/*
 * Checks the two translation tables against each other, against the start-up texts and against the
 * source code. The last check walks the source folders, collects the keys found by `KEY_USE` and
 * looks each one up in both tables.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ar from '../../assets/translations/ar-SA.json';
import en from '../../assets/translations/en-US.json';
import { startupTexts } from './startup_texts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, since the keys they quote need not exist in the tables.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Keys passed as literals to the translation functions: t('key'), translate('key'), i18n.t('key').
const KEY_USE = /\b(?:t|translate)\(\s*'([^']+)'/g;

describe('translation tables', () => {
  it('have the same keys in Arabic and English', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });

  it('give the start-up failure page the texts it carries before they arrive', () => {
    // Compared as a whole, so an extra key or language in `startupTexts` fails as well as a
    // differing text.
    expect(startupTexts).toEqual({
      'ar-SA': { start_failed: ar.start_failed, try_again: ar.try_again },
      'en-US': { start_failed: en.start_failed, try_again: en.try_again },
    });
  });

  it('have a text for every key', () => {
    const empty = [...Object.entries(ar), ...Object.entries(en)].filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  it('hold every key the code translates', () => {
    const root = join(__dirname, '..', '..');
    const used = [
      ...sourceFiles(join(root, 'source')),
      ...sourceFiles(join(root, 'flavors')),
    ].flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(KEY_USE)].map((match) => ({
        file,
        key: match[1] ?? '',
      })),
    );
    // The file stays beside its key, so a failure shows where the missing key is used.
    const missing = used.filter(({ key }) => !(key in en) || !(key in ar));
    expect(missing).toEqual([]);
  });
});
