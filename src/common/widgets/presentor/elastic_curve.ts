/** The elastic-out curve: overshoots and settles like a spring, with the given period. */
export function elasticOut(period: number): (t: number) => number {
  const shift = period / 4;
  return (t) => 2 ** (-10 * t) * Math.sin(((t - shift) * Math.PI * 2) / period) + 1;
}

/** The curve as a CSS easing function, sampled at `steps` + 1 points from 0 to 1. */
export function cssEasing(curve: (t: number) => number, steps = 40): string {
  const points = Array.from({ length: steps + 1 }, (_, i) => (i === 0 ? 0 : curve(i / steps)).toFixed(4));
  return `linear(${points.join(', ')})`;
}
