/*
 * Listens on the alert bus and turns each event into a card. A show event waits a short delay,
 * then replaces the options and makes the card visible; a hide event takes effect at once and
 * cancels a show still waiting. Pressing a button hides the card first and runs that button's
 * handler after a second delay. The raising functions are attached to the component itself, so
 * callers need no ref to a mounted instance, but an event has no effect unless a mounted alert
 * accepts it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontfamilys, fontSizes } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { DimModal, dimStyles } from '@/components/wrappers/DimModal';

import {
  alertEvents,
  DEFAULT_ALERT_OPTIONS,
  MODAL_ALERT,
  show,
  showAlert,
  showAlertWithImage,
} from './alertOptions';

export const SHOW_DELAY_MS = 30;
/**
 * Counted from the press. Callers that open something else from a handler rely on this gap, since
 * the card is told to hide before it starts.
 */
export const HANDLER_DELAY_MS = 300;

const { scale } = dimensionsScale;

function ModalAlertView() {
  // Only the alert of the screen in front answers, so one raise never shows two alerts.
  const navigation = useContext(NavigationContext);
  // Kept apart from `visible`, so hiding leaves the old texts in place until the next show
  // replaces them, and the card does not go blank on its way out.
  const [options, setOptions] = useState(DEFAULT_ALERT_OPTIONS);
  const [visible, setVisible] = useState(false);
  // Holds the timer of a show that has not happened yet. A ref suits it because changing it must
  // not cause a render.
  const pendingShow = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const stopListening = alertEvents.on(MODAL_ALERT, (showFlag, raised) => {
      // Focus is read when the event arrives, not when the timer fires, and hide events pass the
      // same test. Without a navigation context there is nothing to ask, so the alert accepts
      // every event.
      if (navigation && !navigation.isFocused()) return;
      // At most one show is ever waiting: two raises within 30 ms show just the later one, and a
      // hide within that time means no card appears.
      clearTimeout(pendingShow.current);
      if (!showFlag) {
        setVisible(false);
        return;
      }
      pendingShow.current = setTimeout(() => {
        // Starts from the defaults each time, so nothing carries over from the last alert. A key
        // passed explicitly as undefined still overrides its default; a title given that way
        // leaves the card without one.
        setOptions({ ...DEFAULT_ALERT_OPTIONS, ...raised });
        setVisible(true);
      }, SHOW_DELAY_MS);
    });
    // Runs on unmount and whenever `navigation` changes, so the old listener never stays beside
    // the new one and a waiting show cannot fire for a listener that is gone.
    return () => {
      stopListening();
      clearTimeout(pendingShow.current);
    };
  }, [navigation]);

  // The handler runs once the card has started to hide, so an alert it raises comes after.
  const answer = (handler?: () => void) => () => {
    // The handler was bound when the card rendered, so the timer runs the one belonging to the
    // pressed card even if other options have arrived in the meantime. A button without a handler
    // just hides.
    setVisible(false);
    setTimeout(() => handler?.(), HANDLER_DELAY_MS);
  };

  return (
    <DimModal visible={visible}>
      <View style={dimStyles.centred}>
        <View testID="modal-alert-card" style={styles.card}>
          {options.hasImage && options.image !== undefined && (
            <Image source={options.image} resizeMode="stretch" style={styles.image} />
          )}
          {!!options.title && <Text style={styles.title}>{options.title}</Text>}
          <Text style={styles.message}>{options.message}</Text>
          <View style={styles.buttons}>
            {options.hasCancel && (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.cancel]}
                onPress={answer(options.onPressCancel)}
              >
                <Text style={[styles.label, styles.cancelLabel]}>{options.textCancel}</Text>
              </Pressable>
            )}
            {options.hasConfirm && (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.confirm, !options.hasCancel && styles.wideConfirm]}
                onPress={answer(options.onPressConfirm)}
              >
                <Text style={[styles.label, styles.confirmLabel]}>{options.textConfirm}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </DimModal>
  );
}

/** The alert card a screen mounts once; `show`, `showAlert` and `showAlertWithImage` raise it. */
export const ModalAlert = Object.assign(ModalAlertView, { show, showAlert, showAlertWithImage });

export const showrAlert = show;

const styles = StyleSheet.create({
  card: {
    width: scale(310),
    paddingHorizontal: scale(19),
    paddingVertical: scale(24),
    borderRadius: scale(16),
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  image: { width: scale(102), height: scale(102), marginBottom: scale(10) },
  title: {
    fontFamily: fontfamilys.bold,
    fontSize: scale(20),
    color: colors.LIGHT_BLUE,
    marginTop: scale(16),
  },
  message: {
    fontFamily: fontfamilys.regular,
    fontSize: scale(16),
    color: colors.DARK_D,
    textAlign: 'center',
    marginTop: scale(8),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: scale(30),
  },
  button: { width: scale(120), paddingVertical: scale(12), alignItems: 'center' },
  cancel: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.LIGHT_BLUE,
    borderRadius: scale(7),
    marginRight: scale(15),
  },
  confirm: { backgroundColor: colors.LIGHT_BLUE, borderRadius: scale(12) },
  wideConfirm: { width: scale(180) },
  label: { fontFamily: fontfamilys.bold, fontSize: fontSizes.title3 },
  cancelLabel: { color: colors.LIGHT_BLUE },
  confirmLabel: { color: colors.WHITE },
});
