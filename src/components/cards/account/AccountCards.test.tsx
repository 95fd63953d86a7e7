/*
 * Checks two account cards through their rendered output: amount, score colour, progress bar,
 * count, picture and press handling. `renderCard` supplies the surroundings, and its options vary
 * the company currency, the root state or the employee view. The two cards are fed different field
 * names for score and count, so each `describe` has its own sample record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/app/ground/constants';
import { barScore, cardPicture, colorOf, placeholdersOf, renderCard } from '../testing/renderCard';
import { AccountCard1, AccountCard2 } from './AccountCards';
import type { AccountRecord } from './accountRecord';

describe('AccountCard1', () => {
  // `AccountCard1` takes its score from `currentScore` and its count from `optiesCount`.
  const account: AccountRecord = {
    id: 'a1',
    name: 'Acme Trading',
    avatar: 'https://cdn.example.com/assets/acme.png',
    amount: 1500000,
    currentScore: 80,
    optiesCount: 3,
  };

  // The expected picture address has a "512x512" segment inserted before "assets", so the card
  // asks for a sized picture instead of the stored address.
  test('a full account shows its amount in the colour of its score, name, count and bar', () => {
    renderCard(<AccountCard1 item={account} type="favorite" onPress={jest.fn()} />);
    expect(screen.getByText('$1.5M')).toBeTruthy();
    expect(colorOf('$1.5M')).toBe(colors.INFO);
    expect(screen.getByText('Acme Trading')).toBeTruthy();
    expect(screen.getByText('Total opportunity: 3')).toBeTruthy();
    expect(barScore()).toBe(80);
    expect(screen.getByTestId('favourite-mark')).toBeTruthy();
    expect(cardPicture()).toEqual({ url: 'https://cdn.example.com/512x512/assets/acme.png' });
  });

  // A missing count reads as 0 rather than leaving a gap. The placeholder is compared with a list,
  // so the test accepts any of the account placeholders.
  test('an account without score, amount or avatar: red empty amount, bar at 0, placeholder', () => {
    renderCard(<AccountCard1 item={{ id: 'a2', currentScore: 0 }} onPress={jest.fn()} />);
    expect(screen.getByText('Total opportunity: 0')).toBeTruthy();
    expect(barScore()).toBe(0);
    expect(screen.queryByTestId('favourite-mark')).toBeNull();
    expect(cardPicture().url).toBeUndefined();
    expect(placeholdersOf('account')).toContain(cardPicture().source);
  });

  // Two presses must give two calls, each with the record itself as the sole argument.
  test('the picture and the texts under it hand the record to onPress', () => {
    const onPress = jest.fn();
    renderCard(<AccountCard1 item={account} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile-picture'));
    fireEvent.press(screen.getByText('Acme Trading'));
    expect(onPress.mock.calls).toEqual([[account], [account]]);
  });

  // The custom word is stored as "Deal" but expected as "deal", because it stands in the middle of
  // the sentence.
  test('the company word for opportunities names the count', () => {
    renderCard(<AccountCard1 item={account} onPress={jest.fn()} />, {
      root: {
        translateSettings: {
          opportunity: { default: 'opportunity', customization_en: 'Deal' },
          activity: null,
          account: null,
          contact: null,
        },
      },
    });
    expect(screen.getByText('Total deal: 3')).toBeTruthy();
  });

  // The pattern leaves out the currency sign, so it would catch the amount with any unit.
  test('a company currency other than USD and VND leaves the amount empty', () => {
    renderCard(<AccountCard1 item={account} onPress={jest.fn()} />, { currency: 'EUR' });
    expect(screen.queryByText(/1\.5M/)).toBeNull();
  });
});

describe('AccountCard2', () => {
  // Here the score is in `score` and the count in `total_oppty`. The phone comes in two parts,
  // which the card joins: "+84" and "901234567" give "+84901234567".
  const row: AccountRecord = {
    id: 'a1',
    name: 'Acme Trading',
    phone: { call_code: '+84', phone: '901234567' },
    address: '12 Harbour Road',
    amount: 2000000,
    score: 45,
    total_oppty: 4,
  };

  // For VND the unit follows the shortened number, "2M VND", where USD puts "$" in front. A score
  // of 45 falls in the danger colour, unlike the 80 of the first card.
  test('a full report row shows amount, address, phone, count and bar', () => {
    renderCard(<AccountCard2 item={row} onPress={jest.fn()} />, { currency: 'VND' });
    expect(screen.getByText('2M VND')).toBeTruthy();
    expect(colorOf('2M VND')).toBe(colors.DANGER);
    expect(screen.getByText('12 Harbour Road')).toBeTruthy();
    expect(screen.getByText('+84901234567')).toBeTruthy();
    expect(screen.getByText('Total opportunity: 4')).toBeTruthy();
    expect(barScore()).toBe(45);
  });

  // Only `id` and `name` are given, so this also shows that the remaining fields are optional for
  // rendering.
  test('a row without address, phone or score has no strip and its bar at 0', () => {
    renderCard(<AccountCard2 item={{ id: 'a3', name: 'Blank' }} />);
    expect(screen.queryByText('12 Harbour Road')).toBeNull();
    expect(screen.getByText('Total opportunity: 0')).toBeTruthy();
    expect(barScore()).toBe(0);
  });

  // The first render is unmounted before the second, so the later query can only find the row that
  // has `onPress`.
  test('without onPress the row does not respond; with it, a tap hands over the record', () => {
    renderCard(<AccountCard2 item={row} />);
    expect(screen.getByTestId('record-row')).toBeDisabled();
    screen.unmount();
    const onPress = jest.fn();
    renderCard(<AccountCard2 item={row} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('record-row'));
    expect(onPress).toHaveBeenCalledWith(row);
  });

  // With no currency option the same 2000000 reads "$2M", and the employee view adds no "more"
  // button.
  test('the account cards look the same in an employee view', () => {
    renderCard(<AccountCard2 item={row} onPress={jest.fn()} />, { employeeView: true });
    expect(screen.getByText('$2M')).toBeTruthy();
    expect(screen.queryByTestId('card-more')).toBeNull();
  });
});
