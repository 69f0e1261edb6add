import { useEffect, useRef, useState } from 'react';
import { animate } from '../animation/frame_animation';

/**
 * A value from 0 to 1 that runs forward or backward over the duration, from wherever it is, so an
 * interrupted run turns back without a jump.
 */
export function useAnimationController(durationMs: number): {
  value: number;
  forward: () => void;
  reverse: () => void;
} {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const cancel = useRef<() => void>(() => undefined);

  const run = (target: 0 | 1): void => {
    cancel.current();
    const from = current.current;
    cancel.current = animate(Math.abs(target - from) * durationMs, (done) => {
      current.current = from + (target - from) * done;
      setValue(current.current);
    });
  };

  useEffect(() => () => cancel.current(), []);
  return { value, forward: () => run(1), reverse: () => run(0) };
}
