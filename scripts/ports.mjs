// Fixed local ports for the stand-in API server and the served build.
export const STUB_PORT = Number(process.env.STUB_PORT ?? 8787);
export const STUB_BASE_URL = `http://127.0.0.1:${STUB_PORT}/`;
export const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 4173);
/** The gallery pages' servers: one port per browser test file, above the served build's, so runs side by side differ. */
export const galleryPort = (offset) => PREVIEW_PORT + 177 + offset;
