/*
 * Draws one section of an offer: header, text, picture and button, each left out when its field is
 * empty. The picture is built once and then placed either bare or inside a touchable, and button
 * and touchable share one opening handler. The component is memoised, so it draws again for a new
 * item object but not for one changed in place.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { getImageUrl } from '@/core/format';
import { openUrl } from '@/core/openers';
import type { OfferSection } from '@/services/offers';
import { Button } from '@/ui/buttons';
import { ScaledImage } from '@/ui/images';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Subtitle1 } from '@/ui/typography';

/**
 * Close to 1, so a pressed picture dims only slightly.
 */
const PICTURE_PRESSED_OPACITY = 0.95;

export interface RichItemProps {
  item: OfferSection;
}

/**
 * One item of an offer's rich description. Its address opens from the button when the item
 * labels one, else from the picture; an address with neither a label nor a picture stays unused.
 */
export const RichItem = memo(function RichItem({ item }: RichItemProps) {
  const styles = useStyle(getStyles);
  const { header, text, image, buttonUrl, buttonLabel } = item;
  const imageUrl = useMemo(() => getImageUrl(image), [image]);
  // Reached only from elements drawn when buttonUrl is set, so it needs no check of its own for an
  // empty address.
  const open = () => openUrl(buttonUrl);

  // Only the width is given here, unlike the offer's main picture, which is fixed to a square.
  const picture = imageUrl ? <ScaledImage uri={imageUrl} width={SCREEN_WIDTH} /> : null;

  // The conditions on the label exclude each other, so the address never opens from two places:
  // with a label the picture stays bare, without one no button is drawn.
  return (
    <>
      {header ? (
        <Subtitle1 customStyle={styles.text} withHyperlink>
          {header}
        </Subtitle1>
      ) : null}
      {text ? (
        <Body1 customStyle={styles.text} withHyperlink>
          {text}
        </Body1>
      ) : null}
      {picture && buttonUrl && !buttonLabel ? (
        <TouchableOpacity
          activeOpacity={PICTURE_PRESSED_OPACITY}
          onPress={open}
          accessibilityRole="link"
          testID="rich-item-picture-link"
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {buttonUrl && buttonLabel ? (
        <Button onPress={open} buttonStyle={styles.button}>
          {buttonLabel}
        </Button>
      ) : null}
    </>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    text: {
      marginHorizontal: theme.spacing.M,
      marginTop: theme.spacing.XS,
      marginBottom: theme.spacing.S,
    },
    button: {
      marginHorizontal: theme.spacing.L,
      marginTop: theme.spacing.XS,
      marginBottom: theme.spacing.S,
    },
  });
