import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getOsFamily } from '@/core/enums';
import { hideSplashScreen } from '@/platform/splash';
import { useStyle } from '@/ui/style';

/** Logo width and height in points unless the caller gives its own. */
export const DEFAULT_LOGO_SIZE = 172;

// A logo that never reports its load, or a launch screen that never reports it is gone, must not
// hold the app on the logo: after these waits the sequence goes on as if they had ended.
export const LOGO_LOAD_TIMEOUT_MS = 3000;
export const SPLASH_HIDE_TIMEOUT_MS = 3000;

const RISE_OFFSET = -50;
const STAGGER_MS = 250;
const FADE_DELAY_MS = 350;
const FADE_DURATION_MS = 150;

export interface AnimatedLoadingScreenProps {
  bootSplashLogo: ImageSourcePropType;
  setIsLoading: (flag: boolean) => void;
  onAppInit: () => Promise<unknown>;
  backgroundColor: string;
  /** On iOS: no animation and nothing drawn. */
  iosDisabled?: boolean;
  imageSize?: number;
}

/** Resolves when the promise settles (its failure passed on) or after `ms`, whichever is first. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise, elapsed]).finally(() => clearTimeout(timer));
}

/** Runs the launch work under the logo, then lifts the logo away and clears the loading flag. */
export function AnimatedLoadingScreen({
  bootSplashLogo,
  setIsLoading,
  onAppInit,
  backgroundColor,
  iosDisabled,
  imageSize,
}: AnimatedLoadingScreenProps) {
  const styles = useStyle(getStyles);
  const skip = getOsFamily() === 'ios' && iosDisabled === true;
  const { height: windowHeight } = useWindowDimensions();
  const [isOverlayShown, setIsOverlayShown] = useState(true);
  const [isStarted, setIsStarted] = useState(skip);
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const hasRun = useRef(false);

  // The caller's values as they are when the sequence reaches them.
  const latest = useRef({ setIsLoading, onAppInit, windowHeight });
  useEffect(() => {
    latest.current = { setIsLoading, onAppInit, windowHeight };
  }, [setIsLoading, onAppInit, windowHeight]);

  useEffect(() => {
    if (isStarted) return undefined;
    const timer = setTimeout(() => setIsStarted(true), LOGO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isStarted]);

  useEffect(() => {
    if (!isStarted || hasRun.current) return;
    hasRun.current = true;
    const finish = () => {
      setIsOverlayShown(false);
      latest.current.setIsLoading(false);
    };
    const run = async () => {
      try {
        await latest.current.onAppInit().catch(() => undefined);
        await settledWithin(hideSplashScreen({ fade: false }), SPLASH_HIDE_TIMEOUT_MS);
        if (skip) {
          latest.current.setIsLoading(false);
          return;
        }
        Animated.stagger(STAGGER_MS, [
          Animated.spring(offset, { toValue: RISE_OFFSET, useNativeDriver: true }),
          Animated.spring(offset, {
            toValue: latest.current.windowHeight,
            useNativeDriver: true,
          }),
        ]).start();
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_DURATION_MS,
          delay: FADE_DELAY_MS,
          useNativeDriver: true,
        }).start(finish);
      } catch {
        finish();
      }
    };
    void run();
  }, [isStarted, skip, offset, opacity]);

  if (skip) return <View testID="animated-loading-screen" />;

  const size = imageSize ?? DEFAULT_LOGO_SIZE;
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="animated-loading-screen">
      <StatusBar hidden translucent />
      {isOverlayShown && (
        <Animated.View style={[styles.overlay, { backgroundColor, opacity }]}>
          <Animated.Image
            testID="animated-loading-logo"
            source={bootSplashLogo}
            resizeMode="contain"
            fadeDuration={0}
            onLoadEnd={() => setIsStarted(true)}
            style={{ width: size, height: size, transform: [{ translateY: offset }] }}
          />
        </Animated.View>
      )}
    </View>
  );
}

// The colours come from the caller, so the sheet takes nothing from the theme.
const getStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
