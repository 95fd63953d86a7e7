import { translate } from '@/i18n';

import { OPTY_STATUS } from './opportunityStatus';

export type TitledOption = { readonly title: string; readonly value: string };
export type LabelledOption = { readonly label: string; readonly value: string };

// The text is looked up at each read, so a kept list follows a change of language.
function titled(key: string, value: string): TitledOption {
  return {
    get title() {
      return translate(key);
    },
    value,
  };
}

function labelled(key: string, value: string): LabelledOption {
  return {
    get label() {
      return translate(key);
    },
    value,
  };
}

const memberDetailOption = titled('opportunityDetail:employeeDetail', 'EmployeeDetail');

export const selectionList: TitledOption[] = [
  memberDetailOption,
  titled('opportunityDetail:permissionEdit', 'EditPermission'),
];

export const selectionOpptyList: TitledOption[] = [memberDetailOption];

export const optyContactList: TitledOption[] = [
  titled('opportunityDetail:action', 'action'),
  titled('opportunityDetail:delete', 'delete'),
];

export const filterOptions: LabelledOption[] = [
  labelled('common:all', 'all'),
  labelled('common:employee', 'employee'),
  labelled('common:me', 'me'),
];

type ViewByChoice = readonly [value: string, labelKey: string];

const ALL: ViewByChoice = ['all', 'common:all'];
const TEAM: ViewByChoice = ['team', 'common:team'];
const ME: ViewByChoice = ['me', 'common:me'];
const INDIRECT: ViewByChoice = ['indirect', 'common:inDirect'];

const VIEW_BY_CHOICES = new Map<string, readonly ViewByChoice[]>([
  ['opportunity', [ALL, TEAM, ['contributor', 'common:contributor'], ME, INDIRECT]],
  ['account', [ALL, TEAM, ME, ['public', 'common:public'], INDIRECT]],
  // The contact list keeps the value employee under the label of the team.
  ['contact', [ALL, ['employee', 'common:team'], ME, INDIRECT]],
]);

const DEFAULT_VIEW_BY: readonly ViewByChoice[] = [ALL, ['employee', 'common:employee'], ME];

// The "view by" choices of a list screen, labelled in the current language.
export function getListFilter(listType?: string): LabelledOption[] {
  const choices = (listType !== undefined && VIEW_BY_CHOICES.get(listType)) || DEFAULT_VIEW_BY;
  return choices.map(([value, labelKey]) => ({ label: translate(labelKey), value }));
}

const STATUS_TEXT_KEYS = new Map<string, string>([
  [OPTY_STATUS.CANCEL, 'opportunityDetail:cancel'],
  [OPTY_STATUS.IN_PROGRESS, 'opportunityDetail:inProgress'],
  [OPTY_STATUS.ON_HOLD, 'opportunityDetail:onHold'],
  [OPTY_STATUS.WIN, 'opportunityDetail:win'],
  [OPTY_STATUS.LOST, 'opportunityDetail:lost'],
]);

// The translation key of an opportunity status; the caller translates it.
export function renderTextTranslate(status?: string | null): string {
  return (status && STATUS_TEXT_KEYS.get(status)) || '';
}

// Title keys of the pipeline report tabs, by tab index.
export const pipelineDetailTitles = [
  'navLink:activity',
  'navLink:pipelineDetail',
  'navLink:forecastDetail',
  'navLink:teamPerformance',
] as const;
