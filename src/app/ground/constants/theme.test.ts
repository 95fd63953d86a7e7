// A 6.8-inch notched phone: size factor 1.1.
jest.mock('@/platform/utilsScale', () => ({
  UtilsScale: {
    constants: {
      checkTablet: false,
      checkSmallDevice: false,
      checkhasNotch: true,
      getModel: '',
      getBrand: '',
      deviceInch: 6.8,
    },
    notchDevices: [],
    screenSize: () => ({ width: 430, height: 932 }),
  },
}));

import { Platform } from 'react-native';

import { colors, fontSizes, getColor, getShadowStyle, SHADOW_LEVELS, StatusBarHeight } from './';

describe('getColor', () => {
  // Values come back as written in the table, letter case included, and a name inherited by
  // objects, such as toString, counts as unknown.
  test.each([
    ['TRANSPARENT', 'transparent'],
    ['INFO', '#32c5ff'],
    ['LIGHT_BLUE', '#32C5FE'],
    ['NOT_A_COLOUR', undefined],
    ['toString', undefined],
  ])('%s gives %p', (name, value) => {
    expect(getColor(name)).toBe(value);
  });

  test('the fixed table holds 31 colours', () => {
    expect(Object.keys(colors)).toHaveLength(31);
  });
});

describe('getShadowStyle', () => {
  test('defaults to level 1 in black', () => {
    expect(getShadowStyle()).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
      elevation: 1,
    });
  });

  test('takes the row of its level and the colour given', () => {
    // Levels count from 1, so level 12 is the row at index 11.
    expect(getShadowStyle(12, '#123456')).toEqual({
      shadowColor: '#123456',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.37,
      shadowRadius: 7.49,
      elevation: 12,
    });
    expect(getShadowStyle(24).shadowRadius).toBe(16);
    expect(SHADOW_LEVELS).toHaveLength(24);
  });

  // Zero and NaN are falsy after rounding and become 1, -3 is raised to 1, 25 is lowered to 24,
  // and 2.4 rounds to 2.
  test.each([
    [0, 1],
    [-3, 1],
    [25, 24],
    [Number.NaN, 1],
    [2.4, 2],
  ])('level %p falls back to level %p', (level, nearest) => {
    expect(getShadowStyle(level)).toEqual(getShadowStyle(nearest));
  });
});

// The factor is (6.8 + 4) / 10 = 1.08, rounded to 1.1, so 15 becomes 16.5 and 52 becomes 57.2. The
// products are binary fractions, hence the comparison by closeness.
test('font sizes are scaled once for the device', () => {
  expect(fontSizes.title4).toBeCloseTo(16.5, 10);
  expect(fontSizes.titleXX).toBeCloseTo(57.2, 10);
  expect(Object.keys(fontSizes)).toHaveLength(13);
});

test('the status bar of a notched iPhone is 44 high', () => {
  // The height depends on the platform being iOS; with the mocked notch flag on and the tablet
  // flag off, the result is 44 instead of 20.
  expect(Platform.OS).toBe('ios');
  expect(StatusBarHeight).toBe(44);
});
