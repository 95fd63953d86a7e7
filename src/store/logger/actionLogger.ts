/*
 * Wraps dispatch in a middleware that hands one entry per action to a sink. The state is read
 * before and after next, and the result of next is passed back so that dispatch keeps its return
 * value. If next throws, no entry is written.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { maskAction, maskTokens } from './maskTokens';

export type ActionLogEntry = {
  type: string;
  prevState: unknown;
  action: unknown;
  nextState: unknown;
};

export type LogSink = (entry: ActionLogEntry) => void;

export const consoleLogSink: LogSink = (entry) => {
  console.log(`action ${entry.type}`, entry);
};

// Writes each action with the state around it; tokens are masked before anything reaches the sink.
export function createActionLogger(sink: LogSink): Middleware {
  return (api) => (next) => (action) => {
    const prevState = api.getState();
    const result = next(action);
    const { type } = action as { type?: unknown };
    sink({
      type: String(type),
      prevState: maskTokens(prevState),
      action: maskAction(action),
      nextState: maskTokens(api.getState()),
    });
    return result;
  };
}
