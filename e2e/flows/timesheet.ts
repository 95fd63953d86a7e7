import type { Page } from 'playwright-core';

import { shown, tap } from './session';

// What a user does with attendance: the timesheet calendar from the settings tab.

export async function openTimesheet(page: Page) {
  await tap(page, 'tab-Account');
  await tap(page, 'account-timesheet');
  await shown(page, 'timesheet-calendar');
}

/** A day card's check-in and check-out as shown, the day given by its two-digit number. */
export async function dayTimes(page: Page, day: number) {
  const card = page.getByTestId(`timesheet-day-${String(day).padStart(2, '0')}`);
  return [
    await card.getByTestId('timesheet-check-in').innerText(),
    await card.getByTestId('timesheet-check-out').innerText(),
  ];
}

/** Opens the month picker from the title and chooses the month before the one shown. */
export async function choosePreviousMonth(page: Page, shownMonth: Date) {
  const previous = new Date(shownMonth.getFullYear(), shownMonth.getMonth() - 1, 1);
  await tap(page, 'header-title');
  await shown(page, 'month-picker');
  if (previous.getFullYear() !== shownMonth.getFullYear()) {
    await tap(page, 'month-picker-previous-year');
  }
  await tap(page, `month-picker-month-${previous.getMonth() + 1}`);
  await page.getByTestId('month-picker').waitFor({ state: 'hidden' });
  return previous;
}

/** Opens the camera from the home header and waits for its preview. */
export async function openCamera(page: Page) {
  await tap(page, 'home-camera');
  await shown(page, 'camera-shutter');
  // The shutter draws the preview's current frame, so the preview must be playing.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
}
