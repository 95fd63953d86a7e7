/*
 * Checks the texts an activity card shows, with and without a contact phone.
 */
import { screen } from '@testing-library/react-native';

import '@/i18n';
import { renderKit } from '@/components/testing/renderKit';

import { ActivityRowCard } from './ActivityRowCard';

const row = (phone: { call_code: string; phone: string } | null) => ({
  id: 'act-1',
  type: 'CALL',
  // 14:10 local time, whatever the zone the test runs in.
  occuredAt: new Date(2024, 4, 3, 14, 10).toISOString(),
  contact: { full_name: 'Lan Pham', phone_work: phone },
});

describe('ActivityRowCard', () => {
  test.each([
    ['with a phone', { call_code: '+84', phone: '912345678' }, '+84912345678'],
    ['without a phone', null, null],
  ])('%s', (_case, phone, shownPhone) => {
    renderKit(<ActivityRowCard item={row(phone)} />);
    expect(screen.getByText('02:10 PM')).toBeOnTheScreen();
    expect(screen.getByText('Call with Lan Pham')).toBeOnTheScreen();
    // Gathers the content of each non-empty text in drawing order, so the comparison below fails
    // on an extra line as well as on a missing or misplaced one. Without a phone, exactly two
    // texts may remain.
    const texts = screen.getAllByText(/.+/).map((text) => text.props.children);
    expect(texts).toEqual(['02:10 PM', 'Call with Lan Pham', ...(shownPhone ? [shownPhone] : [])]);
  });
});
