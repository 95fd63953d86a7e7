/*
 * Composes the records for accounts, contacts, opportunities, leads and employees by joining one
 * stored row with the related rows found through childRows and one. The first four start from
 * columnsOf and add computed fields after it, so a computed field wins over a column of the same
 * name; employeeRow picks its columns by hand. Related rows that are missing turn into null, an
 * empty list or a zero score instead of an error. Nothing is written back to the store.
 */
import type { Scope } from '../engine/scope';
import { timeOf } from '../engine/values';
import type { Row } from '../store/store';
import { fullNameOf } from '../actions/records';
import { childRows, latestScore, newest, one, stageValueOf } from './sales';

// Report rows: plain JSON records composed from the stored rows, the shapes the list screens
// and their cards read.

/** The row's own columns as plain JSON. */
export const columnsOf = (scope: Scope, table: string, row: Row): Record<string, unknown> =>
  Object.fromEntries(
    [...scope.catalogue.table(table).columns.keys()].map((name) => [name, row[name] ?? null]),
  );

/**
 * `column` names the bookmark column that holds the record's id, such as account_id. Bookmarks
 * other users set on the same record are dropped, so an empty list means that the session's user
 * has not marked it.
 */
const myBookmarks = (scope: Scope, column: string, id: unknown): { id: unknown }[] =>
  childRows(scope, 'users_bookmarks', column, id)
    .filter((bookmark) => bookmark.user_id === scope.session?.userId)
    .map((bookmark) => ({ id: bookmark.id }));

/**
 * Keeps "no score yet" apart from a score of zero: null gives an empty list and 0 gives one entry
 * with score 0. The plain `score` field of the rows shows 0 in both cases.
 */
const scoreList = (score: number | null) => (score === null ? [] : [{ score }]);

/**
 * Gives null both for an empty user id and for an id with no user row, as `one` answers undefined
 * to both.
 */
const ownerOf = (scope: Scope, userId: unknown) => {
  const user = one(scope, 'users', userId);
  return user === undefined ? null : { id: user.id, full_name: fullNameOf(user) };
};

/**
 * Null means that the account has no score rows at all; a newest row whose score is empty counts
 * as 0.
 */
export const accountScore = (scope: Scope, account: Row): number | null =>
  latestScore(scope, 'account_health_scores', 'account_id', account.id);

export const accountRow = (scope: Scope, account: Row) => {
  const score = accountScore(scope, account);
  // Follows the link rows to the opportunities. A link whose opportunity is gone or deleted does
  // not count, so three links with one deleted opportunity give a total_oppty of 2.
  const opportunities = childRows(scope, 'accounts_opportunities', 'account_id', account.id)
    .map((link) => one(scope, 'opportunities', link.opportunity_id))
    .filter(
      (opportunity): opportunity is Row => opportunity !== undefined && opportunity.deleted === 0,
    );
  return {
    ...columnsOf(scope, 'accounts', account),
    score: score ?? 0,
    currentScore: scoreList(score),
    account_health_scores: scoreList(score),
    total_oppty: opportunities.length,
    owner: ownerOf(scope, account.owner_id),
    users_bookmarks: myBookmarks(scope, 'account_id', account.id),
    __typename: 'accounts',
  };
};

export const contactScore = (scope: Scope, contact: Row): number | null =>
  latestScore(scope, 'contact_health_scores', 'contact_id', contact.id);

/**
 * Takes the first link, in lookup order, whose account still exists. A contact linked to several
 * accounts therefore shows just one of them.
 */
const accountOfContact = (scope: Scope, contact: Row): Row | undefined =>
  childRows(scope, 'accounts_contacts', 'contact_id', contact.id)
    .map((link) => one(scope, 'accounts', link.account_id))
    .find((account) => account !== undefined);

/**
 * Finds the latest activity in a single pass, without sorting. The strict comparison keeps the one
 * met first when two have the same time, and a record without undeleted activities gives
 * undefined.
 */
export const lastActivityOf = (scope: Scope, column: string, id: unknown): Row | undefined =>
  childRows(scope, 'activities', column, id)
    .filter((activity) => activity.deleted === 0)
    .reduce<Row | undefined>(
      (latest, activity) =>
        latest === undefined || timeOf(activity.occuredAt) > timeOf(latest.occuredAt)
          ? activity
          : latest,
      undefined,
    );

export const contactRow = (scope: Scope, contact: Row) => {
  const score = contactScore(scope, contact);
  const account = accountOfContact(scope, contact);
  // The contact's title column holds the id of a contact_job_title row, not the text itself.
  const jobTitle = one(scope, 'contact_job_title', contact.title);
  return {
    ...columnsOf(scope, 'contacts', contact),
    score: score ?? 0,
    currentScore: scoreList(score),
    phone: contact.phone_work ?? null,
    company: account?.name ?? null,
    account:
      account === undefined
        ? null
        : { id: account.id, name: account.name, created_at: account.created_at },
    last_activity: lastActivityOf(scope, 'contact_id', contact.id)?.occuredAt ?? null,
    contact_job_title: jobTitle === undefined ? null : { id: jobTitle.id, value: jobTitle.value },
    users_bookmarks: myBookmarks(scope, 'contact_id', contact.id),
    __typename: 'contacts',
  };
};

/**
 * Returns the whole row, unlike accountScore and contactScore, because opportunityRow also needs
 * its partial scores and the number is kept in health_score.
 */
export const opportunityHealth = (scope: Scope, opportunity: Row): Row | undefined =>
  newest(childRows(scope, 'opportunity_health_scores', 'opportunity_id', opportunity.id));

export const opportunityRow = (scope: Scope, opportunity: Row) => {
  const health = opportunityHealth(scope, opportunity);
  const processStage = one(
    scope,
    'opportunity_process_stage',
    opportunity.opportunity_process_stage_id,
  );
  // The stage is two steps away: the opportunity points to a process stage, which points to the
  // stage. If the first is missing, `one` receives undefined and the stage is undefined too.
  const stage = one(scope, 'opportunity_stage', processStage?.opportunity_stage_id);
  const intel = newest(
    childRows(scope, 'opportunity_intel_scores', 'opportunity_id', opportunity.id),
  );
  // All linked accounts that exist are kept for the accounts list, while `company` below shows
  // only the name of the first.
  const accounts = childRows(scope, 'accounts_opportunities', 'opportunity_id', opportunity.id)
    .map((link) => one(scope, 'accounts', link.account_id))
    .filter((account): account is Row => account !== undefined);
  // Null is kept for "no health row". A row with an empty health_score gives 0 instead, so
  // currentScore then has one entry while `score` is 0 either way.
  const score = health === undefined ? null : Number(health.health_score ?? 0);
  return {
    ...columnsOf(scope, 'opportunities', opportunity),
    score: score ?? 0,
    currentScore: scoreList(score),
    // The stage's name, as the row's chip shows it.
    stage: stage?.name ?? null,
    company: accounts[0]?.name ?? null,
    accounts: accounts.map((account) => ({
      account: { id: account.id, name: account.name, avatar: account.avatar ?? null },
    })),
    owner: ownerOf(scope, opportunity.owner_id),
    opportunity_process_stage:
      processStage === undefined
        ? null
        : {
            id: processStage.id,
            weight: processStage.weight ?? null,
            order_number: processStage.order_number ?? null,
            opportunity_stage:
              stage === undefined
                ? null
                : {
                    id: stage.id,
                    name: stage.name,
                    value: stage.value,
                    description: stage.description ?? null,
                  },
          },
    opportunity_health_scores:
      health === undefined
        ? []
        : [
            {
              health_score: health.health_score ?? null,
              stage_score: health.stage_score ?? null,
              activity_score: health.activity_score ?? null,
              intel_score: health.intel_score ?? null,
            },
          ],
    opportunity_intel_scores:
      intel === undefined
        ? []
        : [
            {
              bu_score: intel.bu_score,
              nbu_score: intel.nbu_score,
              bc_score: intel.bc_score,
              created_at: intel.created_at,
            },
          ],
    users_bookmarks: myBookmarks(scope, 'opportunity_id', opportunity.id),
    __typename: 'opportunities',
  };
};

/**
 * Writes day/month/year in the server's local time zone; getMonth counts from 0, hence the + 1. A
 * local 5 March 2025 becomes 05/03/2025, and a value that gives no finite time becomes an empty
 * string.
 */
const displayDate = (value: unknown): string => {
  const time = timeOf(value);
  if (!Number.isFinite(time)) return '';
  const date = new Date(time);
  const two = (part: number) => String(part).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/**
 * `company` is an object even when the lead has no company, with a null name, so a reader can take
 * company.name without a check.
 */
export const leadRow = (scope: Scope, lead: Row) => ({
  ...columnsOf(scope, 'leads', lead),
  createDate: displayDate(lead.created_at),
  company: { name: one(scope, 'companies', lead.company_id)?.name ?? null },
  __typename: 'leads',
});

const count = (value: number) => ({ aggregate: { count: value } });

/**
 * The caller supplies pipelineScore, which is passed through unchanged. A user column not named in
 * the result stays out of the report, so a new one has to be added by hand.
 */
export const employeeRow = (scope: Scope, user: Row, pipelineScore: number) => {
  // childRows applies no access policy, so each timesheet is checked for read access here. The
  // filter also makes a new array, which lets sort put the newest first without reordering the
  // list the store returned.
  const timesheets = childRows(scope, 'timesheet', 'user_id', user.id)
    .filter((sheet) =>
      scope.policy.visible(scope, scope.catalogue.table('timesheet'), sheet, 'read'),
    )
    .sort((a, b) => timeOf(b.created_at) - timeOf(a.created_at));
  const won = childRows(scope, 'opportunities', 'owner_id', user.id).filter(
    (opportunity) => opportunity.deleted === 0 && stageValueOf(scope, opportunity) === 'CLOSE_WON',
  );
  const activities = childRows(scope, 'activities', 'created_by', user.id).filter(
    (activity) => activity.deleted === 0,
  );
  const level = newest(childRows(scope, 'users_level_campaigns', 'user_id', user.id));
  const jobTitle = one(scope, 'job_titles', user.job_title_id);
  // The job title row's value comes before the text in the user's own job_title. For is_active
  // only an explicit false means inactive; null or a missing value counts as active.
  return {
    id: user.id,
    full_name: fullNameOf(user),
    first_name: user.first_name ?? null,
    last_name: user.last_name ?? null,
    avatar: user.avatar ?? null,
    phone: user.phone ?? null,
    email: user.email ?? null,
    title: jobTitle?.value ?? user.job_title ?? null,
    created_at: user.created_at,
    is_active: user.is_active !== false,
    users_bookmarks: myBookmarks(scope, 'employee_id', user.id),
    currentTimesheet: timesheets.map((sheet) => ({
      id: sheet.id,
      happy_score: sheet.happy_score ?? null,
    })),
    closeWonCount: count(won.length),
    activityCount: count(activities.length),
    login_frequency_level: user.login_frequency_level ?? null,
    pipeline_score: pipelineScore,
    users_level_campaigns:
      level === undefined
        ? []
        : [
            {
              total_activities: level.total_activities,
              total_closed_won: level.total_closed_won,
              total_login_days: level.total_login_days,
              level_campaign: {
                level_number:
                  one(scope, 'level_campaigns', level.level_campaign_id)?.level_number ?? null,
              },
              campaign: { name: one(scope, 'campaigns', level.campaign_id)?.name ?? null },
            },
          ],
    __typename: 'users',
  };
};
