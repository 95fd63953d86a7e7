import type { UserRequests } from '@/network/resources/users';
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
  users: UserRequests;
  dispatch: AppDispatch;
  requestReset: (routeName: BootstrapRoute) => void;
};

const ignore = () => undefined;

// Each run supersedes every run before it, of any screen and any client.
let latestRun = 0;

// At most one creation of a user's settings row at a time; a created row's id is kept, so a
// run that still finds no row (an older client, a cache) does not create a second one.
const settingsCreations = new Map<string, Promise<string | null>>();

function createSettingsRow(users: UserRequests, userId: string): Promise<string | null> {
  const pending = settingsCreations.get(userId);
  if (pending) return pending;
  const creation = users
    .createSettings({ created_by: userId, lead_mobile: true })
    .then(
      (data) => data?.insert_users_setting_one?.id || null,
      () => null,
    )
    .then((id) => {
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
export function startBootstrapRun({ users, dispatch, requestReset }: BootstrapDeps): void {
  const run = ++latestRun;
  const current = () => run === latestRun;
  markTraceStep('bootstrap-started');

  // onData runs before the failure step, so an error it raises ends there as well.
  function query<TData>(
    send: Promise<TData | undefined>,
    onData: (data: TData | undefined) => void,
    onFailure: () => void = ignore,
  ) {
    send.then((data) => current() && onData(data)).catch(() => current() && onFailure());
  }

  function loadSettings(userId: string) {
    query(users.settings({ where: { created_by: { _eq: userId } } }), (data) => {
      const row = data?.users_setting?.[0];
      if (row) {
        dispatch(FilterSettingUser(readFilterSetting(row)));
        if (row.id) dispatch(ShowNewLead(row.lead_mobile === true));
        return;
      }
      void createSettingsRow(users, userId).then((id) => {
        if (!id || !current()) return;
        dispatch(FilterSettingUser(readFilterSetting({ id })));
        dispatch(ShowNewLead(true));
      });
    });
  }

  function loadForUser(user: CurrentUser & { id: string }) {
    query(users.assetCollections(), (data) =>
      dispatch(SetDataCollection(groupCollections(data?.asset_collection))),
    );
    const companyId = companyIdOf(user);
    if (companyId) {
      query(users.terms({ where: { company_id: { _eq: companyId } } }), (data) =>
        dispatch(UpdateTranslateSetting(data?.system_terms_customization)),
      );
    }
    loadSettings(user.id);
  }

  query(users.currencies(), (data) => dispatch(ListCurrency(currencyList(data?.currency))));
  query(users.countryPhones(), (data) => {
    if (data?.getCountryCallCode) dispatch(ListCountryPhone(countryRows(data.getCountryCallCode)));
  });
  query(users.units(), (data) => dispatch(ListUOM(uomItems(data?.unit_of_measures))));
  query(
    users.me(),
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
