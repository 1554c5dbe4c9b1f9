import { currentQuestionOf } from './engine';
import { Survey } from './Survey';
import type { WithSurveyProps } from './withSurvey';

/** Turns the page the engine holds into the survey screen's inputs. */
export function SurveyContainer(props: WithSurveyProps) {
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
    />
  );
}
