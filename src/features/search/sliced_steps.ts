import { sincePageStart } from '../../common/platform/timers';

/** Work cut into steps: it yields where it may stop for a while, and returns its answer. */
export type Steps<T> = Generator<void, T, void>;

/** Runs the steps to their end at once. */
export function finishSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * Runs the steps for `sliceMs` at a time, awaiting the pause between slices so that the messages
 * sent meanwhile are read; a pause that fails stops the work with its failure.
 */
export async function finishInSlices<T>(
  steps: Steps<T>,
  pause: () => Promise<void>,
  sliceMs: number,
): Promise<T> {
  let sliceStart = sincePageStart();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (sincePageStart() - sliceStart < sliceMs) continue;
    await pause();
    sliceStart = sincePageStart();
  }
}
