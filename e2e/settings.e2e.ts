/*
 * Exercises the settings tab and the screens behind it: level, new-lead switch, language,
 * collection, picture, company settings and log-out. The tests check a change in up to three
 * places: on screen, in the requests the server logged, and in the Root slice that the browser
 * keeps in local storage. Changes reach the server and the storage some time after the tap, so the
 * helpers poll for them, and a test waits for the stored value before it reloads the page.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { DEMO_USERS } from '../server/seed/company';
import { filterButtonColour, openOpportunityList } from './flows/opportunities';
import {
  demoManager,
  logOut,
  readMessageBox,
  seedStoredRoot,
  shown,
  signInFromWelcome,
  tap,
} from './flows/session';
import {
  changePicture,
  goBack,
  openFromSettings,
  openSettingsTab,
  pictureAddress,
  pictureBecomes,
  pickPictureFile,
  sendAs,
  textOf,
} from './flows/settings';
import { openApp, phoneViewport, screenshot } from './harness/browser';
import { webUrl } from './harness/config';
import { received, requestLog, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

/**
 * Taken by position: the seed list must start with the manager, followed by the sales person.
 */
const [manager, sales] = DEMO_USERS;
const salesPerson = {
  email: sales.email,
  fullName: `${sales.firstName} ${sales.lastName}`,
  password: demoManager.password,
  // An account the sales person owns.
  homeCard: `home-account-card-${seedId('account:mekong')}`,
};
// The theme's MUTED_D colour as the browser computes it: the filter button with no filter.
const MUTED_D = 'rgb(132, 146, 166)';

async function signedInOnSettings(user = demoManager): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page, user);
  await openSettingsTab(page);
  return page;
}

/** The persisted Root slice as the browser keeps it. */
const storedRoot = (page: Page) =>
  page.evaluate(() => {
    // The state is encoded twice: the outer object holds each slice as a JSON string of its own.
    // `{"Root":"{\"locale\":\"vi\"}"}` gives `{ locale: 'vi' }`, and missing storage or a missing
    // slice gives an empty object.
    const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { Root?: string };
    return JSON.parse(stored.Root ?? '{}') as Record<string, unknown>;
  });

async function storedRootHas(page: Page, field: string, value: unknown) {
  // The predicate runs in the page as written: no destructuring for the test's compiler to rewrite.
  await page.waitForFunction(
    (wanted) => {
      // The parsing is repeated here because a function run in the page cannot reach helpers
      // defined in the test.
      const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { Root?: string };
      const root = JSON.parse(stored.Root ?? '{}') as Record<string, unknown>;
      // Comparing JSON texts lets objects match by content, but their keys must then be in the
      // same order.
      return JSON.stringify(root[wanted.field]) === wanted.text;
    },
    { field, text: JSON.stringify(value) },
  );
}

/** A PNG of that size, drawn by the browser. */
async function widePicture(page: Page, width: number, height: number) {
  // Only serialisable values come back from the page, so the picture travels as base64 and is
  // turned into bytes again here.
  const base64 = await page.evaluate(
    (size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#3a7bd5';
        context.fillRect(0, 0, size.width, size.height);
      }
      // A data URL reads "data:image/png;base64,…", so the part behind the comma is the bare
      // picture data.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** The size of the picture at that address, as the browser decodes it. */
const pictureSize = (page: Page, address: string) =>
  page.evaluate(
    (src) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        const image = new Image();
        // The natural size is that of the decoded file, whatever size the page draws it at.
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error(`cannot load ${src}`));
        image.src = src;
      }),
    address,
  );

/** Waits until the server has received that many multipart uploads; gives them. */
async function uploadsArrive(count: number) {
  // A hundred tries with 100 ms between them give the uploads about ten seconds, plus the time the
  // log requests take, before the error below.
  for (let tries = 0; tries < 100; tries += 1) {
    const uploads = (await requestLog()).filter((entry) => entry.transport === 'multipart');
    if (uploads.length >= count) return uploads;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${count} uploads did not arrive`);
}

test("the tab loads the user's level, and the level row shows its counters", async () => {
  const page = await signedInOnSettings();
  const [request] = await received('GQL_USER_LEVEL_CAMPAIGN_QUERY', 1);
  expect(request.variables).toEqual({ id: manager.id });
  await page.getByText('Level 4 - Sales Champions').waitFor();
  expect(await textOf(page, 'account-banner-name')).toBe(demoManager.fullName);
  await screenshot(page, 'settings-tab');

  await openFromSettings(page, 'account-rank', 'rank-screen');
  expect(await textOf(page, 'rank-card-level')).toBe('Level 4 - Sales Champions');
  const counters = ['activities', 'closed-won', 'login-days'].map((key) =>
    textOf(page, `rank-${key}-value`),
  );
  // The three reads run together, but `Promise.all` keeps the order of the keys: activities,
  // closed-won, login days.
  expect(await Promise.all(counters)).toEqual(['64', '9', '120']);
  await screenshot(page, 'settings-rank');
});

test('turning the new-lead switch off is saved on the server and hides the leads on Home', async () => {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  // Seeing the leads first makes their absence later an effect of the switch and not of a section
  // that never loaded.
  await shown(page, 'home-section-lead');
  await openSettingsTab(page);
  await tap(page, 'account-new-lead-switch');
  const [update] = await received('UPDATE_USERS_SETTING', 1);
  expect(update.variables).toEqual({
    where: { created_by: { _eq: manager.id } },
    _set: { lead_mobile: false },
  });
  // The reload further down starts from local storage, so the new value must have been written
  // there before the page goes.
  await storedRootHas(page, 'showNewLead', false);
  await pictureBecomes(page, 'account-new-lead-switch', 'switch-off');

  await tap(page, 'tab-Home');
  await shown(page, 'home-screen');
  expect(await page.getByTestId('home-section-lead').count()).toBe(0);
  await page.reload();
  await shown(page, 'home-screen');
  expect(await page.getByTestId('home-section-lead').count()).toBe(0);
});

test('Tiếng Việt applies at once and stays after a reload; collection 2 shows on the tab', async () => {
  const page = await signedInOnSettings();
  await openFromSettings(page, 'account-language', 'language-screen');
  await screenshot(page, 'settings-language');
  await tap(page, 'language-option-vi');
  await page.getByTestId('language-screen').getByText('Chọn ngôn ngữ').waitFor();
  // Without this wait the reload could come before the write and start in the old language.
  await storedRootHas(page, 'locale', 'vi');

  await page.reload();
  await shown(page, 'home-screen');
  await openSettingsTab(page);
  expect(await textOf(page, 'account-language-detail')).toBe('Tiếng Việt');
  await page.getByText('Chọn ngôn ngữ').waitFor();

  await openFromSettings(page, 'account-collection', 'collection-screen');
  await tap(page, 'collection-option-1');
  await screenshot(page, 'settings-collection');
  await goBack(page);
  await shown(page, 'account-tab');
  // Options are numbered from zero, so `collection-option-1` shows as collection 2. Only the
  // ending is matched, because the label is in Vietnamese by now.
  expect(await textOf(page, 'account-collection-detail')).toMatch(/ 2$/);
});

test('a picked picture is uploaded 512 pixels wide for the user and shown on the tab and the profile', async () => {
  const page = await signedInOnSettings();
  const before = await pictureAddress(page, 'account-avatar');
  // The picture is wider than the limit on purpose: scaled from 1200 to 512 pixels wide, its
  // height of 300 becomes 300 × 512 / 1200 = 128, the size expected below.
  await changePicture(page, { name: 'me.png', buffer: await widePicture(page, 1200, 300) });
  const [upload] = await uploadsArrive(1);
  expect(upload.variables).toMatchObject({ userId: manager.id });

  await page.waitForFunction(
    (old) =>
      document.querySelector('[data-testid="account-avatar"] img')?.getAttribute('src') !== old,
    before,
  );
  const uploaded = await pictureAddress(page, 'account-avatar');
  expect(uploaded).toContain('/uploads/');
  expect(await pictureSize(page, uploaded ?? '')).toEqual({ width: 512, height: 128 });
  await screenshot(page, 'settings-picture');

  await openFromSettings(page, 'account-profile', 'profile-screen');
  expect(await pictureAddress(page, 'profile-avatar')).toBe(uploaded);
  await screenshot(page, 'settings-profile');
  await tap(page, 'profile-avatar');
  await shown(page, 'avatar-screen');
  expect(await pictureAddress(page, 'avatar-screen-picture')).toBe(uploaded);
  await screenshot(page, 'settings-avatar');
});

test('a text file named like a picture is refused with the avatar notice, and nothing is sent', async () => {
  const page = await signedInOnSettings();
  const before = await pictureAddress(page, 'account-avatar');
  // The name ends in .png but the bytes are plain text, so a check of the name alone would let it
  // through.
  await pickPictureFile(page, { name: 'photo.png', buffer: Buffer.from('not a picture at all') });
  expect(await readMessageBox(page)).toContain('Failed to change avatar!');
  // The notice has been read by now, so the refusal is over and an empty list means that no upload
  // came before it.
  expect((await requestLog()).filter((entry) => entry.transport === 'multipart')).toEqual([]);
  expect(await pictureAddress(page, 'account-avatar')).toBe(before);
});

test('the owner saves the working days and a switch; a sales person cannot', async () => {
  const page = await signedInOnSettings();
  await openFromSettings(page, 'account-company-setting', 'company-setting-screen');
  await screenshot(page, 'settings-company');
  await tap(page, 'company-setting-day-0');
  await tap(page, 'company-setting-restrict_quota-switch');
  await tap(page, 'company-setting-save');
  expect(await readMessageBox(page)).toContain('Update successful');
  const [update] = await sentOf('GQL_UPDATE_COMPANY_SETTING');
  // The days are sent as a JSON string, with day 0 added by the tap. The currency was not touched,
  // yet it goes along with the update.
  expect(update.variables).toMatchObject({
    _set: { working_date: '[0,1,2,3,4,5]', restrict_quota: true, currency: 'VND' },
  });

  await goBack(page);
  await logOut(page);
  await signInFromWelcome(page, salesPerson);
  await openSettingsTab(page);
  await shown(page, 'account-onboarding');
  expect(await page.getByTestId('account-company-setting').count()).toBe(0);

  // A missing settings row proves only that the screen hides it. Sending the manager's own
  // mutation as the sales person tests the server's refusal as well.
  const refused = await sendAs(
    salesPerson.email,
    salesPerson.password,
    `mutation ($where: company_setting_bool_exp!, $_set: company_setting_set_input) {
      update_company_setting(where: $where, _set: $_set) { affected_rows }
    }`,
    update.variables as Record<string, unknown>,
  );
  const affected = (refused.data?.update_company_setting as { affected_rows?: number } | null)
    ?.affected_rows;
  // Either outcome counts as refused: an error, or a mutation that changed no rows. `!affected`
  // covers zero as well as a null or missing result.
  expect(refused.errors !== undefined || !affected).toBe(true);
});

test('log-out lands on Welcome, and the next sign-in starts with every list filter reset', async () => {
  const context = await browser().newContext({ viewport: phoneViewport });
  // Filters the first sign-in's Home check does not depend on.
  await seedStoredRoot(context, {
    contactFilter: { type: 'team', color: 'red' },
    saleEmployeeFilter: { type: 'all' },
  });
  const page = await context.newPage();
  await page.goto(webUrl);
  await signInFromWelcome(page);
  await openSettingsTab(page);
  await tap(page, 'account-log-out');
  await shown(page, 'welcome-screen');
  await screenshot(page, 'settings-logged-out');

  await signInFromWelcome(page);
  const root = await storedRoot(page);
  expect([root.contactFilter, root.saleEmployeeFilter]).toEqual([
    { type: 'me', color: '' },
    { type: 'direct' },
  ]);
  await openOpportunityList(page);
  expect(await filterButtonColour(page)).toBe(MUTED_D);
});
