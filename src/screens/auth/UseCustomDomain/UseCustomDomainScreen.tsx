import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors, CUSTOM_DOMAIN_HINT } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { FormBase, useAppForm } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { globalLoading, globalMessage } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext } from '@/network';
import { UpdateApiDomain, useAppDispatch } from '@/store';

import { AuthField } from '../shared/AuthField';
import { sessionPictures } from '../shared/pictures';
import { PictureScreen } from '../shared/PictureScreen';
import { SubmitButton } from '../shared/SubmitButton';
import { domainSchema, type DomainValues, type LookUpOutcome, lookUpDomain } from './domainLookUp';

type Props = NativeStackScreenProps<RootStackParamList, 'UseCustomDomain'>;

const { scale } = dimensionsScale;

export function UseCustomDomainScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { client, setClient } = useContext(GraphClientWrapperContext);
  const { form, isValid: valid } = useAppForm<DomainValues>({
    schema: domainSchema(),
    defaultValues: { domain: '' },
    mode: 'all',
    validity: 'changedWithoutError',
  });
  // A ref as well as state: a second tap in the same frame must not start a second look-up.
  const pendingRef = useRef(false);
  const [pending, setPendingState] = useState(false);
  const setPending = (value: boolean) => {
    pendingRef.current = value;
    setPendingState(value);
  };

  const fail = () => {
    globalLoading.hide();
    globalMessage.show(t('common:notification'), t('common:failed'));
    setPending(false);
  };

  const applyOutcome = (outcome: LookUpOutcome) => {
    globalLoading.hide();
    if ('notFound' in outcome) {
      form.setError('domain', { message: t('useCustomDomain:domainNotFound') });
      setPending(false);
      return;
    }
    const { found } = outcome;
    // In this order, so the new client is built for the new domain.
    route.params.callback(found);
    dispatch(UpdateApiDomain(found.api_domain));
    setClient();
    navigation.goBack();
  };

  const lookUp = ({ domain }: DomainValues) => {
    if (!client) {
      fail();
      return;
    }
    globalLoading.show();
    lookUpDomain(client, domain, applyOutcome, fail);
  };

  const press = () => {
    if (pendingRef.current) return;
    setPending(true);
    void form.handleSubmit(lookUp, () => setPending(false))();
  };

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
          style={styles.field}
        />
        <CText fontSize={15} color={colors.BG_WARNING} style={styles.hint}>
          {CUSTOM_DOMAIN_HINT}
        </CText>
        <SubmitButton
          testID="custom-domain-continue"
          title={t('useCustomDomain:continue')}
          valid={valid && !pending}
          disabled={!valid}
          onPress={press}
          style={styles.button}
        />
      </FormBase>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'rgba(255,255,255,0.5)' },
  column: { paddingTop: scale(90), paddingHorizontal: scale(24), paddingBottom: scale(24) },
  centred: { textAlign: 'center' },
  field: { marginTop: scale(12) },
  hint: { marginTop: scale(8), fontStyle: 'italic' },
  button: { marginTop: scale(24) },
});
