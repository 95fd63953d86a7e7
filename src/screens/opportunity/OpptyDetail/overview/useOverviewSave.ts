import { useContext, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalAlert } from '@/components/ModalAlert';
import { showRequestFailed } from '@/components/overlays';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { UPDATE_OPPTY_DETAIL_MUTATION, UPDATE_OPTY_OWNER_MUTATION } from '@/graphql/opportunities';

import { updateInputOf } from '../editValues';
import { useOptyDetailContext } from '../OptyDetailContext';
import { overviewValuesOf, type OverviewValues } from '../overviewValues';
import type { OptyOverview } from './useOptyOverview';

const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The header's save and back steps of the overview, handed to the screen through its handle. */
export function useOverviewSave(overview: OptyOverview) {
  const { t } = useTranslation();
  const { edit, setEdit, overviewHandle } = useOptyDetailContext();
  const confirm = useContext(ConfirmModalWrapperContext);
  const { id, record, form, client, merge, wrapper, navigation, values } = overview;

  // Edit mode ends at once; a save the server refuses brings it back with what was typed.
  const refused = () => {
    setEdit(true);
    showRequestFailed();
  };

  const save = async (typed: OverviewValues) => {
    if (!client) return refused();
    const input = updateInputOf(typed, {
      lastCompetitorId: overview.lastCompetitor?.id,
      storedCompetitorId: record?.competitor_won_id,
    });
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_OPTY_OWNER_MUTATION,
        variables: { input: { opportunityId: id, newOwnerId: typed.owner } },
        fetchPolicy: 'no-cache',
      });
      if (data?.assignOwnerOpportunity?.success === false) throw new Error('owner refused');
    } catch {
      return refused();
    }
    return client
      .mutate({ mutation: UPDATE_OPPTY_DETAIL_MUTATION, variables: { id, input } })
      .then(({ data }) => {
        const saved = data?.updateOpportunity;
        if (!saved) throw new Error('no opportunity answered');
        void wrapper.current?.refetchQueries([1]);
        merge(saved as Record<string, unknown>);
        form.reset(overviewValuesOf({ ...record, ...saved } as typeof record));
      })
      .catch(refused);
  };

  /** Validates, starts the save when valid, then runs `after`; false when a rule failed. */
  const submitThen = async (after: () => void) => {
    let valid = false;
    await form.handleSubmit((typed) => {
      valid = true;
      void save(typed);
    })();
    if (valid) after();
  };

  const leave = () => navigation.goBack();
  const ownerChanged = () => form.getValues('owner') !== (record?.owner_id ?? '');

  const handleSubmit = () => {
    if (!ownerChanged()) return void submitThen(() => setEdit(false));
    ModalAlert.show({
      title: t('common:confirm').toUpperCase(),
      message: t('common:messageChangeOwner'),
      hasConfirm: true,
      textConfirm: t('common:yes'),
      onPressConfirm: () =>
        void submitThen(() => {
          leave();
          setEdit(false);
        }),
      hasCancel: true,
      textCancel: t('common:no'),
    });
  };

  const goBackHandler = () => {
    if (!edit || sameValues(form.getValues(), values)) return leave();
    confirm.updateConfirmModalContent?.({
      title: t('common:notification'),
      content: t('common:warningContent'),
      closeWhenSubmit: true,
      onSubmit: () =>
        ownerChanged()
          ? handleSubmit()
          : void submitThen(() => {
              setEdit(false);
              leave();
            }),
      onCancel: leave,
    });
  };

  useImperativeHandle(overviewHandle, () => ({ handleSubmit, goBackHandler }));
}
