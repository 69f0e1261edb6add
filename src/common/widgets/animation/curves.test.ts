/*
 * Checks the easing functions by their values: the named curves at both ends, in between and
 * halfway, a Bezier that must reduce to a straight line, the elastic curve at its peak and its
 * end, and the CSS text sampled from a curve.
 */
import { describe, expect, it } from 'vitest';
import { cssEasing, cubicCurve, Curves, elasticOut } from './curves';

describe('Curves', () => {
  it.each(Object.entries(Curves))('%s starts at 0, ends at 1 and rises in between', (_, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    const samples = Array.from({ length: 11 }, (__, i) => curve(i / 10));
    // The fallback is never reached, since i - 1 stays within the eleven samples.
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThan(samples[i - 1] ?? 1);
  });

  // Halfway values of the standard curves, found by sampling each Bezier densely along its parameter.
  it.each([
    ['easeInOut', 0.5, 0.5],
    ['easeOut', 0.5, 0.6846],
    ['fastOutSlowIn', 0.5, 0.7756],
    ['easeOutQuad', 0.5, 0.7713],
  ] as const)('%s at %d is %d', (name, t, value) => {
    expect(Curves[name](t)).toBeCloseTo(value, 3);
  });

  it('a straight control polygon is the identity, and times outside 0 to 1 are held at the ends', () => {
    // Control points at thirds make both coordinates equal to the parameter, so y is x up to the
    // small error of the halving search.
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 6);
    expect(linear(-0.5)).toBe(0);
    expect(linear(1.5)).toBe(1);
  });
});

describe('elasticOut', () => {
  it('starts at 0, overshoots, and ends within a thousandth of 1', () => {
    const spring = elasticOut(0.4);
    expect(spring(0)).toBeCloseTo(0, 9);
    // A quarter period after the start shift, the sine is at its top: 1 + 2^-2.
    expect(spring(0.2)).toBeCloseTo(1.25, 9);
    // At 1 the sine is at a top again, so the curve ends 2^-10, about 0.00098, above 1 rather than
    // on it.
    expect(Math.abs(spring(1) - 1)).toBeLessThan(0.001);
  });
});

describe('cssEasing', () => {
  it('samples the curve into a CSS linear() easing', () => {
    // Four steps give five points: the squares of 0, 0.25, 0.5, 0.75 and 1.
    expect(cssEasing((t) => t * t, 4)).toBe('linear(0.0000, 0.0625, 0.2500, 0.5625, 1.0000)');
  });
});
