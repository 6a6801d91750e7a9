// Loaded on demand by RiveAnimation: keeps the Rive runtime out of the start-up bundle.
import { Rive, RuntimeLoader, Layout, Fit, Alignment, EventType } from '@rive-app/canvas-lite';
import wasmUrl from '@rive-app/canvas-lite/rive.wasm?url';
import wasmFallbackUrl from '@rive-app/canvas-lite/rive_fallback.wasm?url';

// The runtime would otherwise download its wasm from a public CDN; the app ships its own copy.
RuntimeLoader.setWasmUrl(wasmUrl);
RuntimeLoader.setWasmFallbackUrl(wasmFallbackUrl);
// Our own files are driven by named animations and state-machine inputs on purpose.
Rive.suppressDeprecationWarnings = [
  'state-machine-inputs',
  'state-machines-param',
  'animation-names',
  'animations-param',
  'names-array',
];

export { Rive, Layout, Fit, Alignment, EventType };
