/*
 * Checks the geometry of the daily score chart: the vertical scale, the split into drawings, the
 * tooltip box and the axis labels. All of them depend on the same largest score, so a point, its
 * grid line and its label agree only while they share one scale. Heights grow downwards, from the
 * plot top at 24 to its bottom at 249. Runs overlap by one point, which the tooltip position must
 * also respect.
 */
import {
  dailyScoreAxis,
  dailyScoreMax,
  dailyScoreTooltip,
  GRID_HEIGHTS,
  layoutDailyScoreRuns,
  PLOT_BOTTOM,
  scoreHeight,
  tooltipX,
  type DailyScorePoint,
} from './dailyScore';

const points = (values: number[]): DailyScorePoint[] =>
  values.map((value, i) => ({ label: `${i + 1}/01`, value }));

describe('daily score scale', () => {
  test.each([
    ['no points', [], 1],
    ['all zero', [0, 0, 0], 1],
    ['largest value', [3, 12, 7], 12],
  ])('%s gives the largest value %s', (_name, values, max) => {
    expect(dailyScoreMax(points(values))).toBe(max);
  });

  test('0 lies on the bottom, the largest a tenth of the plot below the top', () => {
    expect(scoreHeight(0, 50)).toBe(PLOT_BOTTOM);
    // The largest value takes 0.9 of the 225 high plot, which leaves 22.5 free under the top at
    // 24.
    expect(scoreHeight(50, 50)).toBeCloseTo(24 + 22.5);
  });

  test('grid lines run from the bottom to the height of the largest value', () => {
    // Each line is 18 % of 225, or 40.5, above the one before; five steps cover the same 90 % that
    // the largest value takes.
    expect(GRID_HEIGHTS).toEqual([249, 208.5, 168, 127.5, 87, 46.5]);
  });

  test('all-zero data puts every point on the bottom line', () => {
    // The largest value falls back to 1 here, so the heights come from 0 / 1 and not from 0 / 0,
    // which would be NaN.
    const [run] = layoutDailyScoreRuns(points([0, 0, 0]), 180);
    expect(run.points.map((point) => point.y)).toEqual([249, 249, 249]);
  });
});

describe('layoutDailyScoreRuns', () => {
  test('45 points make runs of 21, 21 and 5, joined by a shared point', () => {
    const runs = layoutDailyScoreRuns(points(Array.from({ length: 45 }, (_, i) => i)), 180);
    // The slices are 0 to 20, 20 to 40 and 40 to 44: 20 points each plus the first point of the
    // next run, except in the last.
    expect(runs.map((run) => run.points.length)).toEqual([21, 21, 5]);
    expect(runs[0].points.at(-1)?.dataIndex).toBe(20);
    expect(runs[1].points[0].dataIndex).toBe(20);
    expect(runs[2].points.map((point) => point.dataIndex)).toEqual([40, 41, 42, 43, 44]);
  });

  test('only the first run has a left margin; points stand 45 apart', () => {
    const runs = layoutDailyScoreRuns(points(Array.from({ length: 25 }, () => 1)), 100);
    expect(runs[0].points.slice(0, 3).map((point) => point.x)).toEqual([30, 75, 120]);
    // The second run starts at 0 so that its first point, a repeat of the previous run's last,
    // continues the line at the drawing's edge.
    expect(runs[1].points.slice(0, 2).map((point) => point.x)).toEqual([0, 45]);
  });

  // Margins are added after the least width is applied: 3 points span only 90, so 180 is taken and
  // 60 added. With 25 points the first run spans 20 gaps, 900, and the second 4 gaps, 180.
  test.each([
    ['one short run takes the least width and both margins', 3, 180, [180 + 60]],
    ['one long run spans its points and both margins', 20, 180, [45 * 19 + 60]],
    [
      'the first of two runs gets the left margin, the last the right',
      25,
      100,
      [900 + 30, 180 + 30],
    ],
  ])('%s', (_name, count, minWidth, widths) => {
    const runs = layoutDailyScoreRuns(points(Array.from({ length: count }, () => 1)), minWidth);
    expect(runs.map((run) => run.width)).toEqual(widths);
  });

  test('no points leave one empty drawing of the least width', () => {
    expect(layoutDailyScoreRuns([], 187.5)).toEqual([
      { runIndex: 0, leftMargin: 30, width: 187.5, points: [] },
    ]);
  });

  test('an unreadable score counts as 0 rather than breaking the scale', () => {
    const data = [
      { label: 'a', value: null as unknown as number },
      { label: 'b', value: 4 },
    ];
    const [run] = layoutDailyScoreRuns(data, 100);
    expect(run.points.map((point) => [point.value, point.y])).toEqual([
      [0, 249],
      [4, scoreHeight(4, 4)],
    ]);
  });
});

describe('dailyScoreTooltip', () => {
  const data = points([100, 90, 85, 0, 1234]);

  test.each([
    ['90 % of the largest sits under the point', 90, +20],
    ['85 % of the largest sits above the point', 85, -20],
  ])('a value of %s', (_name, value, shift) => {
    // The leading 100 fixes the scale, so the value is also its percentage. The box flips below
    // only when the ratio exceeds 0.85; exactly 0.85 stays above.
    const tooltip = dailyScoreTooltip(points([100, value]), 1);
    expect(tooltip?.centreY).toBeCloseTo(scoreHeight(value, 100) + shift);
  });

  test.each([
    [3, '0', 28],
    [4, '1234', 40],
  ])('box for index %s reads %s and is %s wide', (selected, text, width) => {
    // Four characters need 4 × 8 + 8 = 40; a single one needs 16 and is raised to the least width
    // of 28.
    expect(dailyScoreTooltip(data, selected)).toMatchObject({ text, width, height: 19 });
  });

  test.each([[-1], [5], [null], [undefined], [1.5]])('index %s shows no tooltip', (selected) => {
    expect(dailyScoreTooltip(data, selected)).toBeNull();
  });

  test('the box stands over the selected point in every drawing', () => {
    const runs = layoutDailyScoreRuns(points(Array.from({ length: 45 }, () => 1)), 100);
    // Index 20 is the last point of the first run and the first of the second, so both positions
    // are visible; the third run starts at 40, which gives 45 × -20.
    expect(runs.map((run) => tooltipX(run, 20))).toEqual([30 + 900, 0, -900]);
  });
});

describe('dailyScoreAxis', () => {
  test.each([
    [1, ['1.00', '0.80', '0.60', '0.40', '0.20', '0.00']],
    [12, ['12.00', '9.60', '7.20', '4.80', '2.40', '0.00']],
  ])('largest %s labels the axis %j', (max, texts) => {
    expect(dailyScoreAxis(max).map((label) => label.text)).toEqual(texts);
  });

  test('the top label stands at the largest value, the bottom one on the plot bottom', () => {
    const axis = dailyScoreAxis(10);
    // The label reaches this height through a percentage of the plot, the point through the score
    // formula; the two must stay equal.
    expect(axis[0].y).toBeCloseTo(scoreHeight(10, 10));
    expect(axis[5].y).toBe(PLOT_BOTTOM);
  });
});
