export const projectRoot: string;
/** The kit's folder: REAL_WORDPRESS_DIR, else the shared folder beside the project. */
export function findKit(): string;
/** The kit's site on `port`. */
export function kitSite(port: number): {
  address: string;
  /** Runs `setup-wordpress.sh <args>`; returns its exit status. */
  run(...args: string[]): number;
  plugins: string;
};
