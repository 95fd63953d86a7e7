import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/constants/colors';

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
  let swallowClick = false;
  const finish = () => {
    swallowClick = tracker.end();
  };

  const onTouchStart = (event: TouchEvent) => tracker.begin({ y: event.touches[0].clientY });
  const onTouchMove = (event: TouchEvent) => {
    if (tracker.move({ y: event.touches[0].clientY }) && event.cancelable) event.preventDefault();
  };
  const onMouseMove = (event: MouseEvent) => tracker.move({ y: event.clientY });
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    finish();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    tracker.begin({ y: event.clientY });
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', finish);
  node.addEventListener('touchcancel', finish);
  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', finish);
    node.removeEventListener('touchcancel', finish);
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('click', onClick, true);
    onMouseUp();
  };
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
