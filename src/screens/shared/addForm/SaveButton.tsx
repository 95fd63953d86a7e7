import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { CButton } from '@/components/CButton';

type SaveButtonProps = { testID: string; enabled?: boolean; onPress: () => void };

/** The add screens' Save, in the muted colour while it cannot be pressed. */
export function SaveButton({ testID, enabled = true, onPress }: SaveButtonProps) {
  const { t } = useTranslation();
  return (
    <CButton
      testID={testID}
      title={t('common:save')}
      disabled={!enabled}
      bgColor={enabled ? colors.INFO : colors.MUTED_D}
      textColor={colors.WHITE}
      onPress={onPress}
    />
  );
}
