/*
 * This screen tells the member that an update is required and sends them to the store. A press
 * gets the platform's store address, tries to open it and turns the outcome into one boolean,
 * which decides whether the message about an unavailable store is drawn. Every failure ends up in
 * that boolean, so the button stays usable for another try.
 */
import { useCallback, useState } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';

import logo from '@/assets/images/bootsplash_logo.png';
import { t } from '@/core/i18n';
import { openChecked } from '@/core/openers';
import { Button } from '@/ui/buttons';
import { SceneWrapper } from '@/ui/scene';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H6 } from '@/ui/typography';
import { getForcedUpdateStoreAddress } from './storeAddress';

/**
 * In points; with the ratio below the logo's box is 60 * 2 = 120 wide.
 */
const LOGO_HEIGHT = 60;
// Width to height of the logo picture.
const LOGO_ASPECT_RATIO = 2;

/**
 * Resolves to whether a store was opened and turns a failure of the opening into false, so the
 * caller needs no rejection handler.
 */
async function openStore(): Promise<boolean> {
  const { url, fallbackUrl } = getForcedUpdateStoreAddress();
  // The address is empty when the build names no app for this platform; there is nothing to try
  // then.
  if (!url) return false;
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // bypass the catch.
    return await openChecked(url, fallbackUrl);
  } catch {
    return false;
  }
}

/** Blocks the app until it is updated: its only way on is the store. */
export function AppUpdateRequired() {
  const styles = useStyle(getStyles);
  // False until an attempt fails, so the message is absent on the first draw.
  const [isStoreUnavailable, setIsStoreUnavailable] = useState(false);

  const onUpdate = useCallback(() => {
    // Set after each attempt, in both directions: a success also removes the message an earlier
    // failure left.
    void openStore().then((opened) => setIsStoreUnavailable(!opened));
  }, []);

  return (
    <SceneWrapper contentContainerStyle={styles.content}>
      <Image
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <H6 customStyle={styles.text}>{t('appUpdateRequired')}</H6>
      <Button onPress={onUpdate} contentStyle={styles.buttonContent} testID="app-update-button">
        {t('update')}
      </Button>
      {isStoreUnavailable && (
        <Body1 customStyle={styles.storeUnavailable} accessibilityRole="alert">
          {t('appUpdateStoreUnavailable')}
        </Body1>
      )}
    </SceneWrapper>
  );
}

/**
 * Kept outside the component, so useStyle is handed the same function on each render.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.background,
      // Only Android reports a height: there the content starts below the translucent bar.
      paddingTop: StatusBar.currentHeight ?? 0,
    },
    logo: { height: LOGO_HEIGHT, aspectRatio: LOGO_ASPECT_RATIO },
    text: {
      color: theme.colors.onBackground,
      textAlign: 'center',
      marginVertical: theme.spacing.XL,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.XL,
    },
    buttonContent: { paddingHorizontal: theme.spacing.XL },
    storeUnavailable: {
      color: theme.colors.error,
      textAlign: 'center',
      marginTop: theme.spacing.L,
      paddingHorizontal: theme.spacing.L,
    },
  });

export default AppUpdateRequired;
