/*
 * Shows a domain in a text input that cannot be typed in, with a close button at its right. It
 * keeps no state: the parent passes the text and does the removal in onRemove.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Icon } from '@/components/icons';
import { CTextInput } from '@/components/TextInput';

const { scale } = dimensionsScale;

/** The chosen company domain, read-only, with the control that drops it. */
export function DomainField({ domain, onRemove }: { domain: string; onRemove: () => void }) {
  const { t } = useTranslation();
  // The close button is an icon without text, so accessibilityLabel gives screen readers its name.
  // The hitSlop extends the touch area by 8 on each side.
  return (
    <CTextInput
      testID="sign-in-domain"
      value={domain}
      editable={false}
      label={t('useCustomDomain:customDomain')}
      placeholder={t('useCustomDomain:customDomainPlaceholder')}
      renderRightIcon={() => (
        <Pressable
          testID="sign-in-domain-remove"
          accessibilityRole="button"
          accessibilityLabel={t('controlName:removeDomain')}
          hitSlop={8}
          onPress={onRemove}
        >
          <Icon set="AntDesign" name="close" size={28} color={colors.DARK_D} />
        </Pressable>
      )}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: scale(12) } });
