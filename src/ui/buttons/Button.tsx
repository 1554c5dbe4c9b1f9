import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/format';
import { KitButton } from '@/ui/paper';
import { withStyle, type StyledProps } from '@/ui/style';
import { Text } from '@/ui/text';
import type { AppTheme } from '@/ui/theme';

type KitButtonProps = ComponentProps<typeof KitButton>;

export interface ButtonProps extends Omit<
  KitButtonProps,
  'children' | 'onPress' | 'style' | 'theme'
> {
  /** "contained" unless given; "outlined" and "text" are the others in use. */
  mode?: KitButtonProps['mode'];
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows the kit's spinner; presses are ignored while it is set. */
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

type Styles = ReturnType<typeof getStyles>;

function ButtonView({
  mode = 'contained',
  children,
  onPress,
  loading,
  disabled,
  buttonStyle,
  labelStyle,
  contentStyle,
  style,
  theme: _theme,
  ...rest
}: ButtonProps & StyledProps<Styles>) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!loading) onPress?.(event);
  };
  return (
    <KitButton
      mode={mode}
      labelStyle={[style.label, mode === 'contained' && style.containedLabel, labelStyle]}
      contentStyle={[style.content, contentStyle]}
      style={[style.button, mode === 'outlined' && style.outlinedButton, buttonStyle]}
      onPress={handlePress}
      loading={loading}
      disabled={disabled}
      {...rest}
    >
      {/* Our text inside the kit's label: it carries the font-scaling switch, the label's look it inherits. */}
      <Text>{children}</Text>
    </KitButton>
  );
}

export const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // A plain 48: the touch target stays the platform's size on every screen width.
    content: { height: 48 },
    button: { borderRadius: 0, justifyContent: 'center', elevation: 0 },
    label: {
      fontSize: normalize(16),
      lineHeight: normalize(22),
      textTransform: 'uppercase',
      letterSpacing: 0.6,
      fontFamily: theme.fonts.regular,
    },
    containedLabel: { color: theme.colors.onPrimary },
    outlinedButton: {
      borderWidth: 1,
      borderColor: theme.colors.primary,
      backgroundColor: 'transparent',
      elevation: 0,
    },
  });

/** The app's button: the kit's button in the app's look; `buttonStyle` changes the outer style. */
export const Button = withStyle(getStyles)(ButtonView);
