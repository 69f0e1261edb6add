export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The liquid's outline in a W by H box at animation value t and level v (0 to 1 from the bottom):
 * a sine of amplitude H/20 and wavelength 360 moving right, closed along the bottom edge.
 */
export function waveOutline(width: number, height: number, t: number, v: number): Point[] {
  const points: Point[] = [];
  for (let x = -2; x <= Math.trunc(width) + 2; x++) {
    const degrees = (((t * 360 - x) % 360) + 360) % 360;
    points.push({ x, y: (height / 20) * Math.sin((degrees * Math.PI) / 180) + (height - height * v) });
  }
  points.push({ x: width, y: height }, { x: 0, y: height });
  return points;
}

export function outlinePath(points: readonly Point[]): string {
  return (
    points
      .map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(2)} ${point.y.toFixed(2)}`)
      .join(' ') + ' Z'
  );
}
