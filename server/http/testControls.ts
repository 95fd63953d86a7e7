import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RunningServices } from '../services';
import { sendJson } from './body';

// Test-only routes: the request log, the outbox, failures on demand and a fresh start of the
// data. They answer only when switched on, and only to callers on this machine.

export const TEST_PREFIX = '/__test/';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isLoopback = (request: IncomingMessage): boolean =>
  LOOPBACK.has(request.socket.remoteAddress ?? '');

export const handleTestControl = async (
  services: RunningServices,
  reset: () => Promise<void>,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> => {
  if (!services.config.testControls || !isLoopback(request)) {
    return sendJson(response, 404, { error: 'not found' });
  }
  const route = `${request.method} ${url.pathname.slice(TEST_PREFIX.length)}`;
  switch (route) {
    case 'GET log':
      return sendJson(response, 200, { entries: services.requestLog.entries() });
    case 'DELETE log':
      services.requestLog.clear();
      return sendJson(response, 200, { cleared: true });
    case 'GET outbox': {
      const to = url.searchParams.get('to');
      const mails = services.outbox.mails();
      return sendJson(response, 200, {
        mails: to === null ? mails : mails.filter((mail) => mail.to === to.trim().toLowerCase()),
      });
    }
    case 'DELETE outbox':
      services.outbox.clear();
      return sendJson(response, 200, { cleared: true });
    case 'POST fail-next': {
      const operation = url.searchParams.get('operation')?.trim();
      if (!operation) return sendJson(response, 400, { error: 'name an operation' });
      services.failures.failNext(operation);
      return sendJson(response, 200, { failNext: operation });
    }
    case 'POST reset':
      await reset();
      return sendJson(response, 200, { reset: true });
    default:
      return sendJson(response, 404, { error: 'unknown test route' });
  }
};
