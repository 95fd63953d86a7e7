/*
 * Wraps a filter section's content in a pill-shaped header with an upper-case title that opens and
 * closes it. Who holds the open flag depends on the props: given `open`, the caller does; without
 * it, Collapsible keeps its own, starting from `initialOpen`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontfamilys } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

import { Collapsible, type CollapsibleProps } from './Collapsible';

const { scale } = dimensionsScale;

/**
 * `open` and `onToggle` belong together. With `open` alone, a header tap would flip only the inner
 * flag, which `open` overrides, and the section would not move.
 */
type SectionFrameProps = Pick<CollapsibleProps, 'open' | 'onToggle'> & {
  title: string;
  initialOpen?: boolean;
  testID?: string;
  /** Drawn only while the section is open. */
  children: ReactNode;
};

/** The header every filter section shares: a pill with the title and a chevron that opens it. */
export function SectionFrame({
  title,
  initialOpen = false,
  testID,
  open,
  onToggle,
  children,
}: SectionFrameProps) {
  // The plain testID is on the outer view, which is there open or closed; the tap target is
  // `<testID>-header`.
  return (
    <View testID={testID}>
      <Collapsible
        title={title.toUpperCase()}
        initialOpen={initialOpen}
        open={open}
        onToggle={onToggle}
        glyphs={['chevron-right', 'chevron-down']}
        testID={testID && `${testID}-header`}
        style={styles.section}
        headerStyle={styles.pill}
        titleStyle={styles.title}
      >
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scale(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: '50%',
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
    borderRadius: scale(20),
    backgroundColor: colors.MUTED_L,
  },
  title: { fontFamily: fontfamilys.semibold },
  body: { paddingHorizontal: scale(8), paddingTop: scale(4) },
});
