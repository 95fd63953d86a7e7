/*
 * Answers a picture post in a fixed order: method, body, part lookup, log entry, caller, part, and
 * last the reply taken from `services.emotionReplies`. Calls that end in 401 or 400 therefore
 * still appear in the request log, while a wrong method or a body that `readBody` gives up on
 * leaves no entry.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { authorizationOf, callerOf } from '../auth/session';
import type { RunningServices } from '../services';
import { readBody, sendJson } from './body';
import { boundaryOf, parseMultipart } from './multipart';

// A stand-in of the emotion-prediction service: it scores nothing and answers what the test
// set (by default "Happy"), for a signed-in caller that sends the picture as part "data".

export const EMOTION_PATH = '/predictions/emotion';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export const handleEmotion = async (
  services: RunningServices,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> => {
  if (request.method !== 'POST') return sendJson(response, 405, { error: 'POST only' });
  const caller = callerOf(services.tokens, authorizationOf(request.headers));
  const body = await readBody(request, response, MAX_PICTURE_BYTES, 'the picture is too large');
  if (body === null) return;
  const boundary = boundaryOf(request.headers['content-type'], body);
  const part =
    boundary === null
      ? undefined
      : parseMultipart(body, boundary).find((each) => each.name === 'data');
  services.requestLog.record({
    operationName: 'predictions/emotion',
    variables: { part: part?.name ?? null, filename: part?.filename ?? null },
    tokenSent: authorizationOf(request.headers) !== undefined,
    transport: 'multipart',
  });
  // The caller is worked out at the top but judged only here, so that a call without a valid token
  // is logged first.
  if (caller.kind !== 'signedIn') return sendJson(response, 401, { error: 'sign in first' });
  if (part === undefined || part.data.length === 0) {
    return sendJson(response, 400, { error: 'send the picture as part "data"' });
  }
  // Taken after the checks, so a refused call does not use up a reply that a test has set for the
  // next good one.
  const reply = services.emotionReplies.take();
  if (reply.kind === 'status') return sendJson(response, reply.status, { error: 'test status' });
  if (reply.kind === 'body') {
    response.writeHead(200, { 'content-type': 'text/plain' }).end(reply.body);
    return;
  }
  return sendJson(response, 200, { emotion: reply.label });
};
