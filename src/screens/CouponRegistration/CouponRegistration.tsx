/*
 * Draws the coupon code form and keeps no state of its own: the text, the busy flag and both
 * callbacks arrive as props. Typed text leaves through `onChangeCode` and comes back as `code`,
 * while the button and the keyboard's done key both call the same `onSubmit`. An empty code is
 * passed on like any other, so the owner has to deal with it.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { OutlinedTextInput } from '@/ui/forms';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Subtitle1 } from '@/ui/typography';

export interface CouponRegistrationViewProps {
  code: string;
  onChangeCode: (text: string) => void;
  /**
   * Reaches the button alone. The field's done key still calls `onSubmit` while this is true, so
   * the owner must cope with a repeated submit.
   */
  loading: boolean;
  onSubmit: () => void;
}

/** The code field with its explanation above and the check button at the bottom. */
export function CouponRegistrationView({
  code,
  onChangeCode,
  loading,
  onSubmit,
}: CouponRegistrationViewProps) {
  const styles = useStyle(getStyles);
  return (
    <SceneWrapper testID="scene-CouponRegistration" keyboardShouldPersistTaps="handled">
      <Subtitle1 customStyle={styles.title}>{t('useCouponTitle')}</Subtitle1>
      <Body1 customStyle={styles.description}>{t('useCouponDescription')}</Body1>
      <OutlinedTextInput
        value={code}
        onChangeText={onChangeCode}
        placeholder={t('enterYourCouponCode')}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        autoCorrect={false}
        withError={false}
      />
      <View style={styles.space} />
      <Button loading={loading} onPress={onSubmit}>
        {t('check')}
      </Button>
    </SceneWrapper>
  );
}

/**
 * `space` takes the free height and so pushes the button down; its minimum keeps a gap above the
 * button when there is no free height left.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: { marginBottom: theme.spacing.S },
    description: { marginBottom: theme.spacing.L },
    space: { flex: 1, minHeight: theme.spacing.XL },
  });
