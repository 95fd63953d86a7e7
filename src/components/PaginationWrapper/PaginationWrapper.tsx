import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale } from '@/app/ground/metrics';
import { isDeepEqual } from '@/components/kitCore';
import { translate } from '@/i18n';
import { RefreshControl } from '@/platform/refreshControl';
import { generateTextStyleSheet } from '@/utils/textStyle';
import type { CheckedPath, ValueAtPath } from '@/utils/valueAtPath';

import type { Variables } from './pageVariables';
import { rowKey } from './rowKey';
import { ACTION, type PagedRow, usePagedList } from './usePagedList';

/** A row of the list at `Field` of the answer; a JSON report's rows may be anything. */
export type RowAt<TData, Field extends string> =
  ValueAtPath<TData, Field> extends infer Rows
    ? unknown extends Rows
      ? unknown
      : NonNullable<Rows> extends readonly (infer Row)[]
        ? Row
        : never
    : never;

/** The variables the caller sends; the list adds the paging ones. */
export type CallerVariables<TVariables> = Omit<TVariables, 'offset' | 'limit' | 'page'>;

export type PaginationWrapperProps<
  TData = unknown,
  TVariables = Variables,
  Field extends string = string,
  Row = RowAt<TData, Field>,
> = {
  listQuery: TypedDocumentNode<TData, TVariables>;
  /** Compared by value: a caller may build them anew at each drawing. */
  variables: CallerVariables<TVariables>;
  /** Dotted path of the rows in the answer, e.g. "users" or "accounts_report.data". */
  field: Field & CheckedPath<TData, Field>;
  renderItem: ListRenderItem<PagedRow<Row>>;
  perPage?: number;
  mapField?: (row: RowAt<TData, Field>) => Row;
  /** Also send the page number with the next page. */
  filterByPage?: boolean;
  /** A change to another value refreshes the list. */
  reload?: unknown;
  /** Put the row {otherWon: true} before the first page. */
  otherWon?: boolean;
  separator?: ReactNode;
  keyExtractorPrefix?: string;
  customWrapContentStyle?: StyleProp<ViewStyle>;
};

const { scale } = dimensionsScale;
const SPINNER_SIZE = 20;

const asIs = <ServerRow, Row>(row: ServerRow) => row as unknown as Row;

function PaginationWrapperView<TData, TVariables, Field extends string, Row>({
  listQuery,
  variables,
  field,
  renderItem,
  perPage = 10,
  mapField = asIs,
  filterByPage = false,
  reload,
  otherWon = false,
  separator,
  keyExtractorPrefix = '',
  customWrapContentStyle,
}: PaginationWrapperProps<TData, TVariables, Field, Row>) {
  const { ready, action, list, refresh, loadMore } = usePagedList({
    listQuery,
    variables: variables as Variables,
    field,
    perPage,
    mapField,
    filterByPage,
    otherWon,
    reload,
  });

  if (!ready) return <LoadingView style={styles.loadingGap} />;
  const busy = action !== ACTION.IDLE;
  return (
    <View style={styles.fill}>
      <FlatList
        key={`${keyExtractorPrefix}-list`}
        testID={`${keyExtractorPrefix}-list`}
        data={list?.listData ?? []}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${keyExtractorPrefix}-${rowKey(row, index)}`}
        ItemSeparatorComponent={() => separator ?? <View style={styles.separator} />}
        contentContainerStyle={[styles.content, customWrapContentStyle]}
        refreshControl={
          <RefreshControl refreshing={action === ACTION.REFRESHING} onRefresh={refresh} />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          busy ? <LoadingView /> : <Text style={styles.noData}>{translate('common:noData')}</Text>
        }
        ListFooterComponent={
          action === ACTION.LOADING_MORE && !list?.completed ? (
            <LoadingView style={styles.footer} />
          ) : null
        }
      />
    </View>
  );
}

function LoadingView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ActivityIndicator testID="list-loading" size={SPINNER_SIZE} color={colors.INFO} />
    </View>
  );
}

type AnyProps = PaginationWrapperProps<unknown, Variables, string, unknown>;

// Variables by value, every other prop by identity.
function sameProps(before: AnyProps, after: AnyProps) {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof AnyProps>;
  return [...keys].every((key) =>
    key === 'variables'
      ? isDeepEqual(before.variables, after.variables)
      : Object.is(before[key], after[key]),
  );
}

/**
 * A list that loads a query page by page, refreshes on pull and starts over on new variables.
 * Its rows carry the type of the document's list at `field`, or what `mapField` makes of them.
 */
export const PaginationWrapper = memo(PaginationWrapperView, sameProps) as <
  TData,
  TVariables,
  Field extends string,
  Row = RowAt<TData, Field>,
>(
  props: PaginationWrapperProps<TData, TVariables, Field, Row>,
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingGap: { marginTop: scale(12) },
  content: { paddingHorizontal: scale(24) },
  separator: { height: scale(1), width: '100%', backgroundColor: '#E6E9EF' },
  noData: { ...generateTextStyleSheet(), fontSize: scale(16), textAlign: 'center' },
  footer: { padding: scale(16) },
});
