// The low-level package names a typings file it does not ship; its sibling package has the same API.
declare module '@rive-app/canvas-advanced-lite' {
  import type { RiveCanvas } from '@rive-app/canvas-lite/rive_advanced.mjs';
  const init: (options: {
    wasmBinary?: ArrayBuffer | Uint8Array;
    locateFile?: (file: string) => string;
  }) => Promise<RiveCanvas>;
  export default init;
  export type { RiveCanvas };
}
