import type { ScreenControl } from './screen-control';
import { logger } from '../log/logger';

const log = logger('screen');

export interface BrightnessLike {
  getBrightness(): Promise<{ brightness: number }>;
  setBrightness(options: { brightness: number }): Promise<void>;
}

export interface KeepAwakeLike {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** The phones: the screen-brightness and keep-awake plugins; each failure is logged, never shown. */
export class NativeScreenControl implements ScreenControl {
  private previous: number | undefined;

  constructor(
    private readonly brightness: BrightnessLike,
    private readonly awake: KeepAwakeLike,
  ) {}

  async showingCode(): Promise<void> {
    try {
      this.previous ??= (await this.brightness.getBrightness()).brightness;
      await this.brightness.setBrightness({ brightness: 1 });
      await this.awake.keepAwake();
    } catch (error) {
      log.warn('Could not brighten the screen', error);
    }
  }

  async doneShowingCode(): Promise<void> {
    try {
      // -1 hands the brightness back to the system on Android; iOS takes the value read before.
      await this.brightness.setBrightness({ brightness: this.previous ?? -1 });
      this.previous = undefined;
      await this.awake.allowSleep();
    } catch (error) {
      log.warn('Could not restore the screen', error);
    }
  }
}
