/*
 * Draws the sign-in form: a dialling code, a number field, a send button and a link to
 * registration, with the country picker laid over them. All values and handlers come from the
 * owner, so a keystroke or a picked country shows only after the owner has passed the new value
 * back. Pressing the code asks the owner to open the picker, and the choice returns through a
 * callback of its own. Checking the number and reporting errors are left to the owner too, and
 * both inputs have their own error line switched off.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthHeader, CountryPicker, type CountryRecord } from '@/account/components';
import { t } from '@/core/i18n';
import { Button, Link } from '@/ui/buttons';
import { OutlinedTextInput } from '@/ui/forms';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H5 } from '@/ui/typography';

export interface LoginProps {
  /**
   * Shown exactly as given; if the owner trims the typed text, the field shows the trimmed form.
   */
  mobile: string;
  /**
   * The dialling code with its plus sign, such as +48, drawn without any change.
   */
  mobileCountry: string;
  pickerOpen: boolean;
  /**
   * Reaches only the send button. The keyboard's done key calls onSend whatever this value is, so
   * ignoring a repeat during a running request is up to the owner.
   */
  busy: boolean;
  /** The language of the country names in the picker. */
  lang: string;
  onChangeMobile: (text: string) => void;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * Receives the whole country record, not just its code. Nothing here closes the picker after a
   * choice: it stays open until the owner sets pickerOpen to false.
   */
  onPickCountry: (country: CountryRecord) => void;
  onSend: () => void;
  onSignUp: () => void;
}

/** Sign-in, first step: the mobile number to which the one-time code goes. */
export function Login({
  mobile,
  mobileCountry,
  pickerOpen,
  busy,
  lang,
  onChangeMobile,
  onOpenPicker,
  onClosePicker,
  onPickCountry,
  onSend,
  onSignUp,
}: LoginProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.screen}>
      <AuthHeader>
        <H5 customStyle={styles.onSurface}>{t('log-in')}</H5>
        <Body1 customStyle={[styles.onSurface, styles.hint]}>{t('loginHint')}</Body1>
      </AuthHeader>
      <SceneWrapper withSafeAreaBottom testID="scene-Login">
        <Body1>{t('mobile')}</Body1>
        <View style={styles.row}>
          <Pressable
            onPress={onOpenPicker}
            style={styles.dialCode}
            accessibilityRole="button"
            testID="dial-code"
          >
            {/* Only the picker changes the code: the field itself takes no touches. */}
            <View pointerEvents="none">
              <OutlinedTextInput value={mobileCountry} editable={false} withError={false} />
            </View>
          </Pressable>
          <View style={styles.number}>
            <OutlinedTextInput
              value={mobile}
              onChangeText={onChangeMobile}
              placeholder={t('enterYourMobile')}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={onSend}
              withError={false}
              testID="mobile-input"
            />
          </View>
        </View>
        <View style={styles.spacer} />
        <Button onPress={onSend} loading={busy}>
          {t('sendCode')}
        </Button>
        <View style={styles.signUpRow}>
          <Body1>{`${t('dontHaveAccount')} `}</Body1>
          <Link onPress={onSignUp} customStyle={styles.signUpLink}>
            {t('signUp')}
          </Link>
        </View>
      </SceneWrapper>
      <CountryPicker
        isVisible={pickerOpen}
        lang={lang}
        onButtonPress={onPickCountry}
        closeModal={onClosePicker}
      />
    </View>
  );
}

/**
 * The code column is fixed at 70 and the number takes what is left after a gap of 5, so a row 320
 * wide gives it 245. The spacer takes the spare height above the button but keeps at least XL when
 * there is none. The sign-up row may wrap, so a long translation moves the link to a second line
 * instead of cutting it off, and the link's zero padding keeps it flush with the sentence before
 * it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    onSurface: { color: theme.colors.onSurface },
    hint: { marginTop: theme.spacing.M },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    dialCode: { width: 70 },
    number: { flex: 1, marginLeft: 5 },
    spacer: { flex: 1, minHeight: theme.spacing.XL },
    signUpRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: theme.spacing.M,
    },
    signUpLink: { padding: 0, borderRadius: 0 },
  });
