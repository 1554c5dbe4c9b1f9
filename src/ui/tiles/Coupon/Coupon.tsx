/*
 * Draws one coupon as a pressable card: a picture on the left, and on the right the name in lines,
 * the validity date and an optional toggle button. A press on the card opens the details, while
 * the button dispatches the activation or its reverse through a single-flight guard whose busy
 * flag drives the spinner. The styles are computed from the window width and the theme, and the
 * picture takes its size from them too.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { SCREEN_WIDTH } from '@/core/enums';
import { getReadableDateString, normalize, type DateInput } from '@/core/format';
import { t } from '@/core/i18n';
import { NavigationService, Routes } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { activateCoupon, deactivateCoupon } from '@/services/coupons';
import { Button } from '@/ui/buttons';
import { useSingleFlight } from '@/ui/hooks';
import { OptimizedScaledImage } from '@/ui/images';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body2, Subtitle1 } from '@/ui/typography';
import { parseCouponName, type CouponNamePart } from './parseCouponName';

export interface CouponProps {
  /** Without a picture there is no tile. */
  imageUrl?: string | null;
  /**
   * The raw name; it is split into lines on each draw.
   */
  name: string;
  couponCode: string;
  /** The member activates this coupon before use: the tile shows the button. */
  canActivate?: boolean;
  /**
   * Picks both the button's label and the call a press makes, so the two cannot disagree.
   */
  isActive?: boolean;
  /**
   * Without a value that can be read as a date, the validity line is left out.
   */
  expirationDate?: DateInput;
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by the lists along with the rest of the record; the tile does not draw it. */
  description?: string | null;
}

/**
 * Draws one part of the split name. An amount nests its currency in the same text so that both
 * stay on one line: '50' is drawn large and 'zł' smaller after it.
 */
function NameLine({ part, styles }: { part: CouponNamePart; styles: Styles }) {
  if (part.isValue) {
    return (
      <Subtitle1 customStyle={styles.large}>
        {part.name}
        <Subtitle1 customStyle={styles.currency}> {part.currency}</Subtitle1>
      </Subtitle1>
    );
  }
  // A percentage gets the same large style as an amount; everything else is plain.
  return (
    <Subtitle1 customStyle={part.isPercentage ? styles.large : styles.plain}>{part.name}</Subtitle1>
  );
}

function CouponTile({
  imageUrl,
  name,
  couponCode,
  canActivate,
  isActive,
  expirationDate,
  containerStyle,
}: CouponProps) {
  const styles = useStyle(getStyles);
  const dispatch = useAppDispatch();
  // A failure shows nothing: the button is simply ready again, as before the press.
  const toggle = useSingleFlight(
    () => dispatch((isActive ? deactivateCoupon : activateCoupon)(couponCode, {})),
    { onError: false, dismissKeyboard: false },
  );

  // This check stands after the hooks because React needs the same hooks in the same order on
  // every draw, even if the picture appears or goes away later.
  if (!imageUrl) return null;

  const validTill = getReadableDateString(expirationDate);

  return (
    <Card
      elevation={0}
      style={[styles.card, containerStyle]}
      onPress={() => NavigationService.navigate(Routes.CouponDetails, { couponCode })}
    >
      <View style={styles.row}>
        <OptimizedScaledImage
          uri={imageUrl}
          optimizedSize="L"
          width={styles.image.width}
          height={styles.image.height}
          resizeMode="cover"
        />
        <View style={styles.content}>
          <View>
            {parseCouponName(name).map((part, index) => (
              <NameLine key={index} part={part} styles={styles} />
            ))}
          </View>
          <View style={styles.bottom}>
            {validTill ? (
              <Body2 customStyle={styles.validTill}>{`${t('validTill')} ${validTill}`}</Body2>
            ) : null}
            {canActivate ? (
              <Button
                mode={isActive ? 'outlined' : 'contained'}
                loading={toggle.busy}
                onPress={() => void toggle.run()}
                contentStyle={styles.buttonContent}
                labelStyle={styles.buttonLabel}
              >
                {t(isActive ? 'deactivate' : 'activate')}
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    </Card>
  );
}

type Styles = ReturnType<typeof getStyles>;

/**
 * Sizes follow from the window width less the largest spacing on both sides. For a window of 411
 * with XXL at 25, width is 411 - 50 = 361, height is 361 / 1.7, about 212, and the picture is 361
 * / 2.37, about 152 wide. The card gets no width here, so its container decides that; the content
 * fills what the picture leaves.
 */
const getStyles = (theme: AppTheme) => {
  const width = SCREEN_WIDTH - 2 * theme.spacing.XXL;
  const height = width / 1.7;
  return StyleSheet.create({
    card: { borderRadius: 8, overflow: 'hidden' },
    row: { flexDirection: 'row', height, backgroundColor: '#EFEFEF' },
    image: { width: width / 2.37, height },
    content: {
      flex: 1,
      justifyContent: 'space-between',
      padding: theme.spacing.M,
    },
    bottom: { paddingHorizontal: theme.spacing.S },
    plain: { fontSize: normalize(20), lineHeight: normalize(26) },
    large: { fontSize: normalize(30), lineHeight: normalize(37) },
    currency: { fontSize: normalize(20), lineHeight: normalize(37) },
    validTill: { marginBottom: theme.spacing.S },
    buttonContent: { height: 40 },
    buttonLabel: { marginHorizontal: 8 },
  });
};

/** The coupon tile of the lists; drawn again only when a property changes. */
export const Coupon = memo(CouponTile);
