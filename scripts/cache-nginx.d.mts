/** A running nginx of the lanes. */
export interface LaneNginx {
  dir: string;
  accessLog: string;
  /**
   * Waits up to ten seconds for nginx to exit, then deletes `dir`, so read `accessLog` before
   * calling it.
   */
  stop(): void;
}
export function startNginx(siteConf: (dir: string) => string): LaneNginx;
export function startCache(options: { port: number; upstream: string; appOrigin: string }): LaneNginx;
export function startWebApp(options: { port: number; root: string }): LaneNginx;
