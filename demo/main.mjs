// npm run demo: starts the demo servers and prints the address and the demo accounts.
import { createDemoServer } from './server.mjs';

const arg = process.argv.find((a) => a.startsWith('--port='));
/**
 * `--port=` has seven characters, so `--port=9000` gives 9000; without it DEMO_PORT applies, then
 * 8787. Port 0 lets the system choose, hence the address uses the port that `listen` reports.
 */
const port = Number(arg?.slice(7) ?? process.env.DEMO_PORT ?? 8787);
const demo = createDemoServer();
const actual = await demo.listen(port);
const base = `http://127.0.0.1:${actual}`;

if (!process.argv.includes('--quiet')) {
  const mask = (cpf) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
  console.log(`Demo servers at ${base}/ (site: ${base}/wp-json/wp/v2/, card server: ${base}/carteirinha/)`);
  console.log('Demo accounts (CPF / password):');
  for (const m of demo.members())
    console.log(`  ${mask(m.cpf)}  ${m.password ?? '(no password yet)'}  ${m.label}`);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  // `close` destroys open sockets, so exit doesn't wait for unanswered requests.
  process.on(signal, () => void demo.close().then(() => process.exit(0)));
}
