import { StatusBar } from 'react-native';

const HEADER_ROW_HEIGHT = 60;

/** The header row under the translucent status bar, whose height is read once at start. */
export const COLLAPSED_HEADER_HEIGHT = HEADER_ROW_HEIGHT + (StatusBar.currentHeight ?? 0);
