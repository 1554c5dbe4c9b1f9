/*
 * Lays out the head of a question: an optional picture, then the text, then optional help. The
 * picture is keyed by its address, so a new address mounts a new image instead of reusing the one
 * before.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { OptimizedScaledImage } from '@/ui/images';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Subtitle2 } from '@/ui/typography';

export interface QuestionProps {
  imageUrl?: string;
  /**
   * Missing text still draws an empty subtitle with its margins, while missing or empty help draws
   * nothing.
   */
  text?: string | null;
  help?: string | null;
}

/** The question's picture, its text and its help; addresses in the texts open when tapped. */
export function Question({ imageUrl, text, help }: QuestionProps) {
  const styles = useStyle(getStyles);
  return (
    <View>
      {imageUrl ? (
        <View style={styles.picture}>
          <OptimizedScaledImage
            key={imageUrl}
            uri={imageUrl}
            optimizedSize="XL"
            width={SCREEN_WIDTH}
            customStyle={styles.image}
            testID="question-picture"
          />
        </View>
      ) : null}
      <Subtitle2 customStyle={styles.text} withHyperlink>
        {text ?? ''}
      </Subtitle2>
      {help ? (
        <Body1 customStyle={styles.help} withHyperlink>
          {help}
        </Body1>
      ) : null}
    </View>
  );
}

/**
 * The picture's negative margin must equal the side padding of the block in Survey, XXL in both,
 * or the picture misses the screen's edges.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Full width: out of the block's side insets.
    picture: { marginHorizontal: -theme.spacing.XXL },
    image: { borderRadius: theme.roundness },
    text: { marginVertical: theme.spacing.M },
    help: { marginBottom: theme.spacing.M },
  });
