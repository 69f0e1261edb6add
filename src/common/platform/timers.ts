/** Resolves after the given time; the one door to timers used for waits and time-outs. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** An abort signal that fires after the given time. */
export function timeoutSignal(milliseconds: number): AbortSignal {
  return AbortSignal.timeout(milliseconds);
}

/** Calls back after the given time unless cancelled first. */
export function schedule(milliseconds: number, callback: () => void): () => void {
  const handle = setTimeout(callback, milliseconds);
  return () => clearTimeout(handle);
}

/**
 * Resolves in a new task, so that the browser may draw and handle input first; unlike a chain of
 * zero timeouts it is not slowed to 4 ms a step.
 */
export function nextTask(): Promise<void> {
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Milliseconds since the page began to load (the navigation), not since the app's code ran. */
export function sincePageStart(): number {
  return performance.now();
}

/** A pause for work done in slices: a new task, then the signal's reason once it is aborted. */
export function taskPause(signal: AbortSignal): () => Promise<void> {
  return async () => {
    await nextTask();
    signal.throwIfAborted();
  };
}
