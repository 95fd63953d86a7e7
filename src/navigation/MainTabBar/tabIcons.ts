import type { ImageSourcePropType } from 'react-native';

// Single-colour pictures that the tab bar tints; tabs without their own take the settings one.
const TAB_PICTURES = new Map<string, ImageSourcePropType>([
  ['Home', require('@/assets/images/icons/ic_home.png')],
  ['Activity', require('@/assets/images/icons/ic_activity.png')],
  ['Pipeline', require('@/assets/images/icons/ic_report.png')],
]);

const SETTINGS_PICTURE: ImageSourcePropType = require('@/assets/images/icons/ic_setting.png');

export const tabPicture = (routeName: string): ImageSourcePropType =>
  TAB_PICTURES.get(routeName) ?? SETTINGS_PICTURE;
