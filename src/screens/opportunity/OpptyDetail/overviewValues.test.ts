/*
 * Checks how a stored record becomes the win probability and the form's values, with rows and
 * fields missing as well as present.
 */
import { overviewValuesOf, winProbabilityOf } from './overviewValues';

describe('the win probability', () => {
  test('reads the first health row of the server', () => {
    // The two rows differ in every number, so reading the second one, or adding them up, would
    // fail the test.
    const record = {
      opportunity_health_scores: [
        { health_score: 70, stage_score: 23, activity_score: 24, intel_score: 23 },
        { health_score: 10, stage_score: 1, activity_score: 1, intel_score: 1 },
      ],
    };
    expect(winProbabilityOf(record)).toEqual({
      health: 70,
      rows: [
        { key: 'stage', score: 23, max: 30 },
        { key: 'activity', score: 24, max: 30 },
        { key: 'customerIntelligent', score: 23, max: 40 },
      ],
    });
  });

  test('a missing health row reads 0/30, 0/30, 0/40 and no ring number', () => {
    const { health, rows } = winProbabilityOf({ opportunity_health_scores: [] });
    expect(health).toBeNull();
    expect(rows.map((row) => `${row.score}/${row.max}`)).toEqual(['0/30', '0/30', '0/40']);
  });
});

test('the form values come from the record, empty where it has none', () => {
  // `toMatchObject` compares just the listed keys. The object in `ci` arrives as JSON text,
  // `source_id` fills `resource`, and the absent project type gives ''.
  expect(
    overviewValuesOf({
      name: 'Deal',
      ci: { bu: 1 },
      source_id: 'src',
      owner_id: 'u1',
      opportunity_process_stage: { id: 'p1' },
    }),
  ).toMatchObject({
    name: 'Deal',
    ci: '{"bu":1}',
    resource: 'src',
    owner: 'u1',
    opty_stage: 'p1',
    opty_type: '',
  });
});
