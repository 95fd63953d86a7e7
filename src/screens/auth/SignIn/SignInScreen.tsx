import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';

import { sessionPictures } from '../shared/pictures';
import { PictureScreen } from '../shared/PictureScreen';
import { SignInForm } from './SignInForm';

const { scale } = dimensionsScale;

export function SignInScreen() {
  const { t } = useTranslation();
  return (
    <PictureScreen
      testID="sign-in-screen"
      picture={sessionPictures.signInBackground}
      barStyle="dark-content"
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CText fontSize={22} color={colors.BLACK} style={styles.centred}>
          {t('signIn:welcome')}
        </CText>
        <CText fontSize={15} color={colors.BLACK} style={[styles.centred, styles.content]}>
          {t('signIn:content')}
        </CText>
        <SignInForm />
      </ScrollView>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: scale(83), paddingHorizontal: scale(24), paddingBottom: scale(24) },
  centred: { textAlign: 'center' },
  content: { marginTop: scale(8), marginBottom: scale(60) },
});
