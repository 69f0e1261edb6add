import { Curves } from '../animation/curves';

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
