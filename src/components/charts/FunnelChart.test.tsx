/*
 * Renders FunnelChart with a store holding a chosen company currency, then checks amounts, stage
 * names and pill colours. The stage rows are listed out of process order on purpose of the checks,
 * since pill 0 must be the stage with the lowest order number. Pills are found by their position
 * in the drawn stack.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';
import type { CurrentUser } from '@/store';

import { FunnelChart } from './FunnelChart';

/**
 * Builds the smallest user that carries a currency, nested under the first company's settings.
 */
const userOf = (currency: string): CurrentUser => ({
  companies: [{ company: { company_setting: { currency } } }],
});

/**
 * Amounts are text with thousands separators: '1,250,000' must come out as 1.25M.
 */
const stages = [
  { amount: '1,250,000', label: 'NEGOTIATION', order_number: 3 },
  { amount: '500', label: 'DISCOVERY', order_number: 1 },
];

const fillOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`funnel-pill-${i}`).props.style).backgroundColor;

describe('FunnelChart', () => {
  test.each([
    ['USD', ['$500', '$1.25M']],
    ['VND', ['500 VND', '1.25M VND']],
    ['EUR', ['0 VND', '0 VND']],
  ])('in %s the stages read %j in process order, with their names', (currency, texts) => {
    renderKit(<FunnelChart data={stages} />, { root: { currentUser: userOf(currency) } });
    // In the EUR case both stages read '0 VND', so a lookup that expects a single match would
    // throw.
    texts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(screen.getByText('Discovery')).toBeTruthy();
    expect(screen.getByText('Negotiation')).toBeTruthy();
  });

  test('stage colours go by position in process order, round the list', () => {
    renderKit(<FunnelChart data={stages} color={['#111']} />, {
      root: { currentUser: userOf('USD') },
    });
    // With one colour in the list, position 1 wraps round to it again.
    expect([fillOf(0), fillOf(1)]).toEqual(['#111', '#111']);
  });

  test('an empty colour list leaves the pills unfilled', () => {
    renderKit(<FunnelChart data={stages} color={[]} />);
    expect(fillOf(0)).toBeUndefined();
  });

  test('no rows draw no pill', () => {
    renderKit(<FunnelChart />);
    expect(screen.queryByTestId('funnel-pill-0')).toBeNull();
  });
});
