import { defineConfig } from '@playwright/test';
import { chromiumPath, e2eBasePorts, e2ePorts, e2eWorkers } from './scripts/e2e_settings.mjs';

// Every worker runs its journeys against its own dev-service and app server (the
// base ports plus its index), so one worker's resets and seeds never reach
// another's journeys. This file is read again in each worker, where e2ePorts()
// names that worker's ports.
const base = e2eBasePorts();
const workers = e2eWorkers();
const { appPort } = e2ePorts();
const workerIndexes = Array.from({ length: workers }, (_, index) => index);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One folder per base port: a run empties its own only, so runs side by side
  // keep each other's screenshots and traces.
  outputDir: `./test-results/${base.servicePort}`,
  fullyParallel: true,
  workers,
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
    ...workerIndexes.map((index) => ({
      command: `npx tsx dev-service/src/main.ts --port ${base.servicePort + index}`,
      url: `http://127.0.0.1:${base.servicePort + index}/__control/health`,
      reuseExistingServer: false,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    })),
    {
      command:
        `node scripts/e2e_app_server.mjs --dir dist-e2e --app-port ${base.appPort} ` +
        `--service-port ${base.servicePort} --count ${workers}`,
      // It opens its ports in order, so the last one answering means all do.
      url: `http://127.0.0.1:${base.appPort + workers - 1}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
