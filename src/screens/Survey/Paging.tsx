import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';

export interface PagingProps {
  isFirstQuestion?: boolean | null;
  isLastQuestion?: boolean | null;
  goToPreviousQuestion: () => void;
  goToNextQuestion: () => void;
  nextQuestionButtonLabel?: string | null;
  /** A request is under way: both buttons ignore presses. */
  disabled?: boolean;
}

export function nextLabelOf(isLastQuestion: boolean, pageLabel?: string | null): string {
  if (isLastQuestion) return t('done');
  return pageLabel ? pageLabel : t('nextQuestion');
}

/** The bar under the question: back (not on the first question) and on. */
export function Paging({
  isFirstQuestion,
  isLastQuestion,
  goToPreviousQuestion,
  goToNextQuestion,
  nextQuestionButtonLabel,
  disabled,
}: PagingProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.bar} testID="survey-paging">
      {isFirstQuestion ? null : (
        <Button
          mode="outlined"
          buttonStyle={styles.button}
          labelStyle={styles.label}
          onPress={goToPreviousQuestion}
          disabled={disabled}
        >
          {t('previousQuestion')}
        </Button>
      )}
      <Button
        buttonStyle={styles.button}
        labelStyle={styles.label}
        onPress={goToNextQuestion}
        disabled={disabled}
      >
        {nextLabelOf(!!isLastQuestion, nextQuestionButtonLabel)}
      </Button>
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.S,
      backgroundColor: theme.colors.background,
    },
    button: { flex: 1, marginHorizontal: 5 },
    // Half a phone's width holds a label of two words, such as a page's own label.
    label: { marginHorizontal: theme.spacing.S, letterSpacing: 0 },
  });
