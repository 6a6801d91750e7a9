// Settles a merge or rebase conflict in the translation files: both sides' keys are kept, sorted.
// Run it while git shows the conflict: node scripts/i18n_merge.mjs ; then `git add` the two files.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const files = ['public/assets/translations/ar-EGY.json', 'public/assets/translations/en-US.json'];
const side = (stage, file) => {
  try {
    return JSON.parse(
      execFileSync('git', ['show', `:${stage}:${file}`], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }),
    );
  } catch {
    return {};
  }
};
for (const file of files) {
  if (Object.keys(side(2, file)).length === 0 || Object.keys(side(3, file)).length === 0) {
    console.log(`${file}: no conflict to settle`);
    continue;
  }
  const merged = { ...side(1, file), ...side(2, file), ...side(3, file) };
  const sorted = Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((k) => [k, merged[k]]),
  );
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
  console.log(`${file}: ${Object.keys(sorted).length} keys`);
}
