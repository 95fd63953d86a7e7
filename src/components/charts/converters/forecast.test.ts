/*
 * Checks that forecast rows are counted into five fixed win-probability bands, that the counts
 * turn into shares, and that colours missing from a list are filled in.
 */
import { convertUserForecastData, forecastColorAt, forecastShares } from './forecast';

describe('convertUserForecastData', () => {
  test('no rows still give the five bands, empty', () => {
    expect(convertUserForecastData([])).toEqual([
      { label: '0-20%', value: 0 },
      { label: '20-40%', value: 0 },
      { label: '40-60%', value: 0 },
      { label: '60-80%', value: 0 },
      { label: '80-100%', value: 0 },
    ]);
  });

  test.each([
    [0, '0-20%'],
    [19.9, '0-20%'],
    [20, '20-40%'],
    [59, '40-60%'],
    [79, '60-80%'],
    [80, '80-100%'],
    [100, '80-100%'],
    [null, '0-20%'],
    [undefined, '0-20%'],
  ])('win probability %s counts in %s', (winProb, label) => {
    // A single row leaves exactly one band at 1, so the search finds the band it fell into. 59 /
    // 20 rounds down to band 2; 100 / 20 gives 5, which is capped at the last index, 4.
    const bands = convertUserForecastData([{ win_prob: winProb }]);
    expect(bands.find((band) => band.value === 1)?.label).toBe(label);
  });

  test('shares follow the counts and are 0 without rows', () => {
    const bands = convertUserForecastData([
      { win_prob: 10 },
      { win_prob: 15 },
      { win_prob: 90 },
      {},
    ]);
    // The row without a probability joins 10 and 15 in the first band, making 3 of 4.
    expect(forecastShares(bands)).toEqual([0.75, 0, 0, 0, 0.25]);
    expect(forecastShares(convertUserForecastData([]))).toEqual([0, 0, 0, 0, 0]);
  });

  test('a short colour list gives the missing bands the fallback colour', () => {
    expect([0, 1, 2].map((i) => forecastColorAt(['#111', '#222'], i))).toEqual([
      '#111',
      '#222',
      '#44d7b6',
    ]);
  });
});
