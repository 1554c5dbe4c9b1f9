/*
 * Draws what is seen before the first question: a square picture as wide as the screen, a centred
 * text and the start button below it. Nothing is stored here; a press goes straight to the
 * `onButtonPress` the parent passes in. The props type and the picture are exported on their own,
 * so another view can take the same shape without the welcome text.
 */
import { StyleSheet, View } from 'react-native';

import surveyQuestionPicture from '@/assets/images/survey_question.webp';
import { SCREEN_WIDTH } from '@/core/enums';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { IMAGE_KEY } from '@/ui/constants';
import { ScreenPicture } from '@/ui/images';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface SurveyInfoProps {
  text?: string | null;
  onButtonPress: () => void;
  /** The button's spinner while its action runs. */
  busy?: boolean;
}

/** The square picture of the welcome and finish views. */
export function SurveyPicture() {
  return (
    <ScreenPicture
      imageKey={IMAGE_KEY.SURVEY_QUESTION}
      fallback={surveyQuestionPicture}
      width={SCREEN_WIDTH}
      height={SCREEN_WIDTH}
      testID="survey-picture"
    />
  );
}

/** Before the first question: the survey's welcome text (or ours) and the start button. */
export function SurveyWelcome({ text, onButtonPress }: SurveyInfoProps) {
  const styles = useStyle(getStyles);
  // The truthiness test sends null, undefined and an empty string alike to the translated default;
  // with `??` an empty string would show as a blank paragraph.
  return (
    <View style={styles.fill}>
      <SurveyPicture />
      <View style={styles.body}>
        <Body1 customStyle={styles.text} withHyperlink>
          {text ? text : t('defaultSurveyWelcomeText')}
        </Body1>
        <Button onPress={onButtonPress}>{t('startSurvey')}</Button>
      </View>
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flexGrow: 1 },
    body: { paddingHorizontal: theme.spacing.XL, paddingBottom: theme.spacing.XL },
    text: { textAlign: 'center', marginVertical: theme.spacing.XXL },
  });
