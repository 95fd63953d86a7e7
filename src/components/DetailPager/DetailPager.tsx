import { useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '@/app/ground/constants';
import { useInertBox } from '@/platform/inertBox';
import { pagerInput } from '@/platform/pagerInput';
import type { PagerStep } from '@/platform/pagerInput.types';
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
 * loads); a row of dots marks the position. On a phone the dots take no taps; a desktop, which
 * has no swipe, also turns the pages with the arrow keys and a sideways wheel, and a tap on a
 * dot opens its page.
 */
export function DetailPager({ pages, index, onIndexChange, testID }: DetailPagerProps) {
  // With the window's width known up front, pages off screen are built at once too.
  const { width } = useWindowDimensions();
  const routes = useMemo(() => pages.map(({ key }) => ({ key })), [pages]);
  const frame = useRef<View>(null);
  pagerInput.usePagerInput(frame, (step: PagerStep) => {
    const next = index + step;
    if (next >= 0 && next < pages.length) onIndexChange(next);
  });
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <PageBody shown={routes[index]?.key === route.key}>
      {pages.find((page) => page.key === route.key)?.render() ?? null}
    </PageBody>
  );
  return (
    <View ref={frame} style={styles.pager}>
      <SwipeFrame claimsSideways style={styles.pager} testID={testID}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          renderTabBar={() => (
            <PageDots count={pages.length} index={index} onOpen={onIndexChange} testID={testID} />
          )}
          lazy={false}
          lazyPreloadDistance={pages.length}
          initialLayout={{ width }}
        />
      </SwipeFrame>
    </View>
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

type PageDotsProps = {
  count: number;
  index: number;
  onOpen: (index: number) => void;
  testID?: string;
};

function PageDots({ count, index, onOpen, testID }: PageDotsProps) {
  const { t } = useTranslation();
  const dotStyle = (dot: number) => [
    styles.dot,
    { backgroundColor: dot === index ? colors.INFO : colors.MUTED_D_3 },
  ];
  return (
    <View
      style={styles.dots}
      pointerEvents={pagerInput.dotsTakeTaps ? 'box-none' : 'none'}
      testID={testID && `${testID}-dots`}
    >
      {Array.from({ length: count }, (_, dot) =>
        pagerInput.dotsTakeTaps ? (
          <Pressable
            key={dot}
            testID={testID && `${testID}-dot-${dot}`}
            accessibilityRole="button"
            accessibilityLabel={t('controlName:page', { number: dot + 1 })}
            onPress={() => onOpen(dot)}
            hitSlop={8}
            style={dotStyle(dot)}
          />
        ) : (
          <View key={dot} testID={testID && `${testID}-dot-${dot}`} style={dotStyle(dot)} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6, gap: 6 },
  dot: { width: 16, height: 5, borderRadius: 3 },
});
