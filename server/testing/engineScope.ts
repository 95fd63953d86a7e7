import type { Catalogue } from '../../schema/catalogue/model';
import { indexCatalogue } from '../engine/catalogueIndex';
import type { AccessPolicy, Scope, Session } from '../engine/scope';
import type { Row, Store } from '../store/store';

// The engine's tests run over a small catalogue of their own, without the server around it.

/** A policy that lets every caller read and write everything. */
export const openPolicy: AccessPolicy = {
  visible: () => true,
  mayInsert: () => true,
  mayUpdate: () => true,
  mayRunMutation: () => true,
  closedToClients: () => false,
  presets: () => ({}),
  mayTakeOver: () => false,
};

/** One request's scope over the store, for the session under the policy. */
export const engineScope = (
  store: Store,
  catalogue: Catalogue,
  session: Session,
  policy: AccessPolicy = openPolicy,
): Scope => ({
  store,
  catalogue: indexCatalogue(catalogue),
  session,
  byServer: false,
  sessionEnded: () => null,
  policy,
  functions: new Map(),
  reads: new Set(),
  changes: new Set(),
  now: () => new Date('2024-05-01T10:00:00Z'),
  origin: '',
  address: '',
  memo: new Map(),
  journal: [],
  mutationFailed: false,
});

/** Changes a row in place as a write does: noted first, then moved in the indexes. */
export const changeInPlace = (store: Store, table: string, row: Row, values: Row) => {
  store.willChange(table, row);
  Object.assign(row, values);
  store.touched(table, row);
};
