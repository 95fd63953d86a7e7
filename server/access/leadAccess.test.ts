/** @jest-environment node */
import { leads } from '@/graphql';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Checks how far a manager's rights over leads reach down the reporting line. A lead is created by
 * the sales person, who reports to the manager, or by the junior, one level further down, and the
 * manager then tries each kind of change on it. Changes must pass for the first and fail for the
 * second, while reading works for the indirect manager too.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// The sales person reports to the manager; the junior reports to the sales person.
const leadOf = async (who: 'sales' | 'junior') => {
  const answer = await send(
    server,
    leads.INSERT_NEW_LEAD_MUTATION,
    { input: { name: `Lead of ${who}`, phone: { call_code: '+84', phone: '901234567' } } },
    tokenOf(server, who),
  );
  // Reads without optional chaining, so a failed insert throws here and can't pass for a refused
  // change later.
  return (answer.data as { insert_leads_one: { id: string } }).insert_leads_one.id;
};

const asManager = (document: Parameters<typeof send>[1], variables: Record<string, unknown>) =>
  send(server, document, variables, tokenOf(server, 'manager'));

/**
 * A name for the test title and a function that tells whether the change went through. Each
 * mutation reports a refusal in its own way, so each entry has its own test of the answer.
 */
type Change = [string, (id: string) => Promise<boolean>];

const CHANGES: Change[] = [
  [
    'field update',
    async (id) => {
      // A refused update by key gives null for the row; the loose comparison covers undefined as
      // well.
      const answer = await asManager(leads.UPDATE_LEAD_MUTATION, { id, input: { note: 'x' } });
      return (answer.data as { update_leads_by_pk: unknown })?.update_leads_by_pk != null;
    },
  ],
  [
    'owner change',
    async (id) => {
      // The manager tries to take the lead over, so the indirect case also shows that one can't
      // gain a lead by naming oneself.
      const answer = await asManager(leads.UPDATE_LEAD_OWNER_MUTATION, {
        input: { leadId: id, newOwnerId: IDS.manager },
      });
      return (answer.data as { assignOwnerLead: { success: boolean } }).assignOwnerLead.success;
    },
  ],
  [
    'disqualify',
    async (id) => {
      // Works by filter, so a refusal shows as 0 affected rows.
      const answer = await asManager(leads.DELETE_LEAD_MUTATION, { id });
      return (
        (answer.data as { update_leads: { affected_rows: number } }).update_leads.affected_rows > 0
      );
    },
  ],
  [
    'qualify',
    async (id) => {
      const answer = await asManager(leads.QUALIFY_LEAD_MUTATION, { id });
      return (
        (answer.data as { update_leads: { affected_rows: number } }).update_leads.affected_rows > 0
      );
    },
  ],
  [
    'contact attempt',
    async (id) => {
      const answer = await asManager(leads.ADD_ACTIVITY_MUTATION, {
        input: { lead_id: id, note: '', status: 'SUCCEED', type: 'CALL' },
      });
      // Needs both a result and no errors, as either one alone could hide a refusal.
      return Boolean(answer.data?.insert_lead_activities) && !answer.errors;
    },
  ],
];

describe("the manager's changes to a report's lead", () => {
  test.each(CHANGES)(
    '%s: a direct report passes, an indirect one is refused',
    async (_, change) => {
      // Each call creates a fresh lead, so a change that passes can't affect the refused one.
      expect(await change(await leadOf('sales'))).toBe(true);
      expect(await change(await leadOf('junior'))).toBe(false);
    },
  );

  // Reading goes by everyone below the manager, changing by direct reports alone; this keeps the
  // refusals above from being explained by a lead the manager can't see.
  test('the indirect manager still reads the lead', async () => {
    const id = await leadOf('junior');
    const answer = await asManager(leads.LEAD_DETAIL_QUERY, { id });
    expect(answer.data?.lead_detail).toMatchObject({ id });
  });
});
