/*
 * Provides the answer controls of the survey, one component per kind of question, and picks the
 * one that fits a question's type. The components are controlled: they draw the held answer from
 * the props and report a new one through `setAnswer`, keeping no state themselves. The shape of
 * the held value depends on the kind: text, an option key, a list of keys, a boolean or a number.
 * An answer of undefined means nothing is chosen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH, SURVEY_QUESTION_TYPE } from '@/core/enums';
import { numberField, textField } from '@/core/format';
import { t } from '@/core/i18n';
import type { HeldAnswer, SurveyAnswerOption, SurveyQuestion } from '@/services/surveys';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { OutlinedTextInput } from '@/ui/forms';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body2, H6 } from '@/ui/typography';
import { AnswerItem } from './AnswerItem';

/**
 * `answers` holds the options to choose from, so the text, yes/no, star and 0 to 10 widgets ignore
 * it. `setAnswer` replaces the whole held value; a widget for several choices has to pass the full
 * new list.
 */
export interface AnswerWidgetProps {
  question: SurveyQuestion;
  answers: SurveyAnswerOption[];
  selectedAnswer: HeldAnswer;
  setAnswer: (value: HeldAnswer) => void;
}

/**
 * Used when the question does not bring its own number of options.
 */
const DEFAULT_STARS = 5;
/**
 * Six and five circles. `calculateItemSize` divides by six, the length of this first row, so
 * moving a number between the rows means changing the divisor too.
 */
const NPS_FIRST_ROW = [0, 1, 2, 3, 4, 5];
const NPS_SECOND_ROW = [6, 7, 8, 9, 10];

/** The numbers 1 to n. */
export function createArray(n: number): number[] {
  // Zero and negative counts give an empty list; 3 gives [1, 2, 3].
  return Array.from({ length: Math.max(0, n) }, (_, index) => index + 1);
}

/** The diameter of a recommendation circle: six in a row with their spacing, on a screen W wide. */
export function calculateItemSize(width: number, xs: number): number {
  // For a width of 400 and a spacing of 4 this is (400 - 80 - 20) / 6 = 50.
  return (width - 80 - 5 * xs) / 6;
}

/** Ticks an unticked key (at the end) or unticks a ticked one; no key left is no answer. */
export function updateCheckboxSelection(
  held: HeldAnswer,
  key: string | number,
): (string | number)[] | undefined {
  // No answer yet, or one that is not a list, starts a new list with this key. From there: ['A']
  // with 'B' gives ['A', 'B'], then 'A' again gives ['B'], then 'B' gives undefined. Keys are
  // compared strictly, so 1 and '1' are different, and the held list is never changed in place.
  if (!Array.isArray(held)) return [key];
  if (!held.includes(key)) return [...held, key];
  const rest = held.filter((entry) => entry !== key);
  // An empty list would be sent as a given answer with the value []; undefined is sent as
  // `emptyAnswer: true`.
  return rest.length > 0 ? rest : undefined;
}

function TextAnswer({ selectedAnswer, setAnswer }: AnswerWidgetProps) {
  const styles = useStyle(getStyles);
  // The fallback to '' keeps the input controlled while no text is held. Deleting all the text
  // holds '' and not undefined; the mandatory check refuses both.
  return (
    <View style={styles.text}>
      <OutlinedTextInput
        name="answer"
        label={t('answer')}
        value={textField(selectedAnswer) ?? ''}
        multiline
        numberOfLines={4}
        returnKeyType="done"
        withError={false}
        onChangeText={(text) => setAnswer(text)}
      />
    </View>
  );
}

function SingleChoiceAnswer({ answers, selectedAnswer, setAnswer }: AnswerWidgetProps) {
  // One key is held at a time, so choosing another option replaces it. Pressing the chosen option
  // sets the same key again and does not clear it.
  return answers.map((option) => (
    <AnswerItem
      key={String(option.key)}
      mode="radio"
      text={option.value ?? ''}
      isSelected={selectedAnswer === option.key}
      onPress={() => setAnswer(option.key)}
    />
  ));
}

function MultipleChoiceAnswer({ answers, selectedAnswer, setAnswer }: AnswerWidgetProps) {
  // The list check comes first because the held value is undefined until something is ticked.
  return answers.map((option) => (
    <AnswerItem
      key={String(option.key)}
      mode="checkbox"
      text={option.value ?? ''}
      isSelected={Array.isArray(selectedAnswer) && selectedAnswer.includes(option.key)}
      onPress={() => setAnswer(updateCheckboxSelection(selectedAnswer, option.key))}
    />
  ));
}

function YesNoAnswer({ selectedAnswer, setAnswer }: AnswerWidgetProps) {
  // The strict comparison matters for "no": with undefined held neither row is marked, while a
  // held false marks the second one.
  return [true, false].map((value) => (
    <AnswerItem
      key={String(value)}
      mode="radio"
      text={t(value ? 'yes' : 'no')}
      isSelected={selectedAnswer === value}
      onPress={() => setAnswer(value)}
    />
  ));
}

function ImageAnswer({ answers, selectedAnswer, setAnswer }: AnswerWidgetProps) {
  const styles = useStyle(getStyles);
  // Despite the checkbox look this is a single choice: a press stores the bare key, and the
  // selected image is the one whose key equals it.
  return (
    <View style={styles.images}>
      {answers.map((option) => (
        <AnswerItem
          key={String(option.key)}
          mode="imageCheckbox"
          text={option.value ?? undefined}
          image={option.image ?? undefined}
          isSelected={selectedAnswer === option.key}
          onPress={() => setAnswer(option.key)}
        />
      ))}
    </View>
  );
}

function RatingAnswer({ question, selectedAnswer, setAnswer }: AnswerWidgetProps) {
  const styles = useStyle(getStyles);
  const held = numberField(selectedAnswer);
  // `??` replaces just a missing count; a count of 0 is kept and draws no stars.
  const count = question.rangeNumberOfOptions ?? DEFAULT_STARS;
  return (
    <View style={styles.stars}>
      {createArray(count).map((star) => {
        // Stars fill up to the held one: with 3 held, stars 1 to 3 are full and reported as
        // checked, 4 and 5 are outlined. Without a number all stay outlined.
        const full = held !== undefined && held >= star;
        return (
          <TouchableOpacity
            key={star}
            activeOpacity={TOUCHABLE_OPACITY}
            onPress={() => setAnswer(star)}
            accessibilityRole="radio"
            aria-checked={full}
            accessibilityLabel={String(star)}
            testID={`star-${star}`}
          >
            <SVGIconButton iconName={full ? 'star' : 'starOutlined'} width={40} height={40} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function NPSAnswer({ selectedAnswer, setAnswer }: AnswerWidgetProps) {
  const styles = useStyle(getStyles);
  const held = numberField(selectedAnswer);
  const circle = (value: number) => {
    // Exactly one circle is marked, unlike the stars. Comparing with `===` lets 0 be a chosen
    // score and leaves all circles unmarked while nothing is held.
    const chosen = held === value;
    return (
      <TouchableOpacity
        key={value}
        activeOpacity={TOUCHABLE_OPACITY}
        onPress={() => setAnswer(value)}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={String(value)}
        style={[styles.circle, chosen && styles.circleChosen]}
        testID={`nps-${value}`}
      >
        <H6 customStyle={chosen ? styles.circleTextChosen : styles.circleText}>{value}</H6>
      </TouchableOpacity>
    );
  };
  return (
    <View>
      <View style={styles.npsRow}>{NPS_FIRST_ROW.map(circle)}</View>
      <View style={[styles.npsRow, styles.npsSecondRow]}>{NPS_SECOND_ROW.map(circle)}</View>
      <View style={styles.npsLabels}>
        <Body2>{t('notLikely')}</Body2>
        <Body2>{t('extremelyLikely')}</Body2>
      </View>
    </View>
  );
}

/** The answer widget of a question type; none for a type the app does not know. */
export function selectAnswersComponent(
  answerType: string,
): ((props: AnswerWidgetProps) => React.ReactNode) | undefined {
  // Returns the component itself, defined once at module level. Its identity stays the same
  // between renders, so React keeps the widget mounted, and the text input keeps its focus while
  // typing.
  switch (answerType) {
    case SURVEY_QUESTION_TYPE.TEXT:
    case SURVEY_QUESTION_TYPE.NPS_FOLLOWUP:
      return TextAnswer;
    case SURVEY_QUESTION_TYPE.SINGLE_CHOICE:
      return SingleChoiceAnswer;
    case SURVEY_QUESTION_TYPE.MULTIPLE_CHOICE:
      return MultipleChoiceAnswer;
    case SURVEY_QUESTION_TYPE.YES_NO:
      return YesNoAnswer;
    case SURVEY_QUESTION_TYPE.RATING:
      return RatingAnswer;
    case SURVEY_QUESTION_TYPE.IMAGE:
      return ImageAnswer;
    case SURVEY_QUESTION_TYPE.NPS:
      return NPSAnswer;
    // The caller has to handle undefined, as there is no widget to render for such a question.
    default:
      return undefined;
  }
}

const getStyles = (theme: AppTheme) => {
  // Half of this size is also the border radius below, which is what makes the square a circle.
  const size = calculateItemSize(SCREEN_WIDTH, theme.spacing.XS);
  return StyleSheet.create({
    text: { marginBottom: theme.spacing.XL },
    images: { marginTop: theme.spacing.M },
    stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    npsRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginBottom: theme.spacing.M,
    },
    npsSecondRow: { marginHorizontal: 20 + theme.spacing.XS },
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      backgroundColor: theme.colors.background,
      marginHorizontal: theme.spacing.XS,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleChosen: { backgroundColor: theme.colors.primary },
    circleText: { color: theme.colors.primary },
    circleTextChosen: { color: theme.colors.onPrimary },
    npsLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  });
};
