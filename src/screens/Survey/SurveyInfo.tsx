import { StyleSheet, View } from 'react-native';

import surveyQuestionPicture from '@/assets/images/survey_question.webp';
import { SCREEN_WIDTH } from '@/core/enums';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { ScreenPicture } from '@/ui/images';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface SurveyInfoProps {
  text?: string | null;
  onButtonPress: () => void;
  /** The button's spinner while its action runs. */
  busy?: boolean;
  /** The dictionary's square picture, else the app's own. */
  pictureUri?: string;
}

interface InfoViewProps extends SurveyInfoProps {
  defaultText: string;
  buttonLabel: string;
  /** The welcome view spaces its text wider than the finish view. */
  wide: boolean;
  testID: string;
}

/** The square picture, the survey's text (or ours) with its links, and one button. */
function SurveyInfo({
  text,
  onButtonPress,
  busy,
  defaultText,
  buttonLabel,
  wide,
  testID,
  pictureUri,
}: InfoViewProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.fill} testID={testID}>
      <ScreenPicture
        uri={pictureUri}
        fallback={surveyQuestionPicture}
        width={SCREEN_WIDTH}
        height={SCREEN_WIDTH}
        testID="survey-picture"
      />
      <View style={styles.body}>
        <Body1 customStyle={[styles.text, wide && styles.wideText]} withHyperlink>
          {text ? text : defaultText}
        </Body1>
        <Button buttonStyle={styles.button} onPress={onButtonPress} loading={busy}>
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}

/** Before the first question: the survey's welcome text (or ours) and the start button. */
export function SurveyWelcome(props: SurveyInfoProps) {
  return (
    <SurveyInfo
      {...props}
      defaultText={t('defaultSurveyWelcomeText')}
      buttonLabel={t('startSurvey')}
      wide
      testID="survey-welcome"
    />
  );
}

/** After the survey: its finish text (or ours) and the way back to the survey list. */
export function SurveyFinished(props: SurveyInfoProps) {
  return (
    <SurveyInfo
      {...props}
      defaultText={t('defaultSurveyFinishText')}
      buttonLabel={t('backToHomePage')}
      wide={false}
      testID="survey-finished"
    />
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flexGrow: 1 },
    body: { paddingHorizontal: theme.spacing.XL, paddingBottom: theme.spacing.XL },
    text: { textAlign: 'center', marginVertical: theme.spacing.XL },
    wideText: { marginVertical: theme.spacing.XXL },
    button: { marginBottom: theme.spacing.M },
  });
