import { useEffect, useRef, useState } from 'react';
import { frameClock, nextFrame } from '../../../platform/animation_frame';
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

  useEffect(() => {
    const start = frameClock();
    // The shape moves with the linear value, so the wave keeps a constant speed.
    const tick = (now: number): void => {
      setT(((now - start) % PERIOD_MS) / PERIOD_MS);
      cancel = nextFrame(tick);
    };
    let cancel = nextFrame(tick);
    return () => cancel();
  }, []);

  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <svg width={size.width} height={size.height} style={{ display: 'block' }} aria-hidden>
        <path d={outlinePath(waveOutline(size.width, size.height, t, value))} fill={color} />
      </svg>
    </div>
  );
}
