import { useEffect, useRef, useState } from 'react';
import { everyFrame } from '../../animation/frame_animation';
import { outlinePath, waveOutline } from './wave_clip';

const PERIOD_MS = 2000;

interface WaveProps {
  value: number;
  color: string;
}

/** A box of colour whose top is a moving sine wave; the animation stops when the view goes away. */
export function Wave({ value, color }: WaveProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [t, setT] = useState(0);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The shape moves with the linear value, so the wave keeps a constant speed.
  useEffect(
    () =>
      everyFrame((elapsed) => {
        setT((elapsed % PERIOD_MS) / PERIOD_MS);
        return true;
      }),
    [],
  );

  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <svg width={size.width} height={size.height} style={{ display: 'block' }} aria-hidden>
        <path d={outlinePath(waveOutline(size.width, size.height, t, value))} fill={color} />
      </svg>
    </div>
  );
}
