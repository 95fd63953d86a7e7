import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';

import { useAppForm } from '@/components/Form';
import { globalLoading, globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext } from '@/network';
import { useUserRequests } from '@/network/resources';
import { UpdateApiDomain, useAppDispatch } from '@/store';

import { domainSchema, type DomainValues, type LookUpOutcome, lookUpDomain } from './domainLookUp';

/** The domain form, its look-up, and the switch of the client to the domain found. */
export function useUseCustomDomain({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'UseCustomDomain'>) {
  const dispatch = useAppDispatch();
  const { setClient } = useContext(GraphClientWrapperContext);
  const users = useUserRequests();
  const { form, isValid } = useAppForm<DomainValues>({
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
    globalMessage.show(translate('common:notification'), translate('common:failed'));
    setPending(false);
  };

  const applyOutcome = (outcome: LookUpOutcome) => {
    globalLoading.hide();
    if ('notFound' in outcome) {
      form.setError('domain', { message: translate('useCustomDomain:domainNotFound') });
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
    globalLoading.show();
    // The outcome is applied before the failure step, so an error it raises fails as well.
    lookUpDomain(users, domain).then(applyOutcome).catch(fail);
  };

  const press = () => {
    if (pendingRef.current) return;
    setPending(true);
    void form.handleSubmit(lookUp, () => setPending(false))();
  };

  return { form, isValid, pending, press };
}
