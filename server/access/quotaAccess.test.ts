/** @jest-environment node */
import { CREATE_OR_UPDATE_PIPELINE_QUOTA } from '@/graphql/users/pipelineQuotas';

import { userNamed } from '../seed/company';
import type { RunningServer } from '../startServer';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Tests the two ways to a pipeline quota: the save action, which lets a user change some figures
 * depending on the company's settings, and the table itself, which can be read within limits but
 * not written directly. The helpers return the store's own rows, so a test can flip a setting in
 * place and see at once what a request changed. Comparisons therefore work on copies taken before
 * the request.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const SALES = userNamed('sales').id;
const quotaRow = () => server.services.store.lookup('pipeline_quotas', 'user_id', SALES)[0];
/**
 * Finds the setting by the flag that the tests switch, so fetch it while the flag is still true.
 */
const companySetting = () =>
  server.services.store.lookup('company_setting', 'self_setting_quota', true)[0];

/**
 * Starts from the stored values and lays the change over them, so a request differs from the row
 * only in what the case names. save({ yearQuota: 7 }) still sends the stored review kind and
 * fiscal year.
 */
const save = (change: Record<string, unknown>) => {
  const row = quotaRow();
  return send(
    server,
    CREATE_OR_UPDATE_PIPELINE_QUOTA,
    {
      input: {
        userId: SALES,
        reviewBy: row.review_by,
        fiscalYear: row.fiscal_year,
        yearQuota: row.year_quota,
        quarterQuotas: [1, 2, 3, 4],
        quarterAchieved: [0, 0, 0, 0],
        ...change,
      },
    },
    tokenOf(server, 'sales'),
  );
};

describe('saving one’s own quota', () => {
  test.each([
    [
      'achieved figures alone are saved, quotas not self-set',
      false,
      { quarterAchieved: [5, 0, 0, 0] },
      true,
    ],
    ['a new year quota is refused, quotas not self-set', false, { yearQuota: 7 }, false],
    [
      'new quarter quotas are refused, quotas not self-set',
      false,
      { quarterQuotas: [9, 9, 9, 9] },
      false,
    ],
    ['a new year quota is saved, quotas self-set', true, { yearQuota: 7 }, true],
    ['another review kind is refused once settled', true, { reviewBy: 'month' }, false],
    ['another fiscal start is refused once settled', true, { fiscalYear: 5 }, false],
  ] as const)('%s', async (_case, selfSet, change, saved) => {
    // The first save, allowed, gives the row its quarter lists.
    await save({});
    // Switched only after the first save, which sets quarter quotas and would otherwise fall under
    // the stricter rule. The 'achieved figures' case then resends 1, 2, 3, 4 unchanged and alters
    // only the achieved list.
    companySetting().self_setting_quota = selfSet;
    const before = JSON.stringify({ ...quotaRow() });
    const answer = await save(change);
    expect(Boolean(answer.errors)).toBe(!saved);
    // A refusal must leave the row exactly as it was, not partly saved.
    if (!saved) expect(JSON.stringify({ ...quotaRow() })).toBe(before);
  });
});

describe('the quota table itself', () => {
  // The query has no filter, so the list shows just what the server lets this user read.
  const usersWithQuota = async (who: 'sales' | 'sales2' | 'manager') => {
    const answer = await send(server, '{ pipeline_quotas { user_id } }', {}, tokenOf(server, who));
    return (answer.data?.pipeline_quotas as { user_id: string }[]).map((row) => row.user_id);
  };

  test('is read by its user and the managers above them', async () => {
    expect(await usersWithQuota('sales2')).toEqual([userNamed('sales2').id]);
    // Sorted on both sides because the order of the rows is not part of the rule.
    expect((await usersWithQuota('sales')).sort()).toEqual([SALES, userNamed('junior').id].sort());
    const managed = await usersWithQuota('manager');
    // Others may be below the manager too, so only these two are required.
    expect(managed).toEqual(expect.arrayContaining([SALES, userNamed('junior').id]));
    // Reaches the quotas through the users relation, where the same limit must hold: colleagues
    // are listed, but their quota comes back null.
    const colleagues = await send(
      server,
      '{ users { id pipeline_quota { year_quota } } }',
      {},
      tokenOf(server, 'sales2'),
    );
    const shown = (colleagues.data?.users as { id: string; pipeline_quota: unknown }[]).filter(
      (user) => user.pipeline_quota !== null,
    );
    expect(shown.map((user) => user.id)).toEqual([userNamed('sales2').id]);
  });

  test.each([
    [
      'update',
      'mutation($id: uuid!) { update_pipeline_quotas_by_pk(pk_columns: { id: $id }, _set: { year_quota: 1, review_by: "month" }) { id } }',
    ],
    ['delete', 'mutation($id: uuid!) { delete_pipeline_quotas_by_pk(id: $id) { id } }'],
    [
      'insert',
      'mutation($id: uuid!) { insert_pipeline_quotas_one(object: { id: $id, year_quota: 1 }) { id } }',
    ],
  ])('a direct %s is refused, even of one’s own row', async (_kind, document) => {
    const before = { ...quotaRow() };
    const answer = await send(server, document, { id: before.id }, tokenOf(server, 'sales'));
    expect(answer.errors?.[0]?.extensions?.code).toBe('permission-error');
    expect(quotaRow()).toEqual(before);
    // The quota action still writes the row, under its own rules.
    companySetting().self_setting_quota = true;
    // The same user may change the same row through the action, so the refusal above concerns the
    // direct mutation and not the person.
    expect((await save({ yearQuota: 7 })).errors).toBeUndefined();
    expect(quotaRow().year_quota).toBe(7);
  });
});
