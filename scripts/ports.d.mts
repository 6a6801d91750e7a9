/**
 * Types the ports and the port function of ports.mjs for TypeScript.
 */
export const STUB_PORT: number;
export const STUB_BASE_URL: string;
export const PREVIEW_PORT: number;
export function galleryPort(offset: number): number;
