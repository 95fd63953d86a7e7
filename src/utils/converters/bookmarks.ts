/*
 * Routes records of mixed kinds to the converter for each kind. Favourites are routed by a
 * separate entity kind that picks the nested record, while mixed list items are routed by their
 * own `__typename`. Process stages are passed along only to the opportunity converter.
 */
import type { ProcessStage } from '@/utils/winProbability';

import { type AccountRow, convertGraphQLAccountDataToDTO } from './account';
import { type ContactRow, convertGraphQLContactDataToDTO } from './contact';
import { convertGraphQLEmployeeDataToDTO, type EmployeeRow } from './employee';
import { convertGraphQLOpportunityDataToDTO, type OpportunityRow } from './opportunity';

export type BookmarkRow = {
  id?: string;
  account?: AccountRow | null;
  contact?: ContactRow | null;
  opportunity?: OpportunityRow | null;
  employee?: EmployeeRow | null;
};

export type BookmarkEntityKind = 'account' | 'contact' | 'opportunity' | 'employee';

type ConvertOptions = { processStages?: readonly ProcessStage[] | null };

/**
 * Reads only the nested record that matches entityKind; any others on the row are ignored.
 */
function convertBookmarkedRecord(
  bookmarkRow: BookmarkRow,
  entityKind: string,
  kind: string,
  options: ConvertOptions,
) {
  switch (entityKind) {
    case 'account':
      return convertGraphQLAccountDataToDTO(bookmarkRow.account, kind);
    case 'contact':
      return convertGraphQLContactDataToDTO(bookmarkRow.contact, kind);
    case 'opportunity':
      return convertGraphQLOpportunityDataToDTO(
        bookmarkRow.opportunity,
        kind,
        options.processStages,
      );
    case 'employee':
      return convertGraphQLEmployeeDataToDTO(bookmarkRow.employee, kind);
    // entityKind is an open string, so an unknown kind has to end in null here.
    default:
      return null;
  }
}

/** The favourite's record flattened by its own converter, marked with the kind of record it is. */
export function convertBookmarkDataToDTO(
  bookmarkRow: BookmarkRow,
  entityKind: BookmarkEntityKind | string,
  kind: string,
  options: ConvertOptions = {},
) {
  const record = convertBookmarkedRecord(bookmarkRow, entityKind, kind, options);
  // The null check keeps an unsupported record from becoming an object with only bookmarkType. A
  // missing account under 'type1' is not null at this point, because its converter treats it as an
  // empty row.
  return record ? { ...record, bookmarkType: entityKind } : null;
}

type TypedItem = { __typename?: string; [field: string]: unknown };

/** Flattens a row of a mixed list by its GraphQL type; rows of other types pass through. */
export function convertGraphQLDataToDTOType1({
  item,
  processStages,
}: {
  item: TypedItem;
  processStages?: readonly ProcessStage[] | null;
}) {
  // These are plural type names, unlike the singular entity kinds above, and 'users' goes to the
  // employee converter.
  switch (item.__typename) {
    case 'accounts':
      return convertGraphQLAccountDataToDTO(item, 'type1');
    case 'contacts':
      return convertGraphQLContactDataToDTO(item as ContactRow, 'type1');
    case 'opportunities':
      return convertGraphQLOpportunityDataToDTO(item as OpportunityRow, 'type1', processStages);
    case 'users':
      return convertGraphQLEmployeeDataToDTO(item as EmployeeRow, 'type1');
    default:
      // Returns the same object, not a copy, so changing the result would change the source row.
      return item;
  }
}

/**
 * Copies each entry and sets `name` from `owner`, replacing a `name` already there: { owner:
 * 'Sales' } becomes { owner: 'Sales', name: 'Sales' }. Duplicates and order are kept.
 */
export function convertOwnerToDropdown<T extends { owner?: string | null }>(owners: readonly T[]) {
  return owners.map((owner) => ({ ...owner, name: owner.owner }));
}
