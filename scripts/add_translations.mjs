// Merges translation keys into both tables: node scripts/add_translations.mjs keys.json
// keys.json: { "key": { "ar": "…", "en": "…" } }. An existing key with another text is refused.
import { readFileSync, writeFileSync } from 'node:fs';

const tables = { ar: 'assets/translations/ar-SA.json', en: 'assets/translations/en-US.json' };
const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const current = Object.fromEntries(
  Object.entries(tables).map(([lang, path]) => [lang, JSON.parse(readFileSync(path, 'utf8'))]),
);
let refused = 0;
for (const [key, texts] of Object.entries(additions)) {
  for (const lang of Object.keys(tables)) {
    const text = texts[lang];
    if (typeof text !== 'string' || text === '') throw new Error(`${key}: no ${lang} text`);
    if (key in current[lang] && current[lang][key] !== text) {
      console.error(`refused ${key} (${lang}): already "${current[lang][key]}"`);
      refused += 1;
      continue;
    }
    current[lang][key] = text;
  }
}
for (const [lang, path] of Object.entries(tables)) {
  writeFileSync(path, `${JSON.stringify(current[lang], null, 2)}\n`);
}
process.exit(refused ? 1 : 0);
