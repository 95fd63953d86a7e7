import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Icon } from '@/components/icons';
import { CText, CTextInput } from '@/components/kitIndex';

const { scale } = dimensionsScale;

type LeadComposerProps = {
  testID: string;
  title: string;
  value: string;
  onChange: (text: string) => void;
  /** Without it the send icon is left out (a viewer who only looks). */
  onSend?: () => void;
  /** The send icon's name for a screen reader. */
  sendLabel: string;
  /** Dimmed icon that opens nothing: the lead has no number to text. */
  sendDisabled?: boolean;
};

/** A titled text to hand over to the phone's share sheet, mail or text-message app. */
export function LeadComposer({
  testID,
  title,
  value,
  onChange,
  onSend,
  sendLabel,
  sendDisabled = false,
}: LeadComposerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <CText bold style={styles.title}>
          {title}
        </CText>
        {onSend && (
          <Pressable
            testID={`${testID}-send`}
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
            accessibilityState={{ disabled: sendDisabled }}
            disabled={sendDisabled}
            onPress={onSend}
            hitSlop={8}
            style={sendDisabled && styles.dimmed}
          >
            <Icon set="Feather" name="send" size={scale(20)} color={colors.INFO} />
          </Pressable>
        )}
      </View>
      <CTextInput
        testID={`${testID}-text`}
        value={value}
        onChangeText={onChange}
        placeholder={t('lead:plContent')}
        multiline
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  title: { flex: 1 },
  dimmed: { opacity: 0.3 },
});
