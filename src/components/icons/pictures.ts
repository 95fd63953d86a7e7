import type { ImageSourcePropType } from 'react-native';

// Single-colour pictures that the controls tint; the placeholder picture is the one exception.
export const kitPictures = {
  eye: require('./pictures/eye.png'),
  uneye: require('./pictures/uneye.png'),
  close: require('./pictures/close.png'),
  down: require('./pictures/down.png'),
  check: require('./pictures/check.png'),
  delete: require('./pictures/delete.png'),
  marker: require('./pictures/marker.png'),
  defaultImage: require('./pictures/default-image.png'),
} satisfies Record<string, ImageSourcePropType>;
