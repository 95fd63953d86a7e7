/*
 * Shows either a waiting text with the seconds left or a link that asks for a new code. It runs no
 * timer: the parent must pass a falling secondsLeft, and reaching zero switches the view.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import { CodeSentNote } from '../shared/CodeSentNote';

type Props = { secondsLeft: number; email: string; onResend: () => void };

const { scale } = dimensionsScale;

/** The wait before a new code may be asked for, then the link that asks for it. */
export function ResendCode({ secondsLeft, email, onResend }: Props) {
  const { t } = useTranslation();
  // Zero and below both count as finished, so a count that overshoots still brings up the link.
  if (secondsLeft <= 0) {
    return (
      <CText
        testID="sign-up-confirm-resend"
        touch
        onPress={onResend}
        fontSize={15}
        style={styles.centred}
      >
        {`${t('signUp:notReceive')} `}
        <CText fontSize={15} color={colors.INFO}>
          {t('signUp:resendCode')}
        </CText>
      </CText>
    );
  }
  // One second takes the singular word, and 2 or more the plural. Zero never gets here, because
  // the link was returned above.
  const unit = secondsLeft === 1 ? t('signUp:second') : t('signUp:seconds');
  // The note naming the address is part of the waiting view and goes away once the link appears.
  return (
    <View>
      <CText testID="sign-up-confirm-wait" fontSize={15} style={styles.centred}>
        {`${t('signUp:wait')} `}
        <CText fontSize={15} color="red">
          {secondsLeft}
        </CText>
        {` ${unit} ${t('signUp:resend')}`}
      </CText>
      <CodeSentNote introKey="signUp:sendMail" email={email} style={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  note: { marginTop: scale(12), textAlign: 'justify' },
});
