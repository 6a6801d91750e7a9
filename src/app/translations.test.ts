// @vitest-environment node
// Every key the code looks up must exist in both translation files, and the two files must match.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const ar = JSON.parse(readFileSync(path.join(root, 'public/assets/translations/ar-EGY.json'), 'utf8'));
const en = JSON.parse(readFileSync(path.join(root, 'public/assets/translations/en-US.json'), 'utf8'));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const LOOKUP = /\b(?:tr|i18next\.t)\(\s*(['"`])([^'"`$]+)\1/g;

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(LOOKUP)) keys.set(match[2]!, path.relative(root, file));
  }
  return keys;
}

describe('translation files', () => {
  it('have the same keys', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });

  it('have a non-empty text for every key', () => {
    const empty = [...Object.entries(ar), ...Object.entries(en)].filter(
      ([, value]) => typeof value !== 'string' || !value.trim(),
    );
    expect(empty).toEqual([]);
  });

  it('hold every key the code looks up', () => {
    const missing = [...usedKeys()]
      .filter(([key]) => !(key in ar) || !(key in en))
      .map(([k, f]) => `${k} (${f})`);
    expect(missing).toEqual([]);
  });
});
