import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { normalize } from '@/core/format';
import { useStyle } from '@/ui/style';
import { Body1 } from '@/ui/typography';

export interface FieldProps {
  label: string;
  /** Null or absent hides the row; an empty text shows the label alone. */
  value?: string | null;
  customValueStyle?: StyleProp<TextStyle>;
}

/** One labelled row of the details; addresses in the value are underlined and open on a tap. */
export function Field({ label, value, customValueStyle }: FieldProps) {
  const styles = useStyle(getStyles);
  if (value === null || value === undefined) return null;
  return (
    <View style={styles.row}>
      <Body1 customStyle={[styles.text, styles.label]}>{label}</Body1>
      <View style={styles.value}>
        <Body1
          testID={`value-${label}`}
          customStyle={[styles.text, customValueStyle]}
          withHyperlink
        >
          {value}
        </Body1>
      </View>
    </View>
  );
}

const getStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginBottom: normalize(8) },
    label: { width: 0.35 * SCREEN_WIDTH, paddingRight: normalize(8) },
    value: { flex: 1 },
    text: { fontSize: normalize(14), lineHeight: normalize(19) },
  });
