// Where the browser tests find Chromium and which ports they use. The ports are
// settings so that two checkouts can run their tests side by side.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

export function chromiumPath() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * The first ports of the browser tests. Each test worker has its own dev-service
 * and app server on the base ports plus its index, so the ports from these up to
 * these plus the number of workers are taken.
 */
export function e2eBasePorts() {
  return {
    servicePort: Number(process.env.E2E_SERVICE_PORT ?? 8797),
    appPort: Number(process.env.E2E_APP_PORT ?? 4180),
  };
}

/**
 * How many browsers run the journeys at once: half the cores, at least 2 and at
 * most 8, or `E2E_WORKERS`.
 */
export function e2eWorkers() {
  const fromSetting = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromSetting) && fromSetting > 0) return fromSetting;
  return Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
}

/**
 * The ports of the test worker this runs in: its own dev-service, whose data no
 * other worker's journeys reset or seed, and the app server whose build calls
 * that service. Outside a worker (the runner, the build) the base ports.
 */
export function e2ePorts() {
  const base = e2eBasePorts();
  // Playwright numbers its running workers from 0; a worker started in place of
  // one that stopped takes over its number, and so its servers.
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return { servicePort: base.servicePort + index, appPort: base.appPort + index };
}

/**
 * The app's settings for a dev-service on this machine. The probe, the
 * placeholder and the tiles go to "localhost", another host name than the
 * service's 127.0.0.1, as they are other hosts than the service in the field.
 */
export function localServiceEnv(servicePort) {
  return {
    E2E_PAGES: '1',
    VITE_API_BASE_URL: `http://127.0.0.1:${servicePort}/`,
    VITE_CONNECTIVITY_URL: `http://localhost:${servicePort}/__probe`,
    VITE_PLACEHOLDER_IMAGE_URL: `http://localhost:${servicePort}/__placeholder.png`,
    VITE_MAP_TILE_URL: `http://localhost:${servicePort}/tiles/{z}/{x}/{y}.png?style={id}&access_token={accessToken}`,
  };
}

/**
 * The file in a test build that names the service port the build calls.
 * @param {string} dir the build's folder
 */
export function builtServicePortFile(dir) {
  return join(dir, '.e2e-service-port');
}

/**
 * The build settings of the app under test, pointing at the first worker's
 * service; the app servers move that port to each worker's own.
 */
export function e2eBuildEnv() {
  // No test is served from the app-shell worker's cache unless it registers it.
  return { ...localServiceEnv(e2eBasePorts().servicePort), VITE_SERVICE_WORKER: 'off' };
}
