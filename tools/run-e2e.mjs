// Builds the game for the browser tests into a folder of this run's own (runs on other ports may build at the same time), then runs Playwright.
// Extra arguments go to Playwright (a file, -g "title" ...). E2E_PORT picks the port.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT || '4173';
const outDir = `.e2e-build/${port}`;
const env = { ...process.env, E2E_PORT: port, RQN_OUT_DIR: outDir };

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const test = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(test.status ?? 1);
