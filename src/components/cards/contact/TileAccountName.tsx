/*
 * Writes the account name in capitals on one line of a contact tile. The colour follows the
 * contact's `currentScore`, so one account can differ in colour between two contacts.
 */
import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { generateTextStyleSheet } from '@/utils/textStyle';

import { getCardColor } from '../basics/cardColor';
import type { ContactRecord } from './contactRecord';

/** The contact's account across the top of its tile, coloured by the contact's health. */
export function TileAccountName({ item }: { item: ContactRecord }) {
  // A missing account or name gives empty text; the element still fills its place in the top line.
  return (
    <CText
      numberOfLines={1}
      style={[
        styles.fill,
        generateTextStyleSheet({
          color: getCardColor(item.currentScore),
          fontSize: 'title4',
          fontFamily: 'bold',
        }),
      ]}
    >
      {(item.account?.name ?? '').toUpperCase()}
    </CText>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, marginRight: dimensionsScale.scale(4) } });
