/**
 * Brings a piece of the app's code, and keeps asking for it while it cannot come (the connection lost just
 * after the start's own file came): the app waits for it rather than stopping for good.
 */
export async function untilItComes<T>(load: () => Promise<T>, againMs = 2000): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch {
      // Not come yet (offline, say): it is asked again after the pause.
      await new Promise((resolve) => setTimeout(resolve, againMs));
    }
  }
}
