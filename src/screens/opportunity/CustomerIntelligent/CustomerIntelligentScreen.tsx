/*
 * Lays out the score chart, one foldable group per entry of the CustomerIntelligent constant, and
 * a footer with Cancel and Save. The hook owns the choices: each group receives its own list and a
 * toggle already bound to its key, so a press goes up to the hook and comes back as a new list.
 * The edits leave the screen only through Save; the header's back button and Cancel share one
 * handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CustomerIntelligentChart } from '@/components/charts';
import { CHeader } from '@/components/Header';

import { CustomerIntelligent } from '../constants/customerIntelligent';
import { CiOptionGroup } from './CiOptionGroup';
import { type CustomerIntelligentParams, useCustomerIntelligent } from './useCustomerIntelligent';

type CustomerIntelligentScreenProps = { route: { params: CustomerIntelligentParams } };

const { scale } = dimensionsScale;

/** Why the customer would buy from us, not at all, or from a competitor. */
export function CustomerIntelligentScreen({ route }: CustomerIntelligentScreenProps) {
  const { t } = useTranslation();
  const { choices, toggle, save, cancel } = useCustomerIntelligent(route.params);
  // Shown but never edited here. A missing score leaves the chart out, while an empty array is
  // truthy and still draws it.
  const { score } = route.params;
  // The groups follow the constant's order, which has no effect on the saved text, since buildCi
  // applies its own. None of them gets isInitExpend, so even a group with stored ticks starts
  // folded.
  return (
    <View style={styles.screen} testID="customer-intelligent-screen">
      <CHeader title={t('navLink:customerIntelligent')} onBack={cancel} />
      <ScrollView contentContainerStyle={styles.content}>
        {score ? <CustomerIntelligentChart scores={[...score]} /> : null}
        {CustomerIntelligent.map((group) => (
          <CiOptionGroup
            key={group.value}
            name={group.value}
            title={group.label}
            options={group.options}
            value={choices[group.value]}
            onToggle={toggle(group.value)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CButton
          testID="ci-cancel"
          border
          title={t('common:cancel').toUpperCase()}
          onPress={cancel}
          style={styles.button}
        />
        <CButton
          testID="ci-save"
          title={t('common:save').toUpperCase()}
          bgColor={colors.INFO}
          textColor={colors.WHITE}
          onPress={save}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16), gap: scale(16) },
  footer: { flexDirection: 'row', gap: scale(12), padding: scale(16) },
  button: { flex: 1 },
});
