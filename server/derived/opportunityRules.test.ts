/** @jest-environment node */
import {
  ADD_OPPTY_MUTATION,
  OPTY_REPORT_QUERY,
  UPDATE_OPPTY_DETAIL_MUTATION,
} from '@/graphql/opportunities';

import { insertObject } from '../engine/write';
import { seedId } from '../seed/builder';
import { DEMO_COMPANY_ID, userNamed } from '../seed/company';
import type { RunningServer } from '../startServer';
import { engineScope } from '../testing/engineScope';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * One server is shared by all tests here and reset before each of them, so a deal added or moved
 * in one test is gone in the next. The tests go in through GraphQL as `sales` and also reach
 * straight into the store of that same process.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Stage and status ids come from the seed's own keys, so a test can name a stage by its value:
 * `stage('DISCOVERY')` is the id of `process:default:DISCOVERY`.
 */
const stage = (value: string) => seedId(`process:default:${value}`);
const status = (value: string) => seedId(`status:${value}`);

type Deal = {
  id: string;
  opportunity_status: { value: string } | null;
  opportunity_health_scores: Record<string, number>[];
};

/**
 * The case's input is spread last, so it can replace the default name or type. The type is given
 * along with the stage because the health formula counts the stage's place among the stages of
 * that type.
 */
const addDeal = async (input: Record<string, unknown>) => {
  const answer = await send(
    server,
    ADD_OPPTY_MUTATION,
    { input: { name: 'Rooftop solar', opportunity_type_id: seedId('type:default'), ...input } },
    tokenOf(server, 'sales'),
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.addOpportunity as Deal;
};

const update = async (id: string, input: Record<string, unknown>) => {
  const answer = await send(
    server,
    UPDATE_OPPTY_DETAIL_MUTATION,
    { id, input },
    tokenOf(server, 'sales'),
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.updateOpportunity as Deal;
};

describe("a new opportunity's status", () => {
  // The three cases follow the branches of `statusOnInsert`: QUALIFICATION is no closed stage and
  // gives IN_PROGRESS, CLOSE_WON gives WIN, and a status already in the values makes it add
  // nothing, so ON_HOLD stays.
  test.each([
    [
      'names none: in progress',
      { opportunity_process_stage_id: stage('QUALIFICATION') },
      'IN_PROGRESS',
    ],
    [
      'names none in a closed stage: that close',
      { opportunity_process_stage_id: stage('CLOSE_WON') },
      'WIN',
    ],
    [
      'names one: kept',
      {
        opportunity_process_stage_id: stage('QUALIFICATION'),
        opportunity_status_id: status('ON_HOLD'),
      },
      'ON_HOLD',
    ],
  ])('an insert that %s', async (_case, input, expected) => {
    expect((await addDeal(input)).opportunity_status?.value).toBe(expected);
  });
});

describe('a stage move of a new deal', () => {
  test('the status follows each close and reopen, the health row each move', async () => {
    const { id, opportunity_health_scores: first } = await addDeal({
      opportunity_process_stage_id: stage('QUALIFICATION'),
    });
    // No activity or buy score yet: the health is the stage's part alone, 6 a step of six stages.
    expect(first).toEqual([{ health_score: 0, stage_score: 0, activity_score: 0, intel_score: 0 }]);
    // The steps run in order on one deal, and each starts from the stage the last one left:
    // PRESENTATION counts as a reopen only because CLOSE_WON came before it. The stage score
    // follows the place in the process and not the outcome, so CLOSE_LOST, the sixth stage, scores
    // 5 × 6 = 30, more than CLOSE_WON with 24.
    const steps: [input: Record<string, unknown>, status: string, stageScore: number][] = [
      [{ opportunity_process_stage_id: stage('DISCOVERY') }, 'IN_PROGRESS', 6],
      [{ opportunity_process_stage_id: stage('NEGOTIATION') }, 'IN_PROGRESS', 18],
      [{ opportunity_process_stage_id: stage('CLOSE_WON') }, 'WIN', 24],
      [{ opportunity_process_stage_id: stage('PRESENTATION') }, 'IN_PROGRESS', 12],
      [{ opportunity_process_stage_id: stage('CLOSE_LOST') }, 'LOST', 30],
      // A status sent with the move wins over the one the move brings.
      [
        {
          opportunity_process_stage_id: stage('NEGOTIATION'),
          opportunity_status_id: status('ON_HOLD'),
        },
        'ON_HOLD',
        18,
      ],
      // A change that leaves the stage leaves the status too.
      [{ name: 'Rooftop solar, phase 2' }, 'ON_HOLD', 18],
    ];
    for (const [input, expected, stageScore] of steps) {
      const deal = await update(id, input);
      // Comparing with a list of one also fails if a move adds a second health row instead of
      // changing the first. With no activity or buy score, the total equals the stage part.
      expect([deal.opportunity_status?.value, deal.opportunity_health_scores]).toEqual([
        expected,
        [{ health_score: stageScore, stage_score: stageScore, activity_score: 0, intel_score: 0 }],
      ]);
    }
    // Seven updates later the store itself still holds a single health row, because
    // `healthAfterWrite` hands back the existing row to be changed.
    expect(
      server.services.store.lookup('opportunity_health_scores', 'opportunity_id', id),
    ).toHaveLength(1);
  });
});

describe('a seeded deal moved on', () => {
  // sales' Sunrise deal: newest activity score 73, newest buy score 26.
  const SUNRISE = seedId('opportunity:sunrise-iot');

  test('its health row and report row read the win probability of its new stage', async () => {
    const deal = await update(SUNRISE, { opportunity_process_stage_id: stage('PRESENTATION') });
    // 2 × 6 for the stage, 73 × 30 / 100 = 21.9 → 22 for the activity, 26 bought.
    const health = { health_score: 60, stage_score: 12, activity_score: 22, intel_score: 26 };
    // The answer of the mutation must already carry the new health, so the row has to be brought
    // up to date before the answer's fields are read.
    expect(deal.opportunity_health_scores).toEqual([health]);

    const report = await send(
      server,
      OPTY_REPORT_QUERY,
      { limit: 10, page: 1, range_score: 'name=sunrise,view_by=me', sort: 'created_at desc' },
      tokenOf(server, 'sales'),
    );
    const rows = (report.data?.opportunities_report as { data: Record<string, unknown>[] }).data;
    // The row is picked by id, as the name filter alone does not promise a single result. A report
    // without the deal gives undefined here, which fails the match.
    expect(rows.find((row) => row.id === SUNRISE)).toMatchObject({
      score: 60,
      stage: 'Presentation',
      opportunity_health_scores: [health],
    });
  });

  // Each case gives the table, the column written and the one part of the health it moves. Both
  // end at the same total: 18 + 27 + 26 = 71 and 18 + 22 + 31 = 71.
  test.each([
    // 90 × 30 / 100 = 27 for the activity; stage 18 and buy score 26 stay.
    ['a newer activity score', 'opportunity_daily_scores', { score: 90 }, { activity_score: 27 }],
    // 18 + 22 + 31.
    ['a newer buy score', 'opportunity_intel_scores', { bu_score: 31 }, { intel_score: 31 }],
  ])('%s written moves the health row', (_case, table, values, moved) => {
    // These rows are inserted through the engine with a scope for the `sales` user, not by a
    // request, so the test covers the health update that comes with any engine insert.
    const scope = engineScope(server.services.store, server.services.catalogue.catalogue, {
      userId: userNamed('sales').id,
      companyId: DEMO_COMPANY_ID,
    });
    const before = server.services.store.lookup(
      'opportunity_health_scores',
      'opportunity_id',
      SUNRISE,
    )[0];
    // `before` is the store's own row object, which the insert below changes in place; only this
    // copy keeps the values from ahead of the write.
    const seeded = { ...before };
    insertObject(scope, scope.catalogue.table(table), {
      opportunity_id: SUNRISE,
      // Past the seeded rows, which reach the end of today.
      created_at: new Date(Date.now() + 2 * 24 * 60 * 60 * 1000).toISOString(),
      ...values,
    });
    const health = { stage_score: 18, activity_score: 22, intel_score: 26, ...moved };
    // Despite its name, `before` now shows the values after the insert. The total is summed from
    // the three parts, so a part changed without its total fails.
    expect(before).toMatchObject({
      ...health,
      health_score: health.stage_score + health.activity_score + health.intel_score,
    });
    // The copy must differ from the expected values, or the check above would pass without the
    // insert having moved anything.
    expect(seeded).not.toMatchObject(health);
  });

  test('a refused update leaves the health row as it was', async () => {
    // The spread takes a copy. Holding the stored row itself would compare it with itself at the
    // end and hide a change made in place.
    const before = {
      ...server.services.store.lookup('opportunity_health_scores', 'opportunity_id', SUNRISE)[0],
    };
    // The stage move alone would be accepted and would raise the stage score from 18 to 24; the
    // null name gets the whole update refused, so the health must not move either.
    const answer = await send(
      server,
      UPDATE_OPPTY_DETAIL_MUTATION,
      { id: SUNRISE, input: { opportunity_process_stage_id: stage('CLOSE_WON'), name: null } },
      tokenOf(server, 'sales'),
    );
    expect(answer.errors).toBeDefined();
    expect(
      server.services.store.lookup('opportunity_health_scores', 'opportunity_id', SUNRISE)[0],
    ).toEqual(before);
  });
});
