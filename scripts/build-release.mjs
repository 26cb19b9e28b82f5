// The stores' build: every setting must come from the environment or a .env.production file, every address
// must be https, and the build stops naming what is missing. Nothing falls back to the demo servers.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, APP_RELEASE: '1' };
const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;
process.exit(run(['tsc', '--noEmit']) || run(['vite', 'build']));
