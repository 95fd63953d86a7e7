import { loadAsync } from 'expo-font';

import { iconFonts } from '@/components/icons/iconSets';

import { failOnConsole, guardConsole } from './consoleGuard';

const guard = guardConsole(console);

// Glyphs that find their font loaded draw at once instead of updating after the test.
beforeAll(() => loadAsync(iconFonts));

afterEach(() => failOnConsole(guard.takeUnexpected()));
afterAll(() => failOnConsole(guard.takeUnexpected()));
