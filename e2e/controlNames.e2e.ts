import { silentControls } from './flows/controls';
import { MAIN_SCREENS, type MainScreen } from './flows/mainScreens';
import { openApp } from './harness/browser';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

// Every screen a user reaches in the first minutes, with its sheets and pickers open.
const SCREENS = Object.keys(MAIN_SCREENS) as MainScreen[];

describe('every control a screen reader meets is named and tells its state', () => {
  test.each(SCREENS)('%s', async (screen) => {
    const page = await openApp(browser());
    await MAIN_SCREENS[screen](page);
    // Lists and sheets draw in after the first rows.
    await page.waitForTimeout(800);
    expect(await silentControls(page)).toEqual([]);
  });
});
