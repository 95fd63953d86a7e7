import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/ground/constants/colors';

import { listenForPresses } from './pressListeners';
import { type PullHandlers, pullOffset, pullTracker, releaseRefreshes } from './pullGesture';

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser draws no pull-to-refresh, so this one listens itself: a touch or mouse drag down
 * from the top of the list it wraps shows the spinner and, let go far enough, calls `onRefresh`.
 * The scroll view hands it its own style and itself as the child.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
  testID,
}: Props) {
  const frame = useRef<View>(null);
  const [dragged, setDragged] = useState(0);
  const control = useRef({ refreshing, onRefresh, enabled });
  control.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return listenForPull(node, {
      scrollTop: () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0,
      onPull: setDragged,
      onRelease: (pulled) => {
        if (releaseRefreshes(pulled, control.current)) control.current.onRefresh?.();
      },
    });
  }, []);

  const pulled = pullOffset(dragged);
  const offset = refreshing ? Math.max(pulled, SPINNER_ROOM) : pulled;
  return (
    <View ref={frame} style={[frameStyle(style), styles.frame]} testID={testID}>
      {children}
      {offset > 0 && (
        <View pointerEvents="none" style={[styles.spinner, { height: offset }]}>
          <ActivityIndicator color={tintColor ?? colors.PRIMARY} testID="pull-refresh-spinner" />
        </View>
      )}
    </View>
  );
}

const SPINNER_ROOM = 40;

// The scroll view's own style, less what makes it scroll: the frame only holds it in place.
function frameStyle(style: RefreshControlProps['style']): ViewStyle {
  const flat = { ...(StyleSheet.flatten(style) as Record<string, unknown>) };
  delete flat.overflowX;
  delete flat.overflowY;
  return flat as ViewStyle;
}

/**
 * Feeds the node's touch and mouse drags to a pull tracker. A touch pull keeps the page from
 * scrolling with it; a press that became a drag swallows the click that follows, so the row
 * under the finger does not open.
 */
function listenForPull(node: HTMLElement, handlers: PullHandlers): () => void {
  const tracker = pullTracker(handlers);
  return listenForPresses(node, {
    begin: (at) => tracker.begin(at),
    touchMove: (at, event) => {
      if (tracker.move(at) && event.cancelable) event.preventDefault();
    },
    mouseMove: (at) => tracker.move(at),
    end: () => tracker.end(),
  });
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
