import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { CButton } from '@/components/CButton';

import { submitColor } from './submitColor';

/** What a tap on a session form's button does. */
type SubmitAction = {
  disabled?: boolean;
  onPress: () => void;
  /** A tap while disabled: the form shows why. */
  onPressDisabled?: () => void;
};

type Props = SubmitAction & {
  title: string;
  /** Blue while the form may be sent, grey otherwise. */
  valid: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The keyboard's Enter in a session form's field does what a tap on its button does. */
export const enterKeyAction = ({ disabled = false, onPress, onPressDisabled }: SubmitAction) =>
  disabled ? onPressDisabled : onPress;

export function SubmitButton({
  title,
  valid,
  disabled = false,
  onPress,
  onPressDisabled,
  style,
  testID,
}: Props) {
  return (
    <CButton
      testID={testID}
      title={title}
      textColor={colors.WHITE}
      bgColor={submitColor(valid)}
      disabled={disabled}
      onPress={onPress}
      onPressDisabled={onPressDisabled}
      style={style}
    />
  );
}
