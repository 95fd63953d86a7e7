/*
 * Draws the row of account tiles from which an account is picked, and keeps no state of its own.
 * The accounts and the chosen id come in as props, and a press on a tile hands that account's id
 * back through onSelect, so the highlight moves only when the parent passes a new selectedId. The
 * add control above the strip is drawn only when isUser is true.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { AccountCard1 } from '@/components/cards';
import { CText } from '@/components/CText';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { type AccountRow, convertGraphQLAccountDataToDTO } from '@/utils/converters/account';

import { reportPictures } from '@/screens/shared/report';
import type { FarmAccount } from './farmValues';

const { scale } = dimensionsScale;

type FarmAccountListProps = {
  /**
   * Drawn in the order given; each id serves as React key, test id and the value reported on a
   * press, so ids must be unique within the list.
   */
  accounts: readonly FarmAccount[];
  /**
   * Undefined while nothing is chosen, and then no id matches, so every tile is drawn at opacity
   * 0.3 until one is picked.
   */
  selectedId: string | undefined;
  /**
   * Called on every press, also for the tile already chosen, so the receiver has to cope with a
   * repeated id.
   */
  onSelect: (id: string) => void;
  isUser: boolean;
  onAddPlanning: () => void;
};

/** The planned accounts as a strip of tiles; the chosen one stands out. */
export function FarmAccountList({
  accounts,
  selectedId,
  onSelect,
  isUser,
  onAddPlanning,
}: FarmAccountListProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.titleRow}>
        <CText bold fontSize="title4">
          {t('productPlanning:accountPlanning', {
            type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
          })}
        </CText>
        {isUser ? (
          <Pressable
            testID="farm-add-planning"
            accessibilityRole="button"
            accessibilityLabel={t('controlName:add')}
            onPress={onAddPlanning}
          >
            <Image source={reportPictures.addBlue} style={styles.add} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {accounts.map((account) => (
          <View
            key={account.id}
            testID={`farm-account-${account.id}`}
            style={[styles.card, { opacity: account.id === selectedId ? 1 : 0.3 }]}
          >
            <AccountCard1
              item={convertGraphQLAccountDataToDTO(account as AccountRow, 'type1')}
              onPress={() => onSelect(account.id)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(8),
  },
  add: { width: scale(24), height: scale(24) },
  card: { marginRight: scale(12) },
});
