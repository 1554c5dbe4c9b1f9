// Phones: the gesture library's own root, which its handlers need above them.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
