/** Work done once in the app's run whose result lasts it (a rehearsal of a screen's drawing). */
const done = new Set<string>();

/** Whether `what` was done already in this run. */
export const doneInRun = (what: string): boolean => done.has(what);

/** Marks `what` done for the rest of the run. */
export function markDoneInRun(what: string): void {
  done.add(what);
}
