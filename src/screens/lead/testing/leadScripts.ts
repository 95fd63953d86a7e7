/*
 * Builds the rows and scripted server answers that lead tests share, and opens the detail screen
 * on them. The default lead is assigned to `ME`, the same user that `openLead` signs in, so a test
 * sees its own open lead unless it overrides a field. The usual path is `leadRow` into
 * `leadScripts` into `openLead`.
 */
import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { renderScreen } from '@/app/testing/renderScreen';

import { LeadDetailScreen } from '../LeadDetail/LeadDetailScreen';

export const ME = 'me';
export const LEAD = 'lead-1';

/**
 * Keyed by operation name; a function can answer according to the variables, or later through a
 * promise.
 */
type Scripts = Record<
  string,
  ScriptedReply | ((variables: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>)
>;

/**
 * `fields` is spread last, so a test names only what differs, for example `deleted: 1` for a
 * disqualified lead.
 */
export const leadRow = (fields: Record<string, unknown> = {}) => ({
  __typename: 'leads',
  id: LEAD,
  name: 'Thu Nguyen',
  account_name: 'Phu My Plastics',
  email: 'thu@phumy.vn',
  note: 'Met at the fair',
  phone: { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '901234567' },
  job_title: 'Owner',
  company: null,
  qualified: false,
  deleted: 0,
  created_at: '2026-12-20T09:00:00.000Z',
  industry_id: null,
  source_id: null,
  assignee_id: ME,
  ...fields,
});

export const attemptRow = (id: string, type = 'CALL', status = 'SUCCEED') => ({
  __typename: 'lead_activities',
  id,
  lead_id: LEAD,
  note: '',
  status,
  type,
  created_at: '2026-12-21T10:30:00.000Z',
});

/** A lead of the signed-in user with the given attempts; `extra` adds or replaces answers. */
export function leadScripts(lead = leadRow(), extra: Scripts = {}): Scripts {
  return {
    GQL_LEAD_DETAIL_QUERY: { data: { lead_detail: lead } },
    GQL_LEAD_ACTIVITY_LIST_QUERY: { data: { lead_activities: [] } },
    USER_INFO: { data: { user: { __typename: 'users', id: ME, full_name: 'Me Myself' } } },
    GQL_INDUSTRIES_QUERY: { data: { industries: [] } },
    GQL_RESOURCES_QUERY: { data: { sources: [] } },
    ...extra,
  };
}

/**
 * `params` may add route values such as a callback, and can also replace the id.
 */
export function openLead(scripts: Scripts, params: Record<string, unknown> = {}) {
  return renderScreen(LeadDetailScreen, {
    route: 'LeadDetail',
    params: { id: LEAD, ...params },
    scripts,
    stubs: ['LeadConvert'],
    actions: [UpdateUser({ id: ME } as CurrentUser)],
  });
}
