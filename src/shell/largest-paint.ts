/**
 * Whether the browser has recorded the page's largest paint yet. The app's home takes over the painted
 * first frame with the very same pixels; a frame taken away before the browser has recorded its paint would
 * leave the record to the app's copy, as if the home had shown only then.
 *
 * The watch starts as the start script is read. The browser hands over its records in a task of its own,
 * of low priority: on a busy start it came only after the start's own tasks and a frame painted between
 * them (some 60 ms on a slow phone), long after the record was made. So the observer's records are also
 * read as they stand whenever the answer is asked for.
 */
const LARGEST_PAINT = 'largest-contentful-paint';
let recorded = false;
let observer: PerformanceObserver | undefined;
const waiting = new Set<() => void>();

function markRecorded(): void {
  observer?.disconnect();
  recorded = true;
  for (const done of waiting) done();
  waiting.clear();
}

function watch(): void {
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  // Where the browser does not record it (as on iOS), there is nothing to wait for.
  if (!types?.includes(LARGEST_PAINT)) {
    recorded = true;
    return;
  }
  observer = new PerformanceObserver(markRecorded);
  observer.observe({ type: LARGEST_PAINT, buffered: true });
}

watch();

/** Whether the browser has recorded the page's largest paint by now. */
export function largestPaintSeen(): boolean {
  if (!recorded && observer && observer.takeRecords().length > 0) markRecorded();
  return recorded;
}

/** Resolves once the browser has recorded the page's largest paint so far (or after `limitMs`). */
export function largestPaintRecorded(limitMs = 100): Promise<void> {
  if (largestPaintSeen()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      waiting.delete(done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    waiting.add(done);
  });
}
