import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/app/constants';
import { CButton } from '@/components/CButton';

import { submitColor } from './submitColor';

type Props = {
  title: string;
  /** Blue while the form may be sent, grey otherwise. */
  valid: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** A tap while disabled: the form shows why. */
  onPressDisabled?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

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
