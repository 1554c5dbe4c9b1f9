import type { ViewStyle } from 'react-native';

/**
 * A signed-out screen's root, held to the card's edges rather than grown by its content: on the
 * web the header-less stack lets a tall screen overflow the window, where nothing would scroll it.
 */
export const SCREEN_FILL: ViewStyle = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});
