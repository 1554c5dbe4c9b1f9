import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { SCREEN_WIDTH } from '@/core/enums';
import { getImageUrl } from '@/core/format';
import { NavigationService, Routes } from '@/core/navigation';
import { openUrl } from '@/core/openers';
import { useAppSelector } from '@/core/store';
import { selectOfferById, textOverImageColour, type OfferId } from '@/services/offers';
import { OptimizedScaledImage } from '@/ui/images';
import { useIsScreenFocused } from '@/ui/scene';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H6 } from '@/ui/typography';
import { OfferVideo } from './OfferVideo';

export interface OfferProps {
  offerId: OfferId;
  /** At least half of the tile is on screen: its video may play. */
  isVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_TEXT_COLOUR = '#FFFFFF';

interface TextBlockProps {
  pubName?: string | null;
  pubSubName?: string | null;
  color: string;
  /** On the still picture the name shrinks to fit its two lines. */
  fitName?: boolean;
  styles: Styles;
}

function TextBlock({ pubName, pubSubName, color, fitName, styles }: TextBlockProps) {
  return (
    <View style={styles.textBlock}>
      <Body1 customStyle={[styles.subName, { color }]} numberOfLines={1}>
        {pubSubName}
      </Body1>
      <H6 customStyle={[styles.name, { color }]} numberOfLines={2} adjustsFontSizeToFit={fitName}>
        {pubName}
      </H6>
    </View>
  );
}

function OfferTile({ offerId, isVisible, containerStyle }: OfferProps) {
  const styles = useStyle(getStyles);
  const offer = useAppSelector((state) => selectOfferById(state, offerId));
  const { id, image, videoUrl, pubName, pubSubName, relatedUrl, addons } = offer;
  const imageUrl = useMemo(() => getImageUrl(image), [image]);
  // The screen's own focus too: a tile whose list forgets to clear its visibility stays silent.
  const focused = useIsScreenFocused();

  if (!imageUrl && !videoUrl) return null;

  const color = textOverImageColour(addons, DEFAULT_TEXT_COLOUR);

  const onPress = () => {
    if (relatedUrl) openUrl(relatedUrl);
    else NavigationService.navigate(Routes.OfferDetails, { offerId: id ?? offerId });
  };

  return (
    <Card elevation={0} style={[styles.card, containerStyle]} onPress={onPress}>
      {/* Square whether or not there is a picture: a tile with only a video keeps its size. */}
      <View style={styles.square}>
        <OptimizedScaledImage
          uri={imageUrl}
          optimizedSize="XL"
          width={SCREEN_WIDTH}
          height={SCREEN_WIDTH}
          resizeMode="cover"
        />
        <TextBlock
          pubName={pubName}
          pubSubName={pubSubName}
          color={color}
          fitName
          styles={styles}
        />
        {videoUrl && isVisible ? (
          <OfferVideo videoUrl={videoUrl} posterUrl={imageUrl} playing={focused}>
            <TextBlock pubName={pubName} pubSubName={pubSubName} color={color} styles={styles} />
          </OfferVideo>
        ) : null}
      </View>
    </Card>
  );
}

type Styles = ReturnType<typeof getStyles>;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { borderRadius: 0, overflow: 'hidden' },
    square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
    textBlock: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.M,
    },
    subName: { textTransform: 'uppercase', marginBottom: theme.spacing.S },
    name: { marginBottom: theme.spacing.S },
  });

/** The square offer tile; drawn again only when a property or the offer itself changes. */
export const Offer = memo(OfferTile);
