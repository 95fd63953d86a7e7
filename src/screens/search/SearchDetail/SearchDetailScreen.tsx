/*
 * Draws a search field above a scrolling list of result sections and keeps no state of its own.
 * The text, the sections and the handlers come from useSearchDetail; typing goes back to it
 * through setTyped, and a pressed card through openRow. The result area is mounted only while
 * shown is true. Its key is the generation, so a new generation remounts it and drops the open
 * state that each section holds for itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { RefreshControl } from '@/platform/refreshControl';
import { styles as listStyles } from '@/screens/shared/list/ListScreenStyles';
import { ListSearchField } from '@/screens/shared/list/ListSearchField';

import { SearchResultSection } from './SearchResultSection';
import { useSearchDetail } from './useSearchDetail';

const { scale } = dimensionsScale;

/** One keyword over the user's accounts, contacts, opportunities and employees. */
export function SearchDetailScreen() {
  const { t } = useTranslation();
  const search = useSearchDetail();
  return (
    <View testID="search-screen" style={listStyles.container}>
      <CHeader title={t('navLink:search')} />
      <ListSearchField
        testID="search-field"
        value={search.typed}
        setValue={search.setTyped}
        placeholder={t('common:enterSearchKeyword')}
      />
      {search.shown && (
        <ScrollView
          key={search.generation}
          testID="search-results"
          contentContainerStyle={styles.results}
          refreshControl={
            <RefreshControl refreshing={search.refreshing} onRefresh={search.refresh} />
          }
        >
          {search.sections.map((section) => (
            <SearchResultSection key={section.key} section={section} onOpen={search.openRow} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  results: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
});
