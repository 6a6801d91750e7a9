// Adds or updates translation keys in both files at once, keeping them sorted:
//   node scripts/i18n_add.mjs KEY "Arabic text" "English text" [KEY AR EN ...]
import { readFileSync, writeFileSync } from 'node:fs';

const files = { ar: 'public/assets/translations/ar-EGY.json', en: 'public/assets/translations/en-US.json' };
const args = process.argv.slice(2);
if (args.length === 0 || args.length % 3 !== 0) {
  console.error('usage: node scripts/i18n_add.mjs KEY "Arabic text" "English text" [KEY AR EN ...]');
  process.exit(2);
}
const load = (f) => JSON.parse(readFileSync(f, 'utf8'));
const ar = load(files.ar);
const en = load(files.en);
for (let i = 0; i < args.length; i += 3) {
  const [key, arText, enText] = args.slice(i, i + 3);
  if (!arText.trim() || !enText.trim()) {
    console.error(`empty text for ${key}`);
    process.exit(2);
  }
  ar[key] = arText;
  en[key] = enText;
}
const sorted = (o) =>
  Object.fromEntries(
    Object.keys(o)
      .sort()
      .map((k) => [k, o[k]]),
  );
writeFileSync(files.ar, JSON.stringify(sorted(ar), null, 2) + '\n');
writeFileSync(files.en, JSON.stringify(sorted(en), null, 2) + '\n');
console.log(`${args.length / 3} key(s) written`);
