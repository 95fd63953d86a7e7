/*
 * Lays out the dashboard: a header held at the top and, below its keyword row, a scrolling column
 * with one block for each entry that useHome returns. One Animated.Value carries the column's
 * scroll offset to the header, and one ref gives the sections access to the single filter sheet
 * mounted beside the column. The context provider shares keyword, stages and totals with the
 * components under it, while the opportunity rows travel as a prop to the opportunity section
 * alone.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { FocusAwareStatusBar, StateFilterModal, TimesheetInsert } from '@/components/kitIndex';
import type { StateFilterModalHandle } from '@/components/StateFilterModal/StateFilterModal';
import { OptyFilterModal } from '@/screens/opportunity';

import { HappyScoreModal } from '../HappyScoreModal';
import { HomeHeader } from '../HomeHeader/HomeHeader';
import { MIN_HEIGHT } from '../HomeHeader/homeHeaderValues';
import { HomeSection } from '../HomeSection/HomeSection';
import { HomeWrapperContext } from '../HomeWrapperContext';
import { useHome } from './useHome';

const { scale } = dimensionsScale;

/** The dashboard: the keyword banner over a column of live sections. */
export function Home() {
  const insets = useSafeAreaInsets();
  // The sections share this one sheet. The ref is null until the sheet has mounted, so read it in
  // handlers rather than during render.
  const filterRef = useRef<StateFilterModalHandle>(null);
  // Reading .current keeps the first Animated.Value for the life of the screen; a new one on each
  // render would cut the header off from the offset already scrolled.
  const scroll = useRef(new Animated.Value(0)).current;
  const { wrapper, sections, opportunityData, optyFilterOpen, closeOptyFilter } = useHome();
  return (
    <HomeWrapperContext.Provider value={wrapper}>
      <View testID="home-screen" style={styles.screen}>
        <FocusAwareStatusBar translucent barStyle="light-content" />
        <TimesheetInsert />
        <HomeHeader scroll={scroll} sections={sections.map((entry) => entry.type)} />
        <Animated.ScrollView
          testID="home-sections"
          style={{ marginTop: insets.top + MIN_HEIGHT }}
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
            useNativeDriver: false,
          })}
        >
          {sections.map((entry) => (
            <HomeSection
              key={entry.type}
              type={entry.type}
              listScreen={entry.listScreen}
              addScreen={entry.addScreen}
              filterRef={filterRef}
              data={entry.type === 'opportunity' ? opportunityData : undefined}
            />
          ))}
        </Animated.ScrollView>
        <StateFilterModal ref={filterRef} />
        {optyFilterOpen && <OptyFilterModal isVisible onHideModal={closeOptyFilter} />}
        <HappyScoreModal />
      </View>
    </HomeWrapperContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MUTED_L_4 },
  column: { paddingTop: scale(8), paddingBottom: scale(24) },
});
