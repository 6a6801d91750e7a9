// Writes public/assets/rive/*.riv from the descriptions in files/ (npm run assets).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { RIVE_FILES } from './files/index';

const RIVE_DIR = path.resolve('public/assets/rive');

mkdirSync(RIVE_DIR, { recursive: true });
for (const spec of RIVE_FILES) {
  const bytes = spec.build();
  writeFileSync(path.join(RIVE_DIR, spec.file), bytes);
  console.log(`${spec.file}: ${bytes.length} bytes`);
}
