/** Work that yields between slices; the pause it is given throws once the work is stopped. */
type Pausing<T> = (pause: () => Promise<void>) => Promise<T>;

/** A pause for work done in slices, which throws once the signal is aborted. */
export type PauseOf = (signal: AbortSignal) => () => Promise<void>;

/** Runs the work unless stopped first; answers how to stop it (at its next pause). */
export function startStoppable<T>(
  work: Pausing<T>,
  pauseOf: PauseOf,
  onDone: (answer: T) => void,
  onError: (error: unknown) => void,
): () => void {
  const running = new AbortController();
  work(pauseOf(running.signal)).then(
    (answer) => {
      if (!running.signal.aborted) onDone(answer);
    },
    (error: unknown) => {
      if (!running.signal.aborted) onError(error);
    },
  );
  return () => running.abort();
}
