// What differs between the account's and the contact's history page.
import type { InitialRecord } from '@/navigation/routeParams';

export type HistoryKind = 'account' | 'contact';

type HistoryRecord = {
  id?: string;
  name?: string | null;
  created_at?: string | null;
  accounts_contacts?: {
    account?: { id: string; name?: string | null; created_at?: string | null } | null;
  }[];
  [field: string]: unknown;
};

const initialOf = (record: HistoryRecord | null | undefined, id?: string): InitialRecord => ({
  id: id ?? record?.id ?? '',
  name: record?.name ?? '',
  created_at: record?.created_at ?? null,
});

/** The create form opened on the record: a contact brings its account along. */
export function historyActivityParams(
  kind: HistoryKind,
  id: string,
  record: HistoryRecord | undefined,
  callback: () => void,
) {
  if (kind === 'account') return { initialAccount: initialOf(record, id), callback };
  const account = record?.accounts_contacts?.[0]?.account;
  return {
    initialContact: initialOf(record, id),
    ...(account ? { initialAccount: initialOf(account) } : {}),
    callback,
  };
}
