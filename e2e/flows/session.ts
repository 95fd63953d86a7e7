import type { BrowserContext, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../../server/config';
import { seedId } from '../../server/seed/builder';
import { DEMO_DOMAIN, DEMO_USERS } from '../../server/seed/company';

// What a user does on the session screens, step by step, as the screens' test ids name them.

const DRAW_TIMEOUT = 20000;

/** A signed-in user's dashboard shows this card of their own, or, without one, nothing at all. */
export type HomeUser = { homeCard?: string };

export const demoManager = {
  email: DEMO_USERS[0].email,
  fullName: `${DEMO_USERS[0].firstName} ${DEMO_USERS[0].lastName}`,
  password: process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  // An account only the manager owns.
  homeCard: `home-account-card-${seedId('account:vina-steel')}`,
};

/** A user just signed up: their company has no records yet. */
export const newUserHome: HomeUser = {};

export const demoDomain = DEMO_DOMAIN;

export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ timeout: DRAW_TIMEOUT });

export async function fill(page: Page, values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) await page.getByTestId(testID).fill(text);
}

export async function tap(page: Page, testID: string) {
  await page.getByTestId(testID).click();
}

export async function openSignIn(page: Page) {
  await shown(page, 'welcome-screen');
  await tap(page, 'welcome-sign-in');
  await shown(page, 'sign-in-screen');
}

export async function submitSignIn(page: Page, email: string, password: string) {
  await fill(page, { 'sign-in-email': email, 'sign-in-password': password });
  await tap(page, 'sign-in-submit');
}

/** The home dashboard shows the signed-in user's own records (or, for a new user, none). */
export async function homeShowsUser(page: Page, user: HomeUser) {
  const accounts = page.getByTestId('home-screen').getByTestId('home-section-account');
  if (user.homeCard) {
    await accounts.getByTestId(user.homeCard).waitFor({ timeout: DRAW_TIMEOUT });
    return;
  }
  // Loaded and empty: the empty tile, or only the add card for one who may add accounts.
  await accounts
    .getByTestId('empty-card')
    .or(accounts.getByTestId('home-section-account-add'))
    .first()
    .waitFor({ timeout: DRAW_TIMEOUT });
  const cards = await accounts.locator('[data-testid^="home-account-card-"]').count();
  if (cards > 0) throw new Error(`a new user's home shows ${cards} account cards`);
}

export async function signInFromWelcome(page: Page, user = demoManager) {
  await openSignIn(page);
  await submitSignIn(page, user.email, user.password);
  await homeShowsUser(page, user);
}

/** The text of the app-wide message box once it shows, then closes it. */
export async function readMessageBox(page: Page): Promise<string> {
  const card = page.getByTestId('global-message-card');
  await card.waitFor({ timeout: DRAW_TIMEOUT });
  const text = await card.innerText();
  await tap(page, 'global-message-ok');
  await card.waitFor({ state: 'hidden' });
  return text;
}

export async function logOut(page: Page) {
  await tap(page, 'tab-Account');
  await tap(page, 'account-log-out');
  await shown(page, 'welcome-screen');
}

/** Stores a session slice before the app's first load, as an earlier run would have left it. */
export async function seedStoredRoot(context: BrowserContext, root: Record<string, unknown>) {
  await context.addInitScript((stored) => {
    if (localStorage.getItem('persist:root') !== null) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        Root: JSON.stringify(stored),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
  }, root);
}

export type GraphQLCall = { url: string; operationName: string | undefined };

/** Every GraphQL request and socket the page opens, with the address it went to. */
export function recordTraffic(page: Page) {
  const calls: GraphQLCall[] = [];
  const sockets: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    calls.push({ url: request.url(), operationName: body?.operationName });
  });
  page.on('websocket', (socket) => sockets.push(socket.url()));
  return { calls, sockets };
}
