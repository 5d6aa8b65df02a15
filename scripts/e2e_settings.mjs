// Where the browser tests find Chromium and which ports they use. The ports are
// settings so that two checkouts can run their tests side by side.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

export function e2ePorts() {
  return {
    servicePort: Number(process.env.E2E_SERVICE_PORT ?? 8797),
    appPort: Number(process.env.E2E_APP_PORT ?? 4180),
  };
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

/** The build settings of the app under test, pointing at the test's service. */
export function e2eBuildEnv() {
  // No test is served from the app-shell worker's cache unless it registers it.
  return { ...localServiceEnv(e2ePorts().servicePort), VITE_SERVICE_WORKER: 'off' };
}
