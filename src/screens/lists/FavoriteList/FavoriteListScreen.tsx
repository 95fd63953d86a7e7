/*
 * Shows the user's bookmarks as swipeable tabs with a count in each title and a health band filter
 * in the header. The hook owns the selected tab, the narrowed rows and the sheet; this screen
 * turns the rows into titles and hands each tab its own share. Titles and tab contents read the
 * same rows, so a count changes together with the list under it.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { StateFilterModal } from '@/components/StateFilterModal';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE, type EntityKind } from '@/i18n';

import { HeaderFilter } from '@/screens/shared/list/HeaderFilter';
import { styles } from '@/screens/shared/list/ListScreenStyles';
import { FAVORITE_TABS, type FavoriteTab } from './favoriteListValues';
import { FavoriteTabList } from './FavoriteTabList';
import { useFavoriteList } from './useFavoriteList';

const { scale } = dimensionsScale;

/**
 * The kinds whose names come from the translation settings. Null for employees means their title
 * is translated with an empty type.
 */
const TERM_OF: Record<FavoriteTab, EntityKind | null> = {
  accounts: TYPE_TRANSLATE.ACCOUNT,
  contacts: TYPE_TRANSLATE.CONTACT,
  opportunities: TYPE_TRANSLATE.OPPORTUNITY,
  employees: null,
};

type TabRoute = { key: FavoriteTab };
/**
 * Built once from the tab order, so a tab's index means the same in the routes and in
 * FAVORITE_TABS, and the route objects stay the same between renders.
 */
const ROUTES: TabRoute[] = FAVORITE_TABS.map((key) => ({ key }));

/** The user's bookmarks in four swiped tabs, narrowed to one health band but for employees. */
export function FavoriteListScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const favorites = useFavoriteList();
  // Counts are taken after narrowing: two bookmarked accounts with one in the blue band read (2)
  // under All and (1) under Blue.
  const options = useMemo(
    () =>
      Object.fromEntries(
        FAVORITE_TABS.map((tab) => {
          const term = TERM_OF[tab];
          const label = t(`common:${tab}`, {
            type: term ? translateSettings(term, TYPE_TEXT.UPPER) : '',
          });
          return [
            tab,
            {
              labelText: `${label} (${favorites.rows[tab].length})`,
              testID: `favorite-tab-${tab}`,
            },
          ];
        }),
      ),
    [t, favorites.rows],
  );
  // The band does not apply to employees, so the filter button is hidden while their tab is
  // selected.
  const onEmployees = FAVORITE_TABS[favorites.index] === 'employees';
  // Recreated on each render, so a scene closes over the latest rows and process stages.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <FavoriteTabList
      type={route.key}
      list={favorites.rows[route.key]}
      processStages={favorites.processStages}
    />
  );
  // With lazy off, all the tabs mount at once instead of on first visit. The window width serves
  // as the initial layout, giving the scenes a size before the view is measured.
  return (
    <View testID="favorite-list-screen" style={styles.container}>
      <CHeader
        title={t('home:favoriteList')}
        rightIcon={
          onEmployees ? null : (
            <HeaderFilter
              testID="favorite-list-filter"
              iconColor={favorites.iconColor}
              onPress={favorites.sheet.open}
            />
          )
        }
      />
      <TabView
        navigationState={{ index: favorites.index, routes: ROUTES }}
        onIndexChange={favorites.setIndex}
        renderScene={renderScene}
        options={options}
        initialLayout={{ width }}
        lazy={false}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={tabStyles.tab}
            indicatorStyle={tabStyles.indicator}
            style={tabStyles.bar}
            activeColor={colors.INFO}
            inactiveColor={colors.MUTED_D}
          />
        )}
      />
      <StateFilterModal ref={favorites.sheet.sheetRef} />
    </View>
  );
}

/**
 * The tabs have a fixed width and the bar scrolls, so long titles with counts need not share one
 * screen width.
 */
const tabStyles = StyleSheet.create({
  bar: { backgroundColor: colors.WHITE },
  tab: { width: scale(180) },
  indicator: { backgroundColor: colors.INFO },
});
