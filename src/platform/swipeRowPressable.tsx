// The gesture handler's own pressable: a swipe of the row cancels its tap.
export { Pressable as SwipeRowPressable } from 'react-native-gesture-handler';
