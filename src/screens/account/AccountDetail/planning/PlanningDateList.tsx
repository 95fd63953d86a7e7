/*
 * Shows an account's plannings as a row of date chips and, once one is pressed, the products
 * planned for that date. Only the chosen position is kept in state; the planning and its products
 * are derived again from the props on each render. Adding and removing go out through a pushed
 * screen and a confirm dialog, and both end in the callback, which lets the parent reload. The
 * shorter list then comes back through the props.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { ProductCard } from '@/components/cards';
import { CText } from '@/components/CText';
import { showRequestFailed } from '@/components/overlays';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import type { AccountPlanningsProductsInsertInput } from '@/graphql/generated/operations';
import { useAccountRequests } from '@/network/resources';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import {
  canRemoveFrom,
  offersPlanningProductChanges,
  planningChipOf,
  planningDatesOf,
  type PlanningRow,
  wantToSellOf,
  type WantToSell,
} from './planningValues';

const { scale } = dimensionsScale;

type PlanningDateListProps = {
  plannings?: readonly PlanningRow[] | null;
  /** After a product was added to or removed from a planning. */
  callback: () => void;
};

/** The planning dates as chips; the chosen date's products to sell below them. */
export function PlanningDateList({ plannings, callback }: PlanningDateListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const confirm = useContext(ConfirmModalWrapperContext);
  const accounts = useAccountRequests();
  // Decides on both the add button and the remove action, from whether the store holds a
  // view-as-employee value.
  const mayChange = offersPlanningProductChanges(
    Boolean(useAppSelector(getViewAsEmployeeSelector)),
  );
  // A position in the list of dates: it stays where it is when the list changes.
  const [selectedDate, setSelectedDate] = useState<number | null>(null);
  const dates = planningDatesOf(plannings);
  // Nothing is chosen at first. If the list shrinks below the kept position, the lookup gives
  // undefined and the product section disappears.
  const chosen = selectedDate === null ? undefined : dates[selectedDate];
  const entries = wantToSellOf(chosen);

  // The add screen knows nothing of this list: it gets a converter for its entry and the callback
  // to run afterwards.
  const addMore = (planningId: string) =>
    navigation.dispatch(
      StackActions.push('AddPlanningProduct', {
        // account_planning_id comes after the spread, so the planning chosen here wins over one
        // already in the entry.
        convertValue: (entry: AccountPlanningsProductsInsertInput) => ({
          input: { ...entry, account_planning_id: planningId },
        }),
        callback,
      }),
    );

  // Only opens the dialog; nothing is removed until it is submitted. The optional call does
  // nothing where the context offers no such function.
  const remove = (planningId: string, entry: WantToSell) =>
    confirm.updateConfirmModalContent?.({
      title: t('common:warning'),
      content: t('common:deleteProductWarning'),
      cancelColor: 'DANGER',
      closeWhenSubmit: true,
      // The callback waits for the request to succeed. A failed removal shows the request error
      // and leaves the list as it was.
      onSubmit: () => {
        accounts
          .removePlanningProduct({ product_id: entry.id, account_planning_id: planningId })
          .then(() => callback())
          .catch(showRequestFailed);
      },
    });

  // Pressing the chip that is already chosen changes nothing, so a date cannot be deselected.
  // Product keys include the index, which keeps two entries with the same id apart. The remove
  // action needs both the general permission and canRemoveFrom for the present entries; otherwise
  // the card gets no handler.
  return (
    <View style={styles.section}>
      <FlatList
        testID="planning-dates"
        horizontal
        data={dates}
        keyExtractor={(planning) => planning.id}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // The chip's time, day and month all come from the planning's creation time.
          const chip = planningChipOf(item.created_at);
          return (
            <Pressable
              testID={`planning-date-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selectedDate }}
              style={[styles.chip, index !== selectedDate && styles.faded]}
              onPress={() => index !== selectedDate && setSelectedDate(index)}
            >
              <CText color={colors.WHITE}>{chip.time}</CText>
              <CText color={colors.WHITE} bold fontSize={22}>
                {chip.day}
              </CText>
              <CText color={colors.WHITE}>{chip.month}</CText>
            </Pressable>
          );
        }}
      />
      {chosen ? (
        <View style={styles.section} testID="planning-want-to-sell">
          <View style={styles.titleRow}>
            <CText bold>{t('productPlanning:wantToSell')}</CText>
            {mayChange ? (
              <Pressable
                testID="planning-product-add"
                accessibilityRole="button"
                onPress={() => addMore(chosen.id)}
              >
                <CText color={colors.INFO}>{t('common:addMore')}</CText>
              </Pressable>
            ) : null}
          </View>
          <FlatList
            horizontal
            data={entries}
            keyExtractor={(entry, index) => `${entry.id}:${index}`}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <ProductCard
                product={item}
                type="wantToSell"
                onRemove={
                  mayChange && canRemoveFrom(entries) ? () => remove(chosen.id, item) : undefined
                }
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chips that are not chosen are faded, so before the first press the whole row looks faded.
 */
const styles = StyleSheet.create({
  section: { gap: scale(12) },
  row: { gap: scale(15) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    backgroundColor: colors.INFO,
    borderRadius: 8,
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    alignItems: 'center',
  },
  faded: { opacity: 0.6 },
});
