/*
 * Runs Node scripts as child processes, polls a URL until it answers, and stops the children.
 */
import { spawn, type ChildProcess } from 'node:child_process';

export type Started = { name: string; child: ChildProcess };

export async function waitForUrl(url: string, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      // Any status below 500 counts as up, so even a 404 ends the wait.
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export function startNode(name: string, args: string[], env: Record<string, string>): Started {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { name, child };
}

export function stopAll(started: Started[]): void {
  for (const { child } of started) {
    // A child that has already exited by itself has a numeric exit code and is skipped.
    if (child.exitCode === null) child.kill('SIGTERM');
  }
}
