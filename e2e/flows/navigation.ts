import type { Page } from 'playwright-core';

import { seedId } from '../../server/seed/builder';
import { graphqlAsManager } from './home';
import { turnPager } from './pager';
import { shown, tap } from './session';

// Moving through the app with the browser's own controls and gestures.

export const TRUONG_SON = seedId('account:truong-son');
export const XUAN = seedId('contact:xuan');

/** From Home, the manager's Truong Son card, then its related Xuan Trieu card. */
export async function openContactThroughAccount(page: Page) {
  await tap(page, `home-account-card-${TRUONG_SON}`);
  await shown(page, 'account-detail-screen');
  await turnPager(page, 'account-detail-pager', 2);
  await tap(page, `account-related-contacts-card-${XUAN}`);
  await shown(page, 'contact-detail-screen');
}

/** The address's path: the names of the shown screens. */
export const addressPath = (page: Page) => new URL(page.url()).pathname;

/** Waits until the dialog on top has opened: from then on it answers the back key. */
export const dialogOpened = (page: Page) =>
  page.locator('[aria-modal="true"][role="dialog"]').waitFor();

/** The browser's Back, once the history has moved. */
export async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

/** Drags the list down from its top by `distance` pixels, with the mouse or a finger. */
export async function pullDown(page: Page, testID: string, distance: number, touch = false) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  if (touch) {
    await page.getByTestId(testID).evaluate(
      (element, { x: at, y: from, distance: by }) => {
        const touchAt = (y: number) => [
          new Touch({ identifier: 1, target: element, clientX: at, clientY: y }),
        ];
        const send = (type: string, y: number) =>
          element.dispatchEvent(
            new TouchEvent(type, {
              bubbles: true,
              cancelable: true,
              touches: type === 'touchend' ? [] : touchAt(y),
              changedTouches: touchAt(y),
            }),
          );
        send('touchstart', from);
        for (let step = 1; step <= 10; step += 1) send('touchmove', from + (by * step) / 10);
        send('touchend', from + by);
      },
      { x, y, distance },
    );
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** A call of the manager's for today, logged from another device. */
export async function logCallAsManager(name: string): Promise<string> {
  const now = new Date().toISOString();
  const inserted = await graphqlAsManager(
    'mutation LogCall($input: activities_insert_input!) { insert_activities_one(object: $input) { id } }',
    {
      input: {
        name,
        note: 'Logged on the tablet.',
        activity_type: 'CALL',
        outcome: 'NEUTRAL',
        scoring_type: 'DEFAULT',
        occuredAt: now,
        account_id: TRUONG_SON,
        contact_id: XUAN,
      },
    },
  );
  return (inserted.insert_activities_one as { id: string }).id;
}
