// Builds the app against the test service and runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { builtServicePortFile, e2eBasePorts, e2eBuildEnv } from './e2e_settings.mjs';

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
// The app servers move this port to each worker's; a later run on other ports
// (npx playwright test) serves the same build.
writeFileSync(builtServicePortFile('dist-e2e'), String(e2eBasePorts().servicePort));
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
