/*
 * Runs the opportunity detail screen in a real browser through its edit form, its team and contact
 * cards and its buy reasons, and checks both what the page shows and what the server was sent. A
 * test reaches a deal through openDeal, acts through the flow helpers, then waits with sentReach
 * for a named operation and compares its variables with ids built from the seed. Where the order
 * of two requests matters, it is read from the server's request log through operations. The tests
 * lean on seeded deals, people and accounts, so a change to that seed data can break them.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { DEMO_USERS, userNamed } from '../server/seed/company';
import { settledSheet } from './flows/activity';
import { openOpportunity, sentReach, sentVariables } from './flows/opportunityDetail';
import {
  answerAlert,
  answerConfirm,
  cardOf,
  chooseFromDropdown,
  choosePermission,
  chooseStatus,
  memberOption,
  openRelatedAdd,
  pickDay,
  relatedRow,
  sheetOption,
  startEditing,
  tapBack,
  tapCheck,
  tickAndDone,
} from './flows/opportunityEdit';
import { demoManager, shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { failNext, requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

// The manager's own deal, with Nam Ly as its contact and Oanh Mac unlinked at the same account.
const DEAL = 'Vina Steel yard management';
/**
 * Must belong to the deal that DEAL names: the tests open it by title but compare requests by this
 * id.
 */
const DEAL_ID = seedId('opportunity:vina-steel-wms');
const MEKONG = 'Mekong warehouse suite';
const MEKONG_ID = seedId('opportunity:mekong-wms');
const MANAGER = userNamed('manager').id;
const SALES = userNamed('sales').id;
const SALES2 = userNamed('sales2').id;

/**
 * A function, not a browser, so openDeal asks for the browser while a test runs rather than while
 * the module loads.
 */
const browser = browserPerSuite();

async function openDeal(name = DEAL, user = demoManager): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page, user);
  await openOpportunity(page, name);
  return page;
}

/**
 * Names keep the order of the log, so indexOf gives the first time an operation was sent, or -1 if
 * it never was.
 */
const operations = async () => (await requestLog()).map((entry) => entry.operationName);

test('edited name, status, source and dates are saved after the unchanged owner', async () => {
  const page = await openDeal();
  await startEditing(page);
  await page.getByTestId('opty-edit-name').fill('Vina Steel yard, phase 2');
  await chooseStatus(page, 'On hold');
  await chooseFromDropdown(page, 'opty-edit-source', 'Trade show');
  await pickDay(page, 'opty-edit-date-open', '2026-01-05');
  await pickDay(page, 'opty-edit-date-closed', '2027-03-31');
  await screenshot(page, 'opportunity-edit');
  await tapCheck(page);
  // The wait comes before the log is read, because operations takes a single snapshot that could
  // otherwise miss the update.
  const [update] = await sentReach('updateOpportunity', 1);
  const sent = await operations();
  // A missing assignment would give -1 and pass here too; the exact match on the assignment's
  // variables below rules that out.
  expect(sent.indexOf('assignOwnerOpportunity')).toBeLessThan(sent.indexOf('updateOpportunity'));
  // The owner was not touched in the form, yet the save still sends an assignment, naming the
  // manager who already holds the deal.
  expect(await sentVariables('assignOwnerOpportunity')).toEqual([
    { input: { opportunityId: DEAL_ID, newOwnerId: MANAGER } },
  ]);
  // Months count from 0 in the Date constructor, so 0 is January and 2 is March. The open date is
  // sent as the start of its day and the closing date as the last second of its day. Both are
  // built in the test process's time zone, so they match only while the page works with the same
  // offset.
  expect(update).toMatchObject({
    id: DEAL_ID,
    input: {
      name: 'Vina Steel yard, phase 2',
      opportunity_status_id: seedId('status:ON_HOLD'),
      source_id: seedId('sources:Trade show'),
      date_open: new Date(2026, 0, 5).toISOString(),
      date_closed: new Date(2027, 2, 31, 23, 59, 59).toISOString(),
    },
  });
  await page.getByTestId('opty-overview-name').filter({ hasText: 'phase 2' }).waitFor();
  await page
    .getByTestId('opty-overview-dates')
    .filter({ hasText: '05/01/2026 - 31/03/2027' })
    .waitFor();
  await page.getByText('On hold', { exact: true }).first().waitFor();
});

test('the project-type chooser pages its list with limit and offset', async () => {
  const page = await openDeal();
  await startEditing(page);
  await tap(page, 'opty-edit-project-type');
  await settledSheet(page, 'choose-project-type');
  // The same operation can be logged without a limit; only requests that carry one count as pages
  // of the chooser.
  const [first] = (await sentVariables('GQL_GET_PROJECT_TYPE_QUERY')).filter(
    (variables) => 'limit' in variables,
  );
  // With nothing searched the two wildcards stand side by side; typing "ups" later puts the text
  // between them as %ups%.
  expect(first).toMatchObject({ type: '%%', limit: 10, offset: 0 });
  await screenshot(page, 'opportunity-project-type-chooser');
  await page.getByTestId('project-type-search').fill('ups');
  // count() does not wait, so the old Renewal row has to go first; otherwise the rows of the
  // unfiltered list could be counted.
  await page.getByTestId('project-type-row').filter({ hasText: 'Renewal' }).waitFor({
    state: 'detached',
  });
  expect(await page.getByTestId('project-type-row').count()).toBe(1);
  // The last request is the one that matters, and its offset is 0 again because a new search
  // starts from its first page.
  expect((await sentVariables('GQL_GET_PROJECT_TYPE_QUERY')).at(-1)).toMatchObject({
    type: '%ups%',
    limit: 10,
    offset: 0,
  });
  await page.getByTestId('project-type-row').click();
  await page.getByTestId('opty-edit-project-type').getByText('Upsell').waitFor();
});

test('an owner change answered Yes sends the assignment and the update and closes the screen', async () => {
  const page = await openDeal();
  await startEditing(page);
  await tap(page, 'opty-edit-owner');
  await settledSheet(page, 'owner-list');
  await screenshot(page, 'opportunity-owner-picker');
  // The list is searched by email while the form shows the name, so the next line waits for Minh
  // Nguyen to prove the choice arrived.
  await page.getByTestId('owner-list').getByText('sales@tevracrm.test', { exact: true }).click();
  await page.getByTestId('opty-edit-owner').getByText('Minh Nguyen').waitFor();
  await tapCheck(page);
  await answerAlert(page, 'Yes');
  // The full comparison also proves that the assignment went out once, not twice.
  expect(await sentReach('assignOwnerOpportunity', 1)).toEqual([
    { input: { opportunityId: DEAL_ID, newOwnerId: SALES } },
  ]);
  // The update goes first, while the user still holds the deal.
  const sent = await operations();
  expect(sent.indexOf('updateOpportunity')).toBeLessThan(sent.indexOf('assignOwnerOpportunity'));
  // Guards the line above, where an update that was never sent would count as -1 and so pass as
  // earlier.
  expect(sent.indexOf('updateOpportunity')).toBeGreaterThanOrEqual(0);
  await page.getByTestId('opty-detail-screen').waitFor({ state: 'detached' });
});

test('back with edits asks to save; No leaves without a request', async () => {
  const page = await openDeal();
  await startEditing(page);
  await page.getByTestId('opty-edit-name').fill('Unsaved name');
  await tapBack(page);
  await page.getByText('Would you like to save your current edit data?').waitFor();
  await answerConfirm(page, 'No');
  await page.getByTestId('opty-detail-screen').waitFor({ state: 'detached' });
  // Read only after the screen has closed, so that a save sent on the way out has had its chance
  // to be logged.
  const sent = await operations();
  expect(sent.includes('assignOwnerOpportunity') || sent.includes('updateOpportunity')).toBe(false);
});

test('a refused update brings edit mode back with the typed values and the notice', async () => {
  const page = await openDeal();
  await startEditing(page);
  // Has to be set before the check is tapped, since that tap sends the update meant to fail.
  await failNext('updateOpportunity');
  await page.getByTestId('opty-edit-name').fill('Will not stick');
  await tapCheck(page);
  await page.getByText('Request failed').first().waitFor();
  // The form must come back with the typed text, not with the name the deal still has on the
  // server.
  expect(await page.getByTestId('opty-edit-name').inputValue()).toBe('Will not stick');
});

test('the team: two READ_ONLY contributors in one request, a permission change, a removal', async () => {
  const page = await openDeal();
  await openRelatedAdd(page, 'team');
  await shown(page, 'add-user-to-opty-team-screen');
  await choosePermission(page, 'Read only');
  await tap(page, 'team-contributors');
  await settledSheet(page, 'choose-contributors');
  // Linh Tran must not be offered as a contributor. The sheet has to be settled first, because
  // count() would also give 0 on a list not yet drawn.
  expect(
    await page.getByTestId('choose-contributors').getByText('Linh Tran', { exact: true }).count(),
  ).toBe(0);
  await tickAndDone(page, 'choose-contributors', ['Minh Nguyen', 'Hoa Pham']);
  await settledSheet(page, 'team-contributors');
  await page.getByTestId('team-contributors').getByText('Hoa Pham').waitFor();
  await screenshot(page, 'opportunity-team-editor');
  await tap(page, 'team-save');
  const [added] = await sentReach('addOptyContributor', 1);
  // Both people travel in one request, in the order they were ticked, and share the permission
  // chosen before the sheet was opened.
  expect(added).toEqual({
    input: [SALES, SALES2].map((user_id) => ({
      opportunity_id: DEAL_ID,
      user_id,
      is_owner: false,
      permission: 'READ_ONLY',
    })),
  });
  // The new card has to be drawn before its member's options can be opened.
  await cardOf(page, 'team', SALES).waitFor();

  await memberOption(page, 'Minh Nguyen', 'Edit permission');
  await shown(page, 'add-user-to-opty-team-screen');
  // The editor must open on the permission saved a moment ago; only then does the next choice
  // prove a change from Read only to Read & Write.
  await page.getByTestId('team-permission').getByText('Read only').waitFor();
  await choosePermission(page, 'Read & Write');
  await tap(page, 'team-save');
  // The deal and user ids pick the row, and set carries nothing but the new permission.
  expect(await sentReach('updateOptyContributor', 1)).toEqual([
    { input: { opportunity_id: DEAL_ID, user_id: SALES }, set: { permission: 'READ_WRITE' } },
  ]);

  await cardOf(page, 'team', SALES2).getByTestId('card-delete').click();
  await answerConfirm(page, 'Yes');
  expect(await sentReach('deleteOptyContributor', 1)).toEqual([
    { contributorId: SALES2, opportunityId: DEAL_ID },
  ]);
  await cardOf(page, 'team', SALES2).waitFor({ state: 'detached' });
});

test('the contact chooser offers the account’s unlinked contacts; linking and removing', async () => {
  // The sales person's deal, opened by their manager: Chi Dang is linked, Dung Bui is not.
  const page = await openDeal(MEKONG);
  await openRelatedAdd(page, 'contacts');
  await settledSheet(page, 'opty-contacts-chooser');
  const [list] = await sentReach('GQL_CONTACTS_LIST_QUERY', 1);
  // Arrays are matched in full length here, so Chi Dang must be the one and only excluded contact.
  // The account condition keeps contacts of other accounts out of the list.
  expect(list).toMatchObject({
    where: {
      accounts_contacts: { account_id: { _eq: seedId('account:mekong') } },
      id: { _nin: [seedId('contact:chi')] },
    },
  });
  await page.getByTestId('opty-contacts-chooser').getByText('Dung Bui').waitFor();
  await screenshot(page, 'opportunity-contact-chooser');
  await tickAndDone(page, 'opty-contacts-chooser', ['Dung Bui']);
  expect(await sentReach('addOptyContact', 1)).toEqual([
    { input: [{ opportunity_id: MEKONG_ID, contact_id: seedId('contact:dung') }] },
  ]);
  // A locator is looked up afresh at each use, so this one serves both to wait for the card and,
  // after the removal, to wait until it has gone.
  const card = cardOf(page, 'contacts', seedId('contact:dung'));
  await card.waitFor();
  await card.getByTestId('card-more').click();
  await sheetOption(page, 'Delete');
  await answerConfirm(page, 'Yes');
  expect(await sentReach('deleteOptyContact', 1)).toEqual([
    { contactId: seedId('contact:dung'), opportunityId: MEKONG_ID },
  ]);
  await card.waitFor({ state: 'detached' });
});

test('a READ_ONLY member gets no team add card, no team removal and no edit control', async () => {
  const sales2 = DEMO_USERS.find((user) => user.key === 'sales2');
  if (!sales2) throw new Error('no sales2 demo user');
  // What is not replaced here, such as the password, comes from demoManager, so the seeded sales2
  // user has to accept the same one.
  const page = await openDeal(MEKONG, {
    ...demoManager,
    email: sales2.email,
    fullName: `${sales2.firstName} ${sales2.lastName}`,
    // An account of their own on their dashboard.
    homeCard: `home-account-card-${seedId('account:hanoi-med')}`,
  });
  await sentReach('checkManagerDirect', 1);
  const team = relatedRow(page, 'team');
  await cardOf(page, 'team', SALES2).waitFor();
  // The checks below look for things that are absent and would pass at once on a half-drawn page.
  // The pause gives a control that appears late the time to show up and fail them.
  await page.waitForTimeout(500);
  expect(await team.getByTestId('add-card').count()).toBe(0);
  expect(await team.getByTestId('card-delete').count()).toBe(0);
  expect(await page.getByTestId('opty-detail-edit').count()).toBe(0);
  // Contacts and competitors stay open to anyone who may read the deal.
  expect(await relatedRow(page, 'contacts').getByTestId('add-card').count()).toBe(1);
});

test('buy reasons: "Not enough budget" alone is saved as the opportunity’s ci', async () => {
  const page = await openDeal();
  await startEditing(page);
  await page.getByTestId('opty-overview-ci-add').scrollIntoViewIfNeeded();
  await tap(page, 'opty-overview-ci-add');
  await shown(page, 'customer-intelligent-screen');
  await tap(page, 'ci-group-not_to_buy');
  await tap(page, 'ci-option-not_to_buy-neb');
  await screenshot(page, 'opportunity-buy-reasons');
  await tap(page, 'ci-save');
  // Saving the reasons leads back to the edit form; the test then taps the check to send them with
  // the rest of the deal.
  await shown(page, 'opty-edit-name');
  await tapCheck(page);
  const [update] = await sentReach('updateOpportunity', 1);
  // The field holds JSON as text, so key order and spacing count: one key for the group, with a
  // list of value and label pairs.
  expect((update.input as { ci: string }).ci).toBe(
    '{"not_to_buy":[{"value":"neb","label":"Not enough budget"}]}',
  );
});
