/*
 * Covers the tab bar in two languages and the custom domain on the sign-in screen. Tab buttons are
 * found by the names in the app's own locale tables, so the test follows a changed translation.
 * The domain test stores an address, reloads, removes it again and then reads the recorded traffic
 * to see where the login went.
 */
import { tabTitle as enTabs } from '../src/i18n/locales/en/shared';
import { tabTitle as viTabs } from '../src/i18n/locales/vi/shared';
import { chooseCustomDomain, reloadInLanguage, tabButton } from './flows/newUser';
import {
  demoDomain,
  demoManager,
  homeShowsUser,
  openSignIn,
  recordTraffic,
  shown,
  signInFromWelcome,
  submitSignIn,
} from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { apiHttpsUrl, apiUrl } from './harness/config';
import { browserPerSuite } from './harness/suite';

/**
 * The suite's browser accepts certificate errors, as the custom domain in the second test is
 * reached over HTTPS.
 */
const browser = browserPerSuite({ ignoreCertificateErrors: true });

/**
 * These keys index both locale tables, so the same loop can check each language.
 */
const TAB_KEYS = ['home', 'activity', 'pipeline', 'account'] as const;

test('every tab button is found by its name, in English and after a switch to Vietnamese', async () => {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  // A count of exactly 1 fails on a missing name and also on a name shared by two buttons.
  for (const key of TAB_KEYS) await expect(tabButton(page, enTabs[key]).count()).resolves.toBe(1);

  await tabButton(page, enTabs.account).click();
  await shown(page, 'account-tab');

  await reloadInLanguage(page, 'vi');
  // This wait proves that the reloaded app has switched language before the counts below, which do
  // not wait.
  await tabButton(page, viTabs.home).waitFor({ timeout: 20000 });
  for (const key of TAB_KEYS) await expect(tabButton(page, viTabs[key]).count()).resolves.toBe(1);
  await tabButton(page, viTabs.account).click();
  await shown(page, 'account-tab');
  await screenshot(page, 'account-tab-vietnamese');
});

test('a domain chosen before a reload is shown on sign-in; once removed, sign-in goes to the default address', async () => {
  const page = await openApp(browser(), '/', { ignoreHTTPSErrors: true });
  await openSignIn(page);
  await chooseCustomDomain(page, demoDomain);

  await page.reload();
  await openSignIn(page);
  const storedHost = new URL(apiHttpsUrl).host;
  expect(await page.getByTestId('sign-in-domain').inputValue()).toBe(storedHost);
  await screenshot(page, 'sign-in-stored-domain');

  // Recording starts after the stored domain was checked and before signing in, so the login call
  // is among the recorded ones.
  const traffic = recordTraffic(page);
  await page.getByRole('button', { name: 'Remove custom domain', exact: true }).click();
  // The field must be gone before the form is sent, or the login could still use the stored
  // domain.
  await page.getByTestId('sign-in-domain').waitFor({ state: 'detached' });
  await submitSignIn(page, demoManager.email, demoManager.password);
  await homeShowsUser(page, demoManager);

  const login = traffic.calls.find((call) => call.operationName === 'GQL_LOGIN');
  // If no login was recorded, find gives undefined and this comparison fails instead of throwing
  // on the property.
  expect(login?.url).toBe(`${apiUrl}/graphql`);
});
