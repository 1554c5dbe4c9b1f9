/*
 * Draws the code entry step purely from props: the typed code goes up through `onChangeCode` and
 * returns as `authCode`. Resending and registering are separate actions, each with its own busy
 * flag, so one can show progress without the other. No check of the code's length or content
 * happens here.
 */
import { StyleSheet, View } from 'react-native';

import { AuthHeader, CodeCells, SCREEN_FILL } from '@/account/components';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H4 } from '@/ui/typography';

export interface StepTwoProps {
  /**
   * Controlled by the caller: clearing it there, as happens after a refused registration, empties
   * the cells.
   */
  authCode: string;
  onChangeCode: (code: string) => void;
  resending: boolean;
  onResend: () => void;
  registering: boolean;
  onRegister: () => void;
  onBack: () => void;
}

/** Step 2: the code from the SMS, and the registration. */
export function StepTwo({
  authCode,
  onChangeCode,
  resending,
  onResend,
  registering,
  onRegister,
  onBack,
}: StepTwoProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.screen}>
      <AuthHeader backButtonAction={onBack}>
        <H4 customStyle={styles.onSurface}>{t('joinNow')}</H4>
        <Body1 customStyle={[styles.onSurface, styles.hint]}>{t('registrationHint2')}</Body1>
      </AuthHeader>
      <SceneWrapper withSafeAreaBottom testID="scene-RegistrationCode">
        <View style={styles.code}>
          <CodeCells value={authCode} onChangeText={onChangeCode} />
        </View>
        <Button mode="text" onPress={onResend} loading={resending}>
          {t('sendCodeAgain')}
        </Button>
        <View style={styles.spacer} />
        <Button onPress={onRegister} loading={registering}>
          {t('register')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

/**
 * `spacer` takes whatever height is left between the two buttons, which pushes the register button
 * down; its minimum height keeps them apart when there is no room to spare.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { ...SCREEN_FILL, backgroundColor: theme.colors.background },
    onSurface: { color: theme.colors.onSurface },
    hint: { marginTop: theme.spacing.S },
    code: { alignItems: 'center', marginTop: theme.spacing.XXL, marginBottom: theme.spacing.XL },
    spacer: { flex: 1, minHeight: theme.spacing.XL },
  });
