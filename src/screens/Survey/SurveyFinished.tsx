/*
 * Draws a closing view for a survey: a picture, a centred text and one button that calls
 * onButtonPress. A null, missing or empty text is replaced by the default one, and links in the
 * text can be tapped. While busy is set, the button shows its loading state.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';
import { SurveyPicture, type SurveyInfoProps } from './SurveyWelcome';

/** After the survey: its finish text (or ours) and the way back to the survey list. */
export function SurveyFinished({ text, onButtonPress, busy }: SurveyInfoProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.fill} testID="survey-finished">
      <SurveyPicture />
      <View style={styles.body}>
        <Body1 customStyle={styles.text} withHyperlink>
          {text ? text : t('defaultSurveyFinishText')}
        </Body1>
        <Button buttonStyle={styles.button} onPress={onButtonPress} loading={busy}>
          {t('backToHomePage')}
        </Button>
      </View>
    </View>
  );
}

/**
 * With flexGrow the view fills the space left under a short text and still grows with a long one.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flexGrow: 1 },
    body: { paddingHorizontal: theme.spacing.XL, paddingBottom: theme.spacing.XL },
    text: { textAlign: 'center', marginVertical: theme.spacing.XL },
    button: { marginBottom: theme.spacing.M },
  });
