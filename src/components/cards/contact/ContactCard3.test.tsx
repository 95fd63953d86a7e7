/*
 * Checks the contact row that carries a check box: its texts, its fixed score bar and its two ways
 * of checking.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';

import { barScore, renderCard } from '../testing/renderCard';
import { ContactCard3 } from './ContactCard3';

beforeAll(loadIconFonts);

describe('ContactCard3', () => {
  test('shows the name, the account or N/A, and a bar at 80 for every contact', () => {
    renderCard(<ContactCard3 item={{ id: 'c1', name: 'Mai', account: { name: 'Acme' } }} />);
    expect(screen.getByText('Mai')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(barScore()).toBe(80);
    screen.unmount();
    // This contact has a score of 10 of its own, yet the bar must still stand at 80; with no
    // account the row says "N/A".
    renderCard(<ContactCard3 item={{ id: 'c2', name: 'Lan', currentScore: 10 }} />);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(barScore()).toBe(80);
  });

  test('the check box and the row both call onCheck; the box shows isCheck', () => {
    const onCheck = jest.fn();
    renderCard(<ContactCard3 item={{ id: 'c1' }} isCheck onCheck={onCheck} />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('record-row'));
    // One call for each press: a press on the box must not also count as a press on the row around
    // it.
    expect(onCheck).toHaveBeenCalledTimes(2);
  });
});
