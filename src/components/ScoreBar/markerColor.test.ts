/*
 * Checks that markerColor maps a score to its band's colour, counting bands down from 100.
 */
import { DEFAULT_BANDS, markerColor } from './markerColor';

describe('markerColor', () => {
  test.each([
    [100, 'red'],
    [67, 'red'],
    [66, 'gray'],
    [34, 'gray'],
    [33, 'green'],
    [0, 'green'],
    [-5, 'green'],
    [101, undefined],
    [120, undefined],
    [140, undefined],
    [undefined, undefined],
  ])('with the default bands a score of %p takes %p', (percent, color) => {
    expect(markerColor(percent, DEFAULT_BANDS)).toBe(color);
  });

  // Each of four bands is 25 wide: 30 lies 70 below the top, 70 / 25 = 2.8 rounds up to band 3,
  // yellow.
  test.each([
    [80, 'blue'],
    [30, 'yellow'],
    [10, 'red'],
  ])('with four bands a score of %p takes %p', (percent, color) => {
    const bands = ['blue', 'green', 'yellow', 'red'].map((c) => ({ color: c, percent: 25 }));
    expect(markerColor(percent, bands)).toBe(color);
  });
});
