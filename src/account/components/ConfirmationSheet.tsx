/*
 * Lays out a question with two answers inside the shared bottom modal. It keeps no state: the
 * caller decides when it is visible and when it is busy, and learns of the answers through
 * callbacks. Declining runs the same callback as dismissing the sheet, so a caller cannot tell the
 * two apart.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { SVGIconButton } from '@/ui/header';
import { BottomModal } from '@/ui/modals';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H6 } from '@/ui/typography';

export interface ConfirmationSheetProps {
  /**
   * The caller has to set this to false after `closeModal`; the sheet does not hide itself.
   */
  isVisible: boolean;
  /** `no`, the backdrop and the back button; also while `busy`. */
  closeModal: () => void;
  /**
   * Handed on to the modal unchanged.
   */
  onModalHide?: () => void;
  title: string;
  /** The question, one centred text each. */
  texts: readonly string[];
  /**
   * Runs the action only; `closeModal` is not called after it, so closing on success is up to the
   * caller.
   */
  onYes: () => void;
  /** `yes` shows its spinner and ignores presses. */
  busy: boolean;
  testID?: string;
}

/**
 * Given to the container as `borderRadius`, so it applies to all four corners.
 */
const SHEET_RADIUS = 12;

/** A bottom sheet that asks before the member's account action: the question, `yes` and `no`. */
export function ConfirmationSheet({
  isVisible,
  closeModal,
  onModalHide,
  title,
  texts,
  onYes,
  busy,
  testID,
}: ConfirmationSheetProps) {
  const styles = useStyle(getStyles);
  return (
    <BottomModal
      isVisible={isVisible}
      closeModal={closeModal}
      onModalHide={onModalHide}
      containerStyle={styles.container}
      testID={testID}
    >
      <SVGIconButton iconName="handle" customStyle={styles.handle} />
      <H6 customStyle={styles.centred}>{title}</H6>
      {texts.map((text, index) => (
        <Body1
          key={index}
          customStyle={[styles.centred, styles.text, index === texts.length - 1 && styles.last]}
        >
          {text}
        </Body1>
      ))}
      <Button onPress={onYes} loading={busy} buttonStyle={styles.button}>
        {t('yes')}
      </Button>
      <Button
        mode="outlined"
        onPress={closeModal}
        buttonStyle={[styles.button, styles.no, styles.surface]}
      >
        {t('no')}
      </Button>
    </BottomModal>
  );
}

/**
 * Only the last text gets `last`, the wide gap before the buttons: of two texts, the one at index
 * 1. With no texts that gap is missing and the title stands directly above the `yes` button.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', borderRadius: SHEET_RADIUS },
    handle: { marginBottom: theme.spacing.XL, padding: 0 },
    centred: { textAlign: 'center' },
    text: { marginHorizontal: theme.spacing.L },
    last: { marginBottom: theme.spacing.XL },
    button: { width: '90%' },
    no: { marginTop: theme.spacing.M },
    surface: { backgroundColor: theme.colors.surface },
  });
