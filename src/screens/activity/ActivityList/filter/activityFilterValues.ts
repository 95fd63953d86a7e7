/** The record an activity list belongs to. */
export type ActivityRecordType = 'account' | 'contact' | 'opportunity';

export type FilterGroupKey = 'employees' | 'contacts' | 'opties' | 'activities';

/** One condition of the list: whether it is the chosen group, and its chosen id (at most one). */
export type FilterGroupState = { isSelected: boolean; data: string[] };

export type ActivityListFilter = Record<FilterGroupKey, FilterGroupState>;

type GroupDefinition = {
  key: FilterGroupKey;
  /** The list query's input member for the chosen id. */
  input: 'employeeId' | 'contactId' | 'opportunityId' | 'activityType';
  title: string;
  types: readonly ActivityRecordType[];
};

const EVERY_TYPE = ['account', 'contact', 'opportunity'] as const;

export const FILTER_GROUPS: readonly GroupDefinition[] = [
  { key: 'employees', input: 'employeeId', title: 'common:employees', types: EVERY_TYPE },
  { key: 'contacts', input: 'contactId', title: 'activity:contact', types: ['account'] },
  {
    key: 'opties',
    input: 'opportunityId',
    title: 'activity:opportunity',
    types: ['account', 'contact'],
  },
  { key: 'activities', input: 'activityType', title: 'activity:type', types: EVERY_TYPE },
];

const UNSELECTED: FilterGroupState = { isSelected: false, data: [] };

export const EMPTY_FILTER: ActivityListFilter = {
  employees: UNSELECTED,
  contacts: UNSELECTED,
  opties: UNSELECTED,
  activities: UNSELECTED,
};

/** The groups offered for a record type, in their order. */
export const groupsFor = (type: ActivityRecordType) =>
  FILTER_GROUPS.filter((group) => group.types.includes(type));

/** The record's own key of the list and count queries. */
export function recordKey(type: ActivityRecordType, id: string): Record<string, string> {
  if (type === 'account') return { accountId: id };
  if (type === 'contact') return { contactId: id };
  return { opportunityId: id };
}

/** Opening a group that is not the chosen one makes it the chosen one, with nothing chosen. */
export function openGroup(filter: ActivityListFilter, key: FilterGroupKey): ActivityListFilter {
  if (filter[key].isSelected) return filter;
  return { ...EMPTY_FILTER, [key]: { isSelected: true, data: [] } };
}

export function chooseRow(
  filter: ActivityListFilter,
  key: FilterGroupKey,
  id: string,
): ActivityListFilter {
  return { ...filter, [key]: { ...filter[key], data: [id] } };
}

/** The one query member of the chosen group and id; nothing without a choice. */
export function filterInput(filter: ActivityListFilter): Record<string, string> {
  const chosen = FILTER_GROUPS.find(
    (group) => filter[group.key].isSelected && filter[group.key].data[0],
  );
  return chosen ? { [chosen.input]: filter[chosen.key].data[0] } : {};
}

/** The list's and the count's input: the record, live activities only, and the filter. */
export const activityListInput = (record: Record<string, string>, filter: ActivityListFilter) => ({
  ...record,
  deleted: 0,
  ...filterInput(filter),
});
