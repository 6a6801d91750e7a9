// The stand-in API server, reached from the app's contract test through typed declarations of its own.
export { createStubServer } from '../../../api-stub/server.mjs';
