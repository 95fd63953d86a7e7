/*
 * Checks that a text style is put together from theme names, each looked up in its own table, with
 * defaults for the names left out.
 */
import { colors, fontfamilys, fontSizes } from '@/app/ground/constants';

import { generateTextStyleSheet } from './textStyle';

describe('generateTextStyleSheet', () => {
  test('defaults to regular dark text of size title4', () => {
    expect(generateTextStyleSheet()).toEqual({
      fontSize: fontSizes.title4,
      fontFamily: fontfamilys.regular,
      color: colors.DARK_D,
    });
  });

  test('looks each name up in its own table', () => {
    expect(
      generateTextStyleSheet({ color: 'INFO', fontSize: 'title1', fontFamily: 'bold' }),
    ).toEqual({ fontSize: fontSizes.title1, fontFamily: fontfamilys.bold, color: colors.INFO });
  });

  // `toEqual` treats an undefined property like an absent one, so this proves that no inherited
  // function slips in for "toString", not that the keys exist.
  test.each(['huge', 'toString'])('an unknown name such as %p leaves its entry unset', (name) => {
    expect(generateTextStyleSheet({ color: name, fontSize: name, fontFamily: name })).toEqual({
      fontSize: undefined,
      fontFamily: undefined,
      color: undefined,
    });
  });
});
