/*
 * Draws both competitor cards through `renderCard`, which sets the currency and the employee view,
 * and checks what they show and hand over on a press. One full record serves most tests, and
 * records without detail cover the empty case. The tile is checked for counts and deletion, the
 * wide card for counts joined with money.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderCard } from '../testing/renderCard';
import { CompetitorCard1, CompetitorCard2 } from './CompetitorCards';
import type { CompetitorRecord } from './competitorRecord';

/**
 * Four wins against three put this record at "AFTER US", and the zero amount makes the wide card
 * write zero money beside a real count.
 */
const competitor: CompetitorRecord = {
  id: 'k1',
  name: 'Rival Corp',
  competitor_detail: {
    we_won_time: 4,
    competing_time: 2,
    they_won_time: 3,
    we_won_amount: 1200000,
    competing_amount: 0,
    they_won_amount: 500000,
  },
};

describe('CompetitorCard1', () => {
  test('a full competitor shows its status, the three tallies and its name', () => {
    renderCard(<CompetitorCard1 item={competitor} onPress={jest.fn()} />);
    expect(screen.getByText('AFTER US')).toBeTruthy();
    expect(screen.getByText('We won')).toBeTruthy();
    expect(screen.getByText('Competing')).toBeTruthy();
    expect(screen.getByText('They won')).toBeTruthy();
    // The three counts differ because `getByText` throws when more than one element matches.
    ['4', '2', '3'].forEach((count) => expect(screen.getByText(count)).toBeTruthy());
    expect(screen.getByText('Rival Corp')).toBeTruthy();
  });

  test('a competitor without detail is competing with empty counts', () => {
    renderCard(<CompetitorCard1 item={{ id: 'k2', name: 'New' }} onPress={jest.fn()} />);
    expect(screen.getByText('COMPETING')).toBeTruthy();
    // Missing counts must leave no digit at all, not even a 0.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  test('face and name hand over the record; the delete corner the id, hidden for employees', () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    renderCard(
      <CompetitorCard1 item={competitor} onPress={onPress} del onPressDelete={onPressDelete} />,
    );
    fireEvent.press(screen.getByTestId('competitor-tile'));
    fireEvent.press(screen.getByText('Rival Corp'));
    fireEvent.press(screen.getByTestId('card-delete'));
    // The face and the name are separate touch targets, so two presses must give two calls, each
    // with the whole record.
    expect(onPress.mock.calls).toEqual([[competitor], [competitor]]);
    expect(onPressDelete).toHaveBeenCalledWith('k1');
    // Removes the first tree, so the next check sees only the employee's drawing.
    screen.unmount();

    // `del` stays on here, which leaves the employee view as the one reason for the corner to be
    // gone.
    renderCard(<CompetitorCard1 item={competitor} onPress={onPress} del />, {
      employeeView: true,
    });
    expect(screen.queryByTestId('card-delete')).toBeNull();
  });
});

describe('CompetitorCard2', () => {
  // The counts stay the same in every currency; only the money changes. In EUR even 1200000 reads
  // "0 VND", the fallback for a currency that is neither USD nor VND.
  test.each([
    ['USD', ['4 / $1.2M', '2 / $0', '3 / $500K']],
    ['VND', ['4 / 1M VND', '2 / 0 VND', '3 / 500K VND']],
    ['EUR', ['4 / 0 VND', '2 / 0 VND', '3 / 0 VND']],
  ])('in %s the tallies read %p', (currency, lines) => {
    renderCard(<CompetitorCard2 item={competitor} />, { currency });
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.getByText('AFTER US')).toBeTruthy();
    expect(screen.getByText('Rival Corp')).toBeTruthy();
  });

  test('a competitor without detail shows zero money after empty counts', () => {
    renderCard(<CompetitorCard2 item={{ id: 'k3', name: 'New' }} />, { currency: 'VND' });
    // One match for each tally line: the missing count adds nothing before the slash, while the
    // missing amount still becomes zero money.
    expect(screen.getAllByText(' / 0 VND')).toHaveLength(3);
  });

  test('the card is touchable only with onPress', () => {
    renderCard(<CompetitorCard2 item={competitor} />);
    expect(screen.getByTestId('competitor-card')).toBeDisabled();
    screen.unmount();
    const onPress = jest.fn();
    renderCard(<CompetitorCard2 item={competitor} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('competitor-card'));
    expect(onPress).toHaveBeenCalledWith(competitor);
  });
});
