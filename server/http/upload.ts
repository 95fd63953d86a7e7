/*
 * Runs GraphQL operations that arrive with files attached. The body is read up to a size limit and
 * split into parts, and prepareOperation turns the "operations" part into execution arguments
 * before any file is involved. The files then go into a copy of the variables, at the places the
 * "map" part names, and the operation is executed with that copy. An unreadable body, a missing
 * boundary, bad "operations" or a refused preparation ends the request before execution.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import { prepareOperation } from '../graphql/prepare';
import type { RunningServices } from '../services';
import { readBody, sendJson } from './body';
import { boundaryOf, parseMultipart, type Part } from './multipart';
import { MAX_UPLOAD_BYTES } from './uploads';

/** A file as the upload's resolver receives it in place of its variable. */
export interface UploadedFile {
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const errorsOnly = (message: string) => ({
  data: null,
  errors: [new GraphQLError(message).toJSON()],
});

/**
 * Gives undefined both for a missing part and for text that is not JSON. For "operations" the
 * caller answers 400 in either case; for "map" it goes on without placing files.
 */
const parseJson = (part: Part | undefined): unknown => {
  if (part === undefined) return undefined;
  try {
    return JSON.parse(part.data.toString('utf8'));
  } catch {
    return undefined;
  }
};

/** Puts each mapped file into the variables at its "variables.<name>" paths. */
const placeFiles = (
  variables: Record<string, unknown>,
  map: Record<string, unknown>,
  parts: Part[],
): void => {
  for (const [key, paths] of Object.entries(map)) {
    const part = parts.find((candidate) => candidate.name === key);
    if (part === undefined || !Array.isArray(paths)) continue;
    const file: UploadedFile = {
      filename: part.filename,
      contentType: part.contentType,
      data: part.data,
    };
    for (const path of paths) {
      // "variables.file" leaves rest empty, so the file becomes the variable "file";
      // "variables.input.file" leaves "file" in rest and is skipped, because only top-level
      // variables are filled.
      const [root, name, ...rest] = String(path).split('.');
      if (root === 'variables' && name !== undefined && rest.length === 0) variables[name] = file;
    }
  }
};

/** A GraphQL multipart request ("operations", "map", then the files). */
export const handleMultipart = async (
  services: RunningServices,
  request: IncomingMessage,
  response: ServerResponse,
  origin: string,
): Promise<void> => {
  // The picture's cap plus room for the "operations" and "map" parts.
  const body = await readBody(
    request,
    response,
    MAX_UPLOAD_BYTES + 64 * 1024,
    'the upload is larger than 5 MB',
  );
  if (body === null) return;
  const boundary = boundaryOf(request.headers['content-type'], body);
  if (boundary === null)
    return sendJson(response, 400, errorsOnly('multipart body without boundary'));
  const parts = parseMultipart(body, boundary);
  const operations = parseJson(parts.find((part) => part.name === 'operations'));
  const map = parseJson(parts.find((part) => part.name === 'map'));
  if (typeof operations !== 'object' || operations === null || Array.isArray(operations)) {
    return sendJson(response, 400, errorsOnly('the "operations" part is missing or not JSON'));
  }
  const prepared = prepareOperation(
    services,
    operations,
    request.headers.authorization,
    'multipart',
    origin,
    request.socket.remoteAddress,
  );
  if (!prepared.ok)
    return sendJson(response, 200, {
      data: null,
      errors: prepared.errors.map((error) => error.toJSON()),
    });
  // A copy, so placing files leaves the prepared arguments as they were; an operation sent without
  // variables starts from an empty object.
  const variables = { ...(prepared.args.variableValues ?? {}) };
  if (typeof map === 'object' && map !== null)
    placeFiles(variables, map as Record<string, unknown>, parts);
  const result = await services.execute({ ...prepared.args, variableValues: variables });
  sendJson(response, 200, result);
};
