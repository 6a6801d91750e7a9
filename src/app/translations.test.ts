// @vitest-environment node
// Every key the code looks up must exist in both translation files, and the two files must match.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Paths start from the working directory, so the tests must be run from the folder that holds both
 * public and src.
 */
const root = process.cwd();
const ar = JSON.parse(readFileSync(path.join(root, 'public/assets/translations/ar-EGY.json'), 'utf8'));
const en = JSON.parse(readFileSync(path.join(root, 'public/assets/translations/en-US.json'), 'utf8'));

/**
 * Recurses into subfolders and returns full paths. Test files are left out, so a key looked up
 * only in a test need not exist in the translations.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * The backreference wants the closing quote to equal the opening one, and a "$" ends the match, so
 * tr(`unit_${n}`) is skipped. Keys built at run time or passed in a variable are therefore not
 * checked.
 */
const LOOKUP = /\b(?:tr|i18next\.t)\(\s*(['"`])([^'"`$]+)\1/g;

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // A key used in several files keeps the last file read; one place is enough for the failure
    // message.
    for (const match of text.matchAll(LOOKUP)) keys.set(match[2]!, path.relative(root, file));
  }
  return keys;
}

// Counted texts: a key with its plural forms, the ones the language has (i18next's suffixes).
const PLURAL = /_(zero|one|two|few|many|other)$/;
/**
 * Each list is in alphabetical order because pluralForms sorts what it finds and toEqual compares
 * arrays by position.
 */
const FORMS = { ar: ['few', 'many', 'one', 'other', 'two', 'zero'], en: ['one', 'other'] };

/** The keys with each plural set folded to its base key. */
const baseKeys = (file: Record<string, unknown>) =>
  [...new Set(Object.keys(file).map((key) => key.replace(PLURAL, '')))].sort();

/**
 * Groups suffixes under their base key: "exam_one" and "exam_other" give "exam" with ['one',
 * 'other']. Keys without a plural suffix are left out.
 */
function pluralForms(file: Record<string, unknown>): Map<string, string[]> {
  const forms = new Map<string, string[]>();
  for (const key of Object.keys(file)) {
    const match = PLURAL.exec(key);
    if (!match) continue;
    const base = key.slice(0, match.index);
    forms.set(base, [...(forms.get(base) ?? []), match[1]!].sort());
  }
  return forms;
}

describe('translation files', () => {
  it('have the same keys (a counted text with the plural forms of each language)', () => {
    expect(baseKeys(ar)).toEqual(baseKeys(en));
  });

  it.each([
    ['ar', ar, FORMS.ar],
    ['en', en, FORMS.en],
  ] as const)('give every counted text all the plural forms of %s', (_language, file, forms) => {
    for (const [base, found] of pluralForms(file)) {
      // The base key sits on both sides only so that a failure names it.
      expect({ base, forms: found }).toEqual({ base, forms });
      expect(base in file).toBe(false);
    }
  });

  it('have a non-empty text for every key', () => {
    const empty = [...Object.entries(ar), ...Object.entries(en)].filter(
      ([, value]) => typeof value !== 'string' || !value.trim(),
    );
    expect(empty).toEqual([]);
  });

  it('hold every key the code looks up', () => {
    // A counted text is looked up by its base key, so "_other", the form both languages have, also
    // counts as present.
    const missing = [...usedKeys()]
      .filter(([key]) => ![ar, en].every((file) => key in file || `${key}_other` in file))
      .map(([k, f]) => `${k} (${f})`);
    expect(missing).toEqual([]);
  });
});
