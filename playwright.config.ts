import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { PREVIEW_PORT, STUB_PORT } from './scripts/ports.mjs';

const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // On CI half the cores, 2 to 6: the app, its server and the browsers share the machine.
  workers: process.env.CI ? Math.min(6, Math.max(2, Math.floor(cpus().length / 2))) : undefined,
  // One more try on CI, where a loaded machine can overrun a wait; a test that needs it is reported flaky.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx vite preview --port ${PREVIEW_PORT} --strictPort`,
      url: `http://127.0.0.1:${PREVIEW_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node api-stub/server.mjs',
      url: `http://127.0.0.1:${STUB_PORT}/__stub/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
      env: { STUB_QUIET: '1' },
    },
  ],
});
