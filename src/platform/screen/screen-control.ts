/** The screen itself: full brightness and staying awake while a code is shown to a reader. */
export interface ScreenControl {
  /** Brightest screen, kept awake; the previous brightness is remembered. */
  showingCode(): Promise<void>;
  /** Back to the brightness and sleep the member had. */
  doneShowingCode(): Promise<void>;
}

interface WakeLockLike {
  release(): Promise<void>;
}

/** A browser cannot set the brightness; where it can, it keeps the screen awake (Screen Wake Lock). */
export class WebScreenControl implements ScreenControl {
  private lock: WakeLockLike | undefined;

  async showingCode(): Promise<void> {
    const wakeLock = (
      navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> } }
    ).wakeLock;
    // A browser that refuses the wake lock (a hidden tab, no permission) leaves the screen as it was.
    this.lock = await wakeLock?.request('screen').catch(() => undefined);
  }

  async doneShowingCode(): Promise<void> {
    // A lock the browser already released needs no release.
    await this.lock?.release().catch(() => undefined);
    this.lock = undefined;
  }
}
