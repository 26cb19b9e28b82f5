/*
 * Replaces real time with a number that advance moves, running timers on the way. Both kinds of
 * timer share one map and one id counter, so either clear method can remove either kind.
 */
import type { Clock } from '../../../src/platform/clock/clock';

interface Timer {
  at: number;
  every?: number;
  callback: () => void;
}

/** Time that moves only when the test advances it. */
export class FakeClock implements Clock {
  private timers = new Map<number, Timer>();
  private nextId = 1;

  /**
   * Months count from 0, so 11 is December.
   */
  constructor(public time = Date.UTC(2026, 11, 23, 12, 0, 0)) {}

  now(): number {
    return this.time;
  }
  elapsed(): number {
    return this.time;
  }
  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, callback });
    return id;
  }
  setInterval(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, every: ms, callback });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }
  clearInterval(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /**
   * Callbacks see the time they were due: with an interval of 10, advance(25) fires at 10 and 20,
   * then stops at 25.
   */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Searched afresh each round, so timers added or cleared by a callback count.
      const due = [...this.timers.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      const [id, timer] = due;
      this.time = timer.at;
      // Done before the callback, so an interval that clears itself stays cleared.
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(id);
      timer.callback();
    }
    this.time = end;
  }
}
