// The real-wordpress kit beside the project (a stock WordPress with WordPress's own test content), as the
// lanes that run against it find and drive it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The kit: REAL_WORDPRESS_DIR, else the shared folder beside the project (or beside its checkout's home). */
export function findKit() {
  const candidates = [
    process.env.REAL_WORDPRESS_DIR,
    join(projectRoot, '..', 'shared', 'real-wordpress'),
    '/work/shared/real-wordpress',
  ].filter(Boolean);
  const kit = candidates.find((dir) => existsSync(join(dir, 'setup-wordpress.sh')));
  if (!kit)
    throw new Error(
      `The real-wordpress kit was not found (looked in ${candidates.join(', ')}); set REAL_WORDPRESS_DIR.`,
    );
  return kit;
}

/** The kit's site on `port`: its setup script run with a command, and its must-use plugins' folder. */
export function kitSite(port) {
  const env = { ...process.env, WP_PORT: String(port) };
  const setup = join(findKit(), 'setup-wordpress.sh');
  return {
    address: `http://127.0.0.1:${port}`,
    /** Runs `setup-wordpress.sh <args>`; resolves with its exit status. */
    run: (...args) => spawnSync(setup, args, { stdio: 'inherit', env }).status ?? 1,
    plugins: join(
      process.env.STATE_DIR ?? join(tmpdir(), `real-wordpress-${port}`),
      'wp-content',
      'mu-plugins',
    ),
  };
}
