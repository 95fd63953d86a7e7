import { format } from 'node:util';

type Level = 'error' | 'warn';

export type ConsoleGuard = {
  /** What reached console.error or console.warn since the last call, each as printed. */
  takeUnexpected: () => string[];
};

/**
 * Records every console.error and console.warn and still prints it. A test that expects one
 * silences it with its own spy (`jest.spyOn(console, 'warn').mockImplementation(...)`); what the
 * spy passes on to the console it replaced is recorded again.
 */
export function guardConsole(target: Pick<Console, Level>): ConsoleGuard {
  let seen: string[] = [];
  (['error', 'warn'] as const).forEach((level) => {
    const print = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      seen.push(`console.${level}: ${format(...args)}`);
      print(...args);
    };
  });
  return {
    takeUnexpected: () => {
      const taken = seen;
      seen = [];
      return taken;
    },
  };
}

export function failOnConsole(taken: readonly string[]): void {
  if (taken.length === 0) return;
  const shown = taken.map((line) => line.split('\n', 1)[0]).join('\n  ');
  throw new Error(
    `Unexpected console output (fix its cause, or silence it with a spy in the test):\n  ${shown}`,
  );
}
