import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { normalize } from '@/core/format';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';

type PlatformModalProps = ComponentProps<typeof ReactNativeModal>;

export interface BottomModalProps extends Partial<Omit<PlatformModalProps, 'children'>> {
  isVisible: boolean;
  /** Called on the back button and on a tap on the backdrop; the caller then clears `isVisible`. */
  closeModal?: () => void;
  /** Called once the sheet has finished hiding. */
  onModalHide?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const BACKDROP_OPACITY = 0.6;

/** A sheet at the bottom edge over a dimmed backdrop; it closes only through `closeModal`. */
export function BottomModal({
  isVisible,
  closeModal,
  onModalHide,
  children,
  containerStyle,
  ...modalProps
}: BottomModalProps) {
  const styles = useStyle(getStyles);
  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      onModalHide={onModalHide}
      style={styles.modal}
      coverScreen
      statusBarTranslucent
      backdropColor={styles.backdrop.backgroundColor}
      backdropOpacity={BACKDROP_OPACITY}
      // The library hides content while animating only on the native driver.
      hideModalContentWhileAnimating
      useNativeDriver
      useNativeDriverForBackdrop
      {...modalProps}
    >
      <View style={[styles.container, containerStyle]}>{children}</View>
    </ReactNativeModal>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    modal: { justifyContent: 'flex-end', margin: 0 },
    backdrop: { backgroundColor: theme.colors.backdrop },
    container: {
      paddingHorizontal: theme.spacing.M,
      paddingTop: theme.spacing.XL,
      paddingBottom: normalize(40),
      backgroundColor: theme.colors.surface,
      borderRadius: theme.roundness,
    },
  });
