/*
 * Connects the survey engine's props to the screen: it finds the current question, spreads its
 * fields and the page's texts into separate props, and adds two pictures from the store. The
 * engine's own props pass through unchanged.
 */
import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { selectMobileAppImageFromDict } from '@/services/common';
import { IMAGE_KEY } from '@/ui/constants';
import { currentQuestionOf } from './engine';
import { Survey } from './Survey';
import type { WithSurveyProps } from './withSurvey';

/**
 * Both selectors live outside the component, so they keep one identity between renders.
 */
const selectPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.SURVEY_QUESTION);
const selectHeaderPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.SURVEY_QUESTION_SMALL);

/** Turns the page the engine holds into the survey screen's inputs. */
export function SurveyContainer(props: WithSurveyProps) {
  const pictureUri = useAppSelector(selectPicture);
  const headerPictureUri = useAppSelector(selectHeaderPicture);
  // Undefined when there is no question to show; the fields read from it below are then undefined
  // too.
  const currentQuestion = currentQuestionOf(props);
  const page = props.survey;
  return (
    <Survey
      {...props}
      currentQuestion={currentQuestion}
      isFirstQuestion={currentQuestion?.first}
      isLastQuestion={currentQuestion?.last}
      possibleAnswers={currentQuestion?.dict}
      nextQuestionButtonLabel={page?.nextQuestionButtonLabel}
      welcomeText={page?.welcomeText}
      finishText={page?.finishText}
      pictureUri={pictureUri}
      headerPictureUri={headerPictureUri}
    />
  );
}
