/*
 * Checks the translation of shorthand prop names into style entries, including names it must
 * ignore and names that compete for one entry. Sizes are compared through the same scale the code
 * uses.
 */
import { dimensionsScale } from '@/app/ground/metrics';

import { spacingStyle } from './spacingStyle';

const s = dimensionsScale.scale;

describe('spacingStyle', () => {
  // `mr-` is not among the known prefixes and `fontSize` is an ordinary prop, so both leave the
  // style empty.
  test.each([
    ['mt-6', { marginTop: s(6) }],
    ['mb-6', { marginBottom: s(6) }],
    ['mx-4', { marginLeft: s(4), marginRight: s(4) }],
    ['my-6', { marginTop: s(6), marginBottom: s(6) }],
    ['pt-6', { paddingTop: s(6) }],
    ['pb-6', { paddingBottom: s(6) }],
    ['px-6', { paddingLeft: s(6), paddingRight: s(6) }],
    ['py-6', { paddingTop: s(6), paddingBottom: s(6) }],
    ['mt-2.5', { marginTop: s(2.5) }],
    ['center', { justifyContent: 'center' }],
    ['middle', { alignItems: 'center' }],
    ['mr-4', {}],
    ['fontSize', {}],
  ])('%s gives %p', (name, style) => {
    expect(spacingStyle({ [name]: true })).toEqual(style);
  });

  // False and 0 are falsy, yet both names still take effect.
  test('only the name counts, not the value', () => {
    expect(spacingStyle({ center: false, 'mt-4': 0 })).toEqual({
      justifyContent: 'center',
      marginTop: s(4),
    });
  });

  test('a rest that is no number sets no size', () => {
    expect(spacingStyle({ 'mt-big': true }).marginTop).toBeUndefined();
  });

  // Key order decides: `my-2` after `mt-8` resets the top margin to s(2), while before it only the
  // bottom keeps s(2). A later `mt-x` has no number and clears the size set by `mt-8`.
  test.each([
    [
      { 'my-2': true, 'mt-8': true },
      { marginTop: s(8), marginBottom: s(2) },
    ],
    [
      { 'mt-8': true, 'my-2': true },
      { marginTop: s(2), marginBottom: s(2) },
    ],
    [{ 'mt-8': true, 'mt-x': true }, { marginTop: undefined }],
  ])('the later of two names for one entry wins: %p', (props, style) => {
    expect(spacingStyle(props)).toEqual(style);
  });
});
