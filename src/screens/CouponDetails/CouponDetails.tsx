/*
 * Draws one coupon from plain props: a scrolling part with the picture, texts, validity and
 * barcode, and below it a bar that can hold the activation button. It keeps no state and sends no
 * request; presses go back through the two callbacks, and the result returns as new props. Each
 * part of the content is left out when its value is empty. The barcode follows from the coupon
 * type and the code, the button from `canBeActivated` alone, so the caller has to keep these props
 * in step with each other.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { getReadableDateString, normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { Barcode } from '@/ui/barcode';
import { Button } from '@/ui/buttons';
import { ScaledImage } from '@/ui/images';
import { HTMLRenderer, SceneWrapper, SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { Body1, Caption, H6 } from '@/ui/typography';
import { showsBarcode } from '@/services/coupons';

/**
 * The texts are required but may be empty, and an empty one removes its element together with the
 * margin it would take.
 */
export interface CouponDetailsProps {
  title: string;
  shortDescription: string;
  /** An HTML fragment from the backend. */
  description: string;
  /**
   * When it gives no readable date, the whole validity row is dropped, clock included.
   */
  expirationDate?: string | null;
  code: string;
  imageUrl?: string | null;
  /**
   * Null stands for a coupon without a type, which still shows its barcode.
   */
  couponTypeAutoLoad: string | null;
  canBeActivated: boolean;
  /**
   * Matters only with `canBeActivated`: it picks the label, the button's mode and which callback a
   * press runs.
   */
  isActivated: boolean;
  /**
   * Passed on as the button's loading state; `onPress` stays set meanwhile.
   */
  isLoading: boolean;
  activateCoupon: () => void;
  deactivateCoupon: () => void;
}

const BARCODE_HEIGHT = 100;
/**
 * Nine tenths of the screen, for example 351 on a width of 390; the centred container splits the
 * rest between both sides.
 */
const BARCODE_WIDTH = 0.9 * SCREEN_WIDTH;

/** One coupon in full, with its barcode or its activation button as its type asks. */
export function CouponDetails({
  title,
  shortDescription,
  description,
  expirationDate,
  code,
  imageUrl,
  couponTypeAutoLoad,
  canBeActivated,
  isActivated,
  isLoading,
  activateCoupon,
  deactivateCoupon,
}: CouponDetailsProps) {
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  // Keeps the same object until the theme changes, so a render caused by `isLoading`, say, does
  // not hand the HTML renderer a new style.
  const htmlProps = useMemo(() => ({ baseStyle: getDescriptionStyle(theme) }), [theme]);
  // Turns "2026-12-31" into "31.12.2026".
  const validTill = getReadableDateString(expirationDate);

  // The bar sits outside the scrolling wrapper, so it stays in place while the content moves. The
  // picture is given a square as wide as the screen, and "cover" crops what does not fit.
  return (
    <View style={styles.screen}>
      <SceneWrapper
        testID="scene-CouponDetails"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {imageUrl ? (
          <ScaledImage
            uri={imageUrl}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.texts}>
          {title ? (
            <H6 customStyle={styles.title} withHyperlink>
              {title}
            </H6>
          ) : null}
          {shortDescription ? (
            <Body1 customStyle={styles.paragraph} withHyperlink>
              {shortDescription}
            </Body1>
          ) : null}
          {description ? (
            <View style={styles.paragraph}>
              <HTMLRenderer
                htmlContent={description}
                contentWidth={getTextWidth(theme)}
                htmlProps={htmlProps}
              />
            </View>
          ) : null}
          {validTill ? (
            <View style={styles.validity}>
              <SVGIconButton iconName="clock" width={16} height={16} />
              <Caption customStyle={styles.validityText}>
                {`${t('expirationDate')} ${validTill}`}
              </Caption>
            </View>
          ) : null}
        </View>
        {showsBarcode(couponTypeAutoLoad, code) ? (
          <View style={styles.barcode} testID="coupon-barcode">
            <Barcode value={code} height={BARCODE_HEIGHT} width={BARCODE_WIDTH} />
            <Body1 customStyle={styles.code}>{code}</Body1>
          </View>
        ) : null}
      </SceneWrapper>
      <View style={styles.bar}>
        {canBeActivated ? (
          <Button
            mode={isActivated ? 'outlined' : 'contained'}
            loading={isLoading}
            onPress={isActivated ? deactivateCoupon : activateCoupon}
            buttonStyle={styles.button}
          >
            {t(isActivated ? 'deactivateCoupon' : 'activateCoupon')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Must match the horizontal padding of `styles.texts`, which takes XXL on both sides: with a width
 * of 390 and a spacing of 24 it leaves 342. If one changes alone, the HTML is laid out for the
 * wrong width.
 */
function getTextWidth(theme: AppTheme): number {
  return SCREEN_WIDTH - 2 * theme.spacing.XXL;
}

// Body text's look; the frame around the fragment gives the room.
function getDescriptionStyle(theme: AppTheme) {
  return {
    margin: 0,
    padding: 0,
    fontSize: normalize(16),
    lineHeight: normalize(22),
    fontFamily: theme.fonts.regular,
    letterSpacing: -0.04,
    color: theme.colors.text,
  };
}

/**
 * Fixed, not taken from the theme, so the bar's border stays the same when the theme changes.
 */
const BAR_BORDER = '#EFEFEF';

/**
 * The zero paddings of `scroll` let the picture reach the screen's edges; the side room for the
 * texts comes from `texts` instead.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    scroll: { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: theme.spacing.XL },
    texts: { paddingHorizontal: theme.spacing.XXL, paddingTop: theme.spacing.L },
    title: { marginBottom: theme.spacing.S },
    paragraph: { marginBottom: theme.spacing.M },
    validity: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.L },
    validityText: { color: theme.colors.disabledText, marginLeft: theme.spacing.S },
    barcode: { alignItems: 'center' },
    code: { marginTop: theme.spacing.S, textAlign: 'center' },
    bar: {
      backgroundColor: theme.colors.surface,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: BAR_BORDER,
    },
    button: { margin: theme.spacing.M },
  });
