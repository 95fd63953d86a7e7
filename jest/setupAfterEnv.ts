import { loadAsync } from 'expo-font';

import { iconFonts } from '@/components/icons/iconSets';
import i18n from '@/i18n/i18n';
// Screens render here without the chunk that sets up the business screens' language.
import '@/i18n/laterLanguage';

import { failOnConsole, guardConsole } from './consoleGuard';

const guard = guardConsole(console);

// Glyphs that find their font loaded draw at once instead of updating after the test.
beforeAll(() => loadAsync(iconFonts));
// Likewise translated texts: a control drawn before the tables are in would update afterwards.
beforeAll(
  () =>
    new Promise<void>((resolve) => {
      if (i18n.isInitialized) resolve();
      else i18n.on('initialized', () => resolve());
    }),
);

afterEach(() => failOnConsole(guard.takeUnexpected()));
afterAll(() => failOnConsole(guard.takeUnexpected()));
