/*
 * Draws the sign-in inputs with their links and sends the login mutation itself through the client
 * from context. A domain can come from two places, the form value set by the domain screen or the
 * store, and removing it clears both and resets the client. A successful login is written to the
 * store, and this component does no navigation of its own for it. Failures end in a message, with
 * the typed values left in the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { LOGIN } from '@/graphql/users';
import type { DomainRecord } from '@/navigation/routeParams';
import { GraphClientWrapperContext, mutationByClient } from '@/network';
import {
  type LoginInfo,
  StoreUserLoginInfo,
  UpdateApiDomain,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { AuthField } from '../shared/AuthField';
import { hasNoErrors } from '../shared/formValidity';
import { showRequestFailed, showServerMessage } from '../shared/sessionFailure';
import { SubmitButton } from '../shared/SubmitButton';
import { useSessionForm } from '../shared/useSessionForm';
import { DomainField } from './DomainField';
import { loginInput, SIGN_IN_INITIAL, signInSchema, type SignInValues } from './signInValues';

const { scale } = dimensionsScale;

export function SignInForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { client, setClient } = useContext(GraphClientWrapperContext);
  const [sending, setSending] = useState(false);
  const { control, handleSubmit, setValue, formState } = useSessionForm(
    signInSchema,
    SIGN_IN_INITIAL,
  );
  // The subscription makes this component render again when the domain screen sets the value
  // through the callback.
  const domain = useWatch({ control, name: 'domain' });
  // A domain kept from an earlier visit still receives the password, so it stays in sight.
  const storedDomain = useAppSelector((state) => state.Root.api_domain);
  // The domain chosen in this form wins over the stored one. With neither, the field is not drawn.
  const shownDomain = domain?.domain || storedDomain;
  const valid = hasNoErrors(formState);

  // Passed to the UseCustomDomain screen as a route param. It changes the form value and touches
  // neither the store nor the client.
  const chooseDomain = (record: DomainRecord) => setValue('domain', record);

  // The client must stop addressing a domain the user took back before the password goes out.
  const removeDomain = () => {
    // Clearing the form value alone would not be enough: shownDomain would fall back to the stored
    // domain and the field would stay.
    setValue('domain', null);
    dispatch(UpdateApiDomain(''));
    setClient();
  };

  // Reached through handleSubmit, so the values have passed signInSchema by now.
  const signIn = (values: SignInValues) => {
    Keyboard.dismiss();
    // Checked before the sending flag is raised; otherwise the early return would leave the
    // spinner on with no request to end it.
    if (!client) {
      showRequestFailed();
      return;
    }
    // Swaps the button for the spinner, which also prevents a second press. Both callbacks below
    // must lower the flag to bring the button back.
    setSending(true);
    mutationByClient<{ login?: LoginInfo | null }>(
      client,
      { mutation: LOGIN, variables: { input: loginInput(values) } },
      (data) => {
        setSending(false);
        // An answer can arrive without a login, and that counts as a failed request.
        if (data?.login) dispatch(StoreUserLoginInfo(data.login));
        else showRequestFailed();
      },
      (error) => {
        setSending(false);
        showServerMessage(error, ['username', 'password']);
      },
    );
  };

  return (
    <View>
      <AuthField
        testID="sign-in-email"
        control={control}
        name="email"
        label={`${t('signIn:email')}*`}
        placeholder={t('signIn:emailPlaceholder')}
        emailKeyboard
        starredError
        errorColor="red"
      />
      <AuthField
        testID="sign-in-password"
        control={control}
        name="password"
        label={t('signIn:password')}
        placeholder={t('signIn:passwordPlaceholder')}
        secure
        starredError
        errorColor="red"
        style={styles.below}
      />
      {shownDomain ? <DomainField domain={shownDomain} onRemove={removeDomain} /> : null}
      <View style={styles.action}>
        {sending ? (
          <ActivityIndicator testID="sign-in-sending" size={scale(24)} color={colors.INFO} />
        ) : (
          <SubmitButton
            testID="sign-in-submit"
            title={t('signIn:title')}
            valid={valid}
            disabled={!valid}
            onPress={handleSubmit(signIn)}
          />
        )}
      </View>
      <CText
        testID="sign-in-use-custom-domain"
        touch
        onPress={() => navigation.navigate('UseCustomDomain', { callback: chooseDomain })}
        fontSize={16}
        color={colors.INFO}
        style={styles.link}
      >
        {t('signIn:useCustomDomain')}
      </CText>
      <CText
        testID="sign-in-forgot-password"
        touch
        onPress={() => navigation.navigate('ForgotPass')}
        fontSize={16}
        color={colors.BLACK}
        style={styles.link}
      >
        {t('signIn:forgotPassword')}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: scale(12) },
  action: { marginTop: scale(30) },
  link: { marginTop: scale(30), textAlign: 'center' },
});
