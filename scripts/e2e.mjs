// Builds the app against the test service and runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { e2eBuildEnv } from './e2e_settings.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(
  'npx',
  ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
  e2eBuildEnv(),
);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
