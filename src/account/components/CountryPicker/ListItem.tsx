/*
 * Draws one row of the country list from a record and a name that the caller has already picked
 * for its language. Other properties, such as `onPress`, go straight to the `Pressable`.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';
import type { CountryRecord } from './countries';

/**
 * `children` and `style` are left out because the row sets both; the rest is spread last, so a
 * caller may still replace the accessibility role.
 */
export interface ListItemProps extends Omit<PressableProps, 'children' | 'style'> {
  item: CountryRecord;
  /**
   * May be empty; the flag and the dialling code are drawn regardless.
   */
  name: string;
}

/** One country as a bar: its flag, its dialling code and its name. */
export function ListItem({ item, name, ...pressableProps }: ListItemProps) {
  const styles = useStyle(getStyles);
  return (
    <Pressable accessibilityRole="button" style={styles.row} {...pressableProps}>
      <View style={styles.flag}>
        <Body1>{item.flag}</Body1>
      </View>
      <View style={styles.dialCode}>
        <Body1>{item.dialCode}</Body1>
      </View>
      <View style={styles.name}>
        <Body1 numberOfLines={1}>{name}</Body1>
      </View>
    </Pressable>
  );
}

/**
 * The flex shares add up to 1.5: of 300 points inside the padding, the flag gets 40, the code 60
 * and the name 200.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      marginVertical: 2,
      paddingHorizontal: 25,
      borderRadius: 10,
      backgroundColor: '#f5f5f5',
    },
    flag: { flex: 0.2 },
    dialCode: { flex: 0.3 },
    name: { flex: 1, paddingLeft: theme.spacing.XS },
  });
