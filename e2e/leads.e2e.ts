/*
 * Drives the lead screens in a real browser page and checks two sides of each action: what the
 * screen shows and which GraphQL operations the test server recorded. Each test opens its own page
 * through signedInHome, moves by test id, and then compares the recorded variables with ids
 * derived from the seed. Locator counts do not wait, so a count is preceded by a wait for
 * something already drawn, or by a short pause where the expected count is zero.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import { MANAGER_TRASH_LEAD } from '../server/seed/leadDemo';
import { pressAfterHandOff } from './flows/contact';
import { section, sectionsShowCards } from './flows/home';
import { leaveAndReturn, openLeadRow } from './flows/leads';
import { chooseListFilter, openSectionList } from './flows/lists';
import { fill, shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

/**
 * What comes back is a function, and it is called inside signedInHome while a test runs, not when
 * the module loads.
 */
const browser = browserPerSuite();

/**
 * Derived from the same kind of key the seed uses, so test ids and expected variables can be built
 * without copying an id.
 */
const HIEU = seedId('lead:hieu');
/**
 * Matches on the start of the test id, so rows can be counted without knowing the id of each
 * attempt.
 */
const ATTEMPTS = '[data-testid^="lead-attempt-"]';

/**
 * Returns only once the Home sections show their cards, so a test can tap a section or a card at
 * once.
 */
async function signedInHome(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await sectionsShowCards(page);
  return page;
}

/**
 * Must start from Home, since it opens the row by the Home card's test id. It waits for the first
 * attempt because a later count() reads the page as it is and could otherwise give 0.
 */
async function openHieu(page: Page) {
  await openLeadRow(page, `home-lead-card-${HIEU}`, 'Hieu Dinh');
  await page.locator(ATTEMPTS).first().waitFor();
}

test('a lead added from Home is saved without its leading zero and shows on Home', async () => {
  const page = await signedInHome();
  await tap(page, 'home-section-lead-add');
  await shown(page, 'add-lead-screen');
  await fill(page, { 'add-lead-company': 'Binh Minh Foods', 'phone-number': '0901234567' });
  await screenshot(page, 'add-lead');
  await tap(page, 'add-lead-save');
  const [insert] = await received('GQL_INSERT_NEW_LEAD_MUTATION', 1);
  const { input } = insert.variables as { input: Record<string, unknown> };
  // The typed 0901234567 must go out as 901234567. toMatchObject lets the input carry further
  // fields without failing.
  expect(input).toMatchObject({ account_name: 'Binh Minh Foods', phone: { phone: '901234567' } });
  // The name field was left empty, and the key has to be absent altogether; an empty string under
  // name would fail here.
  expect(input).not.toHaveProperty('name');
  await shown(page, 'home-screen');
  // Searching inside the lead section keeps the same text elsewhere on the page from passing the
  // test.
  await section(page, 'lead').getByText('Binh Minh Foods').waitFor();
});

test('Create lead opens without messages; Save shows them under their fields', async () => {
  const page = await signedInHome();
  await tap(page, 'home-section-lead-add');
  await shown(page, 'add-lead-screen');
  const screen = page.getByTestId('add-lead-screen');
  // Locators are evaluated anew at each use, so these two serve for the check before Save and the
  // one after it.
  const phoneMessage = screen.getByText('Phone number formatted incorrectly');
  const nameMessage = screen.getByText('Please enter name or company to continue');
  // Without this wait the zero counts below would also pass on a form that has not been drawn yet.
  await page.getByTestId('add-lead-name').waitFor();
  expect(await phoneMessage.count()).toBe(0);
  expect(await nameMessage.count()).toBe(0);
  await screenshot(page, 'add-lead-untouched');
  await tap(page, 'add-lead-save');
  await phoneMessage.waitFor();
  // The same text is expected twice. The count is taken as soon as the phone message appears, so
  // it relies on the messages being drawn together.
  expect(await nameMessage.count()).toBe(2);
  await screenshot(page, 'add-lead-saved-empty');
  expect(await sentOf('GQL_INSERT_NEW_LEAD_MUTATION')).toEqual([]);
});

test('a call is asked about on the return and logged once, on top of the list', async () => {
  const page = await signedInHome();
  await openHieu(page);
  await received('GQL_LEAD_DETAIL_QUERY', 1);
  await received('GQL_LEAD_ACTIVITY_LIST_QUERY', 1);
  await screenshot(page, 'lead-detail');
  // The number of attempts before the call is the baseline for spotting the added row further
  // down.
  const before = await page.locator(ATTEMPTS).count();
  const address = page.url();
  await tap(page, 'lead-detail-call');
  // Tapping call must leave the page where it was; the question about the call comes only after
  // leaving and returning.
  expect(page.url()).toBe(address);
  await leaveAndReturn(page);
  await shown(page, 'lead-tracking-dialog');
  await page.getByTestId('lead-tracking-note').fill('Call back Monday');
  await screenshot(page, 'lead-tracking');
  await pressAfterHandOff(page.getByTestId('lead-tracking-success'));
  const [logged] = await received('GQL_ADD_ACTIVITY_MUTATION', 1);
  // toEqual on a one-element list also proves that the mutation carried a single activity with no
  // extra fields.
  expect(logged.variables).toEqual({
    input: [{ lead_id: HIEU, note: 'Call back Monday', status: 'SUCCEED', type: 'CALL' }],
  });
  // nth counts from zero, so this row exists only after the list has grown: with 3 attempts
  // before, nth(3) is the fourth.
  await page.locator(ATTEMPTS).nth(before).waitFor();
  const top = page.locator(ATTEMPTS).first();
  // [\s\S]* also crosses line breaks, which a dot would not, so the type and the result may stand
  // on separate lines of the row.
  await expect(top.innerText()).resolves.toMatch(/CALL[\s\S]*Success/);
  // A second return must not ask again. The pause gives a late dialog time to appear, because a
  // count of 0 would otherwise pass immediately.
  await leaveAndReturn(page);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('lead-tracking-dialog').count()).resolves.toBe(0);
});

test('a new owner is sent first, then the fields, and only then Home shows', async () => {
  const page = await signedInHome();
  await openHieu(page);
  await tap(page, 'lead-detail-edit');
  await shown(page, 'lead-edit-screen');
  // Once it has slid in.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="lead-edit-screen"]')?.getBoundingClientRect().top === 0,
  );
  await screenshot(page, 'lead-edit');
  await tap(page, 'lead-edit-owner');
  await received('GQL_LIST_OWNER', 1);
  const sales = userNamed('sales');
  // The name is looked up in capitals and as an exact match, so the seeded name has to be
  // converted first.
  await page
    .getByText(`${sales.firstName} ${sales.lastName}`.toUpperCase(), { exact: true })
    .click();
  await tap(page, 'lead-edit-save');
  await page.getByTestId('modal-alert-card').getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'home-screen');
  // Filtering keeps the order of the log, so the comparison below checks the sequence and also
  // that each operation went out once.
  const names = (await requestLog())
    .map((entry) => entry.operationName)
    .filter((name) => name === 'assignOwnerLead' || name === 'GQL_UPDATE_LEAD_MUTATION');
  expect(names).toEqual(['assignOwnerLead', 'GQL_UPDATE_LEAD_MUTATION']);
  const [owner] = await sentOf('assignOwnerLead');
  expect(owner.variables).toEqual({ input: { leadId: HIEU, newOwnerId: sales.id } });
  // The lead now belongs to someone else, so its card has to leave this user's Home.
  await page.getByTestId(`home-lead-card-${HIEU}`).waitFor({ state: 'detached' });
});

test('a disqualified lead leaves the list, which reloads, and opens from the trash', async () => {
  const page = await signedInHome();
  await openSectionList(page, 'lead', 'new-lead-list-screen');
  // The lead list's request is recorded under the plain operation name Query, unlike the trash
  // list's further down.
  const [first] = await received('Query', 1);
  expect(first.variables).toMatchObject({
    range_score: 'created_by=,name=,view_by=me,deleted=,date=',
    page: 1,
    limit: 10,
  });
  await page.getByTestId(`lead-row-${HIEU}`).waitFor();
  await screenshot(page, 'new-lead-list');
  await tap(page, `lead-row-${HIEU}-disqualify`);
  await page.getByText('Do you want to disqualify?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  const [removed] = await received('GQL_DELETE_LEAD_MUTATION', 1);
  expect(removed.variables).toEqual({ id: HIEU });
  // The second request is the reload after the disqualification. Asking for page 1 shows that the
  // list starts over instead of continuing to page 2.
  const pages = await received('Query', 2);
  expect(pages[1].variables).toMatchObject({ page: 1 });
  await page.getByTestId(`lead-row-${HIEU}`).waitFor({ state: 'detached' });

  await tap(page, 'new-lead-list-trash');
  await shown(page, 'lead-trash-screen');
  const [trash] = await received('GQL_NEW_LEAD_LIST_QUERY', 1);
  expect(trash.variables).toMatchObject({ where: { deleted: { _eq: 1 } } });
  // The trash must show the lead seeded there; the one just disqualified is opened from the same
  // list below.
  await page.getByTestId(`lead-row-${seedId(MANAGER_TRASH_LEAD)}`).waitFor();
  await screenshot(page, 'lead-trash');
  await openLeadRow(page, `lead-row-${HIEU}`, 'Hieu Dinh');
  // The button is still drawn for a trashed lead, but disabled, so the attribute is checked and
  // not its absence.
  await expect(
    page.getByTestId('lead-detail-disqualify').getAttribute('aria-disabled'),
  ).resolves.toBe('true');
});

test("an indirect report's lead shows without buttons and opens read-only", async () => {
  // A lead of one of the team lead's sales people.
  const id = seedId('lead:tam');
  const page = await signedInHome();
  await openSectionList(page, 'lead', 'new-lead-list-screen');
  await chooseListFilter(page, 'new-lead-list-filter', 'In-Direct');
  await page.getByTestId(`lead-row-${id}`).waitFor();
  // Reading the count is meaningful only because the row itself has already been waited for.
  await expect(page.getByTestId(`lead-row-${id}-buttons`).count()).resolves.toBe(0);
  await openLeadRow(page, `lead-row-${id}`, 'Tam Vu');
  await received('checkManagerDirect', 1);
  await page.getByTestId('lead-detail-name').getByText('Tam Vu').waitFor();
  // Buttons that turn up late, after the manager check, get half a second to appear before their
  // absence is asserted.
  await page.waitForTimeout(500);
  for (const action of ['lead-detail-edit', 'lead-detail-call', 'lead-detail-disqualify']) {
    await expect(page.getByTestId(action).count()).resolves.toBe(0);
  }
});
