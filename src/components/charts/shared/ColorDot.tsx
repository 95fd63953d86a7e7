import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A round colour mark of a legend, sized by its padding. */
export function ColorDot({
  color,
  padding,
  style,
}: {
  color: string | undefined;
  padding: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ padding, borderRadius: padding, backgroundColor: color }, style]} />;
}
