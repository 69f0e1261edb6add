import { taskPause } from '../platform/timers';
import { reportCaughtError } from './report_caught_error';

/** Work done in slices, given the pause to await between them. */
export type SlicedWork<T> = (pause: () => Promise<void>) => Promise<T>;

// Each function below is made in a scope of its own: in V8 the functions of one scope share its
// variables, so a stop function made beside the start would keep the work's data until replaced.

function starting<T>(work: SlicedWork<T>, signal: AbortSignal, onDone: (answer: T) => void): () => void {
  return () => {
    work(taskPause(signal)).then(
      (answer) => {
        if (!signal.aborted) onDone(answer);
      },
      (error: unknown) => {
        if (!signal.aborted) reportCaughtError(error);
      },
    );
  };
}

function stopping(running: AbortController, cancelStart: () => void): () => void {
  return () => {
    running.abort();
    cancelStart();
  };
}

/**
 * Starts the work when `later` calls it, and hands its answer on unless stopped first; a failure
 * is reported. Answers how to stop it: before it starts, or at its next pause.
 */
export function startSlicedWork<T>(
  work: SlicedWork<T>,
  onDone: (answer: T) => void,
  later: (start: () => void) => () => void,
): () => void {
  const running = new AbortController();
  return stopping(running, later(starting(work, running.signal, onDone)));
}
