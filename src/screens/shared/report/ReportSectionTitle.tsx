import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

export type ReportSectionTitleProps = {
  titleKey: string;
  /** Follow the title with the hint that the quota is still to be set up. */
  setupQuota?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The upper-cased title of a report section, with the quota hint in its own letter case. */
export function ReportSectionTitle({
  titleKey,
  setupQuota = false,
  style,
  testID,
}: ReportSectionTitleProps) {
  const { t } = useTranslation();
  const title = t(titleKey, {
    type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
  }).toUpperCase();
  return (
    <CText
      testID={testID}
      bold
      fontSize="title5"
      color={colors.MUTED_D}
      style={[styles.title, style]}
    >
      {title}
      {setupQuota ? (
        <CText fontSize={13} color={colors.MUTED_D}>{` (${t('common:setupQuota')})`}</CText>
      ) : null}
    </CText>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
