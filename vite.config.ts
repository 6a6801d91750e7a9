import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFrame } from './scripts/first_frame.ts';
import { startPreloads } from './scripts/start_preloads.ts';

const FULL_LOTTIE_PLAYERS = /node_modules[\\/]lottie-web[\\/]build[\\/]player[\\/]lottie(_svg)?\.js$/;
const isFullLottiePlayer = (id: string): boolean => FULL_LOTTIE_PLAYERS.test(id);

// Only the app's own origin and the API server may be reached; the policy is written at build time
// because the API origin is a build setting.
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

function contentSecurityPolicy(apiBaseUrl: string, storeListingUrl: string, sampleVideoUrl: string): Plugin {
  const apiOrigin = originOf(apiBaseUrl);
  const api = apiOrigin ? ` ${apiOrigin}` : '';
  // The update check reads the store listing, wherever the build setting puts it.
  const listingOrigin = originOf(storeListingUrl);
  const listing = listingOrigin && listingOrigin !== apiOrigin ? ` ${listingOrigin}` : '';
  // The lecture screen's sample video may come from its own host.
  const videoOrigin = originOf(sampleVideoUrl);
  const video = videoOrigin && videoOrigin !== apiOrigin ? ` ${videoOrigin}` : '';
  const policy = [
    "default-src 'self'",
    `connect-src 'self'${api}${listing}`,
    `img-src 'self' data: blob:${api}`,
    `media-src 'self' blob:${api}${video}`,
    "style-src 'self' 'unsafe-inline'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [
      react(),
      contentSecurityPolicy(
        env.VITE_API_BASE_URL ?? '',
        env.VITE_STORE_LISTING_URL ?? '',
        env.VITE_SAMPLE_LECTURE_VIDEO_URL ?? '',
      ),
      firstFrame(),
      startPreloads(),
    ],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 1024,
      rolldownOptions: {
        onLog(level, log, handler) {
          // lottie-react's entry also reaches the full Lottie players, whose expression engine uses eval;
          // the app ships the light player only, so those modules never reach the output.
          if (log.code === 'EVAL' && isFullLottiePlayer(log.id ?? log.loc?.file ?? '')) return;
          handler(level, log);
        },
      },
    },
  };
});
