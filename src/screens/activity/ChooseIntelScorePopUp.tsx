import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { CHeader } from '@/components/Header';

import type {
  IntelligentDefinition,
  IntelligentFactor,
  IntelligentOption,
} from './constants/intelligent';

export type ChosenIntelScores = Partial<
  Record<IntelligentFactor, { options?: IntelligentOption | null } | null>
>;

export type ChooseIntelScorePopUpProps = {
  visible: boolean;
  value?: ChosenIntelScores;
  onSave?: (factors: (IntelligentDefinition & { options?: IntelligentOption | null })[]) => void;
  onClose: () => void;
};

// Stand-in for the customer-intelligence chooser until it is built: it only opens and closes.
export function ChooseIntelScorePopUp({ visible, onClose }: ChooseIntelScorePopUpProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <CHeader title={t('navLink:selectList')} onBack={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.WHITE } });
