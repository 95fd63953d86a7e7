/*
 * Draws the employee's info page: the name with its bookmark, the quick actions and one line per
 * detail. The id comes from the screen's context, useEmployeeInfo turns it into the record and the
 * bookmark state, and employeeInfoRows turns the record into labelled rows. Until there is a
 * record, only the heading shows.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { CText } from '@/components/CText';
import { VerticalActionsList } from '@/components/QuickActions';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { useEmployeeId } from '../EmployeeDetail/EmployeeDetailContext';
import { employeeInfoRows, type InfoRow } from './employeeInfoValues';
import { useEmployeeInfo } from './useEmployeeInfo';

const { scale } = dimensionsScale;

function InfoLine({ labelKey, value, icon }: InfoRow) {
  const { t } = useTranslation();
  // Takes the part after the namespace, so "employeeDetail:phoneNumber" gives "phoneNumber" and
  // the value's test id becomes "employee-info-phoneNumber-value". A label key without a colon
  // would give undefined here.
  const name = labelKey.split(':')[1];
  return (
    <View style={styles.line} testID={`employee-info-${name}`}>
      <View style={styles.labelRow}>
        <Image source={icon} style={styles.icon} />
        <CText bold fontSize={15}>
          {t(labelKey)}
        </CText>
      </View>
      <CText fontSize={15} style={styles.value} testID={`employee-info-${name}-value`}>
        {value}
      </CText>
    </View>
  );
}

/** Who the employee is, how to reach them and the bookmark on them. */
export function EmployeeInfoTab() {
  const { t } = useTranslation();
  const id = useEmployeeId();
  const { record, bookmarked, toggle } = useEmployeeInfo(id);
  // In the employee view the bookmark icon is not drawn, though its state is still read with the
  // record.
  const isEmployeeView = useAppSelector(getViewAsEmployeeSelector);
  // The id is spread in after the record, so the quick actions get the id the screen was opened
  // with even if the record lacks one. Rows are keyed by labelKey, which therefore has to stay
  // unique among them.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="employee-info-page">
      <CText bold fontSize={16} style={styles.heading}>
        {t('common:infoDetail').toUpperCase()}
      </CText>
      {record ? (
        <>
          <View style={styles.nameRow}>
            <CText bold fontSize={18} style={styles.name} testID="employee-info-name">
              {record.full_name ?? ''}
            </CText>
            {isEmployeeView ? null : <BookmarkIcon status={bookmarked} onUpdate={toggle} />}
          </View>
          <VerticalActionsList item={{ ...record, id }} actionListType="employee" />
          {employeeInfoRows(record).map((row) => (
            <InfoLine key={row.labelKey} {...row} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The value's left padding of 28 is the icon's 20 plus the label row's gap of 8, which lines the
 * value up under the label text. Change the three together.
 */
const styles = StyleSheet.create({
  page: { padding: scale(16), gap: scale(12) },
  heading: { color: colors.MUTED_D },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  line: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.MUTED_D_3,
    paddingTop: scale(10),
    gap: scale(4),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  icon: { width: scale(20), height: scale(20), tintColor: colors.MUTED_D },
  value: { paddingLeft: scale(28) },
});
