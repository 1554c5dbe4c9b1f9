/*
 * Chooses what the survey screen shows from the page and flags it is given: a bare background, the
 * welcome view, a question or the finish view. It keeps no state; answers and button presses go
 * straight back through the callbacks, and new props bring the next view. The question view joins
 * a picture, the question's texts and the widget for its answer type, with the paging bar below
 * the scene's content.
 */
import { StyleSheet, View } from 'react-native';

import surveyQuestionCroppedPicture from '@/assets/images/survey_question_cropped.webp';
import { SCREEN_WIDTH } from '@/core/enums';
import { getImageUrl } from '@/core/format';
import type {
  HeldAnswer,
  SurveyAnswerOption,
  SurveyPage,
  SurveyQuestion,
} from '@/services/surveys';
import { ScreenPicture } from '@/ui/images';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Answers } from './Answers';
import type { ScrollHandle } from './engine';
import { Paging } from './Paging';
import { Question } from './Question';
import { SurveyFinished, SurveyWelcome } from './SurveyInfo';

export interface SurveyProps {
  currentQuestion?: SurveyQuestion;
  /**
   * Null or undefined counts as no for both flags: the paging bar then keeps its back button and
   * its ordinary next label.
   */
  isFirstQuestion?: boolean | null;
  isLastQuestion?: boolean | null;
  possibleAnswers?: SurveyAnswerOption[] | null;
  nextQuestionButtonLabel?: string | null;
  welcomeText?: string | null;
  finishText?: string | null;
  survey?: SurveyPage;
  /**
   * Undefined when nothing is answered. The value comes in here and changes leave through
   * setSelectedAnswer, so the two must stay paired.
   */
  selectedAnswer: HeldAnswer;
  showWelcomeText: boolean;
  showFinishedText: boolean;
  goToPreviousQuestion: () => void;
  goToNextQuestion: () => void;
  setSelectedAnswer: (value: HeldAnswer) => void;
  hideWelcomeText: () => void;
  finishSurvey: () => void;
  /**
   * Given to the scene wrapper as its ref, which hands the scroll handle to the caller, or null
   * when it goes away.
   */
  setContentRef: (handle: ScrollHandle | null) => void;
  /**
   * Disables both paging buttons, while finishing puts the finish view's button into its loading
   * state.
   */
  pagingBusy?: boolean;
  finishing?: boolean;
  /** The dictionary's pictures: square for the welcome and finish views, wide above a question. */
  pictureUri?: string;
  headerPictureUri?: string;
}

/**
 * Only the first image counts; a missing question, list or image passes undefined on to
 * getImageUrl.
 */
function questionPictureOf(question?: SurveyQuestion): string | undefined {
  return getImageUrl(question?.images?.[0]?.binaryId);
}

/** The welcome view, one question with its answer widget and the paging bar, or the finish view. */
export function Survey({
  currentQuestion,
  isFirstQuestion,
  isLastQuestion,
  possibleAnswers,
  nextQuestionButtonLabel,
  welcomeText,
  finishText,
  survey,
  selectedAnswer,
  showWelcomeText,
  showFinishedText,
  goToPreviousQuestion,
  goToNextQuestion,
  setSelectedAnswer,
  hideWelcomeText,
  finishSurvey,
  setContentRef,
  pagingBusy,
  finishing,
  pictureUri,
  headerPictureUri,
}: SurveyProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const styles = useStyle(getStyles);
  // Until the first page comes, nothing but the screen's background.
  if (!survey) return <View style={styles.screen} testID="scene-Survey" />;
  // Mirrors the branches below: true exactly when the question branch runs, so the paging bar
  // doesn't appear under the welcome or finish view.
  const questionShown = !showWelcomeText && !showFinishedText && !!currentQuestion;
  const pictureUrl = questionPictureOf(currentQuestion);

  let content;
  // Welcome is tested first and wins if both flags are set.
  if (showWelcomeText) {
    content = (
      <SurveyWelcome text={welcomeText} onButtonPress={hideWelcomeText} pictureUri={pictureUri} />
    );
  } else if (showFinishedText || !currentQuestion) {
    // Also reached with no flag set when the page has no current question, so an empty survey ends
    // here instead of on a blank screen.
    content = (
      <SurveyFinished
        text={finishText}
        onButtonPress={finishSurvey}
        busy={finishing}
        pictureUri={pictureUri}
      />
    );
  } else {
    // The header picture gives way to the question's own, so at most one of them is drawn. Its
    // height is a third of its width: 390 wide gives 130 high.
    content = (
      <>
        {pictureUrl ? null : (
          <ScreenPicture
            uri={headerPictureUri}
            fallback={surveyQuestionCroppedPicture}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH / 3}
            testID="survey-header-picture"
          />
        )}
        <View style={styles.block}>
          <Question imageUrl={pictureUrl} text={currentQuestion.text} help={currentQuestion.help} />
          {/* Made afresh for each question, so no widget carries its state over. */}
          <Answers
            key={currentQuestion.code}
            question={currentQuestion}
            answers={possibleAnswers}
            answerType={currentQuestion.answerType}
            selectedAnswer={selectedAnswer}
            setAnswer={setSelectedAnswer}
          />
        </View>
      </>
    );
  }

  // The paging bar is a sibling of the wrapper, not part of its content, so a long question
  // doesn't push it down.
  return (
    <View style={styles.screen} testID="scene-Survey">
      <SceneWrapper innerRef={setContentRef} contentContainerStyle={styles.content}>
        {content}
      </SceneWrapper>
      {questionShown ? (
        <Paging
          isFirstQuestion={isFirstQuestion}
          isLastQuestion={isLastQuestion}
          goToPreviousQuestion={goToPreviousQuestion}
          goToNextQuestion={goToNextQuestion}
          nextQuestionButtonLabel={nextQuestionButtonLabel}
          disabled={pagingBusy}
        />
      ) : null}
    </View>
  );
}

/**
 * The content's paddings are zero so that the pictures can span the full width; the block brings
 * its own side padding for the texts and answers.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      flexGrow: 1,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      backgroundColor: theme.colors.background,
    },
    block: { flexGrow: 1, paddingHorizontal: theme.spacing.XXL },
  });
