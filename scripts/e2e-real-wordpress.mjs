// Browser tests against a real WordPress (Debian's package and MariaDB, filled with WordPress's own test
// content by the real-wordpress kit beside the project): sets the site up afresh, builds the app against it
// (the card server and the portal stay on the demo servers), runs Playwright with its own configuration, and
// stops the site at the end, whatever happened. Needs root, as the kit does.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoEnv } from './demo-env.mjs';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';
import { startCache } from './cache-nginx.mjs';
import { kitSite, projectRoot as root } from './real-wordpress-kit.mjs';

const run = (command, args, env = process.env) =>
  spawnSync(command, args, { stdio: 'inherit', env, cwd: root }).status ?? 1;

findChromium();
const wpPort = Number(process.env.WP_PORT ?? 48201);
const kit = kitSite(wpPort);
if (kit.run('setup') !== 0) process.exit(1);
let status = 1;
try {
  const demoPort = await freePort();
  const appPort = await freePort();
  const site = kit.address;
  // A stock WordPress sends its uploads without CORS headers.
  const buildEnv = {
    ...process.env,
    ...demoEnv(`http://127.0.0.1:${demoPort}`),
    VITE_SITE_URL: `${site}/`,
    VITE_SITE_PICTURES_CORS: 'false',
  };
  const outDir = 'dist-e2e-real-wordpress';
  const build = (env) =>
    run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], env) === 0;
  const lane = (permalinks, laneSite = site, only = [], devices = []) =>
    run(
      'npx',
      [
        'playwright',
        'test',
        '--config',
        'playwright.real-wordpress.config.ts',
        // One pattern: Playwright keeps only the last of several.
        ...(only.length > 0 ? ['-g', only.join('|')] : []),
        ...devices.map((device) => `--project=${device}`),
        ...process.argv.slice(2),
      ],
      {
        ...process.env,
        DEMO_PORT: String(demoPort),
        APP_PORT: String(appPort),
        WP_SITE: laneSite,
        WP_EDIT_SITE: site,
        WP_PERMALINKS: permalinks,
      },
    );
  async function throughCache() {
    if (kit.run('permalinks', 'pretty') !== 0) return 1;
    const cachePort = await freePort();
    const cached = `http://127.0.0.1:${cachePort}`;
    const plugins = kit.plugins;
    mkdirSync(plugins, { recursive: true });
    copyFileSync(
      join(root, 'deploy', 'wordpress', 'quorvane-cache-refresh.php'),
      join(plugins, 'quorvane-cache-refresh.php'),
    );
    // The plugin's address of the cache, as a site's wp-config.php would define it; and the site's public
    // address made the cache's, as it is where nginx answers at the site's name: WordPress then writes its
    // links and pictures (the stored posts' too) at the address the app is built for.
    writeFileSync(
      join(plugins, '0-quorvane-cache-address.php'),
      [
        '<?php',
        `define('QUORVANE_CACHE_URL', '${cached}');`,
        `$quorvane_public = fn ($text) => is_string($text) ? str_replace('${site}', '${cached}', $text) : $text;`,
        "foreach (['option_home', 'option_siteurl', 'content_url', 'the_content', 'wp_get_attachment_url'] as $hook) {",
        '    add_filter($hook, $quorvane_public, 99);',
        '}',
        "add_filter('upload_dir', function ($dir) use ($quorvane_public) {",
        "    $dir['url'] = $quorvane_public($dir['url']);",
        "    $dir['baseurl'] = $quorvane_public($dir['baseurl']);",
        '    return $dir;',
        '}, 99);',
        '',
      ].join('\n'),
    );
    const cache = startCache({ port: cachePort, upstream: site, appOrigin: `http://127.0.0.1:${appPort}` });
    try {
      if (!build({ ...buildEnv, VITE_SITE_URL: `${cached}/` })) return 1;
      // On one device: the recipe is what is proven here, and the app's two devices are proven above.
      return lane(
        'pretty',
        cached,
        [
          'each home list reaches',
          'real posts of each kind',
          'an information page, a search',
          'published just before the start is on its list',
        ],
        ['android'],
      );
    } finally {
      cache.stop();
      rmSync(join(plugins, 'quorvane-cache-refresh.php'), { force: true });
      rmSync(join(plugins, '0-quorvane-cache-address.php'), { force: true });
    }
  }

  if (process.env.REAL_WORDPRESS_CACHE === 'only') status = await throughCache();
  else if (build(buildEnv)) {
    // The same walk on a site with pretty permalinks, then on one that never chose them (its REST API
    // only at ?rest_route=), with the same build of the app.
    status = lane('pretty');
    if (status === 0 && kit.run('permalinks', 'plain') === 0) status = lane('plain');
    else if (status === 0) status = 1;
    // Once more through the hosting recipe's cache (deploy/): the lists to their end, a search, a page, the
    // pictures and a post published just before the start, with the recipe's must-use plugin in place.
    if (status === 0) status = await throughCache();
  }
} finally {
  kit.run('stop');
}

process.exit(status);
