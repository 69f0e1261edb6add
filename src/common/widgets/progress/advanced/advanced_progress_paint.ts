/*
 * Computes and paints a round gauge on a 2D canvas: a ring of ticks for one progress value and,
 * outside it, a thick arc for another. Pure functions turn a progress from 0 to 1 into tick
 * geometry, colours and a sweep, and the painter strokes what they return. Angles are in degrees
 * and grow clockwise from the right, because canvas y points down, so running from 120 to 420
 * leaves a 60 degree gap at the bottom.
 */
import { Palette } from '../../../theme/palette';

/**
 * Measured inwards from the rim, the arc covers 0 to 10 and the ticks lie between 20 and 40. The
 * arc's inset of 5 is half its width, which keeps its outer edge on the canvas.
 */
export const GaugeSettings = {
  startAngle: 120,
  sweepAngle: 300,
  ticks: 100,
  minorTickLength: 16,
  majorTickLength: 20,
  minorTickWidth: 1,
  majorTickWidth: 2,
  tickInset: 40,
  arcWidth: 10,
  arcInset: 5,
  inactiveColor: Palette.translucentWhite,
} as const;

const channels = (hex: string): number[] =>
  [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
const YELLOW = channels(Palette.yellow);
const RED = channels(Palette.red);

// The sweep gradient runs from 120 degrees (2π/3) to 300 degrees (5π/3), turned by 113 1/3 degrees (17π/27).
const GRADIENT_START = (2 * Math.PI) / 3;
const GRADIENT_END = (5 * Math.PI) / 3;
const GRADIENT_ROTATION = (17 * Math.PI) / 27;

const hex = (channels: readonly number[]): string =>
  `#${channels
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/** The colour at t on the straight blend from yellow (0) to red (1). */
export function activeColor(t: number): string {
  return hex(YELLOW.map((from, index) => Math.trunc(from + ((RED[index] ?? from) - from) * t)));
}

export interface Tick {
  readonly index: number;
  readonly active: boolean;
  readonly color: string;
  readonly width: number;
  readonly length: number;
  readonly angleDegrees: number;
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
}

const isMajor = (index: number): boolean =>
  index % 10 === 0 && index !== 0 && index !== GaugeSettings.ticks - 1;

/** The gauge's 100 ticks for primary progress p (0 to 1) in a gauge of the given radius. */
export function gaugeTicks(p: number, radius: number): Tick[] {
  return Array.from({ length: GaugeSettings.ticks }, (_, index) => {
    // Progress 0 needs its own test, as tick 0 has the threshold 0 and would light.
    const active = p !== 0 && p >= index / 100;
    const major = isMajor(index);
    const length = major ? GaugeSettings.majorTickLength : GaugeSettings.minorTickLength;
    // Each tick sits in the middle of its 3 degree slot: 1.5 is half a slot, so the ring runs from
    // 121.5 to 418.5. The 3, and the 100 in the threshold, must change along with the tick count
    // or the sweep.
    const angleDegrees = GaugeSettings.startAngle + 1.5 + 3 * index;
    const radians = (angleDegrees * Math.PI) / 180;
    const inner = radius - GaugeSettings.tickInset;
    const from = { x: radius + inner * Math.cos(radians), y: radius + inner * Math.sin(radians) };
    const to = { x: from.x + length * Math.cos(radians), y: from.y + length * Math.sin(radians) };
    return {
      index,
      active,
      color: active ? activeColor(index / 100) : GaugeSettings.inactiveColor,
      width: major ? GaugeSettings.majorTickWidth : GaugeSettings.minorTickWidth,
      length,
      angleDegrees,
      from,
      to,
    };
  });
}

/** The sweep of the progress arc in degrees. */
export function arcSweepDegrees(s: number): number {
  return s * GaugeSettings.sweepAngle;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Draws the tick gauge, then the arc, for the given progress values on a square canvas. */
export class AdvancedProgressPainter {
  constructor(
    readonly radius: number,
    readonly primaryProgress: number,
    readonly secondaryProgress: number,
  ) {}

  /**
   * The ticks centre on the radius while the arc centres on half the width and height, so the two
   * rings line up only when both sides equal 2 x radius. Clearing comes first because translucent
   * strokes would build up over an earlier painting.
   */
  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    context.clearRect(0, 0, width, height);
    this.drawPrimaryProgress(context);
    this.drawSecondaryProgress(context, width, height);
  }

  private drawPrimaryProgress(context: CanvasRenderingContext2D): void {
    context.lineCap = 'round';
    for (const tick of gaugeTicks(this.primaryProgress, this.radius)) {
      context.strokeStyle = tick.color;
      context.lineWidth = tick.width;
      context.beginPath();
      context.moveTo(tick.from.x, tick.from.y);
      context.lineTo(tick.to.x, tick.to.y);
      context.stroke();
    }
  }

  private drawSecondaryProgress(context: CanvasRenderingContext2D, width: number, height: number): void {
    const { arcInset, arcWidth, startAngle, sweepAngle, inactiveColor } = GaugeSettings;
    const centerX = width / 2;
    const centerY = height / 2;
    const radiusX = (width - 2 * arcInset) / 2;
    const radiusY = (height - 2 * arcInset) / 2;
    context.lineCap = 'round';
    context.lineWidth = arcWidth;

    context.strokeStyle = inactiveColor;
    context.beginPath();
    context.ellipse(
      centerX,
      centerY,
      radiusX,
      radiusY,
      0,
      radians(startAngle),
      radians(startAngle + sweepAngle),
    );
    context.stroke();

    const sweep = arcSweepDegrees(this.secondaryProgress);
    // A negative sweep must stop here: ellipse draws clockwise and wraps an end angle that lies
    // before the start, so -30 degrees would paint an arc of 330.
    if (sweep <= 0) return;
    // The gradient's seam at 113 1/3 degrees falls in the gap before the arc's start at 120. Pure
    // red begins at 113 1/3 + 300 = 413 1/3, just before the full arc ends at 420.
    const gradient = context.createConicGradient(GRADIENT_ROTATION, centerX, centerY);
    const full = 2 * Math.PI;
    gradient.addColorStop(0, Palette.yellow);
    gradient.addColorStop(GRADIENT_START / full, Palette.yellow);
    gradient.addColorStop(GRADIENT_END / full, Palette.red);
    gradient.addColorStop(1, Palette.red);
    context.strokeStyle = gradient;
    context.beginPath();
    context.ellipse(centerX, centerY, radiusX, radiusY, 0, radians(startAngle), radians(startAngle + sweep));
    context.stroke();
  }
}
