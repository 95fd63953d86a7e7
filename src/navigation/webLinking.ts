import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { pageAddress } from '@/platform/pageAddress';

import type { RootStackParamList, RouteName } from './routeParams';

type RouteLevel = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: RouteLevel }[];
};

/** A route the address can name, with the parameters it opens with. */
export type AddressedRoute = { name: RouteName; params?: object };

// The routes whose parameters all fit in an address: a record's id, or nothing at all.
const RECORD_PATHS = {
  OpptyDetail: 'opportunity',
  AccountDetail: 'account',
  ContactDetail: 'contact',
  LeadDetail: 'lead',
  ActivityDetail: 'activity',
  CompetitorDetail: 'competitor',
  EmployeeDetail: 'employee',
} as const satisfies Partial<Record<RouteName, string>>;

const LIST_PATHS = {
  OpportunityList: 'opportunities',
  ContactList: 'contacts',
  AccountList: 'accounts',
  CompetitorList: 'competitors',
  LeadListTrash: 'leads-trash',
} as const satisfies Partial<Record<RouteName, string>>;

// Longer than any record id the server gives; a longer segment is no address of ours.
const MAX_ID_LENGTH = 64;

const routeOfSegment = <T extends Record<string, string>>(paths: T, segment: string) =>
  (Object.keys(paths) as (keyof T & RouteName)[]).find((name) => paths[name] === segment);

const hasOwn = <T extends object>(table: T, key: PropertyKey): key is keyof T =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The address of a route, where its parameters fit in one; none for any other. */
export function pathOfRoute(name: string, params?: object): string | undefined {
  if (hasOwn(LIST_PATHS, name)) return params === undefined ? `/${LIST_PATHS[name]}` : undefined;
  if (!hasOwn(RECORD_PATHS, name)) return undefined;
  const id = (params as { id?: unknown } | undefined)?.id;
  if (typeof id !== 'string' || id === '' || id.length > MAX_ID_LENGTH) return undefined;
  return `/${RECORD_PATHS[name]}/${encodeURIComponent(id)}`;
}

/** The route an address names (`/opportunity/<id>`, `/accounts`), or none. */
export function routeOfPath(path: string): AddressedRoute | undefined {
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 1) {
    const name = routeOfSegment(LIST_PATHS, segments[0]);
    return name && { name };
  }
  if (segments.length !== 2) return undefined;
  const name = routeOfSegment(RECORD_PATHS, segments[0]);
  let id: string;
  try {
    id = decodeURIComponent(segments[1]);
  } catch {
    return undefined;
  }
  if (!name || id.length > MAX_ID_LENGTH) return undefined;
  return { name, params: { id } };
}

/** The names of the shown routes, outermost first, as an address: `/HomeTab/Activity`. */
function shownRoutesPath(state: RouteLevel | undefined): string {
  const names: string[] = [];
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return `/${names.join('/')}`;
}

function shownPath(state: RouteLevel): string {
  const shown = state.routes[state.index ?? state.routes.length - 1];
  return (shown && pathOfRoute(shown.name, shown.params)) ?? shownRoutesPath(state);
}

let addressTaken = false;

/**
 * The route the page was opened at, for the first signed-in start only: a reload or a pasted
 * address opens that record again, and a later sign-in starts at Home as ever.
 */
export function takeAddressedRoute(): AddressedRoute | undefined {
  if (addressTaken) return undefined;
  addressTaken = true;
  const path = pageAddress.startPath;
  return path === undefined ? undefined : routeOfPath(path);
}

/**
 * The web build's history: each pushed screen is an entry, so the browser's Back goes back in
 * the app as the phone's back key does. A record screen or list is addressed by its path
 * (`/opportunity/<id>`), which the bootstrap opens again after a reload; any other screen's
 * parameters carry records and callbacks, so its address names the screens only and a reload
 * starts afresh, as an app does on a phone.
 */
export const WEB_LINKING: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => shownPath(state as RouteLevel),
  getStateFromPath: () => undefined,
};
