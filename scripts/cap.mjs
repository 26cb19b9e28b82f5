// The Capacitor CLI needs Node 22; these machines may have Node 20. Run it under a Node 22 taken from
// the npm registry (the "node" package ships the binary), so `npm run cap -- <args>` works anywhere.
import { spawnSync } from 'node:child_process';

const NODE = 'node@22.23.3';
const quote = (arg) => `'${String(arg).replace(/'/g, `'\\''`)}'`;
const args = process.argv.slice(2).map(quote).join(' ');
const major = Number(process.versions.node.split('.')[0]);
// The push plugin's Swift package links its location module unless this is set where the packages are
// resolved (cap sync, and Xcode opened by `cap open ios`): the app never uses location.
const env = { ...process.env, ONESIGNAL_DISABLE_LOCATION: 'true' };
const result =
  major >= 22
    ? spawnSync('npx', ['cap', ...process.argv.slice(2)], { stdio: 'inherit', env })
    : spawnSync('npx', ['-y', '-p', NODE, '-c', `cap ${args}`], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
