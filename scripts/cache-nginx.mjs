// The hosting recipes of deploy/ run on this machine for the lanes: nginx on 127.0.0.1, as the cache in front
// of the lane's WordPress (wordpress-cache.conf) or as the web app's host (web-app.conf), its config, cache and
// logs in a folder of its own, stopped at the end.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const DEPLOY = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'deploy');
const RECIPE = join(DEPLOY, 'wordpress-cache.conf');
const WEB_APP_RECIPE = join(DEPLOY, 'web-app.conf');

/** The recipe with its three marked values set for this machine, and the app's origin allowed. */
function rendered(recipe, { port, upstream, cacheDir, appOrigin }) {
  const set = (text, from, to) => {
    if (!text.includes(from)) throw new Error(`The recipe no longer holds "${from}"`);
    return text.replace(from, to);
  };
  let text = set(recipe, 'listen 80;', `listen 127.0.0.1:${port};`);
  text = set(text, 'server_name sindicato.example.org;', 'server_name 127.0.0.1;');
  text = set(text, 'set $wordpress http://127.0.0.1:8080;', `set $wordpress ${upstream};`);
  text = set(text, '/var/cache/nginx/wordpress-rest', cacheDir);
  text = set(text, '"https://app.sindicato.org.br"   $http_origin;', `"${appOrigin}" $http_origin;`);
  return text;
}

/** Whether the process `pid` still runs. */
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts nginx with `siteConf` (one or more server blocks, given the folder it runs in), its pid, temporary
 * files and logs in a folder of its own; resolves with what stops it and where its logs are.
 */
export function startNginx(siteConf) {
  const dir = mkdtempSync(join(tmpdir(), 'nginx-lane-'));
  // nginx's workers run as another user than its master (root, in the lane): they write the cache and
  // their temporary files here, and read the folder's way in.
  chmodSync(dir, 0o755);
  for (const sub of ['cache', 'logs', 'tmp']) mkdirSync(join(dir, sub), { mode: 0o777 });
  for (const sub of ['cache', 'tmp']) chmodSync(join(dir, sub), 0o777);
  writeFileSync(join(dir, 'site.conf'), siteConf(dir));
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `${kind}_temp_path ${join(dir, 'tmp', kind)};`)
    .join(' ');
  writeFileSync(
    join(dir, 'nginx.conf'),
    `worker_processes 2; pid ${join(dir, 'nginx.pid')}; error_log ${join(dir, 'logs', 'error.log')};\n` +
      'worker_rlimit_nofile 16384; events { worker_connections 4096; }\n' +
      `http { include /etc/nginx/mime.types; access_log ${join(dir, 'logs', 'access.log')}; ${temp} ` +
      `include ${join(dir, 'site.conf')}; }\n`,
  );
  const conf = join(dir, 'nginx.conf');
  const started = spawnSync('nginx', ['-c', conf], { stdio: 'inherit' });
  if (started.status !== 0)
    throw new Error("nginx did not start with the recipe (is Debian's nginx installed?)");
  return {
    dir,
    accessLog: join(dir, 'logs', 'access.log'),
    stop() {
      const pid = Number(readFileSync(join(dir, 'nginx.pid'), 'utf8'));
      spawnSync('nginx', ['-c', conf, '-s', 'stop'], { stdio: 'inherit' });
      // The signal returns at once: the master is waited for, so its port is free for whatever comes next.
      for (const end = Date.now() + 10_000; Date.now() < end && alive(pid);) spawnSync('sleep', ['0.1']);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Starts the recipe's cache on `port` in front of `upstream`, for the app at `appOrigin`. */
export function startCache({ port, upstream, appOrigin }) {
  const recipe = readFileSync(RECIPE, 'utf8');
  return startNginx((dir) => rendered(recipe, { port, upstream, cacheDir: join(dir, 'cache'), appOrigin }));
}

/** Serves the built app in `root` on `port` with the web app's hosting recipe (deploy/web-app.conf). */
export function startWebApp({ port, root }) {
  const recipe = readFileSync(WEB_APP_RECIPE, 'utf8');
  const set = (text, from, to) => {
    if (!text.includes(from)) throw new Error(`The web app's recipe no longer holds "${from}"`);
    return text.replace(from, to);
  };
  return startNginx(() =>
    set(
      set(
        set(recipe, 'listen 80;', `listen 127.0.0.1:${port};`),
        'server_name app.sindicato.example.org;',
        'server_name 127.0.0.1;',
      ),
      'root /srv/quorvane-app/dist;',
      `root ${root};`,
    ),
  );
}
