/*
 * Computes the pipeline report's figures from the stored rows on each request. Most resolvers turn
 * their input into a list of people and a period, pick the activities or opportunities that match
 * both, and then count, sum or average them. The pipeline score is the exception: it looks at open
 * opportunities whatever their dates, and the team report also takes it from here for each
 * employee. Nothing is kept between calls, and the current time comes from the scope, so one
 * scope's clock rules every period.
 */
import { peopleOf, usersById } from '../actions/people';
import { requireSession } from '../actions/records';
import { type Args, inputOf, type RootResolver } from '../engine/rootFields';
import type { Scope } from '../engine/scope';
import { timeOf } from '../engine/values';
import type { Row } from '../store/store';
import { currentPeriod, fiscalYearOf, unitOf, within, type Range } from './periods';
import { opportunityHealth } from './rows';
import {
  amountOf,
  closedAt,
  CLOSE_WON,
  fiscalStartOf,
  isClosed,
  one,
  rowsOf,
  stageValueOf,
} from './sales';
import { viewOf } from './scopeOfView';

// The pipeline report's charts, scores, forecast and team performance.

type Input = Record<string, unknown>;
/** The people a chart covers: one user, the ticked employees, or the view's people. */
const chartPeople = (scope: Scope, input: Input): string[] => {
  // A single user wins over the ticked employees, and these win over the view.
  if (typeof input.userId === 'string') return [input.userId];
  const visible = usersById(scope);
  // Ids that usersById doesn't hold are dropped. If none is left, the chart falls back to the
  // view's people, just as if nothing had been ticked.
  const ticked = Array.isArray(input.employeeIds)
    ? input.employeeIds.map(String).filter((id) => visible.has(id))
    : [];
  return ticked.length > 0 ? ticked : peopleOf(scope, viewOf(input.viewBy));
};

const periodOf = (scope: Scope, input: Input): Range =>
  currentPeriod(scope.now(), Number(input.fiscalYear ?? fiscalStartOf(scope)), unitOf(input.unit));

/**
 * Activities without a type are counted under OTHERS, together with those stored as OTHERS. The
 * sort is stable, so types with equal counts stay in the order they were first met.
 */
const activityCounts = (activities: Row[]) => {
  const counts = new Map<string, number>();
  for (const activity of activities) {
    const type = String(activity.activity_type ?? 'OTHERS');
    counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  return [...counts].map(([type, count]) => ({ count, type })).sort((a, b) => b.count - a.count);
};

/**
 * An activity with no occurrence time is placed by its creation time, so it still falls into some
 * period.
 */
const activitiesOf = (scope: Scope, people: string[], period: Range): Row[] => {
  const who = new Set(people);
  return rowsOf(scope, 'activities').filter(
    (activity) =>
      activity.deleted === 0 &&
      who.has(activity.created_by as string) &&
      within(timeOf(activity.occuredAt ?? activity.created_at), period),
  );
};

/**
 * Open is decided by isClosed alone. A row may carry a closing date and still be open, which is
 * why the forecast checks the date separately.
 */
const openOpportunitiesOf = (scope: Scope, people: string[]): Row[] => {
  const who = new Set(people);
  return rowsOf(scope, 'opportunities').filter(
    (row) => row.deleted === 0 && who.has(row.owner_id as string) && !isClosed(scope, row),
  );
};

/** The average health of the people's open opportunities (0 when they have none). */
export const pipelineScoreOf = (scope: Scope, people: string[]): number => {
  // An opportunity without a health record scores 0 and still counts in the divisor: scores of 80
  // and none average to 40.
  const scores = openOpportunitiesOf(scope, people).map((row) =>
    Number(opportunityHealth(scope, row)?.health_score ?? 0),
  );
  return scores.length === 0
    ? 0
    : Math.round(scores.reduce((total, score) => total + score, 0) / scores.length);
};

/**
 * Serves both stage fields: one row for each stage of the chosen opportunity type, with the summed
 * amount of the people's opportunities in it.
 */
const stageRows = (scope: Scope, args: Args) => {
  const input = inputOf(args);
  const people = new Set(chartPeople(scope, input));
  const period = periodOf(scope, input);
  // Without a type in the input, the first DEFAULT type that isn't switched off is used. A type
  // with no is_active value counts as active.
  const typeId =
    input.opportunityTypeId ??
    rowsOf(scope, 'opportunity_type').find(
      (type) => type.type === 'DEFAULT' && type.is_active !== false,
    )?.id;
  const stages = rowsOf(scope, 'opportunity_process_stage')
    .filter((stage) => stage.opportunity_type_id === typeId)
    .sort((a, b) => Number(a.order_number) - Number(b.order_number));
  // Closed opportunities are included here. One without a closing date counts in every period,
  // while one with a date must fall inside the chosen period.
  const opportunities = rowsOf(scope, 'opportunities').filter(
    (row) =>
      row.deleted === 0 &&
      people.has(row.owner_id as string) &&
      (row.date_closed === null || row.date_closed === undefined || within(closedAt(row), period)),
  );
  // A stage with no opportunities stays in the chart with the amount "0". Amounts of 100 and 250
  // in one stage give "350", as text.
  return stages.map((stage) => {
    const value = String(one(scope, 'opportunity_stage', stage.opportunity_stage_id)?.value ?? '');
    const total = opportunities
      .filter((row) => row.opportunity_process_stage_id === stage.id)
      .reduce((sum, row) => sum + amountOf(row), 0);
    return {
      id: stage.id,
      key: value,
      label: value,
      color: stage.color ?? null,
      amount: String(total),
      order_number: stage.order_number ?? null,
    };
  });
};

/**
 * The quota of one user for the current year, quarter or month. A user without a quota row gets 0,
 * which getTeamPerformance reads as no quota.
 */
const quotaFor = (
  scope: Scope,
  userId: string,
  unit: ReturnType<typeof unitOf>,
  now: Date,
): number => {
  const row = rowsOf(scope, 'pipeline_quotas').find((quota) => quota.user_id === userId);
  if (row === undefined) return 0;
  const year = Number(row.year_quota ?? 0);
  if (unit === 'year') return year;
  const fiscal = fiscalYearOf(now, Number(row.fiscal_year ?? fiscalStartOf(scope)));
  const list = unit === 'quarter' ? fiscal.quarters : fiscal.months;
  // findIndex gives -1 when no range holds the current time. Raising it to 0 uses the first
  // quarter or month instead of an index that doesn't exist.
  const at = Math.max(
    0,
    list.findIndex((range) => within(now.getTime(), range)),
  );
  const stored = (unit === 'quarter' ? row.quarterQuotas : row.monthQuotas) as number[] | undefined;
  // A stored quota wins, even a stored 0. Otherwise the year is split evenly: a year quota of 1200
  // over four quarters gives 300.
  return stored?.[at] ?? year / list.length;
};

export const chartOperations: Record<string, RootResolver> = {
  ActivitiesPieChart: (scope, args) => {
    const input = inputOf(args);
    return activityCounts(activitiesOf(scope, chartPeople(scope, input), periodOf(scope, input)));
  },

  ActivitiesTeamChart: (scope, args) => {
    const input = inputOf(args);
    const period = periodOf(scope, input);
    const users = usersById(scope);
    const me = requireSession(scope).userId;
    // The signed-in user is left out of their own team chart, unless the input names a user
    // outright.
    return chartPeople(scope, input)
      .filter((id) => id !== me || typeof input.userId === 'string')
      .flatMap((id) => {
        const user = users.get(id);
        if (user === undefined) return [];
        // Counted one person at a time, so each member gets their own totals. A member with no
        // activity in the period is still listed, with null instead of an empty list.
        const counts = activityCounts(activitiesOf(scope, [id], period));
        return [
          {
            userId: id,
            firstName: user.first_name ?? null,
            lastName: user.last_name ?? null,
            avatar: user.avatar ?? null,
            activities: counts.length === 0 ? null : counts,
          },
        ];
      });
  },

  getOpportunityStateOverview: stageRows,
  getOpportunityStateReport: stageRows,

  GetEvaluationScore: (scope, args) => ({
    score: pipelineScoreOf(scope, chartPeople(scope, inputOf(args))),
  }),
  getPipelineScore: (scope, args) => ({
    score: pipelineScoreOf(scope, chartPeople(scope, inputOf(args))),
  }),

  /** The open opportunities expected to close in the period, with their win probability. */
  getUserForecast: (scope, args) => {
    const input = inputOf(args);
    // The forecast is for one person: the ticked employees and the view play no part here.
    const userId = typeof input.userId === 'string' ? input.userId : requireSession(scope).userId;
    const period = periodOf(scope, input);
    return openOpportunitiesOf(scope, [userId])
      .filter(
        (row) =>
          row.date_closed === null ||
          row.date_closed === undefined ||
          within(closedAt(row), period),
      )
      .map((row) => {
        const health = opportunityHealth(scope, row);
        // A missing health record or field becomes 0, so the sum below is still a number.
        const [stage, activity, intel] = ['stage_score', 'activity_score', 'intel_score'].map(
          (field) => Number(health?.[field] ?? 0),
        );
        // The win probability is the sum of the three scores, capped at 100: 20, 15 and 10 give
        // 45, while 50, 40 and 30 give 100.
        return {
          id: row.id,
          name: row.name,
          amount: amountOf(row),
          stage_score: stage,
          activity_score: activity,
          intel_score: intel,
          win_prob: Math.min(100, stage + activity + intel),
        };
      });
  },

  /** Each report's won amount against quota (x) and activity level (y), both 0 to 1. */
  getTeamPerformance: (scope, args) => {
    const input = inputOf(args);
    const unit = unitOf(input.unit);
    const now = scope.now();
    // Only the unit comes from the input here; the fiscal start is the scope's own, unlike in
    // periodOf.
    const period = currentPeriod(now, fiscalStartOf(scope), unit);
    const users = usersById(scope);
    const people = peopleOf(scope, 'all').filter((id) => id !== requireSession(scope).userId);
    // These totals line up with people by index, and yAxisScore reads them that way. Don't filter
    // or reorder people after this line.
    const activityTotals = people.map((id) => activitiesOf(scope, [id], period).length);
    // The floor of 1 avoids dividing by zero when nobody has an activity, and covers an empty
    // team.
    const most = Math.max(1, ...activityTotals);
    return people.flatMap((id, index) => {
      const user = users.get(id);
      if (user === undefined) return [];
      // Won amounts count in the period of their closing date.
      const achieved = rowsOf(scope, 'opportunities')
        .filter(
          (row) =>
            row.owner_id === id &&
            row.deleted === 0 &&
            stageValueOf(scope, row) === CLOSE_WON &&
            within(closedAt(row), period),
        )
        .reduce((total, row) => total + amountOf(row), 0);
      const quota = quotaFor(scope, id, unit, now);
      // Achieving 150 of a quota of 200 gives x 0.75, and 300 of 200 is capped at 1. Without a
      // quota x is 0. The member with the most activities gets y 1, and the others their share of
      // that count.
      return [
        {
          userId: id,
          firstName: user.first_name ?? null,
          lastName: user.last_name ?? null,
          avatar: user.avatar ?? null,
          achieved,
          quota,
          xAxisScore: quota > 0 ? Math.min(1, achieved / quota) : 0,
          yAxisScore: activityTotals[index] / most,
        },
      ];
    });
  },
};
