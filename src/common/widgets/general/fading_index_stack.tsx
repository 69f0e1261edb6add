/*
 * Shows one of several mounted pages. A changed index is noticed while drawing, which drops the
 * opacity to 0 with no transition; the effect then schedules the return to 1, this time with the
 * transition on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { schedule } from '../../platform/timers';

interface FadingIndexedStackProps {
  index: number;
  children: readonly ReactNode[];
  durationMs: number;
}

/** Keeps every page alive and fades the shown one in whenever the index changes. */
export function FadingIndexedStack({ index, children, durationMs }: FadingIndexedStackProps) {
  const [shown, setShown] = useState(index);
  const [opacity, setOpacity] = useState(1);
  // Setting state here makes React draw again before the children, so the new page never flashes
  // at full opacity.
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
          {child}
        </div>
      ))}
    </div>
  );
}
