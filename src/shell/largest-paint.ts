/**
 * Whether the browser has recorded the page's largest paint yet. The app's home takes over the painted
 * first frame with the very same pixels; a frame taken away before the browser has recorded its paint would
 * leave the record to the app's copy, as if the home had shown only then.
 *
 * The watch starts as the start script is read: the browser hands over its records in a task of its own, a
 * while after they are asked for, and by the time the home stands they have long been made.
 */
const LARGEST_PAINT = 'largest-contentful-paint';
let recorded = false;
const waiting = new Set<() => void>();

function watch(): void {
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  // Where the browser does not record it (as on iOS), there is nothing to wait for.
  if (!types?.includes(LARGEST_PAINT)) {
    recorded = true;
    return;
  }
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    recorded = true;
    for (const done of waiting) done();
    waiting.clear();
  });
  observer.observe({ type: LARGEST_PAINT, buffered: true });
}

watch();

/** Whether the browser has recorded the page's largest paint by now. */
export function largestPaintSeen(): boolean {
  return recorded;
}

/** Resolves once the browser has recorded the page's largest paint so far (or after `limitMs`). */
export function largestPaintRecorded(limitMs = 100): Promise<void> {
  if (recorded) return Promise.resolve();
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
