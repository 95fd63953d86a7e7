import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { competitorsTypePolicies } from '@/graphql/competitors/cachePolicies';
import { opportunityTypePolicies } from '@/graphql/opportunities/cachePolicies';

import { completeAnswer } from './completeAnswer';

/** What the fake server answers: data, GraphQL errors, or a failed transport. */
export type ScriptedReply =
  { data: Record<string, unknown> } | { errors: { message: string }[] } | Error;

type Script =
  ScriptedReply | ((variables: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>);

export type SentOperation = { name: string; variables: Record<string, unknown> };

/**
 * A GraphQL client whose link answers each operation, by operation name, as the script says;
 * an operation without a script fails. `sent` records every operation in the order sent.
 */
export function scriptedClient(scripts: Record<string, Script>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { variables, query } = operation;
        const name = operation.operationName ?? '';
        sent.push({ name, variables });
        const script = scripts[name] ?? new Error(`No answer scripted for ${name}`);
        Promise.resolve(typeof script === 'function' ? script(variables) : script).then((reply) => {
          if (reply instanceof Error) {
            observer.error(reply);
            return;
          }
          observer.next('data' in reply ? { data: completeAnswer(query, reply.data) } : reply);
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({
      typePolicies: { ...competitorsTypePolicies, ...opportunityTypePolicies },
    }),
    devtools: { enabled: false },
  });
  return { client, sent };
}

/** A reply that waits until the test settles it. */
export function heldReply() {
  let settle: (reply: ScriptedReply) => void = () => undefined;
  const reply = new Promise<ScriptedReply>((resolve) => {
    settle = resolve;
  });
  return { reply: () => reply, settle };
}
