/*
 * Checks the functions that turn channel counts into team bars, an axis, a legend and ring arcs.
 * Rows of counts go through the team converters, which reduce them to a fixed list of eight
 * channels, and the axis is derived from the longest resulting bar. Single count lists go through
 * convertMyActivityData, whose slices feed ringArcs. The expected numbers are written out by hand,
 * so a change in channel order, rounding or geometry shows up here.
 */
import {
  axisStepsFor,
  convertMyActivityData,
  convertTeamActivityData,
  getActivityCountReport,
  getMaxActivityValue,
  getMaxTenthAndSlices,
  legendRows,
  ringArcs,
} from './activity';

const counts = (record: Record<string, number>) =>
  Object.entries(record).map(([type, count]) => ({ type, count }));

describe('activity converters', () => {
  test('convertMyActivityData keeps the order and colours each channel', () => {
    expect(convertMyActivityData(counts({ CHAT: 2, CALL: 5 }))).toEqual([
      { name: 'CHAT', value: 2, svg: { fill: '#0091FF' }, key: 'CHAT' },
      { name: 'CALL', value: 5, svg: { fill: '#6B7787' }, key: 'CALL' },
    ]);
  });

  test('convertTeamActivityData gives every row the eight channels in chart order', () => {
    // The input is out of chart order, lacks most channels and holds a FAX entry, so the result
    // must be built from the chart order and not from the row.
    const [row] = convertTeamActivityData([
      { userId: 'u1', activities: counts({ MEETING: 2, FAX: 9, CALL: 1 }) },
    ]);
    expect(row.userId).toBe('u1');
    expect(row.activities).toEqual(
      counts({
        CALL: 1,
        RUMOR: 0,
        CHAT: 0,
        PRESENTATION: 0,
        HANGOUT: 0,
        OTHERS: 0,
        EXEC_MEETING: 0,
        MEETING: 2,
      }),
    );
  });

  test('getActivityCountReport sums each channel over the rows and ignores others', () => {
    const report = getActivityCountReport([
      { activities: counts({ CALL: 1, FAX: 4 }) },
      { activities: counts({ CALL: 2, CHAT: 3 }) },
      { activities: null },
    ]);
    // CALL comes from two rows as 1 + 2, CHAT from one as 3; the null activities add nothing
    // instead of throwing.
    expect(report.map((entry) => entry.count)).toEqual([3, 0, 3, 0, 0, 0, 0, 0]);
  });
});

describe('team activity axis', () => {
  // 110 is divided by ten until at most 10 remains, giving step 100 and lead 1. The remainder
  // rounds that up to 2 steps, and as 2 is not above 5 they are halved into 4 steps of 50. 101
  // stops at step 10 with lead 10, hence 11 steps.
  test.each([
    [1, 0.5, 2],
    [3, 0.5, 6],
    [5, 0.5, 10],
    [6, 1, 6],
    [10, 1, 10],
    [11, 5, 4],
    [20, 5, 4],
    [25, 5, 6],
    [51, 10, 6],
    [99, 10, 10],
    [100, 10, 10],
    [101, 10, 11],
    [110, 50, 4],
    [200, 50, 4],
    [1000, 100, 10],
  ])('a largest value of %s gives steps of %s, %s of them', (n, maxTenth, slices) => {
    expect(axisStepsFor(n)).toEqual({ maxTenth, slices });
  });

  test('nobody with activities gives the axis of 10', () => {
    expect(getMaxActivityValue([{ activities: [] }, { activities: null }])).toBe(10);
    expect(getMaxTenthAndSlices([])).toEqual({ maxTenth: 1, slices: 10 });
  });

  test('the axis holds the longest bar, not only the largest channel total', () => {
    // One person with 5 calls and 5 chats: no channel passes 5, the bar reaches 10.
    const rows = [{ activities: counts({ CALL: 5, CHAT: 5 }) }];
    expect(getMaxActivityValue(rows)).toBe(10);
    const { maxTenth, slices } = getMaxTenthAndSlices(rows);
    // The total of 10 gives steps of 1, 10 of them; an axis built from the largest channel, 5,
    // would cut the bar in half.
    expect(maxTenth * slices).toBeGreaterThanOrEqual(10);
  });

  test('channels outside the eight do not lengthen a bar', () => {
    expect(getMaxActivityValue([{ activities: counts({ CALL: 3, FAX: 40 }) }])).toBe(3);
  });
});

describe('legendRows', () => {
  test('three channels above zero make two rows, the last with an empty cell', () => {
    // CHAT is dropped before the cells are paired, so RUMOR moves up beside CALL and no gap is
    // left.
    expect(legendRows(counts({ CALL: 1, CHAT: 0, RUMOR: 2, MEETING: 4 }))).toEqual([
      [
        { type: 'CALL', count: 1 },
        { type: 'RUMOR', count: 2 },
      ],
      [{ type: 'MEETING', count: 4 }, null],
    ]);
  });

  test('no channel above zero shows no row', () => {
    expect(legendRows(counts({ CALL: 0 }))).toEqual([]);
  });
});

describe('ringArcs', () => {
  test('slices run clockwise from twelve o’clock by their share; empty ones take no arc', () => {
    // The total is 4, so CALL sweeps 360 × 1 / 4 = 90 degrees and RUMOR starts where it ends.
    const arcs = ringArcs(convertMyActivityData(counts({ CALL: 1, CHAT: 0, RUMOR: 3 })), 200);
    expect(arcs.map((arc) => [arc.key, arc.startAngle, arc.sweep])).toEqual([
      ['CALL', 0, 90],
      ['RUMOR', 90, 270],
    ]);
  });

  test('a count stands 1.55 times as far out as the middle of its arc', () => {
    const [arc] = ringArcs(convertMyActivityData(counts({ CALL: 1, RUMOR: 1 })), 200);
    // Middle of the right half: straight right of the centre, at 0.5 × 100 × 1.55.
    expect(arc.labelX).toBeCloseTo(100 + 77.5);
    // The cosine of 90 degrees is not exactly 0 in floating point, hence the approximate match.
    expect(arc.labelY).toBeCloseTo(100);
  });

  test('nothing counted draws no arc', () => {
    expect(ringArcs(convertMyActivityData(counts({ CALL: 0 })), 200)).toEqual([]);
  });
});
