/*
 * Keeps one message box for the whole app and lets code outside components open it. A call goes
 * from the module-level handle through the shared ref into the mounted component, which stores the
 * text and the visible flag in a single state object. Closing happens only from inside, by a tap
 * or the system back request.
 */
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale, isTablet } from '@/app/ground/metrics';
import { generateTextStyleSheet } from '@/utils/textStyle';

import { OverlayModal } from './OverlayModal';

export type GlobalMessageHandle = { show: (title: string, message: string) => void };

/**
 * Null until a mounted GlobalMessage receives it as its ref, and null again after that one
 * unmounts, hence the optional call in the handle.
 */
export const globalMessageRef = createRef<GlobalMessageHandle>();

/** The app-wide message box; a call made before the root has mounted it does nothing. */
export const globalMessage: GlobalMessageHandle = {
  show: (title, message) => globalMessageRef.current?.show(title, message),
};

type MessageState = { visible: boolean; title: string; message: string };

const HIDDEN: MessageState = { visible: false, title: '', message: '' };

const { scale, deviceWidth } = dimensionsScale;

export function GlobalMessage({ ref }: { ref?: Ref<GlobalMessageHandle> }) {
  const [state, setState] = useState(HIDDEN);
  // Only the flag changes; the title and message stay in state until the next show overwrites all
  // three fields.
  const close = () => setState((current) => ({ ...current, visible: false }));

  // No queue: a newer message replaces the one on screen.
  useImperativeHandle(
    ref,
    () => ({ show: (title, message) => setState({ visible: true, title, message }) }),
    [],
  );

  // A larger divisor gives a narrower card: a 390-wide phone gets 390 / 1.3 = 300, a 900-wide
  // tablet 900 / 1.5 = 600.
  const cardWidth = deviceWidth() / (isTablet() ? 1.5 : 1.3);

  return (
    <OverlayModal visible={state.visible} onRequestClose={close}>
      {/* A tap anywhere, on the card too, closes the box. */}
      <Pressable testID="global-message-backdrop" style={styles.fill} onPress={close}>
        <View testID="global-message-card" style={[styles.card, { width: cardWidth }]}>
          <Text style={styles.title}>{state.title}</Text>
          <Text style={styles.message}>{state.message}</Text>
          <Pressable testID="global-message-ok" style={styles.button} onPress={close}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </Pressable>
    </OverlayModal>
  );
}

/**
 * The fill style needs alignSelf 'stretch' because the overlay centres its children: without it
 * the pressable would shrink to the card's width, and taps beside the card would not close the
 * box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  title: {
    ...generateTextStyleSheet({ fontSize: 'title3', fontFamily: 'bold' }),
    marginVertical: scale(16),
  },
  message: {
    ...generateTextStyleSheet({ fontSize: 'title4' }),
    marginBottom: scale(16),
    textAlign: 'center',
  },
  button: {
    width: scale(80),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.INFO,
  },
  buttonText: generateTextStyleSheet({ color: 'WHITE' }),
});
