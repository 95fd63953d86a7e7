/*
 * Checks that the merged font map covers the icon sets and that `Icon` passes its props to the
 * component of the chosen set.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';

import { Icon } from './Icon';
import { iconFonts, iconSets } from './iconSets';

describe('icon fonts', () => {
  test('the font map holds the font of every set under its family name', () => {
    const families = Object.values(iconSets).map((set) => set.getFontFamily());
    // Both sides are sorted because only membership matters; two sets sharing a family name would
    // leave fewer keys than families and fail.
    expect(Object.keys(iconFonts).sort()).toEqual([...families].sort());
    Object.values(iconFonts).forEach((font) => expect(font).toBeTruthy());
  });

  test('Icon draws the named glyph of the chosen set', async () => {
    await loadIconFonts();
    render(<Icon set="Feather" name="chevron-left" size={24} color="#8492A6" testID="glyph" />);
    // Looking the element up by component type proves the set, not just the name.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'chevron-left',
      size: 24,
      color: '#8492A6',
    });
  });
});
