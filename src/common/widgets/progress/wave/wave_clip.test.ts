/*
 * Checks the liquid's outline by sampling the points it is made of.
 */
import { describe, expect, it } from 'vitest';
import { waveOutline } from './wave_clip';

describe('the wave outline', () => {
  it('holds the surface of a 0.35 wave in a box 400 high at 260 from the top, rising and falling by 20', () => {
    // The last two points are the bottom corners at y = 400 and would spoil the figures. The
    // surface lies at 400 - 400 x 0.35 = 260, with an amplitude of 400 / 20 = 20.
    const surface = waveOutline(720, 400, 0, 0.35).slice(0, -2);
    const ys = surface.map((point) => point.y);
    expect(Math.min(...ys)).toBeCloseTo(240, 1);
    expect(Math.max(...ys)).toBeCloseTo(280, 1);
    expect(ys.reduce((sum, y) => sum + y, 0) / ys.length).toBeCloseTo(260, 0);
  });

  it('runs from x = -2 to the width plus 2, then closes along the bottom', () => {
    const points = waveOutline(100.7, 50, 0.3, 0.5);
    expect(points[0]?.x).toBe(-2);
    expect(points.at(-3)?.x).toBe(102);
    expect(points.slice(-2)).toEqual([
      { x: 100.7, y: 50 },
      { x: 0, y: 50 },
    ]);
  });

  it('moves one wavelength to the right over one period', () => {
    // A quarter period moves the wave 90 of its 360 units, so x = 90 then has the height that x =
    // 0 had at the start.
    const at = (t: number) => waveOutline(400, 200, t, 0.5).find((point) => point.x === 90)?.y;
    expect(at(0.25)).toBeCloseTo(waveOutline(400, 200, 0, 0.5).find((point) => point.x === 0)?.y ?? NaN, 9);
    expect(at(0)).toBeCloseTo(at(1) ?? NaN, 9);
  });
});
