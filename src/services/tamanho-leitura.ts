import type { KeyValueStore } from '../platform/store/key-value-store';
import { StoreKeys } from './store-keys';

/** The sizes a member may read the site's posts and pages at, as a share of the phone's own text size. */
export const READING_STEPS = [1, 1.15, 1.3, 1.5] as const;

/** The reading size's name, as its button and the live region say it: "Tamanho do texto: 115%". */
export const readingSizeLabel = (scale: number): string => `Tamanho do texto: ${Math.round(scale * 100)}%`;

/**
 * The size the member reads the site's content at, kept for the next start. It scales the site's text only:
 * the app's own text follows the phone's setting, and the fixed sizes of frames and notices stay.
 */
export class TamanhoLeitura {
  private step = 0;
  private readonly listeners = new Set<(scale: number) => void>();

  constructor(private readonly store: KeyValueStore) {}

  get scale(): number {
    return READING_STEPS[this.step];
  }

  /** Takes the size kept at the last run; a value that is no step of today's list leaves the first. */
  async load(): Promise<void> {
    // Unreadable: the first size, as on a first start.
    const kept = await this.store.get<unknown>(StoreKeys.tamanhoLeitura).catch(() => undefined);
    if (typeof kept === 'number' && Number.isInteger(kept) && kept >= 0 && kept < READING_STEPS.length) {
      this.step = kept;
      this.tell();
    }
  }

  /** The next size, after the largest the first again; kept for the next start. */
  next(): number {
    this.step = (this.step + 1) % READING_STEPS.length;
    // Kept as well as the store can: a failed write leaves the size for this run.
    this.store.set(StoreKeys.tamanhoLeitura, this.step).catch(() => undefined);
    this.tell();
    return this.scale;
  }

  /** Calls `listener` with the scale now and at each change. */
  listen(listener: (scale: number) => void): void {
    this.listeners.add(listener);
    listener(this.scale);
  }

  private tell(): void {
    for (const listener of this.listeners) listener(this.scale);
  }
}
