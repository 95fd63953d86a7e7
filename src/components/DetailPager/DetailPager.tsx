import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '@/app/constants';
import { useInertBox } from '@/platform/inertBox';
import { SwipeFrame } from '@/platform/swipeFrame';

export type DetailPage = { key: string; render: () => ReactNode };

export type DetailPagerProps = {
  pages: readonly DetailPage[];
  index: number;
  onIndexChange: (index: number) => void;
  testID?: string;
};

type PageRoute = { key: string };

/**
 * The swiped pages of a record screen. Every page is built at once (one page shows what another
 * loads); a row of dots marks the position and takes no taps.
 */
export function DetailPager({ pages, index, onIndexChange, testID }: DetailPagerProps) {
  // With the window's width known up front, pages off screen are built at once too.
  const { width } = useWindowDimensions();
  const routes = useMemo(() => pages.map(({ key }) => ({ key })), [pages]);
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <PageBody shown={routes[index]?.key === route.key}>
      {pages.find((page) => page.key === route.key)?.render() ?? null}
    </PageBody>
  );
  return (
    <SwipeFrame claimsSideways style={styles.pager} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={() => <PageDots count={pages.length} index={index} testID={testID} />}
        lazy={false}
        lazyPreloadDistance={pages.length}
        initialLayout={{ width }}
      />
    </SwipeFrame>
  );
}

/** A page off screen is neither read nor reached with the keyboard. */
function PageBody({ shown, children }: { shown: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useInertBox(box, !shown);
  return (
    <View ref={box} style={styles.pager}>
      {children}
    </View>
  );
}

function PageDots({ count, index, testID }: { count: number; index: number; testID?: string }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID={testID && `${testID}-dots`}>
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={testID && `${testID}-dot-${dot}`}
          style={[styles.dot, { backgroundColor: dot === index ? colors.INFO : colors.MUTED_D_3 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6, gap: 6 },
  dot: { width: 16, height: 5, borderRadius: 3 },
});
