import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStyle } from './useStyle';

/** The root frame: measures the safe-area insets for every safe-area view drawn inside it. */
export function Container({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyle(getStyles);
  return (
    <SafeAreaProvider>
      <View style={[styles.container, containerStyle]}>{children}</View>
    </SafeAreaProvider>
  );
}

const getStyles = () => StyleSheet.create({ container: { flex: 1 } });
