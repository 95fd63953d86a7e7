// Where the time of a start and of a sign-in goes: the moments the app marks, its first paint
// and its fetches, each as min / median / max of the runs, in the order of their medians.
import { TRACE_MARK_PREFIX, TRACE_STEPS, type TraceStep } from '../../src/utils/startTrace';
import type { PageEvent } from './pageTimings';
import { spreadOf } from './stats';
import { formatColumns, formatSpread } from './table';

/** The moments of one run, by step, in ms from its start (navigation or press). */
export type Moments = Record<string, number>;

type Fetch = Extract<PageEvent, { kind: 'fetch' }>;

const FIRST_SCRIPTS = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;
const LATER_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[^/]+\.js$/;
const FONT = /\.(ttf|otf|woff2?)$/;
const REQUEST = /\/graphql$/;

const fetchesOf = (events: PageEvent[], path: RegExp, until = Infinity): Fetch[] =>
  events.filter(
    (event): event is Fetch =>
      event.kind === 'fetch' && path.test(event.path) && event.start <= until,
  );

function markMoments(events: PageEvent[], steps: TraceStep[]): Moments {
  const moments: Moments = {};
  for (const step of steps) {
    const mark = events.find(
      (event) => event.kind === 'mark' && event.name === TRACE_MARK_PREFIX + step,
    );
    if (mark && mark.kind === 'mark') moments[TRACE_STEPS[step]] = mark.at;
  }
  return moments;
}

// The first fetch asked for and the last one in, of the files matching `path` up to `until`.
function fetchMoments(events: PageEvent[], label: string, path: RegExp, until: number): Moments {
  const fetches = fetchesOf(events, path, until);
  if (fetches.length === 0) return {};
  return {
    [`${label} asked for`]: Math.min(...fetches.map((fetch) => fetch.start)),
    [`${label} in`]: Math.max(...fetches.map((fetch) => fetch.end)),
  };
}

// Every step the app marks: the table lists them in the order a start passes them.
const START_STEPS = Object.keys(TRACE_STEPS) as TraceStep[];

/** The steps of a cold start up to Welcome. */
export function startMoments(
  events: PageEvent[],
  drawn: { splash: number; welcome: number },
): Moments {
  const firstPaint = events.find((event) => event.kind === 'paint' && event.name === 'first-paint');
  return {
    ...(firstPaint?.kind === 'paint' ? { 'first paint (the page shell)': firstPaint.at } : {}),
    ...fetchMoments(events, 'the first scripts', FIRST_SCRIPTS, drawn.splash),
    ...markMoments(events, START_STEPS),
    'the splash screen drawn': drawn.splash,
    ...fetchMoments(events, 'the fonts', FONT, drawn.welcome),
    ...fetchMoments(events, 'the later screens', LATER_CHUNK, drawn.welcome),
    'Welcome drawn': drawn.welcome,
  };
}

/** The steps from the press on SIGN IN to the tabs (`events` timed from the press). */
export function signInMoments(events: PageEvent[], homeDrawn: number): Moments {
  const login = fetchesOf(events, REQUEST)[0];
  return {
    ...(login ? { 'the login answered': login.end } : {}),
    ...markMoments(events, ['bootstrap-started', 'user-answered', 'stack-reset']),
    ...fetchMoments(events, 'the later screens', LATER_CHUNK, homeDrawn),
    ...fetchMoments(events, 'the fonts', FONT, homeDrawn),
    'HomeTab drawn': homeDrawn,
  };
}

/**
 * The steps of several runs as a table, in the order of their medians, each with the median
 * time since the step before it.
 */
export function formatTrace(title: string, runs: Moments[]): string {
  const steps = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  const rows = steps
    .map((step) => ({
      step,
      spread: spreadOf(runs.flatMap((run) => (step in run ? [run[step]] : []))),
      runs: runs.filter((run) => step in run).length,
    }))
    .sort((a, b) => a.spread.median - b.spread.median);
  const cells = rows.map((row, index) => [
    row.runs === runs.length ? row.step : `${row.step} (${row.runs} of ${runs.length} runs)`,
    formatSpread(row.spread, 'ms'),
    index === 0 ? '' : `+${(row.spread.median - rows[index - 1].spread.median).toFixed(0)} ms`,
  ]);
  return [title, formatColumns(['step', 'at', 'after the step before'], cells)].join('\n');
}
