/*
 * Runs the e2e journeys in a phone-sized Chromium against two local servers that Playwright starts
 * first and stops afterwards. The app is served from dist-e2e, which must already be built, as
 * `vite preview` does not build it.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath, e2ePorts } from './scripts/e2e_settings.mjs';

/**
 * Read once, so the server commands, their readiness URLs and `baseURL` agree on the ports.
 */
const { servicePort, appPort } = e2ePorts();

/**
 * One worker, because the tests share a single service process, where a fault set by one could hit
 * another's request.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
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
  webServer: [
    {
      command: `npx tsx dev-service/src/main.ts --port ${servicePort}`,
      url: `http://127.0.0.1:${servicePort}/__control/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
