/*
 * Maps names to the bundled images of the settings screens, in one table for general pictures and
 * one for levels. Each path is a literal inside require because the bundler collects assets by
 * reading these calls, so a path put together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` checks that the values fit an image source yet keeps the exact keys in the type, so
 * a misspelt name fails the type check instead of giving undefined.
 */
export const settingsPictures = {
  banner: require('@/assets/images/pictures/account-profile-bg.png'),
  defaultAvatar: require('@/assets/images/pictures/contact-1-bg.png'),
  camera: require('@/assets/images/icons/ic_camera.png'),
  next: require('@/assets/images/icons/ic_next.png'),
  profile: require('@/assets/images/icons/ic_profile.png'),
  sheet: require('@/assets/images/icons/ic_sheet.png'),
  changePassword: require('@/assets/images/icons/ic_change_pwd.png'),
  language: require('@/assets/images/icons/ic_language.png'),
  setting: require('@/assets/images/icons/ic_onboard-setting.png'),
  collection: require('@/assets/images/icons/ic_pictures.png'),
  switchOn: require('@/assets/images/icons/switch-on.png'),
  switchOff: require('@/assets/images/icons/switch-off.png'),
  flagUs: require('@/assets/images/pictures/flag-us.png'),
  flagVn: require('@/assets/images/pictures/flag-vn.png'),
} satisfies Record<string, ImageSourcePropType>;

// The level pictures by level key; the first level shares the second's picture.
export const levelPictures = {
  student: require('@/assets/images/icons/rank_level1.png'),
  intern: require('@/assets/images/icons/rank_level1.png'),
  hunter: require('@/assets/images/icons/rank_level2.png'),
  knight: require('@/assets/images/icons/rank_level3.png'),
  warrior: require('@/assets/images/icons/rank_level4.png'),
  hero: require('@/assets/images/icons/rank_level5.png'),
  legend: require('@/assets/images/icons/rank_level6.png'),
} satisfies Record<string, ImageSourcePropType>;
