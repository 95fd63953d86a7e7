/*
 * Joins a search field to a paged list of users inside a modal. Each key changes the typed text at
 * once, while the search term follows after a quiet time; a new term gives new query variables,
 * and the paged list fetches and draws the rows with them. A press on a row goes straight to the
 * parent, as do the back arrow and the system's close request. The picker never closes itself: it
 * shows and hides purely by `visible`.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale } from '@/app/ground/metrics';
import { FormInput } from '@/components/Form/FormInput';
import { CHeader } from '@/components/Header/CHeader';
import { ListModal } from '@/components/ListModal';
import { type PagedRow, PaginationWrapper } from '@/components/PaginationWrapper';
import { useSearchTerm } from '@/components/pickers/useSearchTerm';
import type { ListOwnerQueryVariables } from '@/graphql/generated/operations';
import { translate } from '@/i18n';

import { ownerListVariables } from './ownerListVariables';
import { type OwnerRecord, OwnerRow } from './OwnerRow';

/**
 * Milliseconds without a key press before the text becomes the term, so typing a whole word costs
 * one request instead of one per letter.
 */
export const SEARCH_QUIET_MS = 1000;

export type ModalSelectOwnerProps = {
  visible: boolean;
  /** The current owner's id; its row is marked. */
  value?: string | null;
  /** A users list with the owner list's variables, such as `LIST_OWNER_QUERY`. */
  query: TypedDocumentNode<{ users: readonly OwnerRecord[] }, ListOwnerQueryVariables>;
  /**
   * Called on every press, including one on the row already marked; the parent closes the picker
   * if it wants that.
   */
  onCheck: (user: OwnerRecord) => void;
  onClose: () => void;
};

const { scale } = dimensionsScale;

function ModalSelectOwnerView({ visible, value, query, onCheck, onClose }: ModalSelectOwnerProps) {
  // The typed text and the term outlive a hidden picker; the list itself loads anew at each opening.
  const { typed, setTyped, term } = useSearchTerm(SEARCH_QUIET_MS);

  // Depends on the term and not on the typed text, so the object keeps its identity while the user
  // is still typing and changes once per search.
  const variables = useMemo(() => ownerListVariables(term), [term]);
  // A paged row can also be an entry carrying `otherWon`, which is no user and draws nothing; the
  // check also narrows the type for the row below. The callback is rebuilt when `value` changes,
  // because the mark on the selected row is worked out here.
  const renderItem = useCallback(
    ({ item, index }: { item: PagedRow<OwnerRecord>; index: number }) =>
      'otherWon' in item ? null : (
        <OwnerRow item={item} index={index} isSelected={value === item.id} onItemPress={onCheck} />
      ),
    [value, onCheck],
  );

  return (
    <ListModal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.page}>
        <CHeader title={translate('navLink:selectList')} onBack={onClose} />
        <FormInput
          noField
          value={typed}
          setValue={setTyped}
          placeholder={translate('common:enterSearchKeywordOwner')}
          style={styles.search}
        />
        <PaginationWrapper
          listQuery={query}
          variables={variables}
          field="users"
          perPage={10}
          keyExtractorPrefix="owner"
          customWrapContentStyle={styles.noSidePadding}
          renderItem={renderItem}
        />
      </View>
    </ListModal>
  );
}

/** The full-screen list of the company's active users to hand a record to. */
export const ModalSelectOwner = memo(ModalSelectOwnerView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  search: {
    height: scale(46),
    marginHorizontal: scale(24),
    marginVertical: scale(16),
  },
  noSidePadding: { paddingHorizontal: 0 },
});
