import type { IncomingMessage, ServerResponse } from 'node:http';

import type { EmotionReply } from '../controls/emotionReplies';
import type { RunningServices } from '../services';
import { sendJson } from './body';

// Test-only routes: the request log, the outbox, failures on demand, an account switched off
// and a fresh start of the data. They answer only when switched on, only to callers on this machine, and never to
// another origin's pages (no CORS grant).

export const TEST_PREFIX = '/__test/';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const isLoopback = (request: IncomingMessage): boolean =>
  LOOPBACK.has(request.socket.remoteAddress ?? '');

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isLoopbackHost = (host: string, port: number | undefined): boolean => {
  const url = URL.canParse(`http://${host}`) ? new URL(`http://${host}`) : null;
  return url !== null && LOOPBACK_NAMES.has(url.hostname) && Number(url.port || 80) === port;
};

/**
 * Whether the request was sent from this machine for this server, not by a web page of
 * another origin nor through a name that was made to point here: the Host must name this
 * loopback port, and an Origin, when sent, must be this server's own.
 */
const sentFromHere = (request: IncomingMessage): boolean => {
  const port = request.socket.localPort;
  if (!isLoopbackHost(request.headers.host ?? '', port)) return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  return URL.canParse(origin) && isLoopbackHost(new URL(origin).host, port);
};

const emotionReplyOf = (params: URLSearchParams): EmotionReply | null => {
  const label = params.get('label');
  const status = Number(params.get('status'));
  const body = params.get('body');
  if (label !== null) return { kind: 'label', label };
  if (Number.isInteger(status) && status >= 200 && status <= 599) return { kind: 'status', status };
  if (body !== null) return { kind: 'body', body };
  return null;
};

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
  if (!sentFromHere(request)) return sendJson(response, 403, { error: 'forbidden' });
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
    case 'POST emotion-next': {
      const reply = emotionReplyOf(url.searchParams);
      if (reply === null) return sendJson(response, 400, { error: 'name a label, status or body' });
      services.emotionReplies.setNext(reply);
      return sendJson(response, 200, { emotionNext: reply });
    }
    case 'POST inactive-user': {
      const email = url.searchParams.get('email')?.trim().toLowerCase();
      const user = services.store.rows('users').find((row) => row.email === email);
      if (user === undefined) return sendJson(response, 404, { error: 'no such user' });
      services.store.willChange('users', user);
      user.is_active = false;
      services.store.touched('users', user);
      services.store.forgetChanges();
      return sendJson(response, 200, { inactive: email });
    }
    case 'POST reset':
      await reset();
      return sendJson(response, 200, { reset: true });
    default:
      return sendJson(response, 404, { error: 'unknown test route' });
  }
};
