import { now, onNextFrame } from '../../platform/frame_clock';

/**
 * Calls back on every frame with the time since the start, for as long as the callback answers
 * true; answers the cancel.
 */
export function everyFrame(onFrame: (elapsedMs: number) => boolean): () => void {
  const start = now();
  const step = (time: number): void => {
    if (onFrame(Math.max(0, time - start))) cancel = onNextFrame(step);
  };
  let cancel = onNextFrame(step);
  return () => cancel();
}

/**
 * Runs a share from 0 to 1 over the duration, one value a frame, ending on exactly 1 (at once for
 * no duration); answers the cancel.
 */
export function animate(durationMs: number, onValue: (done: number) => void): () => void {
  return everyFrame((elapsed) => {
    const done = durationMs > 0 ? Math.min(1, elapsed / durationMs) : 1;
    onValue(done);
    return done < 1;
  });
}
