/*
 * Draws a full-screen picture with the brand on top and a block of text and buttons at the bottom.
 * It holds no state: the version and both button handlers come in as props, and the colours and
 * spacing come from the theme through the style function at the end. The version line is the last
 * thing in the column, under the buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Its own module: the folder's index brings the country picker, and with it the whole kit.
import { BrandDrawing } from '@/account/components/BrandDrawing';
import landingBackground from '@/assets/images/landing_background.png';
import { SCREEN_WIDTH } from '@/core/enums';
import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Caption, H5 } from '@/ui/typography';

/**
 * With no version the caption still shows the word for it, followed by a space and nothing else.
 */
export interface LandingPageProps {
  /** The app's version, shown after the word for it. */
  version: string | undefined;
  onRegister: () => void;
  onLogIn: () => void;
}

/**
 * The last two hex digits are the opacity: black goes from 00, fully clear at the top, to AA, 170
 * of 255 or about two thirds, at the bottom. White text there stays readable over the picture,
 * while the brand area is left undimmed.
 */
const GRADIENT = ['#00000000', '#000000AA'] as const;
const WHITE = '#FFF';
/**
 * Used as it stands, unlike the top margin of the brand, which goes through normalize.
 */
const BRAND_HEIGHT = 80;

/** The first screen of someone not signed in: the invitation to join, and the two ways on. */
export function LandingPage({ version, onRegister, onLogIn }: LandingPageProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.screen} testID="scene-LandingPage">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={landingBackground} resizeMode="cover" style={styles.fill}>
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <SafeAreaView style={styles.column}>
          <View style={styles.brand}>
            <BrandDrawing width={SCREEN_WIDTH} height={BRAND_HEIGHT} color={WHITE} />
          </View>
          <View style={styles.fill} />
          <View style={styles.bottom}>
            <H5 customStyle={[styles.onPicture, styles.title]}>{t('joinVARNELClub')}</H5>
            <Body1 customStyle={[styles.onPicture, styles.hint]}>{t('landingPageHint')}</Body1>
            <Button onPress={onRegister}>{t('register')}</Button>
            <Button
              mode="outlined"
              onPress={onLogIn}
              buttonStyle={styles.logInButton}
              labelStyle={styles.logInLabel}
            >
              {t('log-in')}
            </Button>
            <Caption customStyle={styles.onPicture}>{`${t('version')} ${version ?? ''}`}</Caption>
          </View>
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

/**
 * The fill style serves twice: it stretches the picture over the screen, and on the empty view it
 * takes up the height left between the brand and the bottom block, which keeps that block at the
 * lower edge. The side insets add up: L from the column, L from the bottom block and XL more for
 * title and hint, so the buttons are wider than the texts.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.onBackground },
    fill: { flex: 1 },
    column: { flex: 1, padding: theme.spacing.L },
    brand: {
      alignItems: 'center',
      // Android draws the screen under its status bar; iOS reports no height here.
      marginTop: normalize(32) + (StatusBar.currentHeight ?? 0),
    },
    bottom: { margin: theme.spacing.L, marginBottom: theme.spacing.XL },
    onPicture: { color: theme.colors.onPrimary, textAlign: 'center' },
    title: { marginHorizontal: theme.spacing.XL },
    hint: { marginHorizontal: theme.spacing.XL, marginBottom: theme.spacing.XL },
    logInButton: {
      marginTop: theme.spacing.M,
      marginBottom: theme.spacing.XL,
      borderColor: WHITE,
      borderWidth: 1,
      backgroundColor: 'transparent',
    },
    logInLabel: { color: WHITE },
  });
