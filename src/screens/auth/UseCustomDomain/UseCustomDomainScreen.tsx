/*
 * Draws the form in which the user names a custom domain, over the sign-in picture. The form
 * state, its validity, the pending flag and the press handler come from `useUseCustomDomain`; the
 * screen itself only lays them out. One action object serves both the keyboard's Enter and the
 * button, so the two ways of submitting cannot drift apart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors, CUSTOM_DOMAIN_HINT } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FormBase } from '@/components/Form';
import { CHeader } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AuthField } from '../shared/AuthField';
import { sessionPictures } from '../shared/pictures';
import { PictureScreen } from '../shared/PictureScreen';
import { enterKeyAction, SubmitButton } from '../shared/SubmitButton';
import { useUseCustomDomain } from './useUseCustomDomain';

type Props = NativeStackScreenProps<RootStackParamList, 'UseCustomDomain'>;

const { scale } = dimensionsScale;

export function UseCustomDomainScreen(props: Props) {
  const { t } = useTranslation();
  const { form, isValid: valid, pending, press } = useUseCustomDomain(props);
  // `disabled` follows validity only. While a look-up runs on a valid name, the button is
  // therefore grey (`valid && !pending` is false) but still takes taps, and `press` ignores them
  // through its ref. With an invalid name Enter does nothing, since no `onPressDisabled` is given
  // and `enterKeyAction` returns undefined.
  const action = { disabled: !valid, onPress: press };

  return (
    <PictureScreen
      testID="use-custom-domain-screen"
      picture={sessionPictures.signInBackground}
      barStyle="dark-content"
    >
      <CHeader title={t('navLink:useCustomDomain')} styles={styles.header} />
      <FormBase formState={form} style={styles.column}>
        <CText fontSize={15} color={colors.BLACK} style={styles.centred}>
          {t('useCustomDomain:customDomainContent')}
        </CText>
        <AuthField
          testID="custom-domain-input"
          form={form}
          name="domain"
          label={t('useCustomDomain:customDomain')}
          placeholder={t('useCustomDomain:customDomainPlaceholder')}
          emailKeyboard
          errorColor="red"
          onSubmit={enterKeyAction(action)}
          style={styles.field}
        />
        <CText fontSize={15} color={colors.BG_WARNING} style={styles.hint}>
          {CUSTOM_DOMAIN_HINT}
        </CText>
        <SubmitButton
          testID="custom-domain-continue"
          title={t('useCustomDomain:continue')}
          valid={valid && !pending}
          {...action}
          style={styles.button}
        />
      </FormBase>
    </PictureScreen>
  );
}

/**
 * The header's half-transparent white lets the picture show through. The scaled sizes are worked
 * out once, when the module loads, so they do not follow a later change of window size.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'rgba(255,255,255,0.5)' },
  column: { paddingTop: scale(90), paddingHorizontal: scale(24), paddingBottom: scale(24) },
  centred: { textAlign: 'center' },
  field: { marginTop: scale(12) },
  hint: { marginTop: scale(8), fontStyle: 'italic' },
  button: { marginTop: scale(24) },
});
