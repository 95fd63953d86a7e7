/*
 * Draws four pages with the second one current, then checks that all four texts exist and that
 * only the second dot has the active colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/app/ground/constants';
import { renderKit } from '@/components/testing/renderKit';

import { DetailPager } from './DetailPager';

const PAGES = ['overview', 'activity', 'products', 'notes'].map((key) => ({
  key,
  render: () => <Text>{`page ${key}`}</Text>,
}));

test('every page is built at once, and the dots mark the current one', () => {
  renderKit(<DetailPager pages={PAGES} index={1} onIndexChange={jest.fn()} testID="pager" />);
  // Hidden elements are included because a page that is not current may be hidden from
  // accessibility.
  PAGES.forEach(({ key }) =>
    expect(screen.getByText(`page ${key}`, { includeHiddenElements: true })).toBeTruthy(),
  );
  const colour = (dot: number) =>
    StyleSheet.flatten(screen.getByTestId(`pager-dot-${dot}`).props.style).backgroundColor;
  expect([0, 1, 2, 3].map(colour)).toEqual([
    colors.MUTED_D_3,
    colors.INFO,
    colors.MUTED_D_3,
    colors.MUTED_D_3,
  ]);
  // The phone behaviour is expected here: the row lets touches pass.
  expect(screen.getByTestId('pager-dots').props.pointerEvents).toBe('none');
});
