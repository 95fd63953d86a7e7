/*
 * Renders four row cards of different record kinds and checks the picture box they get from
 * RecordRow. Going through the cards instead of RecordRow alone also covers the layers and options
 * each card passes in.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AccountCard2 } from '../account/AccountCards';
import { ContactCard3 } from '../contact/ContactCard3';
import { ContactCard2 } from '../contact/ContactCards';
import { EmployeeCard2 } from '../employee/EmployeeCards';
import { renderCard } from '../testing/renderCard';

describe('row picture', () => {
  // A stretched box would carry the veil, strip and shadow below the picture.
  test.each<[string, () => ReactElement]>([
    ['AccountCard2', () => <AccountCard2 item={{ id: 'a1', address: '12 Harbour Road' }} />],
    ['ContactCard2', () => <ContactCard2 item={{ id: 'c1', last_activity: '2024-05-03' }} />],
    ['ContactCard3', () => <ContactCard3 item={{ id: 'c3' }} />],
    ['EmployeeCard2', () => <EmployeeCard2 item={{ id: 'e1', currentScore: 60 }} />],
  ])(
    '%s keeps the picture box at the picture height and corners, not the row height',
    (_, card) => {
      renderCard(card());
      // The box's style is an array whose shadow entry may be false, so it is flattened before
      // single values are read.
      const { alignSelf, borderRadius } = StyleSheet.flatten(
        screen.getByTestId('row-picture').props.style,
      );
      // Children of a row-direction container stretch to its full height by default; flex-start is
      // what stops that.
      expect(alignSelf).toBe('flex-start');
      // Compared with the picture's own radius and not with a number, so the test holds when the
      // size or its scaling changes.
      expect(borderRadius).toBe(
        StyleSheet.flatten(screen.getByTestId('card-picture').props.style).borderRadius,
      );
    },
  );
});
