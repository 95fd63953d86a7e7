import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';

import { DEFAULT_OUTCOME, intelColumns, type IntelligentScore } from '../constants';
import { type ActivityRecord, recordFieldTexts } from '../fields';
import { type ActivityFormValues, ofAccount, withContact } from '../form/activityFormValues';

export { contactSearchVariables, opportunitySearchVariables } from '../form/activityFormValues';

export type CreateActivityParams = {
  initialAccount?: ActivityRecord;
  initialContact?: ActivityRecord;
  initialOpty?: ActivityRecord;
  activityType?: string;
  callback?: () => void;
};

export type CreateActivityValues = ActivityFormValues;

export function createActivityDefaults(
  params: CreateActivityParams,
  now: Date = new Date(),
): CreateActivityValues {
  return {
    account: params.initialAccount ?? null,
    contact: params.initialContact ?? null,
    opty: params.initialOpty ?? null,
    channel: params.activityType ?? '',
    occuredAt: now,
    intelligentScore: null,
    outcome: DEFAULT_OUTCOME,
    note: '',
  };
}

/** Opened from an opportunity that names no contact: the contact choice keeps the opportunity. */
export const isFromOptyWithoutContact = (params: CreateActivityParams) =>
  Boolean(params.initialOpty) && !params.initialContact;

/** The rules both activity forms apply, with messages in the language current when built. */
export function activityFieldRules() {
  const texts = recordFieldTexts();
  const { required } = getValidationError;
  return {
    account: required(texts.account.label, 'object'),
    contact: required(texts.contact.label, 'object'),
    channel: required(translate('createActivityForm:channel')),
    outcome: required(translate('createActivityForm:outcome')),
  };
}

export const createActivitySchema = () => createValidationSchema(activityFieldRules());

/** The new activity as the server stores it; no answered factor marks the default scoring. */
export function addActivityVariables(values: CreateActivityValues) {
  return {
    input: {
      account_id: values.account?.id,
      contact_id: values.contact?.id,
      opportunity_id: values.opty?.id ?? null,
      activity_type: values.channel,
      occuredAt: values.occuredAt.toISOString(),
      note: values.note,
      outcome: values.outcome,
      scoring_type: values.intelligentScore ? null : 'DEFAULT',
    },
  };
}

/** A retry's update of the activity an earlier try stored: the same columns as the new one. */
export function storedActivityVariables(id: string, values: CreateActivityValues) {
  return { id, set: addActivityVariables(values).input };
}

/** The activity's answers row; sent also when nothing is answered. */
export function addActivityIntelVariables(activityId: string, score: IntelligentScore | null) {
  return { input: { activity_id: activityId, ...intelColumns(score) } };
}

/** The opportunities an account and a contact share, for the automatic choice. */
export function sharedOpportunitiesVariables(accountId: string, contactId: string) {
  return { where: { _and: [ofAccount(accountId), withContact(contactId)] }, offset: 0, limit: 10 };
}
