/*
 * Runs the browser tests in `e2e` against a sample server that Playwright starts itself and waits
 * for at its health address. One worker takes the tests in turn, all against that single server.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

/**
 * The server's `PORT` and the browser's `baseURL` both come from this value, so they move
 * together.
 */
const port = Number(process.env.E2E_PORT ?? 8765);
const distDir = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fa-IR',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx sample-api/main.ts`,
    url: `http://127.0.0.1:${port}/__sample/health`,
    env: { PORT: String(port), WEB_DIST: distDir },
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
