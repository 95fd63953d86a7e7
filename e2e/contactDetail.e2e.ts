/*
 * Checks the contact screen as reached from an opportunity's contact card: what its pages read,
 * logging a call, editing, changing the owner and the read-only view. `managerContactPage` brings
 * every test to that screen, with Nam Ly as the default contact, and the steps then go through the
 * pager, the pencil or the quick actions. Results are read from the logged variables as well as
 * the page. The exact counts of mutations need a log that starts afresh for each test.
 */
import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import {
  contactPencil,
  contactQuickAction,
  pressAfterHandOff,
  openContactOf,
  startContactEdit,
  tapContactBack,
} from './flows/contact';
import { createEnabled, fieldText, settledSheet } from './flows/activity';
import { leaveAndReturn } from './flows/leads';
import { sentReach, sentVariables } from './flows/opportunityDetail';
import { answerAlert, answerConfirm } from './flows/opportunityEdit';
import { demoManager, shown, signInFromWelcome, tap } from './flows/session';
import { turnPager } from './flows/pager';
import { openApp, screenshot } from './harness/browser';
import { received, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const NAM = seedId('contact:nam');
const VINA_STEEL = seedId('account:vina-steel');
const UYEN = seedId('contact:uyen');
const EDIT = 'updateContact';
const OWNER = 'assignOwnerContact';

/**
 * The opportunity and the contact belong together, since the contact is opened from that
 * opportunity's card. Whoever passes one has to pass a contact linked to it.
 */
async function managerContactPage(opportunity = 'Vina Steel yard management', contact = NAM) {
  const page = await openApp(browser());
  await signInFromWelcome(page, demoManager);
  await openContactOf(page, opportunity, contact);
  return page;
}

describe('the contact screen', () => {
  test("an opportunity's contact card opens the contact, and every page reads its part", async () => {
    const page = await managerContactPage();
    await screenshot(page, 'contact-detail-read');
    const [detail] = await sentReach('GQL_CONTACT_DETAIL_QUERY', 1);
    // Only the id is sent. The checks that follow use `toContainEqual` where the same operation
    // may also have been sent for other records before this screen opened.
    expect(detail).toEqual({ id: NAM });
    await sentReach('list_contact_job_title', 1);
    await sentReach('GQL_BUYING_ROLES_LIST_QUERY', 1);
    const activities = await sentReach('ActivitiesReports', 1);
    expect(activities).toContainEqual({ input: { contactId: NAM, deleted: 0 } });
    expect(await sentReach('GQL_CONTACT_DAILY_SCORE_QUERY', 1)).toContainEqual({ id: NAM });
    expect(await sentReach('GQL_CONTACT_RELATED_QUERY', 1)).toContainEqual({ id: NAM });
    expect(await sentReach('OPPORTUNITIES_REPORT_QUERY', 1)).toContainEqual({
      limit: 10,
      page: 1,
      range_score: `view_by=all,contact_id=${NAM}`,
    });

    // The number is how many pages to turn, not the page to reach: 1 leads to the history, and 1
    // again to the related page.
    await turnPager(page, 'contact-detail-pager', 1);
    await shown(page, 'contact-history-page');
    // The pencil belongs to the first page, so it must be gone here.
    await expect(page.getByTestId('contact-detail-edit').count()).resolves.toBe(0);
    await screenshot(page, 'contact-detail-history');
    await turnPager(page, 'contact-detail-pager', 1);
    await shown(page, 'contact-related-opportunities');
    await screenshot(page, 'contact-detail-related');
  });

  test('a call is asked about on the return; Yes logs it for the contact and its account, and the contact reads again', async () => {
    const page = await managerContactPage();
    await received('GQL_CONTACT_DETAIL_QUERY', 1);
    const address = page.url();
    await contactQuickAction(page, 'Call').click();
    // Starting the call must not move the app itself to another address, or there would be no
    // contact screen to return to.
    expect(page.url()).toBe(address);
    // The question about the call appears only after the app has been left and come back to, so
    // this step has to come before the prompt is looked for.
    await leaveAndReturn(page);
    const prompt = page.getByTestId('confirm-modal-card');
    await prompt.getByText('You called Nam Ly').waitFor();
    await screenshot(page, 'contact-detail-log-prompt');
    await pressAfterHandOff(prompt.getByText('Yes', { exact: true }));
    await prompt.waitFor({ state: 'hidden' });
    await shown(page, 'create-activity-create');
    // The form must arrive already filled from the call, with the account taken from the contact.
    // Nothing is typed here before it is saved.
    for (const [field, text] of [
      ['account', 'Vina Steel'],
      ['contact', 'Nam Ly'],
      ['channel', 'Call'],
    ]) {
      await expect(fieldText(page, field)).resolves.toContain(text);
    }
    // Counted just before the activity is saved. With 1 read so far, the test waits for 2 and
    // takes the entry at index 1, the read that the save caused.
    const reads = (await sentOf('GQL_CONTACT_DETAIL_QUERY')).length;
    await createEnabled(page);
    await pressAfterHandOff(page.getByTestId('create-activity-create'));
    const [added] = await received('GQL_ADD_ACTIVITY_MUTATION', 1);
    expect(added.variables).toMatchObject({
      input: { activity_type: 'CALL', account_id: VINA_STEEL, contact_id: NAM },
    });
    await shown(page, 'contact-detail-screen');
    const [again] = (await received('GQL_CONTACT_DETAIL_QUERY', reads + 1)).slice(reads);
    expect(again.variables).toEqual({ id: NAM });
  });

  test('a new first name and a second phone are saved and shown', async () => {
    const page = await managerContactPage();
    await startContactEdit(page);
    await page.getByTestId('contact-edit-first-name').fill('Namh');
    const second = page.getByTestId('phone_2-number');
    await second.scrollIntoViewIfNeeded();
    await second.fill('0912345678');
    await screenshot(page, 'contact-detail-edit');
    await contactPencil(page).click();
    const [edit] = await sentReach(EDIT, 1);
    // Only the first name was typed, yet the full name is sent too, made from `Namh` and the
    // unchanged `Ly`. The second phone loses its leading 0, so `0912345678` becomes `912345678`.
    expect(edit).toMatchObject({
      id: NAM,
      input: {
        first_name: 'Namh',
        name: 'Namh Ly',
        phone_other: expect.objectContaining({ phone: '912345678' }),
      },
    });
    // The owner has a mutation of its own, which must not go out when the owner was left alone.
    expect(await sentVariables(OWNER)).toEqual([]);
    await page.getByTestId('contact-info-phone_2').filter({ hasText: '912345678' }).waitFor();
  });

  test('an owner change answered Yes closes the screen; back with edits and Cancel sends nothing', async () => {
    const page = await managerContactPage();
    await startContactEdit(page);
    // The edit is needed for the question to come up on the way back. Answering No leaves for the
    // opportunity with the department dropped, so no update may be logged.
    await page.getByTestId('contact-edit-department').fill('Board');
    await tapContactBack(page);
    await answerConfirm(page, 'No');
    await shown(page, 'opty-detail-screen');
    expect(await sentVariables(EDIT)).toEqual([]);

    // Leaving ended on the opportunity screen, so the contact is opened from its card there,
    // without signing in again.
    await openContactOfAgain(page);
    await startContactEdit(page);
    await tap(page, 'contact-edit-owner');
    // The list slides in as a sheet; it has to be at rest before an entry is clicked.
    await settledSheet(page, 'owner-list');
    await page.getByTestId('owner-list').getByText('sales@tevracrm.test', { exact: true }).click();
    await contactPencil(page).click();
    await answerAlert(page, 'Yes');
    // After the owner change is confirmed the screen must leave the document altogether, not just
    // be hidden.
    await page.getByTestId('contact-detail-screen').waitFor({ state: 'detached' });
    const [owner] = await sentReach(OWNER, 1);
    expect(owner).toEqual({ input: { contactId: NAM, newOwnerId: userNamed('sales').id } });
    // The contact's own update goes out along with the owner change, once each.
    await sentReach(EDIT, 1);
    await received(OWNER, 1);
  });

  test("the manager sees the junior's contact read-only", async () => {
    const page = await managerContactPage('Phu My label printers', UYEN);
    // The check of the manager's relation and the owner's name both have to be there before the
    // missing controls are counted. A count of 0 would also pass on a page that is still loading,
    // which is what the further half second is for.
    await sentReach('checkManagerDirect', 1);
    await page.getByTestId('contact-info-owner').filter({ hasText: /\S/ }).waitFor();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('contact-detail-edit').count()).resolves.toBe(0);
    await expect(page.getByTestId('contact-info-bookmark').count()).resolves.toBe(0);
    // Two pages at once, past the history, to the related page, where the add control must be
    // missing too.
    await turnPager(page, 'contact-detail-pager', 2);
    await shown(page, 'contact-related-opportunities');
    await expect(page.getByTestId('contact-related-opportunities-add').count()).resolves.toBe(0);
  });
});

/**
 * Works only while the opportunity screen is showing, since it looks for Nam's card there. The
 * name is awaited as well, so that the contact's data is in place before editing starts.
 */
async function openContactOfAgain(page: Parameters<typeof tapContactBack>[0]) {
  const card = page.getByTestId(`opty-related-contacts-${NAM}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shown(page, 'contact-detail-screen');
  await page.getByTestId('contact-info-name').waitFor();
}
