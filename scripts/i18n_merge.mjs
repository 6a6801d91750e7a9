// Settles a merge or rebase conflict in the translation files: both sides' new keys are kept, and a key one
// side changed takes that side's text (sorted, as scripts/i18n_add.mjs writes them).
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
  // Per key: a side that left the base value as it was yields to the side that changed it, and a removal
  // is a change too, so a key one side took out stays out.
  const [base, ours, theirs] = [side(1, file), side(2, file), side(3, file)];
  const merged = {};
  for (const key of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
    const value = theirs[key] !== base[key] ? theirs[key] : ours[key];
    if (value !== undefined) merged[key] = value;
  }
  const sorted = Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((k) => [k, merged[k]]),
  );
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
  console.log(`${file}: ${Object.keys(sorted).length} keys`);
}
