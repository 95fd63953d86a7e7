/*
 * Lays out a section title on the left and a filter button on the right. It only reports the
 * press; the parent decides which filter to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Icon } from '@/components/icons';

import { ReportSectionTitle } from '@/screens/shared/report';

const { scale } = dimensionsScale;

type SectionTitleRowProps = {
  titleKey: string;
  onFilter: () => void;
  /**
   * A prefix for two ids: 'report-evaluation' gives 'report-evaluation-title' and
   * 'report-evaluation-filter'.
   */
  testID: string;
};

/** A section title with the filter icon that opens the section's filter. */
export function SectionTitleRow({ titleKey, onFilter, testID }: SectionTitleRowProps) {
  // Needed only for the button's accessibility label, as the icon has no text for a screen reader;
  // the title component receives its key untranslated.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ReportSectionTitle titleKey={titleKey} testID={`${testID}-title`} />
      <Pressable
        testID={`${testID}-filter`}
        accessibilityRole="button"
        accessibilityLabel={t('opportunityDetail:filterSetting')}
        onPress={onFilter}
      >
        <Icon set="MaterialIcons" name="filter-list" size={24} color={colors.INFO} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
});
