import type { Page } from 'playwright-core';

import { HOME_SECTION_TYPES } from '../../src/screens/home/HomeSectionList/homeSectionTypes';
import { apiUrl } from '../harness/config';
import { demoManager, shown, tap } from './session';

// What a user does on the home dashboard, as its test ids name them.

export const HOME_SECTIONS = HOME_SECTION_TYPES;
export type HomeSection = (typeof HOME_SECTIONS)[number];

export const section = (page: Page, type: HomeSection) => page.getByTestId(`home-section-${type}`);

export const cardsOf = (page: Page, type: HomeSection) =>
  section(page, type).locator(`[data-testid^="home-${type}-card-"]`);

export const sectionTitle = (page: Page, type: HomeSection) =>
  page.getByTestId(`home-section-${type}-title`).innerText();

/** Waits until every section drew at least one card. */
export async function sectionsShowCards(page: Page) {
  for (const type of HOME_SECTIONS) await cardsOf(page, type).first().waitFor({ timeout: 20000 });
}

export async function submitKeyword(page: Page, keyword: string) {
  const field = page.getByTestId('home-search-field');
  await field.fill(keyword);
  await field.press('Enter');
}

export async function clearKeyword(page: Page) {
  await tap(page, 'home-search-field-clear');
}

/** Waits until the band sheet has slid fully into the window. */
export async function sheetSettled(page: Page) {
  await shown(page, 'state-filter');
  await page.waitForFunction(() => {
    const rows = document.querySelectorAll('[data-testid^="home-filter-choice-"]');
    const last = rows[rows.length - 1]?.getBoundingClientRect();
    return last !== undefined && last.bottom <= window.innerHeight;
  });
}

/** Opens a section's band sheet and picks a row ("" for All). */
export async function chooseBand(page: Page, type: HomeSection, band: string) {
  await tap(page, `home-section-${type}-filter`);
  await sheetSettled(page);
  await tap(page, `home-filter-choice-${band || 'all'}`);
}

async function graphql(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data ?? {};
}

/** A request of the manager's, sent through the API as another device would. */
export async function graphqlAsManager(query: string, variables: Record<string, unknown>) {
  const login = await graphql(
    'mutation GQL_LOGIN($input: LoginUserInput!) { login(input: $input) { tokens { accessToken } } }',
    { input: { username: demoManager.email, password: demoManager.password } },
  );
  const token = (login.login as { tokens: { accessToken: string } }).tokens.accessToken;
  return graphql(query, variables, token);
}

/** A new lead for the manager, written through the API as another device would. */
export async function insertLeadAsManager(name: string): Promise<string> {
  const inserted = await graphqlAsManager(
    'mutation AddLead($input: leads_insert_input!) { insert_leads_one(object: $input) { id } }',
    { input: { name, account_name: 'Quy Nhon Solar', email: 'lead@quynhon.vn' } },
  );
  return (inserted.insert_leads_one as { id: string }).id;
}
