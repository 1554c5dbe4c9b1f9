// Web binding: the gesture library's root is a plain full-size view in a browser (its gestures
// look for the root only on the phones). Importing the library here would load its whole web
// implementation, and the animation library it pulls in, before the first screen is drawn; the
// screens that use gestures load it with their own code. Phones use gestureRoot.native.tsx.
import { StyleSheet, View, type ViewProps } from 'react-native';

export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.root} {...rest} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
