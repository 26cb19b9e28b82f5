/**
 * Resolves once the browser has recorded the page's largest paint so far (or after `limitMs`, or at once
 * where the browser does not record it, as on iOS). The app's home takes over the painted first frame with
 * the very same pixels; a frame taken away before the browser has recorded its paint would leave the
 * record to the app's copy, as if the home had shown only then.
 */
export function largestPaintRecorded(limitMs = 100): Promise<void> {
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  if (!types?.includes('largest-contentful-paint')) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver(done);
    const timer = setTimeout(done, limitMs);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
