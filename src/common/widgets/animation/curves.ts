/** A cubic Bezier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The elastic-out curve: overshoots and settles like a spring, with the given period. */
export function elasticOut(period: number): (t: number) => number {
  const shift = period / 4;
  return (t) => 2 ** (-10 * t) * Math.sin(((t - shift) * Math.PI * 2) / period) + 1;
}

/** The easing curves the app's animations follow, by their usual names. */
export const Curves = {
  easeInOut: cubicCurve(0.42, 0.0, 0.58, 1.0),
  easeOut: cubicCurve(0.0, 0.0, 0.58, 1.0),
  fastOutSlowIn: cubicCurve(0.4, 0.0, 0.2, 1.0),
  easeOutQuad: cubicCurve(0.25, 0.46, 0.45, 0.94),
};

/** The curve as a CSS easing function, sampled at `steps` + 1 points from 0 to 1. */
export function cssEasing(curve: (t: number) => number, steps = 40): string {
  const points = Array.from({ length: steps + 1 }, (_, i) => (i === 0 ? 0 : curve(i / steps)).toFixed(4));
  return `linear(${points.join(', ')})`;
}
