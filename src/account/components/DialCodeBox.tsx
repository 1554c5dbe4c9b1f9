import { Pressable, StyleSheet, View } from 'react-native';

import { OutlinedTextInput } from '@/ui/forms';

export interface DialCodeBoxProps {
  /** The dialling code with its plus sign. */
  value: string;
  /** Opens the country picker. */
  onPress: () => void;
}

const WIDTH = 70;

/** The dialling code beside a number field: one pressable box that opens the picker. */
export function DialCodeBox({ value, onPress }: DialCodeBoxProps) {
  return (
    <Pressable onPress={onPress} style={styles.box} accessibilityRole="button" testID="dial-code">
      {/* Only the picker changes the code: the field itself takes no touches. */}
      <View pointerEvents="none">
        <OutlinedTextInput value={value} editable={false} withError={false} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: WIDTH } });
