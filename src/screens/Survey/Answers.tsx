import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeldAnswer, SurveyAnswerOption, SurveyQuestion } from '@/services/surveys';
import { selectAnswersComponent } from './widgets';

export interface AnswersProps {
  question: SurveyQuestion;
  answers?: SurveyAnswerOption[] | null;
  answerType: string;
  selectedAnswer: HeldAnswer;
  setAnswer: (value: HeldAnswer) => void;
}

// A choice question whose reply has no options draws no rows.
const NO_OPTIONS: SurveyAnswerOption[] = [];

/** The answer widget of the question's type, in a block that fills the space left. */
export function Answers({
  question,
  answers,
  answerType,
  selectedAnswer,
  setAnswer,
}: AnswersProps) {
  const widget = selectAnswersComponent(answerType);
  return (
    <View style={styles.block}>
      {widget
        ? createElement(widget, {
            question,
            answers: answers ?? NO_OPTIONS,
            selectedAnswer,
            setAnswer,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { flexGrow: 1 } });
