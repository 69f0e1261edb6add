/*
 * Shows the gauge on a canvas with the child layered over it. Changed props give a new painter,
 * and the new painter makes the effect redraw; a render that changes only the child leaves the
 * canvas alone.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AdvancedProgressPainter } from './advanced_progress_paint';
import { centeredLayer } from '../../general/layers';

interface AdvancedProgressProps {
  radius: number;
  primaryProgress: number;
  secondaryProgress: number;
  children?: ReactNode;
}

/** A square of side 2 x radius: the painted gauge behind the child. */
export function AdvancedProgress({
  radius,
  primaryProgress,
  secondaryProgress,
  children,
}: AdvancedProgressProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const side = Math.max(0, 2 * radius);
  const painter = useMemo(
    () => new AdvancedProgressPainter(radius, primaryProgress, secondaryProgress),
    [radius, primaryProgress, secondaryProgress],
  );

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const scale = window.devicePixelRatio || 1;
    // Setting the size resets the context, transform included, so the scale must be set
    // afterwards. With radius 100 and a pixel ratio of 2 the bitmap is 400 wide while the painter
    // still works in a square of 200.
    element.width = Math.round(side * scale);
    element.height = Math.round(side * scale);
    context.setTransform(scale, 0, 0, scale, 0, 0);
    painter.paint(context, side, side);
  }, [painter, side]);

  return (
    <div style={{ position: 'relative', width: side, height: side, overflow: 'hidden', borderRadius: 0 }}>
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: side, height: side }}
        aria-hidden
      />
      <div style={centeredLayer}>{children}</div>
    </div>
  );
}
