import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal as KitModal, Portal } from 'react-native-paper';

import { t } from '@/core/i18n';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';

type KitModalProps = ComponentProps<typeof KitModal>;

export interface ModalProps extends Partial<Omit<KitModalProps, 'visible' | 'children'>> {
  isVisible: boolean;
  /** Called by the kit when the dialog is dismissed. */
  onDismiss?: () => void;
  children?: ReactNode;
}

function ModalView({ isVisible, onDismiss, children, ...kitProps }: ModalProps) {
  const styles = useStyle(getStyles);
  // Through the portal: the dialog lies above every view, wherever it is declared.
  return (
    <Portal>
      <KitModal
        visible={isVisible}
        onDismiss={onDismiss}
        contentContainerStyle={styles.modalContent}
        overlayAccessibilityLabel={t('closeDialog')}
        {...kitProps}
      >
        {children}
      </KitModal>
    </Portal>
  );
}

/** A centred dialog; drawn again only when its properties change. */
export const Modal = memo(ModalView);

export const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    modalContent: {
      borderRadius: 12,
      margin: theme.spacing.XL,
      padding: theme.spacing.XL,
      backgroundColor: theme.colors.surface,
    },
  });
