import { spawn } from 'node:child_process';
import path from 'node:path';

// The server as the README starts it (node --import tsx server/main.ts), as its own process.

const ROOT = path.join(__dirname, '..', '..');

export interface ServerProcess {
  /** Everything it printed so far, both streams. */
  output: () => string;
  waitFor: (pattern: RegExp, timeoutMs?: number) => Promise<RegExpMatchArray>;
  /** Stops it with the signal and waits until it is gone. */
  stop: (signal: NodeJS.Signals) => Promise<void>;
}

export const spawnServer = (env: Record<string, string>): ServerProcess => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    output: () => output,
    waitFor: (pattern, timeoutMs = 30_000) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const poll = setInterval(() => {
          const match = output.match(pattern);
          if (match !== null) {
            clearInterval(poll);
            resolve(match);
          } else if (Date.now() - started > timeoutMs || child.exitCode !== null) {
            clearInterval(poll);
            reject(new Error(`no "${pattern}" in: ${output}`));
          }
        }, 50);
      }),
    stop: async (signal) => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
};
