/*
 * Shows a large icon with a title and a text below it, centred both ways in the space its parent
 * leaves. It holds no state: the three props and the theme decide what is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { SVGIconButton } from '@/ui/header';
import type { AppTheme } from '@/ui/theme';
import { useStyle } from '@/ui/style';
import { Body1, H5 } from '@/ui/typography';

export interface GenericInfoProps {
  /** A name of the kit's icon set. */
  iconName: string;
  /**
   * Both texts are optional, but their elements are created even when the value is undefined.
   */
  title?: string;
  text?: string;
}

/**
 * A fifth of the screen width, such as 80 for a width of 400. It is worked out once when the
 * module loads, not on each render.
 */
const ICON_SIZE = SCREEN_WIDTH * 0.2;

/** An icon with a title and a text, centred in the space it is given. */
export function GenericInfo({ iconName, title, text }: GenericInfoProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.container}>
      <SVGIconButton iconName={iconName} width={ICON_SIZE} height={ICON_SIZE} />
      <H5 customStyle={styles.title} withHyperlink>
        {title}
      </H5>
      <Body1 customStyle={styles.text} withHyperlink>
        {text}
      </Body1>
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { textAlign: 'center', marginTop: theme.spacing.XXL },
    text: { textAlign: 'center', marginTop: theme.spacing.XXL, marginBottom: theme.spacing.XXL },
  });
