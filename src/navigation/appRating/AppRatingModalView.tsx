/*
 * Draws the rating dialog over a dimming backdrop and keeps the current step and the typed text in
 * its own state. "No" on the first question leads to the text step and "yes" to the rating
 * question; there is no way back, and a new mount starts at step 0 with an empty text. The caller
 * hears only of outcomes, through the three callbacks. The dialog never closes itself, so each
 * callback has to see to that.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { OutlinedTextInput } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Subtitle1 } from '@/ui/typography';

/** 0: does the member like the app; 1: will they rate it; 2: what is wrong. */
export type RatingStep = 0 | 1 | 2;

export interface AppRatingModalViewProps {
  /** The card's scale as the prompt opens and closes. */
  scale: Animated.AnimatedInterpolation<number>;
  /**
   * Called by the backdrop on each step, and by "not now" on steps 1 and 2.
   */
  onClose: () => void;
  /**
   * Called by the "yes" of step 1 only; the "yes" of step 0 just moves on to that question.
   */
  onRate: () => void;
  /**
   * Receives the text exactly as typed, and at least one character of it, since the button is
   * disabled before that.
   */
  onSend: (message: string) => void;
}

type Styles = ReturnType<typeof getStyles>;

/**
 * Typed as a record over the steps, so a new step without a title fails the type check.
 */
const TITLE_KEYS: Record<RatingStep, string> = {
  0: 'askAboutEnjoyingAppTitle',
  1: 'askAboutLeavingRatingTitle',
  2: 'whatsWrongWithAppTitle',
};

// Upper case with the Polish rules, so "Wyślij" keeps its accent as a capital.
const buttonLabel = (key: string) => t(key).toLocaleUpperCase('pl');

function Dialog({
  scale,
  onClose: close,
  onRate: rate,
  onSend,
  style,
  theme,
}: AppRatingModalViewProps & StyledProps<Styles>) {
  const [step, setStep] = useState<RatingStep>(0);
  const [message, setMessage] = useState('');

  // Decides both whether the button can be pressed and the colour of its label: '' has length 0
  // and greys it out, 'a' has length 1 and enables it.
  const canSend = message.length > 0;

  // The backdrop comes before the dialog as its sibling, not its parent. The dialog is therefore
  // drawn on top, and a press inside it does not reach the backdrop and close the prompt.
  return (
    <View style={style.container}>
      <Pressable
        style={style.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('closeDialog')}
        testID="app-rating-backdrop"
      />
      <Animated.View style={[style.dialog, { transform: [{ scale }] }]} testID="app-rating-dialog">
        <Subtitle1>{t(TITLE_KEYS[step])}</Subtitle1>
        {step === 2 ? (
          <View style={style.field}>
            <OutlinedTextInput
              name="message"
              label={t('whatsWrongWithAppBody')}
              value={message}
              onChangeText={setMessage}
              multiline
              numberOfLines={4}
              returnKeyType="done"
              withError={false}
              customStyle={style.input}
            />
          </View>
        ) : null}
        <View style={style.row}>
          {step === 0 ? (
            <>
              <View style={style.fill} />
              <Button mode="text" contentStyle={style.noButton} onPress={() => setStep(2)}>
                {buttonLabel('no')}
              </Button>
              <Button mode="text" onPress={() => setStep(1)}>
                {buttonLabel('yes')}
              </Button>
            </>
          ) : (
            <>
              <View style={[style.fill, style.start]}>
                <Button mode="text" onPress={close}>
                  {buttonLabel('notNow')}
                </Button>
              </View>
              {step === 1 ? (
                <Button mode="text" onPress={rate}>
                  {buttonLabel('yes')}
                </Button>
              ) : (
                <Button
                  mode="text"
                  onPress={() => onSend(message)}
                  disabled={!canSend}
                  labelStyle={!canSend && { color: theme.colors.disabled }}
                >
                  {buttonLabel('send')}
                </Button>
              )}
            </>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The fill style takes the free width of the button row. On step 0 it is an empty view that pushes
 * both buttons to the right; on the later steps it holds "not now" at the left edge and pushes the
 * other button right. The input's maximum height keeps a long text from stretching the dialog
 * without limit.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    dialog: {
      width: '84%',
      padding: theme.spacing.XL,
      borderRadius: theme.roundness,
      backgroundColor: theme.colors.background,
    },
    field: { marginTop: theme.spacing.S },
    input: { maxHeight: normalize(150) },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.XXL },
    fill: { flex: 1 },
    start: { alignItems: 'flex-start' },
    noButton: { paddingRight: normalize(20) },
  });

/** The rating prompt's dialog over its backdrop, its three steps drawn from its own state. */
export const AppRatingModalView = withStyle(getStyles)(Dialog);
