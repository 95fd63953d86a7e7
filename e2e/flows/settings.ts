import type { Page } from 'playwright-core';

import { apiUrl } from '../harness/config';
import { shown, tap } from './session';

// What a user does on the settings tab and the personal screens it opens.

export async function openSettingsTab(page: Page) {
  await tap(page, 'tab-Account');
  await shown(page, 'account-tab');
}

/** Opens a screen from its settings row and waits for the screen. */
export async function openFromSettings(page: Page, row: string, screen: string) {
  await tap(page, row);
  await shown(page, screen);
}

export async function goBack(page: Page) {
  await page.getByTestId('header-back').last().click();
}

export const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Picks a file, said to be a PNG, for the user's picture through the browser's file input. */
export async function pickPictureFile(page: Page, file: { name: string; buffer: Buffer }) {
  await tap(page, 'account-camera');
  await shown(page, 'action-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick from gallery').click();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
}

/** Picks a picture file through the browser's file input, then confirms the upload. */
export async function changePicture(page: Page, file: { name: string; buffer: Buffer }) {
  await pickPictureFile(page, file);
  await page.getByTestId('confirm-modal-card').waitFor();
  await page.getByText('Yes', { exact: true }).click();
}

/** The `src` of the picture drawn inside the element with this test id. */
export const pictureAddress = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('img').first().getAttribute('src');

/** Waits until the picture inside the element names this file: it redraws after the store changes. */
export const pictureBecomes = (page: Page, testID: string, file: string) =>
  page.getByTestId(testID).locator(`img[src*="${file}"]`).first().waitFor({ state: 'attached' });

/** A GraphQL request straight to the server, as a signed-in user would send it. */
export async function sendAs(
  email: string,
  password: string,
  query: string,
  variables: Record<string, unknown>,
) {
  const post = async (body: unknown, token?: string) => {
    const response = await fetch(`${apiUrl}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  };
  const login = await post({
    query: 'mutation ($input: LoginUserInput!) { login(input: $input) { tokens { accessToken } } }',
    variables: { input: { username: email, password } },
  });
  const token = (login.data?.login as { tokens: { accessToken: string } }).tokens.accessToken;
  return post({ query, variables }, token);
}
