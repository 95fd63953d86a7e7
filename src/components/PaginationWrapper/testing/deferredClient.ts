import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

export type SentRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  /** Answers the request with this data. */
  respond(data: Record<string, unknown>): void;
  fail(): void;
};

/** A client whose requests wait until the test answers them, each one by itself. */
export function deferredClient() {
  const sent: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
          respond: (data) => {
            observer.next({ data });
            observer.complete();
          },
          fail: () => observer.error(new Error('network down')),
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, sent, last: () => sent[sent.length - 1] };
}
