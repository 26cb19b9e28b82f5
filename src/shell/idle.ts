/** Resolves when the page has a moment with nothing else to do (soon, where the browser cannot tell). */
export function whenIdle(timeoutMs = 500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 50);
  });
}

/**
 * Resolves in a new task, so whatever the browser has waiting (a tap, a frame to paint) goes first. The
 * start-up is cut into such steps: a tap on the painted home is answered between two of them.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** Resolves once the next frame has been painted (in the task after it). */
export function afterNextPaint(): Promise<void> {
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(nextTask);
}

/** Resolves once the next frame has been painted and `ms` more have passed with the page left to itself. */
export function afterNextPaintAndRest(ms: number): Promise<void> {
  return afterNextPaint().then(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
