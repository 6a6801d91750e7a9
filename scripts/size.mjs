// Budget for the JavaScript a first start requests before its start screen shows, gzip-compressed: the
// entry chunk and its static imports, the files the page preloads, and the chunks of what the start loads
// on its way (the data layer, the splash, the signed-out start screen) with their static imports. The
// animation runtime is loaded by the player once the splash shows, while the splash's timeline runs; it
// and the wasm the page preloads are printed beside the total, not counted. Later screens are not counted.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const BUDGET_KIB = 150;
/** The modules a first start loads before its start screen, besides the entry. */
const FIRST_MODULES = [
  'src/data/data_layer.ts',
  'src/presentation/splash/view/splash_view.tsx',
  'src/presentation/start/view/go_start_view.tsx',
];
/** Loaded once the splash shows; printed, not counted. */
const AFTER_START = ['src/presentation/widget/rive_runtime.ts'];
// The runtime asks for its fallback only where the first one cannot run.
const FIRST_WASM = /\/rive-[^/]*\.wasm$/;

// Another build directory may be given: `node scripts/size.mjs <dir>`.
const dist = path.resolve(process.argv[2] ?? 'dist');
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('dist/.vite/manifest.json is missing: run the production build first (npm run build).');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
if (entries.length === 0) {
  console.error('The build manifest names no entry chunk.');
  process.exit(1);
}
const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

const seen = new Set();
function collect(key) {
  if (seen.has(key)) return;
  if (!manifest[key]) {
    console.error(
      `The build manifest holds no ${key}: update the list of first modules in scripts/size.mjs.`,
    );
    process.exit(1);
  }
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) collect(imported);
}
for (const [key] of entries) collect(key);
for (const key of FIRST_MODULES) collect(key);
// What the page itself preloads.
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
for (const [, href] of html.matchAll(/<link rel="modulepreload"[^>]*href="\.?\/?([^"]+)"/g)) {
  const key = byFile.get(href);
  if (key) collect(key);
}

const gzipKib = (file) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length / 1024;
let total = 0;
const rows = [];
const wasm = new Set();
for (const key of seen) {
  const { file, assets = [] } = manifest[key];
  for (const asset of assets) if (FIRST_WASM.test(`/${asset}`)) wasm.add(asset);
  if (!file.endsWith('.js')) continue;
  const kib = gzipKib(file);
  total += kib;
  rows.push([file, kib]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, kib] of rows) console.log(`  ${kib.toFixed(1).padStart(7)} KiB  ${file}`);
for (const key of AFTER_START) {
  const { file, assets = [] } = manifest[key] ?? {};
  if (!file) continue;
  for (const asset of assets) if (FIRST_WASM.test(`/${asset}`)) wasm.add(asset);
  if (!seen.has(key))
    console.log(
      `  ${gzipKib(file).toFixed(1).padStart(7)} KiB  ${file} (once the splash shows, not counted)`,
    );
}
for (const file of wasm)
  console.log(`  ${gzipKib(file).toFixed(1).padStart(7)} KiB  ${file} (wasm, not counted)`);
console.log(`Start-up JavaScript: ${total.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`);
if (total > BUDGET_KIB) {
  console.error(
    `Over budget by ${(total - BUDGET_KIB).toFixed(1)} KiB: move heavy code behind a lazy import.`,
  );
  process.exit(1);
}
