import { useContext, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAppForm } from '@/components/Form';
import { showRequestFailed, showServerMessage } from '@/components/overlays';
import type { DomainRecord } from '@/navigation/routeParams';
import { GraphClientWrapperContext } from '@/network';
import { useUserRequests } from '@/network/resources';
import { StoreUserLoginInfo, UpdateApiDomain, useAppDispatch, useAppSelector } from '@/store';

import { loginInput, SIGN_IN_INITIAL, signInSchema, type SignInValues } from './signInValues';

/** The sign-in form, the chosen company domain and the login request. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const { setClient } = useContext(GraphClientWrapperContext);
  const users = useUserRequests();
  const [sending, setSending] = useState(false);
  const { form, isValid } = useAppForm<SignInValues>({
    schema: signInSchema,
    defaultValues: SIGN_IN_INITIAL,
    mode: 'all',
  });
  const chosen = useWatch({ control: form.control, name: 'domain' });
  // A domain kept from an earlier visit still receives the password, so it stays in sight.
  const storedDomain = useAppSelector((state) => state.Root.api_domain);
  const domain = chosen?.domain || storedDomain;

  const chooseDomain = (record: DomainRecord) => form.setValue('domain', record);

  // The client must stop addressing a domain the user took back before the password goes out.
  const removeDomain = () => {
    form.setValue('domain', null);
    dispatch(UpdateApiDomain(''));
    setClient();
  };

  const signIn = (values: SignInValues) => {
    Keyboard.dismiss();
    setSending(true);
    users
      .login(loginInput(values))
      .then((data) => {
        setSending(false);
        if (data?.login) dispatch(StoreUserLoginInfo(data.login));
        else showRequestFailed();
      })
      .catch((error: unknown) => {
        setSending(false);
        showServerMessage(error, ['username', 'password']);
      });
  };

  return {
    form,
    isValid,
    sending,
    domain,
    chooseDomain,
    removeDomain,
    submit: form.handleSubmit(signIn),
  };
}
