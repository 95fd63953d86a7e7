import type { DocumentNode } from 'graphql';

export type PickedRow = { id?: string; [field: string]: unknown };

export type Variables = Record<string, unknown>;

/** Props every record picker takes. */
export type RecordPickerProps = {
  visible: boolean;
  /** The id of the record chosen now; its row is checked. */
  value?: unknown;
  query: DocumentNode;
  /** The tapped row as the server sent it; the picker stays open. */
  onCheck: (row: PickedRow) => void;
  onClose: () => void;
  variables?: Variables;
};

/** Pickers searched by conditions the caller builds from the search term. */
export type SearchVariablesProps = {
  getSearchVariables?: (term: string) => Variables;
};
