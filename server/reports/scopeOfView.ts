/*
 * Turns a view-by choice into a yes-or-no test for rows. Each of the InView functions resolves the
 * view's people once into a Set and returns a closure over it, so testing many rows does not call
 * peopleOf again. The closure is tied to the session of its scope and must not be reused for
 * another user.
 */
import { peopleOf, viewByOf, type ViewBy } from '../actions/people';
import { requireSession } from '../actions/records';
import type { Scope } from '../engine/scope';
import type { Row } from '../store/store';
import { childRows } from './sales';

// Which records a view-by choice covers, per kind of record.

export const HEALTH_BANDS: Record<string, [number, number]> = {
  red: [0, 33],
  yellow: [34, 65],
  blue: [66, 100],
};

/**
 * Both ends of a band belong to it: 33 is red and 34 is yellow. A score outside them all, such as
 * 101, gives null just as a missing score does.
 */
export const bandOf = (score: number | null): string | null => {
  if (score === null) return null;
  return (
    Object.entries(HEALTH_BANDS).find(([, [low, high]]) => score >= low && score <= high)?.[0] ??
    null
  );
};

export const viewOf = (value: unknown): ViewBy => viewByOf(value, 'all');

/**
 * With onlyMembers, links marked is_owner are skipped; a link where that flag is null or missing
 * still counts as a member.
 */
const linkedTo = (
  scope: Scope,
  table: string,
  key: string,
  row: Row,
  people: Set<string>,
  onlyMembers = false,
) =>
  childRows(scope, table, key, row.id).some(
    (link) => people.has(link.user_id as string) && (!onlyMembers || link.is_owner !== true),
  );

export const accountInView = (scope: Scope, view: ViewBy) => {
  const people = new Set(peopleOf(scope, view));
  const me = requireSession(scope).userId;
  return (account: Row): boolean => {
    // This view ignores account ownership and the people set: the session's user must be a
    // non-owner member of one of the account's opportunities.
    if (view === 'contributor') {
      return childRows(scope, 'accounts_opportunities', 'account_id', account.id).some((link) =>
        childRows(scope, 'users_opportunities', 'opportunity_id', link.opportunity_id).some(
          (member) => member.user_id === me && member.is_owner !== true,
        ),
      );
    }
    if (view === 'public') return account.is_public === true;
    return people.has(account.owner_id as string);
  };
};

export const contactInView = (scope: Scope, view: ViewBy) => {
  const people = new Set(peopleOf(scope, view));
  return (contact: Row): boolean =>
    people.has(contact.created_by as string) ||
    linkedTo(scope, 'users_contacts', 'contact_id', contact, people);
};

/** Opportunities of the view's people as owners, as team members, or both. */
export const opportunityInView = (scope: Scope, view: ViewBy, ownership: string | undefined) => {
  const people = new Set(peopleOf(scope, view === 'contributor' ? 'me' : view));
  const asOwner = (row: Row) => people.has(row.owner_id as string);
  const asMember = (row: Row) =>
    linkedTo(scope, 'users_opportunities', 'opportunity_id', row, people, true);
  // The contributor view overrides `ownership` and looks only at the user's own memberships.
  // Otherwise a value other than owner or contributor, or none, accepts either role.
  const mode = view === 'contributor' ? 'contributor' : (ownership ?? 'all');
  return (row: Row): boolean => {
    if (mode === 'owner') return asOwner(row);
    if (mode === 'contributor') return asMember(row);
    return asOwner(row) || asMember(row);
  };
};

export const leadInView = (scope: Scope, view: ViewBy) => {
  const people = new Set(peopleOf(scope, view));
  // Public leads are those with no assignee, so the people set plays no part there.
  return (lead: Row): boolean =>
    view === 'public'
      ? lead.assignee_id === null || lead.assignee_id === undefined
      : people.has(lead.assignee_id as string);
};
