// Moments of the start and of a sign-in, left as performance marks for the benchmark, which
// reads them from the page to show where the time goes. Nothing in the app reads them.

export const TRACE_MARK_PREFIX = 'tevracrm:';

/** The moments marked, in the order a start passes them. */
export const TRACE_STEPS = {
  'scripts-run': 'the first script has run',
  'stored-copy-read': 'the stored session copy read',
  'tokens-read': 'the tokens read from secure storage',
  'session-restored': 'the session restored (the gate opens)',
  'splash-mounted': 'the splash screen mounted',
  'bootstrap-started': 'the bootstrap sent its requests',
  'user-answered': "the user query's answer (or failure) in",
  'stack-reset': "the bootstrap's reset of the stack",
} as const;

export type TraceStep = keyof typeof TRACE_STEPS;

export function markTraceStep(step: TraceStep): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(TRACE_MARK_PREFIX + step);
  }
}
