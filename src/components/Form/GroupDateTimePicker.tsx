/*
 * Shows a start and an end date side by side with the number of days they cover. The owner holds
 * both dates: a confirmed one goes out through its own handler, and the new props then update the
 * limits and the duration. Each column is the same component with a different side, and the
 * duration is worked out anew at each drawing.
 */
import { StyleSheet, View } from 'react-native';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CDateTimePicker, countCalendarDays, type DateValue } from '@/components/CDateTimePicker';
import { CText } from '@/components/CText';
import { translate } from '@/i18n';

export type GroupDateTimePickerProps = {
  fromDateVal?: DateValue;
  toDateVal?: DateValue;
  onConfirmFromDate?: (date: Date) => void;
  onConfirmToDate?: (date: Date) => void;
};

const { scale } = dimensionsScale;

/** "N day" or "N days", counting both ends; nothing while a date is missing. */
export function durationText(from: DateValue, to: DateValue): string {
  const days = countCalendarDays(from, to);
  // Null means the days cannot be counted, and gives an empty text. Both ends count, so 1 May to
  // 10 May is "10 days" in English, and only exactly 1 takes the singular word.
  if (days === null) return '';
  return `${days} ${translate(days === 1 ? 'common:day' : 'common:days')}`;
}

function Caption({ children }: { children: string }) {
  return (
    <CText fontSize={15} color={colors.MUTED_D}>
      {children}
    </CText>
  );
}

type DateColumnProps = {
  which: 'from' | 'to';
  caption: string;
  value?: DateValue;
  minDate?: DateValue;
  maxDate?: DateValue;
  onConfirm?: (date: Date) => void;
};

/**
 * `picker` carries the value, the limit and the confirm handler on to the date picker. It is
 * spread last, so these would win over the fixed props if a name were ever shared.
 */
function DateColumn({ which, caption, ...picker }: DateColumnProps) {
  return (
    <View style={styles.date}>
      <Caption>{caption}</Caption>
      <CDateTimePicker
        testID={`group-date-${which}`}
        mode="date"
        color={colors.INFO}
        fontSize={17}
        {...picker}
      />
    </View>
  );
}

/** A from-date and to-date pair, each limiting the other, with the days they span. */
export function GroupDateTimePicker({
  fromDateVal,
  toDateVal,
  onConfirmFromDate,
  onConfirmToDate,
}: GroupDateTimePickerProps) {
  // The limits cross over: the end date is the latest allowed start, and the start date is the
  // earliest allowed end. While one date is missing, the other picker has no limit from it.
  return (
    <View style={styles.card}>
      <View style={styles.dates}>
        <DateColumn
          which="from"
          caption={translate('common:fromDate')}
          value={fromDateVal}
          maxDate={toDateVal}
          onConfirm={onConfirmFromDate}
        />
        <DateColumn
          which="to"
          caption={translate('common:toDate')}
          value={toDateVal}
          minDate={fromDateVal}
          onConfirm={onConfirmToDate}
        />
      </View>
      <Caption>{translate('common:duration')}</Caption>
      <CText fontSize={17} style={styles.duration}>
        {durationText(fromDateVal, toDateVal)}
      </CText>
    </View>
  );
}

/**
 * `flex: 1` on each column splits the row evenly, whatever the length of the captions.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    padding: scale(15),
    borderRadius: scale(10),
    ...getShadowStyle(1),
  },
  dates: { flexDirection: 'row', columnGap: scale(15) },
  date: { flex: 1 },
  duration: { paddingTop: scale(12) },
});
