import { Pressable, StyleSheet } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { SCREEN_WIDTH } from '@/core/enums';
import { normalize } from '@/core/format/normalize';
import { lightTheme, type AppTheme } from '@/ui/theme';
import { Text } from '@/ui/text';

import type { ToastKind } from './toast';

const INFO_BACKGROUND = '#F9F9F9';

type ToastBarProps = {
  kind: ToastKind;
  body?: string;
  isVisible: boolean;
  hide: () => void;
};

/** One text in a coloured bar; a tap hides it at once. The title is never drawn. */
export function ToastBar({ kind, body, isVisible, hide }: ToastBarProps) {
  return (
    <Pressable
      testID={`toast-${kind}`}
      onPress={() => hide()}
      // A bar sliding away is no longer announced.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.bar, styles[`${kind}Bar`]]}
    >
      <Text style={[styles.body, styles[`${kind}Body`]]}>{body}</Text>
    </Pressable>
  );
}

const bar = (kind: ToastKind) =>
  function ToastOfKind({ text2, isVisible, hide }: ToastConfigParams<unknown>) {
    return <ToastBar kind={kind} body={text2} isVisible={isVisible} hide={hide} />;
  };

/** The bars of every toast host of the app. */
export const toastConfig: ToastConfig = {
  success: bar('success'),
  info: bar('info'),
  error: bar('error'),
};

// Toasts are drawn from the light theme alone, also by hosts outside the theme provider.
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      width: 0.9 * SCREEN_WIDTH,
      borderRadius: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalize(12),
      elevation: 3,
    },
    // Design sizes used as they are: the bar keeps one text size on every phone.
    body: { flex: 1, fontSize: 16, lineHeight: 22, marginLeft: normalize(12) },
    successBar: { backgroundColor: theme.colors.success },
    successBody: { color: theme.colors.onPrimary },
    infoBar: { backgroundColor: INFO_BACKGROUND },
    infoBody: { color: theme.colors.onBackground },
    errorBar: { backgroundColor: theme.colors.error },
    errorBody: { color: theme.colors.onPrimary },
  });

const styles = getStyles(lightTheme);
