// The first creation step: its values, rules and the draft handed to the product step.
import { createValidationSchema, getValidationError } from '@/components/Form';
import { type EntityKind, translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import dayjs from '@/utils/dayjs';

/**
 * Undefined is taken out of the type, so a caller without route params has to pass an empty
 * object.
 */
export type AddOpptyParams = NonNullable<RootStackParamList['AddOppty']>;

/**
 * The order number may be missing; such a stage can never become the starting one.
 */
export type ProcessStage = { id: string; order_number?: number | null };
export type SalesProcess = {
  id: string;
  type?: string | null;
  opportunity_process_stages?: readonly ProcessStage[] | null;
};
/**
 * The open index signature lets a picked row carry its further server fields through the form into
 * the draft.
 */
type NamedRecord = { id: string; name?: string | null; [field: string]: unknown };
type UserRecord = { id: string; full_name?: string | null; [field: string]: unknown };

/**
 * `opportunityType`, `accountName`, `contacts` and `contributors` hold whole records, while
 * `joinOpty`, `projectType` and `resource` hold ids. "Nothing chosen" is null, except for
 * `resource`, where it is an empty string.
 */
export type AddOpptyValues = {
  opportunityName: string;
  application: string;
  opportunityType: SalesProcess | null;
  accountName: NamedRecord | null;
  contacts: NamedRecord[];
  joinOpty: string | null;
  contributors: UserRecord[];
  openDate: Date;
  closeDate: Date;
  projectType: string | null;
  resource: string;
};

/**
 * The same flags must reach both `addOpptyShape` and `opptyDraftOf`: a switched-off field is then
 * neither required nor passed on with a value.
 */
export type CreationSettings = { applicationOn: boolean; projectTypeOn: boolean };

const CLOSE_AFTER_DAYS = 30;

/**
 * `now` is a parameter so that the dates can be computed for a fixed moment.
 */
export function initialAddOpptyValues(params: AddOpptyParams, now = new Date()): AddOpptyValues {
  // Both dates derive from local midnight, so the time of day never leaks into them: 10 March
  // 15:30 gives 10 March 00:00 and 9 April 00:00.
  const today = dayjs(now).startOf('day');
  return {
    opportunityName: '',
    application: '',
    opportunityType: null,
    accountName: params.initialAccount ?? null,
    contacts: params.initialContact ? [params.initialContact] : [],
    joinOpty: null,
    contributors: [],
    openDate: today.toDate(),
    closeDate: today.add(CLOSE_AFTER_DAYS, 'day').toDate(),
    projectType: null,
    resource: '',
  };
}

const term = (entity: EntityKind, textCase: keyof typeof TYPE_TEXT) =>
  translateSettings(entity, TYPE_TEXT[textCase]);

/**
 * These fields hold a record or null, hence the 'object' kind instead of the default used for
 * texts.
 */
const chosenRecord = (label: string) => getValidationError.required(label, 'object');

/**
 * Labels are translated during the call, so a shape built under one locale keeps that locale's
 * messages. With a flag off, the `&&` leaves `false` in place of a rule for that field.
 */
export function addOpptyShape({ applicationOn, projectTypeOn }: CreationSettings) {
  const opportunityLabel = translate('createOpportunityForm:opportunityName', {
    type: term(TYPE_TRANSLATE.OPPORTUNITY, 'UPPER'),
  });
  return {
    opportunityName: getValidationError.opportunityName(opportunityLabel),
    opportunityType: chosenRecord(translate('createOpportunityForm:opportunityType')),
    accountName: chosenRecord(
      translate('createOpportunityForm:accountName', {
        type: term(TYPE_TRANSLATE.ACCOUNT, 'UPPER'),
      }),
    ),
    contacts: getValidationError.optyContacts(
      translate('createOpportunityForm:contacts', { type: term(TYPE_TRANSLATE.CONTACT, 'UPPER') }),
    ),
    projectType:
      projectTypeOn &&
      getValidationError.required(
        translate('createOpportunityForm:projectType', {
          type: term(TYPE_TRANSLATE.OPPORTUNITY, 'UPPER'),
        }),
      ),
    application:
      applicationOn &&
      getValidationError.required(translate('createOpportunityForm:applicationName')),
  };
}

export const addOpptySchema = (settings: CreationSettings) =>
  createValidationSchema(addOpptyShape(settings));

/** The stage a new opportunity starts in: the lowest order number of its sales process. */
export function firstStageId(process: SalesProcess | null | undefined): string | undefined {
  // Only stages with a real number can be compared; this filter is also what makes the casts in
  // the `reduce` below hold.
  const stages = (process?.opportunity_process_stages ?? []).filter(
    (stage) => typeof stage.order_number === 'number',
  );
  // `reduce` without a starting value throws on an empty array, so this check has to come first.
  if (stages.length === 0) return undefined;
  // The strict `<` keeps the earlier stage when two share a number. Orders 4 and 2 give the stage
  // with 2.
  return stages.reduce((lowest, stage) =>
    (stage.order_number as number) < (lowest.order_number as number) ? stage : lowest,
  ).id;
}

type Picture = { type?: unknown; url?: unknown };

/** A picture of type "OPPORTUNITY" drawn at random; none when the collection has none. */
export function drawPicture(
  collection: readonly Picture[],
  random: () => number = Math.random,
): string | undefined {
  // Both fields are typed unknown, so the type and the url are checked before the cast to string.
  const urls = collection
    .filter((row) => row.type === 'OPPORTUNITY' && typeof row.url === 'string')
    .map((row) => row.url as string);
  // `random` must stay below 1, as `Math.random` does: with two urls, 0.99 gives index 1, whereas
  // 1 would give index 2 and undefined.
  return urls.length > 0 ? urls[Math.floor(random() * urls.length)] : undefined;
}

/**
 * Travels as a route param to the product step, where `opptyInsertOf` merges it with the lines.
 * The optional keys are the ones that may be left out entirely.
 */
export type OpptyDraft = {
  avatar?: string;
  opportunityName: string;
  optyTypeId?: string;
  optyProcessStagesId?: string;
  contributors: UserRecord[];
  accountName: NamedRecord | null;
  contacts: NamedRecord[];
  openDate: Date;
  closeDate: Date;
  project_type_id?: string;
  opportunities_joint_id?: string;
  application: string;
  source_id?: string;
};

// Keys whose value is absent are left out of the draft, not sent as null.
const present = <T extends Record<string, unknown>>(record: T) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;

export function opptyDraftOf(
  values: AddOpptyValues,
  settings: CreationSettings,
  avatar: string | undefined,
): OpptyDraft {
  // `present` drops only null and undefined, so an empty `projectType` or `resource` is first
  // turned into undefined with `||`; otherwise '' would stay in the draft as an id. Without a
  // sales process, both the type id and the stage id are missing.
  return {
    opportunityName: values.opportunityName,
    contributors: values.contributors,
    accountName: values.accountName,
    contacts: values.contacts,
    openDate: values.openDate,
    closeDate: values.closeDate,
    application: settings.applicationOn ? values.application : '',
    ...present({
      avatar,
      optyTypeId: values.opportunityType?.id,
      optyProcessStagesId: firstStageId(values.opportunityType),
      project_type_id: (settings.projectTypeOn && values.projectType) || undefined,
      opportunities_joint_id: values.joinOpty ?? undefined,
      source_id: values.resource || undefined,
    }),
  };
}
