/*
 * Draws one offer from its record and leaves loading and accepting to its parent, which passes the
 * state in and gets the press back through activateOffer. The record may be empty, so each part
 * decides for itself whether it has something to show, and an empty record yields a blank scene.
 * The description's HTML settings are derived from the theme, while the media, rich items and
 * validity row are components of their own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { SCREEN_WIDTH } from '@/core/enums';
import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import type { OfferRecord } from '@/services/offers';
import { Button } from '@/ui/buttons';
import {
  ErrorMessage,
  getHTMLImageMaxWidth,
  getImgRenderer,
  HTMLRenderer,
  SceneWrapper,
} from '@/ui/kit';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { useStyle } from '@/ui/style';
import { Body1, H6 } from '@/ui/typography';
import { OfferMedia } from './OfferMedia';
import { RichItem } from './RichItem';
import { ValidityRow } from './ValidityRow';

/**
 * isLoading concerns the acceptance alone; an offer that is still being fetched shows up as an
 * empty record with isMissing unset.
 */
export interface OfferDetailsProps {
  /** The offer; an empty record while it is not (or no longer) in the store. */
  offer: Partial<OfferRecord>;
  /** The acceptance is running. */
  isLoading: boolean;
  /**
   * Takes no id: the parent knows which offer is shown and accepts that one.
   */
  activateOffer: () => void;
  /** The offers have been fetched and this one is not among them. */
  isMissing?: boolean;
}

// Pictures in the description keep clear of the screen's edges.
const HTML_PICTURE_MAX_WIDTH = SCREEN_WIDTH - 30;

/**
 * Builds what the HTML renderer needs from the theme. The result is memoised on the theme, so the
 * renderer gets the same objects on each render until the theme changes, instead of new styles and
 * a new image renderer every time.
 */
function useDescriptionSettings(theme: AppTheme) {
  return useMemo(() => {
    // The text has a margin of spacing M on both sides, so the width left for it is the screen
    // less twice that margin.
    const contentWidth = SCREEN_WIDTH - 2 * theme.spacing.M;
    const baseStyle: MixedStyleDeclaration = {
      fontSize: normalize(16),
      lineHeight: normalize(22),
      fontFamily: theme.fonts.regular,
      letterSpacing: -0.04,
      color: theme.colors.text,
      marginHorizontal: theme.spacing.M,
      marginBottom: theme.spacing.M,
    };
    // The tighter of two limits wins: the screen less 30, which is 345 on a screen 375 wide, and
    // the limit the kit works out from the content width.
    const maxPicture = Math.min(HTML_PICTURE_MAX_WIDTH, getHTMLImageMaxWidth(contentWidth));
    return {
      contentWidth,
      htmlProps: { baseStyle, renderers: { img: getImgRenderer(maxPicture) } },
    };
  }, [theme]);
}

/**
 * Chooses between no button, an inactive one and the one that starts the acceptance. The order of
 * the checks matters: an offer that is not open to acceptance shows nothing even when it is marked
 * accepted.
 */
function AcceptanceButton({
  offer,
  isLoading,
  activateOffer,
}: Omit<OfferDetailsProps, 'isMissing'>) {
  const styles = useStyle(getStyles);
  if (!offer.acceptanceEnabled) return null;
  // Checked before isLoading is used, so a refreshed offer turns the button at once, even if the
  // acceptance is still reported as running. This button has no onPress, so pressing it cannot
  // accept twice.
  if (offer.accepted) {
    return (
      <Button mode="outlined" buttonStyle={styles.button}>
        {t('offerActive')}
      </Button>
    );
  }
  return (
    <Button loading={isLoading} onPress={activateOffer} buttonStyle={styles.button}>
      {t('activate')}
    </Button>
  );
}

/** One offer: its media, names, description, rich items, validity and acceptance. */
export function OfferDetails({ offer, isLoading, activateOffer, isMissing }: OfferDetailsProps) {
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  const description = useDescriptionSettings(theme);
  const { pubSubName, pubName, pubDescription, pubRichDescription } = offer;

  // Texts are tested for truthiness, so an empty string leaves out its element and margins just as
  // null does. Rich items are mapped only when they come as an array, and empty entries in it are
  // skipped.
  return (
    <SceneWrapper testID="scene-OfferDetails" contentContainerStyle={styles.scene}>
      {isMissing ? <ErrorMessage text={t('offerNotFound')} /> : null}
      <OfferMedia image={offer.image} videoUrl={offer.videoUrl} />
      <View style={styles.texts}>
        {pubSubName ? (
          <Body1 customStyle={[styles.name, styles.subName]} withHyperlink>
            {pubSubName}
          </Body1>
        ) : null}
        {pubName ? (
          <H6 customStyle={styles.name} withHyperlink>
            {pubName}
          </H6>
        ) : null}
        {pubDescription ? (
          <HTMLRenderer
            htmlContent={pubDescription}
            contentWidth={description.contentWidth}
            htmlProps={description.htmlProps}
          />
        ) : null}
        {Array.isArray(pubRichDescription)
          ? pubRichDescription.map((item, index) =>
              // Items have no ids of their own; the list is drawn whole in its order.
              item ? <RichItem key={index} item={item} /> : null,
            )
          : null}
        <ValidityRow dateFrom={offer.dateFrom} dateTo={offer.dateTo} />
        <AcceptanceButton offer={offer} isLoading={isLoading} activateOffer={activateOffer} />
      </View>
    </SceneWrapper>
  );
}

/**
 * The scene's own paddings are zero so that the media can reach the screen's edges; names,
 * description and button bring their own side margins instead.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scene: {
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      backgroundColor: theme.colors.background,
    },
    texts: { paddingVertical: theme.spacing.M },
    name: { marginHorizontal: theme.spacing.M, marginBottom: theme.spacing.S },
    subName: { textTransform: 'uppercase' },
    button: { marginHorizontal: theme.spacing.L, marginVertical: theme.spacing.S },
  });
