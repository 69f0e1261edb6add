/*
 * Pins the rounding, with 675 / 450 = 1.5 going up to 2, and the minimum of one column at 200.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns } from './books_grid';

describe('gridColumns', () => {
  it.each([
    [1280, 3],
    [675, 2],
    [600, 1],
    [900, 2],
    [1125, 3],
    [200, 1],
  ])('gives a width of %i %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
