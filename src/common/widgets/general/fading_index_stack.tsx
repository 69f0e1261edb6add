import { Activity, useEffect, useState, type ReactNode } from 'react';
import { schedule } from '../../platform/timers';

interface FadingIndexedStackProps {
  index: number;
  children: readonly ReactNode[];
  durationMs: number;
}

/**
 * Keeps every page alive and fades the shown one in whenever the index changes. A hidden page keeps
 * its state but is drawn only when the browser is idle and holds no effects, so a change it shows
 * (a like on the likes page) costs nothing until it is shown.
 */
export function FadingIndexedStack({ index, children, durationMs }: FadingIndexedStackProps) {
  const [shown, setShown] = useState(index);
  const [opacity, setOpacity] = useState(1);
  if (shown !== index) {
    setShown(index);
    setOpacity(0);
  }
  useEffect(() => (opacity === 0 ? schedule(1, () => setOpacity(1)) : undefined), [opacity]);
  return (
    <div
      style={{ position: 'relative', opacity, transition: opacity > 0 ? `opacity ${durationMs}ms` : 'none' }}
    >
      {children.map((child, position) => (
        <div key={position} hidden={position !== index}>
          <Activity mode={position === index ? 'visible' : 'hidden'}>{child}</Activity>
        </div>
      ))}
    </div>
  );
}
