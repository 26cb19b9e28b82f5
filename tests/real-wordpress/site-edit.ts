import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const SCRIPT = fileURLToPath(new URL('./site-edit.php', import.meta.url));

/** Runs one edit on the lane's WordPress, through its own PHP (see site-edit.php); returns what it printed. */
export function editSite(site: string, ...args: (string | number)[]): string {
  // Through the cache, the lane edits the WordPress behind it.
  const port = new URL(process.env.WP_EDIT_SITE ?? site).port || '80';
  const run = spawnSync('php', ['-d', 'sendmail_path=/bin/true', SCRIPT, ...args.map(String)], {
    env: { ...process.env, WORDPRESS_CONFIG: `real-wordpress-${port}`, WP_HOST_PORT: `127.0.0.1:${port}` },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`site-edit ${args.join(' ')}: ${run.stderr || run.error}`);
  return run.stdout.trim();
}
