/*
 * Checks the contact tile and the contact row through `renderCard`, with one full record and
 * several sparse ones. The tile tests cover its texts, the health colour, the more menu and a
 * steady placeholder picture. The row tests add the date strip, the field names of report rows and
 * the choice between two scores.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';

import { colors } from '@/app/ground/constants';

import { barScore, cardPicture, colorOf, placeholdersOf, renderCard } from '../testing/renderCard';
import { ContactCard1, ContactCard2 } from './ContactCards';
import type { ContactRecord } from './contactRecord';

/**
 * The row finds its date, account and score here in `lastActivity`, `account` and `currentScore`;
 * report rows carry them under other names.
 */
const contact: ContactRecord = {
  id: 'c1',
  name: 'Mai Tran',
  account: { id: 'a1', name: 'Acme Trading' },
  currentScore: 50,
  lastActivity: { occuredAt: '2024-03-05T10:00:00' },
  contact_job_title: { value: 'Buyer' },
};

// The fonts must be ready before the first card with an icon is drawn.
beforeAll(loadIconFonts);

describe('ContactCard1', () => {
  test('a full contact shows the account in the colour of its score, last contact and job', () => {
    renderCard(<ContactCard1 item={contact} onPress={jest.fn()} />);
    expect(screen.getByText('ACME TRADING')).toBeTruthy();
    // The contact's score of 50 gives the warning colour; the account has no score of its own in
    // the record.
    expect(colorOf('ACME TRADING')).toBe(colors.WARNING);
    expect(screen.getByText('Mai Tran')).toBeTruthy();
    // The day comes first: 2024-03-05 is written 05/03/2024.
    expect(screen.getByText('Last contact: 05/03/2024')).toBeTruthy();
    expect(screen.getByText('Buyer')).toBeTruthy();
    expect(barScore()).toBe(50);
  });

  test('a contact without activity, job or score shows N/A and its bar at 0', () => {
    // Only an id and a name are given, so each other part has to fall back: the date to "N/A", the
    // job line to nothing, the bar to 0.
    renderCard(<ContactCard1 item={{ id: 'c2', name: 'Nobody' }} onPress={jest.fn()} />);
    expect(screen.getByText('Last contact: N/A')).toBeTruthy();
    expect(screen.queryByText('Buyer')).toBeNull();
    expect(barScore()).toBe(0);
  });

  // Two drawings compare the two uses of the same button: first the default, then the caller's own
  // handler.
  test('the more menu opens the contact quick actions, or calls onPressDot with actionDelete', () => {
    const { actionSheet } = renderCard(<ContactCard1 item={contact} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('card-more'));
    expect(actionSheet.updateActionSheetItem).toHaveBeenCalledWith(contact, 'contact');
    screen.unmount();

    const onPressDot = jest.fn();
    const second = renderCard(
      <ContactCard1 item={contact} onPress={jest.fn()} actionDelete onPressDot={onPressDot} />,
    );
    fireEvent.press(screen.getByTestId('card-more'));
    // The handler gets no arguments, neither the press event nor the contact.
    expect(onPressDot).toHaveBeenCalledWith();
    // With `actionDelete` the handler replaces the quick actions; it does not run in addition to
    // them.
    expect(second.actionSheet.updateActionSheetItem).not.toHaveBeenCalled();
  });

  // The same press target that the test above uses must be absent altogether, not merely disabled.
  test('an employee view hides the more menu', () => {
    renderCard(<ContactCard1 item={contact} onPress={jest.fn()} />, { employeeView: true });
    expect(screen.queryByTestId('card-more')).toBeNull();
  });

  // The record has no avatar, so the picture must be one of the contact placeholders.
  test('a placeholder picture stays the same from one drawing to the next', () => {
    const { rerender } = renderCard(<ContactCard1 item={{ id: 'c9' }} onPress={jest.fn()} />);
    const first = cardPicture().source;
    expect(placeholdersOf('contact')).toContain(first);
    // The name changes at each of the ten redrawings while the id stays, so a picture chosen anew
    // at each drawing would almost surely show up as a change.
    for (let drawing = 0; drawing < 10; drawing += 1) {
      rerender(<ContactCard1 item={{ id: 'c9', name: `n${drawing}` }} onPress={jest.fn()} />);
      expect(cardPicture().source).toBe(first);
    }
  });
});

describe('ContactCard2', () => {
  test('a full contact row shows the date strip, job, account and bar', () => {
    renderCard(<ContactCard2 item={contact} type="favorite" onPress={jest.fn()} />);
    expect(screen.getByTestId('last-contact-strip')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.getByText('Buyer')).toBeTruthy();
    expect(screen.getByText('Acme Trading')).toBeTruthy();
    expect(screen.getByTestId('favourite-mark')).toBeTruthy();
    expect(barScore()).toBe(50);
  });

  // `company`, `last_activity` and `score` stand in for `account`, `lastActivity` and
  // `currentScore`, which this record lacks.
  test('a report row takes its date text, company and score', () => {
    renderCard(
      <ContactCard2
        item={{
          id: 'c3',
          name: 'Lan',
          company: 'Beta Ltd',
          last_activity: '2024-01-02',
          score: 70,
        }}
      />,
    );
    expect(screen.getByText('02/01/2024')).toBeTruthy();
    expect(screen.getByText('Beta Ltd')).toBeTruthy();
    expect(barScore()).toBe(70);
  });

  // A `currentScore` of 0 gives way to `score`, so 0 and 45 draw 45; with neither field the bar
  // stands at 0.
  test.each<[ContactRecord, number]>([
    [{ id: 'c4', currentScore: 0, score: 45 }, 45],
    [{ id: 'c5' }, 0],
  ])('the bar of %j stands at %i', (item, score) => {
    renderCard(<ContactCard2 item={item} />);
    expect(barScore()).toBe(score);
  });

  // Unlike the tile, which writes "N/A", the row leaves out the whole strip.
  test('a contact without last activity has no date strip', () => {
    renderCard(<ContactCard2 item={{ id: 'c6', name: 'Quiet' }} />);
    expect(screen.queryByTestId('last-contact-strip')).toBeNull();
  });

  // Both cases run outside the employee view, so `disableMore` alone decides.
  test.each([
    [{ disableMore: true }, false],
    [{}, true],
  ])('with %p the more menu shows: %p', (props, shown) => {
    renderCard(<ContactCard2 item={contact} {...props} />);
    expect(!!screen.queryByTestId('card-more')).toBe(shown);
  });

  // `disableMore` is not set here, which shows that the employee view hides the menu by itself.
  test('an employee view hides the more menu of the row', () => {
    renderCard(<ContactCard2 item={contact} />, { employeeView: true });
    expect(screen.queryByTestId('card-more')).toBeNull();
  });
});
