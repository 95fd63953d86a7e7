/*
 * Supplies the farm screen with its accounts, the current choice and the actions on them. The day
 * range yields the query variables, the query yields the rows, and the choice is stored as ids
 * that are resolved against those rows on each render. The add screens receive reload as their
 * callback, and a confirmed removal reloads after it succeeds, so the rows shown come from the
 * query and are not patched by hand.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';

import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE } from '@/graphql';
import { translate } from '@/i18n';
import { useAccountRequests } from '@/network/resources';
import type { RootStackParamList } from '@/navigation/routeParams';

import { type RecommendationParams, useRecommendationRange } from '@/screens/shared/report';
import {
  type FarmAccount,
  type FarmSelection,
  NO_SELECTION,
  resolveSelection,
  selectAccount,
  wantToSellInput,
} from './farmValues';

/**
 * One shared array, so accounts keeps the same reference between renders while there is no data.
 */
const NO_ACCOUNTS: FarmAccount[] = [];
/**
 * Settles a rejected request quietly, so that a failed reload or removal does not become an
 * unhandled rejection.
 */
const ignoreFailure = () => undefined;

/** The planned accounts of a day range, the chosen account and planning, and their actions. */
export function useFarmExisting(params: RecommendationParams | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const { isUser, range, variables, setFrom, setTo } = useRecommendationRange(params);
  const { data, refetch } = useQuery(QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE, { variables });
  const accountRequests = useAccountRequests();
  const [selection, setSelection] = useState<FarmSelection>(NO_SELECTION);
  const accounts = data?.accounts ?? NO_ACCOUNTS;
  const { account, planning } = resolveSelection(accounts, selection);

  const reload = () => void refetch().catch(ignoreFailure);
  // Another range lists other accounts: the choice starts over.
  const rangeSetter = (set: (date: Date) => void) => (date: Date) => {
    // Without this reset, an account listed in both the old and the new range would stay chosen.
    setSelection(NO_SELECTION);
    set(date);
  };

  const addPlanning = () => navigation.navigate('AddPlanning', { callback: reload });
  const addProduct = () => {
    if (!planning) return;
    navigation.navigate('AddPlanningProduct', {
      convertValue: wantToSellInput(planning.id),
      callback: reload,
    });
  };
  const askRemove = (productId: string) => {
    if (!planning) return;
    // The id is taken when the question is asked, so the answer removes the product from that
    // planning even if another one has been chosen since.
    const planningId = planning.id;
    updateConfirmModalContent?.({
      title: translate('common:warning'),
      content: translate('common:deleteProductWarning'),
      closeWhenSubmit: true,
      // The reload runs only after the removal went through; on failure the chain skips to the
      // catch and the list stays as it is.
      onSubmit: () =>
        void accountRequests
          .removePlanningProduct({ account_planning_id: planningId, product_id: productId })
          .then(reload)
          .catch(ignoreFailure),
    });
  };

  return {
    isUser,
    range,
    setFrom: rangeSetter(setFrom),
    setTo: rangeSetter(setTo),
    accounts,
    account,
    planning,
    // The inner call is the imported function, not this property. Passing an updater makes it work
    // on the latest selection, and a repeated id keeps the chosen planning.
    selectAccount: (id: string) => setSelection((before) => selectAccount(before, id)),
    // Keeps the account id and swaps only the planning, so an account has to be chosen first for
    // the id to resolve.
    selectPlanning: (id: string) => setSelection((before) => ({ ...before, planningId: id })),
    reload,
    addPlanning,
    addProduct,
    askRemove,
  };
}
