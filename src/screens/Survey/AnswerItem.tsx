/*
 * Draws one answer option as a bordered, pressable row with an icon on the left and either text or
 * a picture beside it. The mode decides the icon pair, the accessibility role and which of the two
 * contents appears. The row holds no choice of its own: the parent passes isSelected and reacts to
 * onPress.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { getImageUrl } from '@/core/format';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { OptimizedScaledImage } from '@/ui/images';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export type AnswerItemMode = 'radio' | 'checkbox' | 'imageCheckbox';

export interface AnswerItemProps {
  /**
   * Also the accessibility label, so a picture option is still announced by its text although it
   * doesn't draw it.
   */
  text?: string;
  image?: string;
  isSelected: boolean;
  mode: AnswerItemMode;
  /**
   * Compared by identity in memo: a new function on each parent render draws the row again.
   */
  onPress: () => void;
}

/**
 * Both sides of the square picture, worked out once at load: a 360 wide screen gives 360 / 2 - 8 =
 * 172.
 */
const OPTION_IMAGE_WIDTH = SCREEN_WIDTH / 2 - 8;
const UNSELECTED_BORDER = '#DDE4E6';

/**
 * Picture options share the radio icons, in step with their radio role below; only 'checkbox' gets
 * the ticked box.
 */
function iconOf(mode: AnswerItemMode, isSelected: boolean): string {
  if (mode === 'checkbox') return isSelected ? 'surveyCheckboxChecked' : 'surveyCheckbox';
  return isSelected ? 'radioButtonSelected' : 'radioButton';
}

/** One option of a choice question, its border marking the choice. */
export const AnswerItem = memo(function AnswerItem({
  text,
  image,
  isSelected,
  mode,
  onPress,
}: AnswerItemProps) {
  const styles = useStyle(getStyles);
  const withImage = mode === 'imageCheckbox';
  // An image on a text option is ignored. A picture option without a usable address keeps its icon
  // and an empty box.
  const imageUrl = withImage ? getImageUrl(image) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={onPress}
      accessibilityRole={mode === 'checkbox' ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      accessibilityLabel={text}
      style={[styles.row, isSelected && styles.selected]}
    >
      <View style={withImage ? styles.iconTop : styles.icon}>
        <SVGIconButton iconName={iconOf(mode, isSelected)} />
      </View>
      {withImage ? (
        <View style={styles.imageBox}>
          {imageUrl ? (
            <OptimizedScaledImage
              uri={imageUrl}
              optimizedSize="XL"
              width={OPTION_IMAGE_WIDTH}
              height={OPTION_IMAGE_WIDTH}
              resizeMode="cover"
              customStyle={styles.image}
            />
          ) : null}
        </View>
      ) : (
        <Body1 customStyle={styles.text}>{text}</Body1>
      )}
    </TouchableOpacity>
  );
});

/**
 * The border is 1 wide in both states and selection changes just its colour, so choosing an option
 * doesn't shift the rows.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: UNSELECTED_BORDER,
      borderRadius: theme.roundness,
      marginVertical: theme.spacing.S,
      paddingHorizontal: theme.spacing.S,
    },
    selected: { borderColor: theme.colors.primary },
    icon: { justifyContent: 'center' },
    iconTop: { alignSelf: 'flex-start', marginTop: theme.spacing.XS },
    text: { flex: 1, marginLeft: theme.spacing.S, marginVertical: theme.spacing.L },
    imageBox: {
      flex: 1,
      alignItems: 'flex-end',
      margin: theme.spacing.XS,
      marginRight: theme.spacing.M,
    },
    image: { borderRadius: theme.roundness },
  });
