// The overview's edit form: its rules and the update a save sends.
import { readDate } from '@/components/CDateTimePicker';
import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { convertDateToISOString } from '@/utils/converters';

import type { OverviewValues } from './overviewValues';

export const overviewSchema = (applicationOn: boolean) =>
  createValidationSchema({
    // Trimmed, required, at most 100 characters.
    name: getValidationError.accountName(
      translate('createOpportunityForm:opportunityName', {
        type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
      }),
    ),
    application:
      applicationOn &&
      getValidationError.required(translate('createOpportunityForm:applicationName')),
  });

/** A day of the form as the server's moment: a "YYYY-MM-DD" day is a local day. */
const dayEdge = (value: string, edge: 'start' | 'end') => {
  const day = readDate(value);
  return day ? convertDateToISOString(day, edge) : null;
};

export type SaveContext = {
  /** The competitor chosen in a close during this visit. */
  lastCompetitorId?: string | null;
  storedCompetitorId?: string | null;
};

export function updateInputOf(values: OverviewValues, context: SaveContext) {
  return {
    name: values.name,
    application: values.application,
    ci: values.ci || '',
    date_open: dayEdge(values.date_open, 'start'),
    date_closed: dayEdge(values.date_closed, 'end'),
    competitor_won_id: context.lastCompetitorId ?? context.storedCompetitorId ?? null,
    opportunity_status_id: values.opty_status || null,
    opportunities_joint_id: values.opportunities_joint_id || null,
    project_type_id: values.opty_type || null,
    ...(values.resource ? { source_id: values.resource } : {}),
  };
}
