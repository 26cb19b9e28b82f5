// npm start: the demo servers and the app's dev server pointed at them.
import { spawn } from 'node:child_process';
import { createDemoServer } from '../demo/server.mjs';
import { demoEnv } from './demo-env.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);
const demo = createDemoServer();
// Waits for the demo servers first, so a failure here ends the script before Vite is started.
await demo.listen(demoPort);
const demoBase = `http://127.0.0.1:${demoPort}`;
/**
 * 12345678901 becomes 123.456.789-01; text without eleven digits in a row comes back unchanged.
 */
const mask = (cpf) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

/**
 * With strictPort a taken port ends Vite instead of moving it, so the address printed below holds.
 * The demo settings are spread last to win over the shell's.
 */
const vite = spawn('npx', ['vite', '--port', String(appPort), '--strictPort', '--clearScreen', 'false'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoEnv(demoBase) },
});
console.log(
  `\nThe app: http://127.0.0.1:${appPort}/  (for a phone-like view, use the browser's device toolbar)`,
);
console.log(`Demo servers: ${demoBase}/`);
console.log('Demo accounts (CPF / password):');
for (const m of demo.members()) console.log(`  ${mask(m.cpf)}  ${m.password ?? '(none yet)'}  ${m.label}`);
console.log('Press Ctrl+C to stop the app and the demo servers.\n');
const stop = () => {
  vite.kill('SIGTERM');
  void demo.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Vite's code is null when a signal ended it, which counts as 0.
vite.on('exit', (code) => void demo.close().then(() => process.exit(code ?? 0)));
