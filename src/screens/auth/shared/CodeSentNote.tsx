import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';

type Props = { introKey: string; email: string; style?: StyleProp<TextStyle> };

/** "A code was sent to <address>. Please check this email for the code." */
export function CodeSentNote({ introKey, email, style }: Props) {
  const { t } = useTranslation();
  return (
    <CText fontSize={15} color={colors.MUTED_D_2} style={style}>
      {`${t(introKey)} `}
      <CText fontSize={15} color={colors.INFO}>
        {email}
      </CText>
      {t('forgotPass:checkMail')}
    </CText>
  );
}
