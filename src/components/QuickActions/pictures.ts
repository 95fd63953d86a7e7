/*
 * Maps each quick action to its bundled picture; the `require` paths must stay literal strings for
 * Metro to resolve them.
 */
import type { ImageSourcePropType } from 'react-native';

export const quickActionPictures = {
  call: require('./pictures/call-action.png'),
  message: require('./pictures/message-action.png'),
  email: require('./pictures/email-action.png'),
  newTask: require('./pictures/newTask-action.png'),
  newEvent: require('./pictures/newEvent-action.png'),
  more: require('./pictures/more-action.png'),
} satisfies Record<string, ImageSourcePropType>;
