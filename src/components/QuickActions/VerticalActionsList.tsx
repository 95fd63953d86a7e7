/*
 * Draws a record's row of contact buttons and, after a successful hand-off, asks whether to log it
 * as an activity. A tap on call or email opens the address through `handOffActions`, which reports
 * success into `pending`; message goes through the share sheet instead. While `pending` is set, an
 * effect listens for the app becoming active, then closes the action sheet and shows the prompt.
 * Submitting the prompt opens CreateActivity with any presets, the activity type and the caller's
 * `callback`; either answer clears `pending`. Off Android, a completed share skips `pending` and
 * prompts at once.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale } from '@/app/ground/metrics';
import {
  ActionSheetWrapperContext,
  ConfirmModalWrapperContext,
} from '@/components/wrappers/wrapperContexts';
import { translate } from '@/i18n';
import { appActivity } from '@/platform/appState';
import { textSharer } from '@/platform/share';
import { getViewAsEmployeeSelector } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';
import { ownValue } from '@/utils/ownValue';
import { generateTextStyleSheet } from '@/utils/textStyle';

import { handOffActions } from './handOffs';
import { ACTIVITY_TYPE_OF, type LogKind, logActivityPrompt } from './logPrompt';
import { quickActionPictures } from './pictures';
import { activityPresets, displayName, type QuickActionRecord } from './records';

export type VerticalActionsListProps = {
  item: QuickActionRecord;
  /** "contact": call, message, email, more; "account": call, message, more; else the first three. */
  actionListType?: string;
  /** Handed on to the activity form, which runs it after saving. */
  callback?: (...saved: unknown[]) => unknown;
  disabled?: boolean;
};

type ButtonSpec = {
  title: string;
  image: ImageSourcePropType;
  color: string;
  /**
   * Left out when the record has no usable number or address; the button is then dimmed and
   * ignores taps.
   */
  onPress?: () => void;
};

const LAYOUTS: Record<string, readonly string[]> = {
  contact: ['call', 'message', 'email', 'more'],
  account: ['call', 'message', 'more'],
};
const DEFAULT_LAYOUT = ['call', 'message', 'email'];

const COLOR_OF: Record<LogKind, string> = {
  call: colors.WARNING,
  message: colors.GROWTH,
  email: colors.INFO,
};

/**
 * Passed as the second argument of `then`, so a rejected share ends quietly with no prompt.
 */
const ignoreFailure = () => undefined;

/** The big call, message, e-mail and more buttons of a detail screen. */
export function VerticalActionsList({
  item,
  actionListType,
  callback,
  disabled = false,
}: VerticalActionsListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const { updateActionSheetItem, closeModal } = useContext(ActionSheetWrapperContext);
  const isViewAsEmployee = useAppSelector(getViewAsEmployeeSelector);
  // The hand-off waiting for the app to come back, to ask whether to log it.
  const [pending, setPending] = useState<LogKind | null>(null);

  // A user is neither an account nor a contact, so the form is not preset with one.
  const presets = actionListType && ownValue(LAYOUTS, actionListType) ? activityPresets(item) : {};

  // `onAnswer` runs on cancel and on submit alike, and on submit it runs before navigating, so
  // clearing `pending` is already requested when the form opens.
  const askToLog = (kind: LogKind, onAnswer: () => void) => {
    updateConfirmModalContent?.(
      logActivityPrompt(displayName(item), kind, {
        onCancel: onAnswer,
        onSubmit: () => {
          onAnswer();
          navigation.navigate('CreateActivity', {
            ...presets,
            activityType: ACTIVITY_TYPE_OF[kind],
            callback,
          });
        },
      }),
    );
  };

  // There is no dependency list, so the subscription is renewed after every render and the
  // listener sees the current `item`, presets and `callback`. `pending` stays set until the prompt
  // is answered, so the renewal continues up to then.
  useEffect(() => {
    if (!pending) return undefined;
    return appActivity.onAppActive(() => {
      closeModal?.();
      askToLog(pending, () => setPending(null));
    });
  });

  const shareMessage = () => {
    textSharer.shareText(' ').then((outcome) => {
      // Any outcome other than 'shared' ends here, with `pending` untouched and no question asked.
      if (outcome !== 'shared') return;
      // Android reports the share before the app is left, so the prompt waits for the return.
      if (Platform.OS === 'android') {
        setPending('message');
        return;
      }
      closeModal?.();
      askToLog('message', () => undefined);
    }, ignoreFailure);
  };

  // Keyed by kind so that a layout can pick its buttons by name. `setPending` is the `onOpened`
  // callback, so an opened call or mail address starts the wait for the return.
  const buttons: Record<string, ButtonSpec> = Object.fromEntries(
    handOffActions(item, setPending).map(({ kind, titleKey, image, open }) => [
      kind,
      {
        title: translate(titleKey),
        image,
        color: COLOR_OF[kind],
        // Sharing needs no number, but the message button follows the call button's rule.
        onPress: kind === 'message' ? open && shareMessage : open,
      },
    ]),
  );
  buttons.more = {
    title: translate('actionSheetEvents:more'),
    image: quickActionPictures.more,
    color: colors.MUTED_D,
    onPress: () => updateActionSheetItem?.(item, 'more'),
  };
  // A missing or unknown type falls back to call, message and email, without the more button.
  const layout = (actionListType && ownValue(LAYOUTS, actionListType)) || DEFAULT_LAYOUT;
  const blocked = disabled || !!isViewAsEmployee;

  return (
    <View style={styles.row}>
      {layout.map((key) => (
        <ActionButton key={key} {...buttons[key]} blocked={blocked} />
      ))}
    </View>
  );
}

function ActionButton({
  title,
  image,
  color,
  onPress,
  blocked,
}: ButtonSpec & { blocked: boolean }) {
  // Only a missing `onPress` dims; a button that is merely blocked ignores taps at full opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked || !onPress }}
      disabled={blocked || !onPress}
      onPress={onPress}
      style={[styles.button, !onPress && styles.dimmed]}
    >
      <Image source={image} style={styles.picture} />
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
}

const { scale } = dimensionsScale;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scale(24), marginBottom: scale(12) },
  button: { flex: 1, alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  picture: { width: scale(36), height: scale(36), marginBottom: scale(8) },
  title: generateTextStyleSheet({ fontSize: 'title4', fontFamily: 'bold' }),
});
