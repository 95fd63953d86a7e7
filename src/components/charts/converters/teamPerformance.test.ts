/*
 * Checks how people are sorted into the four quadrants by two scores, and that nobody is lost or
 * moved on the way. Most cases build rows with `person` and compare the user ids that `idsByGroup`
 * reads from the result; the name case compares whole members instead.
 */
import { convertDataToTeamPerformanceChart, type TeamPerformanceRow } from './teamPerformance';

const person = (userId: string, xAxisScore: number | null, yAxisScore: number | null) => ({
  userId,
  firstName: userId.toUpperCase(),
  lastName: 'Doe',
  xAxisScore,
  yAxisScore,
});

/**
 * Keeps the order inside each quadrant, so comparisons of its result also pin the answer order.
 */
const idsByGroup = (rows: TeamPerformanceRow[]) =>
  Object.fromEntries(
    Object.entries(convertDataToTeamPerformanceChart(rows)).map(([key, members]) => [
      key,
      members.map((member) => member.userId),
    ]),
  );

describe('convertDataToTeamPerformanceChart', () => {
  // 0.5 on both axes is still low, while 0.51 on one axis alone moves the person.
  test.each([
    [0.5, 0.5, 'mismatch'],
    [0.51, 0.5, 'expert'],
    [0.5, 0.51, 'potential'],
    [0.9, 0.9, 'best'],
    [null, null, 'mismatch'],
  ])('scores %s and %s put a person in %s', (x, y, group) => {
    expect(idsByGroup([person('a', x, y)])[group]).toEqual(['a']);
  });

  // The blank stays even without a first name, hence ' Kim' with a leading space.
  test('members gain their full name; a missing part is empty text', () => {
    const groups = convertDataToTeamPerformanceChart([
      { userId: 'a', firstName: 'Ann', lastName: 'Lee', avatar: 'x.png' },
      { userId: 'b', lastName: 'Kim' },
    ]);
    expect(groups.mismatch).toEqual([
      { userId: 'a', firstName: 'Ann', lastName: 'Lee', avatar: 'x.png', name: 'Ann Lee' },
      { userId: 'b', lastName: 'Kim', name: ' Kim' },
    ]);
  });

  // Five people exceed MEMBERS_PER_GROUP (3), so a converter that cut the list to what the chart
  // draws would fail here.
  test('a quadrant keeps all its people in answer order and no other quadrant gains them', () => {
    const rows = ['a', 'b', 'c', 'd', 'e'].map((id) => person(id, 0.9, 0.9));
    expect(idsByGroup(rows)).toEqual({
      expert: [],
      best: ['a', 'b', 'c', 'd', 'e'],
      mismatch: [],
      potential: [],
    });
  });

  test('six people filling two quadrants leave the other two empty', () => {
    const rows = [
      ...['a', 'b', 'c'].map((id) => person(id, 0.1, 0.9)),
      ...['d', 'e', 'f'].map((id) => person(id, 0.9, 0.1)),
    ];
    expect(idsByGroup(rows)).toEqual({
      expert: ['d', 'e', 'f'],
      best: [],
      mismatch: [],
      potential: ['a', 'b', 'c'],
    });
  });
});
