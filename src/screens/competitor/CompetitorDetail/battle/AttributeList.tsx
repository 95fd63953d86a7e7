/*
 * Lists the items of a battle-card section, three at first, each with a like and a dislike button.
 * Presses go up through `onReact`, and the counts and tints come back down in new `data`, so no
 * reaction is stored here. The component's own state is limited to the "View more" toggle and is
 * tied to the identity of the `data` array.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

import { ViewMoreToggle } from '../../shared/ViewMoreToggle';
import type { CompetitorAttribute } from '../competitorDetailRecord';
import type { Reaction } from './reaction';

const { scale } = dimensionsScale;
const SHOWN_ITEMS = 3;

type AttributeListProps = {
  data: readonly CompetitorAttribute[];
  onReact: (item: CompetitorAttribute, reaction: Reaction) => void;
  /**
   * Turns off the reaction buttons but keeps them and their counts on screen.
   */
  disabled: boolean;
  testID: string;
};

type ReactionButtonProps = {
  item: CompetitorAttribute;
  reaction: Reaction;
  onReact: AttributeListProps['onReact'];
  disabled: boolean;
};

function ReactionButton({ item, reaction, onReact, disabled }: ReactionButtonProps) {
  const { t } = useTranslation();
  const like = reaction === 'LIKE';
  // The user's own reactions of this kind. A non-empty list colours the icon and marks the button
  // as selected; a missing or empty one leaves it muted.
  const mine = like ? item.users_bookmarks : item.users_bookmarks_dislike;
  const tint = mine?.length ? (like ? colors.GROWTH : colors.DANGER) : colors.MUTED_D;
  // The count covers everyone and is separate from the user's own list. A missing aggregate shows
  // as 0.
  const count = (like ? item.count_like : item.count_dislike)?.aggregate?.count ?? 0;
  const testID = `competitor-attribute-${item.id}-${like ? 'like' : 'dislike'}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(like ? 'controlName:like' : 'controlName:dislike')}
      accessibilityState={{ disabled, selected: Boolean(mine?.length) }}
      disabled={disabled}
      style={styles.reaction}
      onPress={() => onReact(item, reaction)}
    >
      <CText testID={`${testID}-count`} color={colors.MUTED_D}>
        {String(count)}
      </CText>
      <Icon
        testID={`${testID}-icon`}
        set="Feather"
        name={like ? 'thumbs-up' : 'thumbs-down'}
        size={16}
        color={tint}
      />
    </Pressable>
  );
}

/** A battle-card section's items with everyone's reaction counts and the user's own tint. */
export function AttributeList({ data, onReact, disabled, testID }: AttributeListProps) {
  const { t } = useTranslation();
  // Every new list (after a load or re-fetch) shows its first three again.
  const [shownFor, setShownFor] = useState({ data, all: false });
  // Goes to true once a list is longer than three and is not set back, so the toggle stays when a
  // later list is shorter.
  const [offered, setOffered] = useState(false);
  // Setting state during render makes React run this component again before its children. The
  // check stops after one extra pass, since `data` is then the stored one. Arrays are compared by
  // identity, so a caller that builds a new one on each render would close an opened list every
  // time.
  if (shownFor.data !== data) setShownFor({ data, all: false });
  if (!offered && data.length > SHOWN_ITEMS) setOffered(true);
  // In the pass where `data` has just changed, `shownFor` still describes the old list. The
  // comparison keeps its `all` from opening the new one.
  const all = shownFor.data === data && shownFor.all;
  // With five items, three rows are drawn. A press finds three rows and sets `all`, giving five;
  // the next press finds five, not three, and goes back to three.
  const rows = all ? data : data.slice(0, SHOWN_ITEMS);
  return (
    <View style={styles.list} testID={testID}>
      {rows.length === 0 ? <CText color={colors.MUTED_D}>{t('common:noData')}</CText> : null}
      {rows.map((item) => (
        <View key={item.id} style={styles.row} testID={`competitor-attribute-${item.id}`}>
          <CText color={colors.MUTED_D} style={styles.text}>
            {item.value ?? ''}
          </CText>
          <ReactionButton item={item} reaction="LIKE" onReact={onReact} disabled={disabled} />
          <View style={styles.divider} />
          <ReactionButton item={item} reaction="DISLIKE" onReact={onReact} disabled={disabled} />
        </View>
      ))}
      {offered ? (
        <ViewMoreToggle
          collapsed={rows.length === SHOWN_ITEMS}
          onPress={() => setShownFor({ data, all: rows.length === SHOWN_ITEMS })}
          testID={`${testID}-more`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), gap: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  text: { flex: 1 },
  reaction: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  divider: { width: 1, height: scale(14), backgroundColor: colors.MUTED_D_3 },
});
