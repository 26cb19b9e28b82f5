// npm start: the demo servers and the app's dev server pointed at them.
import { spawn } from 'node:child_process';
import { createDemoServer } from '../demo/server.mjs';
import { demoEnv } from './demo-env.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);
const demo = createDemoServer();
await demo.listen(demoPort);
const demoBase = `http://127.0.0.1:${demoPort}`;
console.log(
  `Demo servers at ${demoBase}/ — demo accounts are listed in the README (npm run demo prints them too).`,
);

const vite = spawn('npx', ['vite', '--port', String(appPort), '--strictPort'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoEnv(demoBase) },
});
console.log(`The app: http://127.0.0.1:${appPort}/`);
const stop = () => {
  vite.kill('SIGTERM');
  void demo.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => void demo.close().then(() => process.exit(code ?? 0)));
