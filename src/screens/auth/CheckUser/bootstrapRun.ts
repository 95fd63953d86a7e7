import type { ApolloClient, OperationVariables } from '@apollo/client';

// The user's own documents by module: the graphql index would bring every business screen's
// documents into the first script.
import { SYSTEM_TERMS_CUSTOMIZATION_QUERY, USER_INFO_QUERY } from '@/graphql/users/currentUser';
import {
  ASSET_COLLECTION_QUERY,
  LIST_COUNTRY_PHONE,
  LIST_CURRENCY,
  LIST_UOM,
} from '@/graphql/users/referenceLists';
import { GET_USERS_SETTING, INSERT_USERS_SETTING_ONE } from '@/graphql/users/settings';
import { mutationByClient, queryByClient } from '@/network';
import {
  FilterSettingUser,
  ListCountryPhone,
  ListCurrency,
  ListUOM,
  SetDataCollection,
  ShowNewLead,
  UpdateTranslateSetting,
  UpdateUser,
  type AppDispatch,
  type CurrentUser,
} from '@/store';
import { markTraceStep } from '@/utils/startTrace';

import {
  companyIdOf,
  countryRows,
  currencyList,
  groupCollections,
  readFilterSetting,
  uomItems,
} from './bootstrapRecords';

export type BootstrapRoute = 'HomeTab' | 'Welcome';

export type BootstrapDeps = {
  client: ApolloClient;
  dispatch: AppDispatch;
  requestReset: (routeName: BootstrapRoute) => void;
};

const ignore = () => undefined;

// Each run supersedes every run before it, of any screen and any client.
let latestRun = 0;

// At most one creation of a user's settings row at a time; a created row's id is kept, so a
// run that still finds no row (an older client, a cache) does not create a second one.
const settingsCreations = new Map<string, Promise<string | null>>();

function createSettingsRow(client: ApolloClient, userId: string): Promise<string | null> {
  const pending = settingsCreations.get(userId);
  if (pending) return pending;
  const creation = mutationByClient(client, {
    mutation: INSERT_USERS_SETTING_ONE,
    variables: { input: { created_by: userId, lead_mobile: true } },
  }).then((settled) => {
    const id = (settled.ok && settled.data?.insert_users_setting_one?.id) || null;
    if (!id) settingsCreations.delete(userId);
    return id;
  });
  settingsCreations.set(userId, creation);
  return creation;
}

/**
 * Loads the reference lists and the signed-in user with what the home tabs need, and asks for
 * the stack to be reset to the home tabs, or to the welcome screen when there is no user.
 * Answers that arrive after a newer run has started are dropped.
 */
export function startBootstrapRun({ client, dispatch, requestReset }: BootstrapDeps): void {
  const run = ++latestRun;
  const current = () => run === latestRun;
  markTraceStep('bootstrap-started');

  function query<TData, TVariables extends OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
    onData: (data: TData | undefined) => void,
    onFailure: () => void = ignore,
  ) {
    queryByClient(
      client,
      options,
      (data) => current() && onData(data),
      () => current() && onFailure(),
    );
  }

  function loadSettings(userId: string) {
    query(
      { query: GET_USERS_SETTING, variables: { where: { created_by: { _eq: userId } } } },
      (data) => {
        const row = data?.users_setting?.[0];
        if (row) {
          dispatch(FilterSettingUser(readFilterSetting(row)));
          if (row.id) dispatch(ShowNewLead(row.lead_mobile === true));
          return;
        }
        void createSettingsRow(client, userId).then((id) => {
          if (!id || !current()) return;
          dispatch(FilterSettingUser(readFilterSetting({ id })));
          dispatch(ShowNewLead(true));
        });
      },
    );
  }

  function loadForUser(user: CurrentUser & { id: string }) {
    query(
      { query: ASSET_COLLECTION_QUERY, variables: { order_by: { collection: 'asc' } } },
      (data) => dispatch(SetDataCollection(groupCollections(data?.asset_collection))),
    );
    const companyId = companyIdOf(user);
    if (companyId) {
      query(
        {
          query: SYSTEM_TERMS_CUSTOMIZATION_QUERY,
          variables: { where: { company_id: { _eq: companyId } } },
          fetchPolicy: 'network-only',
        },
        (data) => dispatch(UpdateTranslateSetting(data?.system_terms_customization)),
      );
    }
    loadSettings(user.id);
  }

  query({ query: LIST_CURRENCY }, (data) => dispatch(ListCurrency(currencyList(data?.currency))));
  query({ query: LIST_COUNTRY_PHONE }, (data) => {
    if (data?.getCountryCallCode) dispatch(ListCountryPhone(countryRows(data.getCountryCallCode)));
  });
  query({ query: LIST_UOM }, (data) => dispatch(ListUOM(uomItems(data?.unit_of_measures))));
  query(
    { query: USER_INFO_QUERY },
    (data) => {
      markTraceStep('user-answered');
      const user = data?.me?.[0];
      // An answer without a user is no session either.
      if (!user?.id) {
        requestReset('Welcome');
        return;
      }
      loadForUser({ ...user, id: user.id });
      dispatch(UpdateUser(user));
      requestReset('HomeTab');
    },
    () => {
      markTraceStep('user-answered');
      requestReset('Welcome');
    },
  );
}
