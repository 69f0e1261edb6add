/** The direction of action button i of n: spread evenly over the quarter circle from left to up. */
export function actionDirection(index: number, count: number): number {
  return count > 1 ? (index * 90) / (count - 1) : 0;
}

export interface ActionPlacement {
  /** Distance of the button's right edge from the view's right edge. */
  readonly right: number;
  /** Distance of the button's bottom edge from the view's bottom edge. */
  readonly bottom: number;
  readonly rotationRadians: number;
  readonly opacity: number;
}

/** Where an action button sits at expand value v (0 closed, 1 open). */
export function actionPlacement(
  directionDegrees: number,
  maxDistance: number,
  value: number,
): ActionPlacement {
  const radians = (directionDegrees * Math.PI) / 180;
  return {
    right: 4 + value * maxDistance * Math.cos(radians),
    bottom: 4 + value * maxDistance * Math.sin(radians),
    rotationRadians: ((1 - value) * Math.PI) / 2,
    opacity: value,
  };
}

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

export const Curves = {
  fastOutSlowIn: cubicCurve(0.4, 0.0, 0.2, 1.0),
  easeOutQuad: cubicCurve(0.25, 0.46, 0.45, 0.94),
};

export type RunDirection = 'forward' | 'reverse';

/**
 * The curve a run follows: picked when the controller leaves rest (0 or 1) and kept through
 * reversals until it rests again, so turning back mid-flight does not jump between the curves.
 */
export function curveDirection(kept: RunDirection, run: RunDirection, controllerValue: number): RunDirection {
  return controllerValue <= 0 || controllerValue >= 1 ? run : kept;
}

/** The expand value for the controller's value on the curve of the given direction. */
export function expandValue(controllerValue: number, direction: RunDirection): number {
  return (direction === 'forward' ? Curves.fastOutSlowIn : Curves.easeOutQuad)(controllerValue);
}
