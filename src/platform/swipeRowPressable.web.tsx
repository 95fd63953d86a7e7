// In the browser a press comes from the click, which the row's swipe frame swallows after a drag.
export { Pressable as SwipeRowPressable } from 'react-native';
