// The Rive runtime in Node, for tests and the inspect tool: a few DOM stand-ins are enough to load
// files, list their contents and advance state machines (nothing renders).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { RiveCanvas } from '@rive-app/canvas-advanced-lite';

let runtime: Promise<RiveCanvas> | null = null;

function installStandIns() {
  const g = globalThis as Record<string, unknown>;
  const noop = () => {};
  const element = () => ({
    style: {},
    getContext: () => null,
    addEventListener: noop,
    removeEventListener: noop,
  });
  g.document ??= {
    createElement: element,
    body: { appendChild: noop, removeChild: noop },
    addEventListener: noop,
    removeEventListener: noop,
  };
  g.Path2D ??= class {};
  if (!('navigator' in g) || !g.navigator) g.navigator = { userAgent: 'node' };
  g.addEventListener ??= noop;
  g.removeEventListener ??= noop;
}

export function loadRuntime(): Promise<RiveCanvas> {
  runtime ??= (async () => {
    installStandIns();
    const require = createRequire(import.meta.url);
    const dir = path.dirname(require.resolve('@rive-app/canvas-advanced-lite/package.json'));
    const wasmBinary = readFileSync(path.join(dir, 'rive.wasm'));
    const init = (await import('@rive-app/canvas-advanced-lite')).default;
    return init({ wasmBinary });
  })();
  return runtime;
}
