import type { Page } from 'playwright-core';

import { userNamed } from '../../server/seed/company';
import { graphql } from './home';
import { demoManager, shown } from './session';

// What a user does on the lead screens, as their test ids name them.

/** Opens a lead from its card by its name: the card's middle holds its buttons. */
export async function openLeadRow(page: Page, cardID: string, name: string) {
  await page.getByTestId(cardID).getByText(name, { exact: true }).click();
  await shown(page, 'lead-detail-screen');
}

/** The browser tab is hidden and shown again, as after a call in the phone's own app. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** A new lead of a demo user, written through the API as another device would. */
export async function insertLeadAs(who: 'junior', name: string): Promise<string> {
  const login = await graphql(
    'mutation GQL_LOGIN($input: LoginUserInput!) { login(input: $input) { tokens { accessToken } } }',
    { input: { username: userNamed(who).email, password: demoManager.password } },
  );
  const token = (login.login as { tokens: { accessToken: string } }).tokens.accessToken;
  const inserted = await graphql(
    'mutation AddLead($input: leads_insert_input!) { insert_leads_one(object: $input) { id } }',
    {
      input: {
        name,
        account_name: 'Phan Thiet Fisheries',
        phone: {
          country_code: 'VN',
          country_name: 'Vietnam',
          call_code: '+84',
          phone: '912000111',
        },
      },
    },
    token,
  );
  return (inserted.insert_leads_one as { id: string }).id;
}
