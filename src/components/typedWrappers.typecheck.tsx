// Checked by `tsc` only, never run: each `@ts-expect-error` marks a line that must not compile,
// so a wrapper that stops handing on its document's types fails the type check.
import type { ApolloClient } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { Text } from 'react-native';

import { PaginationWrapper } from '@/components/PaginationWrapper';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import {
  ACCOUNT_DETAIL_QUERY,
  ADD_ACCOUNT_MUTATION,
  ACCOUNTS_LIST_QUERY,
} from '@/graphql/accounts';

import { mutationByClient, mutationByNonClient, queryByClient } from '@/network';

declare const client: ApolloClient;
const ignore = () => undefined;

export function callWrappers() {
  queryByClient(
    client,
    { query: ACCOUNT_DETAIL_QUERY, variables: { id: 'a-1' } },
    (data) => {
      const name: string | undefined = data?.account_detail?.name;
      // @ts-expect-error the document selects no such field
      void data?.account_detail?.budget;
      return name;
    },
    ignore,
  );

  queryByClient(
    client,
    // @ts-expect-error the document declares no such variable
    { query: ACCOUNT_DETAIL_QUERY, variables: { id: 'a-1', companyId: 'c-1' } },
    ignore,
    ignore,
  );

  // @ts-expect-error the document's required variable is missing
  queryByClient(client, { query: ACCOUNT_DETAIL_QUERY }, ignore, ignore);

  mutationByClient(
    client,
    { mutation: ADD_ACCOUNT_MUTATION, variables: { input: { name: 'Acme' } } },
    // @ts-expect-error the answer is read under its alias only
    (data) => data?.insert_accounts_one,
    ignore,
  );
}

export function useReadyMutation() {
  const [addAccount] = useMutation(ADD_ACCOUNT_MUTATION);
  mutationByNonClient({
    mutationOptions: { mutation: addAccount, variables: { input: { name: 'Acme' } } },
    onSuccess: (inserted) => {
      void inserted?.id;
      // @ts-expect-error the inserted record selects only its id
      void inserted?.name;
    },
  });
}

export function QueryLoadingUse() {
  return (
    <QueryLoadingWrapper
      qList={[
        queryEntry({
          query: ACCOUNT_DETAIL_QUERY,
          variables: { id: 'a-1' },
          path: 'account_detail',
          // @ts-expect-error the delivered part has no such field
          onQueryData: (detail) => detail.budget,
        }),
        // @ts-expect-error the answer has no such path
        queryEntry({ query: ACCOUNT_DETAIL_QUERY, variables: { id: 'a-1' }, path: 'account' }),
      ]}
      renderData={([detail]) => <Text>{detail?.name}</Text>}
    />
  );
}

export function PagedListUse() {
  return (
    <>
      <PaginationWrapper
        listQuery={ACCOUNTS_LIST_QUERY}
        variables={{}}
        field="accounts"
        renderItem={({ item }) => <Text>{'otherWon' in item ? '' : item.name}</Text>}
      />
      <PaginationWrapper
        listQuery={ACCOUNTS_LIST_QUERY}
        variables={{}}
        field="accounts"
        // @ts-expect-error a row has no such field
        renderItem={({ item }) => <Text>{'otherWon' in item ? '' : item.budget}</Text>}
      />
      <PaginationWrapper
        listQuery={ACCOUNTS_LIST_QUERY}
        variables={{}}
        // @ts-expect-error the answer has no such list
        field="contacts"
        renderItem={() => null}
      />
    </>
  );
}
