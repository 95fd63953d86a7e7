import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CHeader } from '@/components/Header';
import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';

import {
  fullScore,
  INTELLIGENT_FACTORS,
  Intelligent,
  type IntelligentFactor,
  type IntelligentScore,
} from './constants';
import { IntelFactorSection } from './IntelFactorSection';
import { answersOf, toggleAnswer } from './intelAnswers';

export type ChooseIntelScorePopUpProps = {
  visible: boolean;
  /** The answers to start from; read once, when the chooser is first built. */
  value?: IntelligentScore | null;
  /** All ten factors, each with its answer or null. */
  onSave: (score: Required<IntelligentScore>) => void;
  onClose: () => void;
};

const { scale } = dimensionsScale;

/**
 * The ten intelligence factors to answer. The host builds it once, hidden, beside its form:
 * the answers and open sections then outlive a cancel and show again on the next opening.
 */
export function ChooseIntelScorePopUp({
  visible,
  value,
  onSave,
  onClose,
}: ChooseIntelScorePopUpProps) {
  const { t } = useTranslation();
  const [answers, setAnswers] = useState(() => answersOf(value));
  // The dialog's content is dropped while hidden, so what must last is kept here.
  const [openFactors, setOpenFactors] = useState<ReadonlySet<IntelligentFactor>>(new Set());
  const toggleSection = (factor: IntelligentFactor) =>
    setOpenFactors((before) => {
      const after = new Set(before);
      if (!after.delete(factor)) after.add(factor);
      return after;
    });
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="intel-chooser">
        <CHeader
          title={t('navLink:activityIntelligent', {
            type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
          })}
          onBack={onClose}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {INTELLIGENT_FACTORS.map((factor) => (
            <IntelFactorSection
              key={factor}
              list={Intelligent[factor]}
              option={answers[factor]}
              onPress={(answer) => setAnswers((now) => toggleAnswer(now, factor, answer))}
              open={openFactors.has(factor)}
              onToggle={() => toggleSection(factor)}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <CButton
            testID="intel-chooser-cancel"
            title={t('common:cancel').toUpperCase()}
            border
            onPress={onClose}
            style={styles.button}
          />
          <CButton
            testID="intel-chooser-save"
            title={t('common:save').toUpperCase()}
            bgColor={colors.INFO}
            textColor={colors.WHITE}
            onPress={() => onSave(fullScore(answers))}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  list: { paddingBottom: scale(16) },
  buttons: { flexDirection: 'row', padding: scale(16), gap: scale(12) },
  button: { flex: 1 },
});
