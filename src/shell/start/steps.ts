import { nextTask } from '../idle';

/** One step of the start, run in a task of its own. */
export interface StartStep {
  /** Named in the performance timeline as "start:<name>" when it ends, where the benchmark reads it. */
  readonly name: string;
  run(): void | Promise<void>;
}

/**
 * Runs the start's steps in order, each in a new task, so whatever the browser has waiting (a tap on the
 * painted home, a frame to paint) goes between two of them; each step's end is marked.
 */
export async function runSteps(steps: readonly StartStep[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    await step.run();
    performance.mark(`start:${step.name}`);
  }
}
