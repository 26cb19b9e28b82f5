// Cold starts played at a steady rate against one address: each start sends the app's six requests at once,
// as a browser would (its Origin, gzip accepted), on 127.0.0.1, and every reply is read to its end. The rate is
// kept whatever the replies do (a start is sent when its time comes, not when the one before has ended), and a
// reply's time is counted from that moment, so a slow site shows in the figures instead of slowing the load.
import { Agent, request } from 'node:http';

/** How long a reply may take before it counts as failed: the app's own limit. */
export const REPLY_LIMIT_MS = 20_000;

export interface LoadFigures {
  startsPerSecond: number;
  seconds: number;
  requests: number;
  errors: number;
  /** Replies a second, over the time from the first start to the last reply. */
  repliesPerSecond: number;
  /** What came over the wire a second (the bodies as sent, compressed where the edge compresses). */
  bytesPerSecond: number;
  p50Ms: number;
  p95Ms: number;
  maxMs: number;
  /** What the failures were, by kind ("timeout", "status 502", "ECONNRESET" …). */
  failures: Record<string, number>;
}

const percentile = (sorted: number[], share: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

/** One GET to its end: its time and bytes, or why it failed. */
function fetchOnce(agent: Agent, url: string, origin: string): Promise<{ bytes: number; failure?: string }> {
  return new Promise((resolve) => {
    const req = request(
      url,
      { agent, headers: { Origin: origin, 'Accept-Encoding': 'gzip', Accept: 'application/json' } },
      (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () =>
          resolve({ bytes, failure: res.statusCode === 200 ? undefined : `status ${res.statusCode}` }),
        );
        res.on('error', (error: NodeJS.ErrnoException) => resolve({ bytes, failure: error.code ?? 'error' }));
      },
    );
    req.setTimeout(REPLY_LIMIT_MS, () =>
      req.destroy(Object.assign(new Error('timeout'), { code: 'timeout' })),
    );
    req.on('error', (error: NodeJS.ErrnoException) => resolve({ bytes: 0, failure: error.code ?? 'error' }));
    req.end();
  });
}

/**
 * `startsPerSecond` cold starts a second for `seconds`, each asking `paths` (the app's six addresses, relative
 * to `base`) at once; resolves when the last reply has come or failed.
 */
export async function playColdStarts(options: {
  base: string;
  paths: readonly string[];
  origin: string;
  startsPerSecond: number;
  seconds: number;
}): Promise<LoadFigures> {
  const { base, paths, origin, startsPerSecond, seconds } = options;
  // One connection per request in flight, reused once its reply is read: members' phones each hold their own.
  const agent = new Agent({ keepAlive: true, maxSockets: 4096 });
  const times: number[] = [];
  const failures: Record<string, number> = {};
  let bytes = 0;
  const began = performance.now();
  const replies: Promise<void>[] = [];
  const starts = Math.round(startsPerSecond * seconds);
  for (let start = 0; start < starts; start++) {
    const due = began + (start * 1000) / startsPerSecond;
    const wait = due - performance.now();
    if (wait > 1) await new Promise((resolve) => setTimeout(resolve, wait));
    for (const path of paths) {
      replies.push(
        fetchOnce(agent, base + path, origin).then((reply) => {
          bytes += reply.bytes;
          if (reply.failure) failures[reply.failure] = (failures[reply.failure] ?? 0) + 1;
          else times.push(performance.now() - due);
        }),
      );
    }
  }
  await Promise.all(replies);
  const elapsed = (performance.now() - began) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  const errors = Object.values(failures).reduce((sum, count) => sum + count, 0);
  return {
    startsPerSecond,
    seconds,
    requests: replies.length,
    errors,
    repliesPerSecond: Math.round((replies.length - errors) / elapsed),
    bytesPerSecond: Math.round(bytes / elapsed),
    p50Ms: Math.round(percentile(times, 0.5)),
    p95Ms: Math.round(percentile(times, 0.95)),
    maxMs: Math.round(times.at(-1) ?? 0),
    failures,
  };
}

/**
 * What reached WordPress, from the log the lane's must-use plugin writes (a line per request WordPress
 * handled: its time in seconds and its address), between `from` and `to` (seconds): per address, the most
 * asks within any `periodS` seconds (a cache period), and the total.
 */
export function wordpressAsks(
  log: string,
  from: number,
  to: number,
  periodS: number,
): { total: number; mostPerAddressPerPeriod: number; perAddress: Record<string, number> } {
  const byAddress = new Map<string, number[]>();
  for (const line of log.split('\n')) {
    const [time, address] = line.split('\t');
    const at = Number(time);
    if (!address || !(at >= from && at <= to)) continue;
    const times = byAddress.get(address) ?? [];
    times.push(at);
    byAddress.set(address, times);
  }
  let most = 0;
  const perAddress: Record<string, number> = {};
  let total = 0;
  for (const [address, times] of byAddress) {
    times.sort((a, b) => a - b);
    perAddress[address] = times.length;
    total += times.length;
    for (let first = 0, last = 0; last < times.length; last++) {
      while (times[last] - times[first] >= periodS) first++;
      most = Math.max(most, last - first + 1);
    }
  }
  return { total, mostPerAddressPerPeriod: most, perAddress };
}
