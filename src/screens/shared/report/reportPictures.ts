/*
 * Maps short names to bundled icons; each path is a literal because the bundler resolves `require`
 * at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const reportPictures = {
  downO: require('../../../assets/images/icons/down-o.png'),
  upO: require('../../../assets/images/icons/up-o.png'),
  normalO: require('../../../assets/images/icons/normal-o.png'),
  edit: require('../../../assets/images/icons/edit.png'),
  addBlue: require('../../../assets/images/icons/addBlue.png'),
} satisfies Record<string, ImageSourcePropType>;
