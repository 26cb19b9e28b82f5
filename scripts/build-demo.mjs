// A demo build for a phone or an emulator: settings missing from the environment point at the demo servers
// on 127.0.0.1:8787. Never for the stores: `npm run cap:sync` is the release build.
import { spawnSync } from 'node:child_process';
import { demoEnv } from './demo-env.mjs';

console.log('DEMO BUILD: settings missing from the environment point at the demo servers (127.0.0.1:8787).');
console.log('Not for the stores; a release is `npm run cap:sync` with every setting set.');
const env = { ...demoEnv('http://127.0.0.1:8787'), ...process.env };
process.exit(spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env }).status ?? 1);
