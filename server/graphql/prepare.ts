/*
 * Decides whether a GraphQL request may run and, if so, assembles the arguments for graphql's
 * execution. The checks go in a fixed order: the request's shape, parsing, a failure asked for by
 * a test, validation and size, undeclared variables, and last the caller. The first one to fail
 * ends the work with its errors, and no field is executed here. The request is logged once its
 * document has been obtained, so later refusals are on record while earlier ones are not.
 */
import {
  getOperationAST,
  GraphQLError,
  Kind,
  type DocumentNode,
  type ExecutionArgs,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { callerOf } from '../auth/session';
import { FAILURE_CODE } from '../controls/failures';
import type { LoggedRequest } from '../controls/requestLog';
import { BOUND_CODE, MAX_VARIABLE_DEPTH, nestsDeeperThan } from '../engine/bounds';
import { createScope, type RunningServices } from '../services';
import { checkedDocument, type CheckedDocument } from './documentCache';

/**
 * The members are unknown because they come straight from the request; `prepareOperation` narrows
 * each before using it.
 */
export interface OperationRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export type Prepared =
  | { ok: true; args: ExecutionArgs; operation: OperationDefinitionNode }
  | {
      ok: false;
      errors: GraphQLError[];
      /**
       * Whether the request itself is at fault (it does not parse, validate or fit the bounds),
       * which GraphQL over HTTP answers 400; a refused caller is answered 200, as the app reads it.
       */
      malformed: boolean;
    };

/** The root fields a caller without a session may ask for: signing in and its helpers. */
export const ANONYMOUS_FIELDS = new Set([
  'login',
  'register',
  'confirmation',
  'resendConfirmationToken',
  'forgotPassword',
  'validateResetPasswordToken',
  'resetPassword',
  'domains',
  '__typename',
]);

const failure = (message: string, code: string, malformed: boolean): Prepared => ({
  ok: false,
  errors: [new GraphQLError(message, { extensions: { code } })],
  malformed,
});

/**
 * Lists the fields an operation selects at its top level, looking through fragments. It gives real
 * names, not aliases: `login: me { id }` yields `me`, so renaming a field does not change how it
 * is judged.
 */
const rootFieldNames = (selectionSet: SelectionSetNode, document: DocumentNode): string[] => {
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((definition) => [definition.name.value, definition]),
  );
  // `seen` holds the fragments open on the current path and is copied for each spread. A fragment
  // that spreads itself therefore ends the walk, while one spread twice side by side is listed
  // twice, which does no harm to the filter using the list.
  const walk = (set: SelectionSetNode, seen: Set<string>): string[] =>
    set.selections.flatMap((selection) => {
      if (selection.kind === Kind.FIELD) return [selection.name.value];
      if (selection.kind === Kind.INLINE_FRAGMENT) return walk(selection.selectionSet, seen);
      const fragment = fragments.get(selection.name.value);
      if (fragment === undefined || seen.has(fragment.name.value)) return [];
      return walk(fragment.selectionSet, new Set([...seen, fragment.name.value]));
    });
  return walk(selectionSet, new Set());
};

/**
 * `typeof` also answers `object` for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tells only that something was sent, for the log; `callerOf` judges whether it is valid.
 */
const isToken = (authorization: unknown) =>
  authorization !== undefined && authorization !== null && authorization !== '';

/**
 * Turns a request into execution arguments, or into the errors that refuse it: a document
 * that does not parse or validate, variables the operation does not declare, a bad or
 * expired token, or a signed-out caller asking for more than signing in.
 */
export const prepareOperation = (
  services: RunningServices,
  request: OperationRequest,
  authorization: unknown,
  transport: LoggedRequest['transport'],
  origin: string,
  address = '',
  logged: Pick<LoggedRequest, 'tokenInSubscribe'> = {},
): Prepared => {
  if (typeof request.query !== 'string' || request.query.trim() === '') {
    return failure('the request carries no query document', 'bad-request', true);
  }
  if (
    request.variables !== undefined &&
    request.variables !== null &&
    !isRecord(request.variables)
  ) {
    return failure('variables must be an object', 'bad-request', true);
  }
  const variables = (request.variables ?? {}) as Record<string, unknown>;
  // Checked before anything walks them (the log's masking, the filters) by recursion.
  if (nestsDeeperThan(variables, MAX_VARIABLE_DEPTH)) {
    return failure(`variables nest deeper than ${MAX_VARIABLE_DEPTH} levels`, BOUND_CODE, true);
  }
  // A name that is not a string counts as absent, not as an error.
  const operationName =
    typeof request.operationName === 'string' ? request.operationName : undefined;
  let checked: CheckedDocument;
  try {
    checked = checkedDocument(services.schema, request.query);
  } catch (error) {
    // A document that cannot be checked throws, and the thrown error becomes the only one in the
    // answer.
    return { ok: false, errors: [error as GraphQLError], malformed: true };
  }
  const { document } = checked;
  // Finds nothing when no operation has the requested name, or when no name was given and the
  // document holds several. That case is carried on to the log and refused further down.
  const operation = getOperationAST(document, operationName);
  const loggedName = operation?.name?.value ?? operationName ?? null;
  services.requestLog.record({
    operationName: loggedName,
    variables,
    tokenSent: isToken(authorization),
    transport,
    ...logged,
  });
  // Comes after the log, so a request made to fail is still recorded, and before validation. It is
  // not marked malformed, so it is answered 200.
  if (services.failures.take(loggedName)) {
    return failure(`${loggedName} was made to fail by a test`, FAILURE_CODE, false);
  }
  const problems = checked.problems(operation);
  if (problems.length > 0) return { ok: false, errors: [...problems], malformed: true };
  if (!operation) {
    return failure('the document holds no operation to run', 'validation-failed', true);
  }

  const declared = new Set(
    (operation.variableDefinitions ?? []).map((definition) => definition.variable.name.value),
  );
  // graphql itself ignores variables the operation does not declare, so they are looked for here.
  // With `$id` declared, sending `id` and `name` is refused, naming `name`.
  const undeclared = Object.keys(variables).filter((name) => !declared.has(name));
  if (undeclared.length > 0) {
    return failure(
      `unexpected variables in variableValues: ${undeclared.join(', ')}`,
      'validation-failed',
      true,
    );
  }

  const caller = callerOf(services.tokens, authorization);
  if (caller.kind === 'refused') return { ok: false, errors: [caller.error], malformed: false };
  if (caller.kind === 'anonymous') {
    // One field outside the list refuses the whole operation: `{ domains me { id } }` is turned
    // down because of `me`, although `domains` alone would pass.
    const refused = rootFieldNames(operation.selectionSet, document).filter(
      (name) => !ANONYMOUS_FIELDS.has(name),
    );
    if (refused.length > 0) {
      return failure(
        `sign in first: "${refused[0]}" needs a signed-in user`,
        'access-denied',
        false,
      );
    }
  }

  // An anonymous caller who got this far has asked for permitted fields only, and runs with a null
  // session.
  const session = caller.kind === 'signedIn' ? caller.session : null;
  return {
    ok: true,
    operation,
    args: {
      schema: services.schema,
      document,
      variableValues: variables,
      operationName,
      contextValue: createScope(services, session, origin, { address }),
      fieldResolver: services.resolvers.fieldResolver,
      subscribeFieldResolver: services.resolvers.subscribeFieldResolver,
    },
  };
};
