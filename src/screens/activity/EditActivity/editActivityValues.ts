import { createValidationSchema, getValidationError } from '@/components/Form';
import type { ActivitiesActivityDetailQuery } from '@/graphql/generated/operations';
import { translate } from '@/i18n';

import {
  INTELLIGENT_FACTORS,
  Intelligent,
  type IntelligentFactor,
  type IntelligentScore,
} from '../constants';
import { activityFieldRules } from '../CreateActivity/createActivityValues';
import { recordFieldTexts } from '../fields';
import type { ActivityFormValues } from '../form/activityFormValues';

/** An activity as its detail query returns it, with its answers row. */
export type StoredActivity = NonNullable<ActivitiesActivityDetailQuery['activity_detail']>;

type StoredAnswers = Partial<Record<IntelligentFactor, string | null>> | null | undefined;

/**
 * The stored answers as the form holds them: each factor with a stored value, its answer the one
 * of that value (none when the value is no answer of the factor); an empty record, never none.
 */
export function storedIntelScore(row: StoredAnswers): IntelligentScore {
  return Object.fromEntries(
    INTELLIGENT_FACTORS.flatMap((factor) => {
      const stored = row?.[factor];
      if (stored === null || stored === undefined) return [];
      const { options, ...definition } = Intelligent[factor];
      const answer = options.find((option) => option.value === stored) ?? null;
      return [[factor, { ...definition, options: answer }]];
    }),
  );
}

export function editActivityDefaults(activity: StoredActivity): ActivityFormValues {
  const { contact } = activity;
  return {
    account: activity.account ?? null,
    contact: contact ? { ...contact, name: contact.full_name } : null,
    opty: activity.opportunity ?? null,
    channel: activity.type ?? '',
    occuredAt: activity.occuredAt ? new Date(activity.occuredAt) : new Date(),
    intelligentScore: storedIntelScore(activity.intelligent[0]),
    outcome: activity.outcome ?? '',
    note: activity.note ?? '',
  };
}

/** The create form's rules, with the opportunity required too. */
export function editActivitySchema() {
  const { required } = getValidationError;
  return createValidationSchema({
    ...activityFieldRules(),
    opty: required(recordFieldTexts().opty.label, 'object'),
    intelligentScore: required(translate('createActivityForm:intelligentScore'), 'object'),
  });
}

export function updateActivityVariables(id: string, values: ActivityFormValues) {
  return {
    id,
    set: {
      account_id: values.account?.id,
      contact_id: values.contact?.id,
      opportunity_id: values.opty?.id,
      activity_type: values.channel,
      occuredAt: values.occuredAt.toISOString(),
      note: values.note,
      outcome: values.outcome,
    },
  };
}

/** Every factor the record holds, with its answer's value or null; absent ones keep theirs. */
export function presentIntelColumns(
  score: IntelligentScore | null | undefined,
): Partial<Record<IntelligentFactor, string | null>> {
  return Object.fromEntries(
    INTELLIGENT_FACTORS.filter((factor) => score && factor in score).map((factor) => [
      factor,
      score?.[factor]?.options?.value ?? null,
    ]),
  );
}

/** The answers call: an update of the activity's row, or an insert when it has none. */
export function intelSaveRequest(
  activity: StoredActivity,
  activityId: string,
  score: IntelligentScore | null,
) {
  const columns = { activity_id: activityId, ...presentIntelColumns(score) };
  const rowId = activity.intelligent[0]?.id;
  return rowId
    ? ({ kind: 'update', variables: { id: rowId, set: columns } } as const)
    : ({ kind: 'insert', variables: { input: columns } } as const);
}
