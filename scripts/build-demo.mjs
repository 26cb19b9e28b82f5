// A production build; settings missing from the environment point at the demo servers on 127.0.0.1:8787.
import { spawnSync } from 'node:child_process';
import { demoEnv } from './demo-env.mjs';

const env = { ...demoEnv('http://127.0.0.1:8787'), ...process.env };
process.exit(spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env }).status ?? 1);
