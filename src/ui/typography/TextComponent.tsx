import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { openUrl } from '@/core/openers';
import type { StyledProps } from '@/ui/style';
import { Text } from '@/ui/text';

export interface TypographyProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** Laid over the text style, key by key. */
  customStyle?: StyleProp<TextStyle>;
  /** Underlines the addresses found in the text and opens a tapped one. */
  withHyperlink?: boolean;
}

export type TextStyles = { text: TextStyle };

// Backend texts carry the addresses: every tap goes through the opener's scheme check.
function openLink(url: string): void {
  openUrl(url);
}

/** The one text view of the typography family; each style wraps it with its own row. */
export function TextComponent({
  children,
  style,
  theme: _theme,
  customStyle,
  withHyperlink,
  ...rest
}: TypographyProps & StyledProps<TextStyles>) {
  const text = (
    <Text {...rest} style={[style.text, customStyle]}>
      {children}
    </Text>
  );
  if (!withHyperlink) return text;
  return (
    <Hyperlink onPress={openLink} linkStyle={styles.link}>
      {text}
    </Hyperlink>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
