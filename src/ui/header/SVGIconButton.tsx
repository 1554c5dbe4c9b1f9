import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/format';
import { isSVGIconName, SVG_ICONS, type IconDrawingProps } from '@/ui/icons';
import { useStyle } from '@/ui/style';

export interface SVGIconButtonProps extends Omit<IconDrawingProps, 'width' | 'height' | 'stroke'> {
  /** A name of `SVG_ICONS`; any other leaves an empty space of the same size. */
  iconName: string;
  /** Design sizes, scaled to the screen. */
  width?: number;
  height?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** Lets the ripple spread beyond the button's bounds. */
  borderless?: boolean;
  /** The drawing's line colour. */
  color?: ColorValue;
  fillColor?: ColorValue;
  customStyle?: StyleProp<ViewStyle>;
  /** Read out for the button (not for the drawing). */
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 24;

export function SVGIconButton({
  iconName,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  onPress,
  borderless = true,
  color,
  fillColor = 'transparent',
  customStyle,
  accessibilityLabel,
  ...drawingProps
}: SVGIconButtonProps) {
  const styles = useStyle(getStyles);
  const size = { width: normalize(width), height: normalize(height) };

  if (!isSVGIconName(iconName)) return <View style={size} />;

  const Drawing = SVG_ICONS[iconName];
  const drawing = <Drawing {...drawingProps} {...size} stroke={color} fillColor={fillColor} />;

  if (onPress) {
    return (
      <TouchableRipple
        style={[styles.button, customStyle]}
        borderless={borderless}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {drawing}
      </TouchableRipple>
    );
  }
  return <View style={[styles.button, customStyle]}>{drawing}</View>;
}

const getStyles = () =>
  StyleSheet.create({
    button: { borderRadius: 20, padding: 5 },
  });
