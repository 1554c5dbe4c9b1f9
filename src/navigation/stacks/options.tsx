import { HeaderStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing, StyleSheet } from 'react-native';

import { isFontScalingAllowed } from '@/core/fontScaling';
import { SVG_ICONS } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';
import { BACK_IMAGE_MARGIN_LEFT } from './backImageMargin';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];
type HeaderBackImageProps = { tintColor?: string };

const TRANSITION_MS = 100;
const BACK_ARROW_SIZE = 18;

export const easeInQuart = Easing.in(Easing.poly(4));
export const easeOutQuart = Easing.out(Easing.poly(4));

// The navigator runs its card animations on the native driver wherever there is one (not on the web).
export const openTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: easeInQuart },
};

export const closeTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: easeOutQuart },
};

const styles = StyleSheet.create({
  backImage: { marginLeft: BACK_IMAGE_MARGIN_LEFT },
});

const HeaderBackImage = ({ tintColor }: HeaderBackImageProps) => (
  <SVG_ICONS.arrowBack
    width={BACK_ARROW_SIZE}
    height={BACK_ARROW_SIZE}
    stroke={tintColor}
    style={styles.backImage}
  />
);

// Colours and the font come from the light theme as it is when the module loads: there is no other.
const { colors, fonts } = lightTheme;

const sharedHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerMode: 'float',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.surface },
  headerTintColor: colors.onSurface,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fonts.regular },
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: HeaderBackImage,
  // Title and buttons cross-fade; the backgrounds are one white over another, so the bar stays still.
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  transitionSpec: { open: openTransitionSpec, close: closeTransitionSpec },
};

/** The signed-in stack's options for every route; read at first draw, after start-up's switches. */
export function getAppStackScreenOptions(): StackNavigationOptions {
  return { ...sharedHeaderOptions, headerTitleAllowFontScaling: isFontScalingAllowed() };
}

/** Home's title is left empty and to the left: the screen puts the logo there itself. */
export const homeScreenOptions: StackNavigationOptions = { title: '', headerTitleAlign: 'left' };

/**
 * The rating prompt over the dimmed screen beneath it. No header: the stack's white bar would
 * otherwise be drawn over the backdrop. The card is not centred here: the prompt's own container
 * centres the dialog, and a centred card would shrink the navigator's wrappers to their content.
 */
export const ratingGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { flex: 1 },
};

export const authStackScreenOptions: StackNavigationOptions = { headerShown: false };
