/*
 * Draws the second sign-in step from its props alone: a header with a hint, the code cells, a text
 * button that asks for another code and the sign-in button below. It keeps no state of its own, so
 * typed text goes up through onChangeCode and comes back as the code to show. Each button has its
 * own loading flag, so one can spin without the other.
 */
import { StyleSheet, View } from 'react-native';

import { AuthHeader } from '@/account/components';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H5 } from '@/ui/typography';
import { CodeCells } from './CodeCells';

/**
 * The cells are controlled: text handed to onChangeCode appears only once the owner passes it back
 * as code, which lets the owner trim it on the way.
 */
export interface LoginOTPVerificationProps {
  code: string;
  signingIn: boolean;
  resending: boolean;
  onChangeCode: (text: string) => void;
  onResend: () => void;
  onSignIn: () => void;
}

/** Sign-in, second step: the code from the SMS. */
export function LoginOTPVerification({
  code,
  signingIn,
  resending,
  onChangeCode,
  onResend,
  onSignIn,
}: LoginOTPVerificationProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.screen}>
      <AuthHeader>
        <H5 customStyle={styles.onSurface}>{t('logging-in')}</H5>
        <Body1 customStyle={[styles.onSurface, styles.hint]}>{t('loginOTPHint')}</Body1>
      </AuthHeader>
      <SceneWrapper withSafeAreaBottom testID="scene-LoginOTPVerification">
        <View style={styles.code}>
          <CodeCells value={code} onChangeText={onChangeCode} />
        </View>
        <Button mode="text" onPress={onResend} loading={resending}>
          {t('sendCodeAgain')}
        </Button>
        <View style={styles.spacer} />
        <Button onPress={onSignIn} loading={signingIn}>
          {t('log-in')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

/**
 * The spacer takes the free height between the two buttons and keeps at least XL between them when
 * there is none to spare.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    onSurface: { color: theme.colors.onSurface },
    hint: { marginTop: theme.spacing.M },
    code: { alignItems: 'center', marginTop: theme.spacing.XXL, marginBottom: theme.spacing.XL },
    spacer: { flex: 1, minHeight: theme.spacing.XL },
  });
