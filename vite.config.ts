/// <reference types="vitest/config" />
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
// With its extension: Vite's own config loader resolves no other way.
import capacitorConfig from './capacitor.config.ts';
import { deferredStylesPlugin } from './scripts/deferred_styles_plugin.mjs';
import { contentSecurityPolicyPlugin, serviceWorkerPlugin } from './scripts/web_shell_plugins.mjs';

// Pages that only the browser tests open (e2e/pages/*.html) are built in only when
// asked for, so that no test harness reaches the shipped app.
function buildInputs(): Record<string, string> {
  const inputs: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (process.env.E2E_PAGES === '1') {
    const dir = resolve(import.meta.dirname, 'e2e/pages');
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.html')) inputs[`e2e_${file.slice(0, -5)}`] = resolve(dir, file);
    }
  }
  return inputs;
}

// Dates of the service are shown in the user's local time; the tests pin the zone
// the app is used in so that conversions are checked against Tehran time.
process.env.TZ = 'Asia/Tehran';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), deferredStylesPlugin(), serviceWorkerPlugin()],
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    __APP_PACKAGE__: JSON.stringify(process.env.APP_PACKAGE_NAME ?? capacitorConfig.appId),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: { input: buildInputs() },
  },
  worker: {
    format: 'es',
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
  },
  test: {
    restoreMocks: true,
    // The screen tests drive whole pages; on a loaded machine one can take several
    // times its usual second without anything being wrong.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          setupFiles: ['./test/setup_tests.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          environment: 'node',
          globals: true,
          include: ['dev-service/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
