import type { ImageSourcePropType } from 'react-native';

/** One row of the action sheet; a row without `onPress` is dimmed and ignores taps. */
export type ActionSheetAction = {
  image?: ImageSourcePropType;
  title: string;
  onPress?: () => void;
};
