/** @jest-environment node */
import { CREATE_OR_UPDATE_PIPELINE_QUOTA } from '@/graphql/users/pipelineQuotas';

import { userNamed } from '../seed/company';
import type { RunningServer } from '../startServer';
import { send, startTestServer, tokenOf } from '../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const SALES = userNamed('sales').id;
const quotaRow = () => server.services.store.lookup('pipeline_quotas', 'user_id', SALES)[0];
const companySetting = () =>
  server.services.store.lookup('company_setting', 'self_setting_quota', true)[0];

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
    companySetting().self_setting_quota = selfSet;
    const before = JSON.stringify({ ...quotaRow() });
    const answer = await save(change);
    expect(Boolean(answer.errors)).toBe(!saved);
    if (!saved) expect(JSON.stringify({ ...quotaRow() })).toBe(before);
  });
});
