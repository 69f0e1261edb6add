/*
 * Pins down the numbers behind the gauge: which ticks light for a progress value, their colours,
 * angles and lengths, and the sweep of the arc. The checks run on the plain values that the
 * functions return, so no canvas is needed. The radius of 100 matters only in the last case, which
 * measures distances.
 */
import { describe, expect, it } from 'vitest';
import { activeColor, arcSweepDegrees, gaugeTicks } from './advanced_progress_paint';

const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.24)';

describe('the gauge painter', () => {
  it('draws every tick translucent at 0 % and sweeps no arc', () => {
    const ticks = gaugeTicks(0, 100);
    expect(ticks).toHaveLength(100);
    expect(ticks.every((tick) => !tick.active && tick.color === TRANSLUCENT_WHITE)).toBe(true);
    expect(arcSweepDegrees(0)).toBe(0);
  });

  it('lights ticks 0 to 50 at 50 %, tick 50 halfway from yellow to red', () => {
    const ticks = gaugeTicks(0.5, 100);
    // A tick lights once progress reaches index / 100, so 0.5 lights 0 to 50 inclusive: 51 ticks,
    // not 50.
    expect(ticks.filter((tick) => tick.active).map((tick) => tick.index)).toEqual(
      Array.from({ length: 51 }, (_, i) => i),
    );
    expect(ticks[0]?.color).toBe('#FFEB3B');
    expect(ticks[50]?.color).toBe(activeColor(0.5));
    // Channels are truncated, not rounded: the first is 255 + (244 - 255) x 0.5 = 249.5, cut to
    // 249, which is F9.
    expect(activeColor(0.5)).toBe('#F99738');
    expect(ticks[51]?.color).toBe(TRANSLUCENT_WHITE);
    expect(arcSweepDegrees(0.5)).toBe(150);
  });

  it('lights all ticks at 100 %, the last one nearly red, over the whole arc', () => {
    const ticks = gaugeTicks(1, 100);
    expect(ticks.every((tick) => tick.active)).toBe(true);
    expect(ticks[99]?.color).toBe(activeColor(0.99));
    expect(activeColor(1)).toBe('#F44336');
    expect(arcSweepDegrees(1)).toBe(300);
  });

  it('sets the ticks 3 degrees apart from 121.5, majors every tenth but not the first or last', () => {
    const ticks = gaugeTicks(1, 100);
    expect(ticks.map((tick) => tick.angleDegrees).slice(0, 3)).toEqual([121.5, 124.5, 127.5]);
    expect(ticks[99]?.angleDegrees).toBe(418.5);
    expect(ticks.filter((tick) => tick.width === 2).map((tick) => tick.index)).toEqual([
      10, 20, 30, 40, 50, 60, 70, 80, 90,
    ]);
    expect(ticks.filter((tick) => tick.length === 20)).toHaveLength(9);
  });

  it('starts each tick 40 in from the rim and points it outwards', () => {
    // The centre is at (radius, radius), so distances are taken from there; 60 is the radius of
    // 100 less the inset of 40.
    const radius = 100;
    for (const tick of gaugeTicks(1, radius)) {
      const fromCentre = Math.hypot(tick.from.x - radius, tick.from.y - radius);
      const toCentre = Math.hypot(tick.to.x - radius, tick.to.y - radius);
      expect(fromCentre).toBeCloseTo(60, 9);
      expect(toCentre).toBeCloseTo(60 + tick.length, 9);
    }
  });
});
