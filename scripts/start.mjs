// `npm start`: the stand-in service on 127.0.0.1:8787 and the app's dev server on
// 127.0.0.1:5173, built against it. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { localServiceEnv } from './e2e_settings.mjs';

const SERVICE_PORT = 8787;
const APP_PORT = 5173;
/**
 * An ES module has no require of its own; this one finds the installed packages' files, which are
 * then run directly with Node.
 */
const require = createRequire(import.meta.url);
const tsx = require.resolve('tsx/cli');
const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

const children = [];
let stopping = false;

/**
 * The first call decides the exit code, and later ones, such as those from the children it ends,
 * do nothing. Only exitCode is set, so the process can wait for the children to finish.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

function start(name, args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // Either child's end, even with code 0, stops the other.
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`${name} stopped (${signal ?? code}); stopping the rest`);
    stop(code ?? 0);
  });
  children.push(child);
  return child;
}

/**
 * Tries up to 100 times with 200 ms between, so about 20 seconds when connections are refused at
 * once. A stop during the wait ends it early with false.
 */
async function waitForService() {
  const health = `http://127.0.0.1:${SERVICE_PORT}/__control/health`;
  for (let i = 0; i < 100 && !stopping; i++) {
    try {
      if ((await fetch(health)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('dev-service', [tsx, 'dev-service/src/main.ts', '--port', String(SERVICE_PORT)]);
if (!(await waitForService())) {
  console.error(`dev-service did not answer on port ${SERVICE_PORT}`);
  // After Ctrl-C during the wait this changes nothing, and the exit code stays 0.
  stop(1);
} else {
  // With strictPort Vite fails on a taken port rather than moving to another, so the address
  // printed below holds.
  start(
    'vite',
    [vite, '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort'],
    localServiceEnv(SERVICE_PORT),
  );
  console.warn(
    `\nOpen http://127.0.0.1:${APP_PORT}/ in a phone-sized window (360 × 800).\n` +
      `Seeded users sign in with 09120000001 to 09120000005; the code is at ` +
      `http://127.0.0.1:${SERVICE_PORT}/__control/otp/<mobile>. Ctrl-C stops both.\n`,
  );
}
