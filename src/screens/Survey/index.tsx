import { SurveyContainer } from './SurveyContainer';
import { withSurvey } from './withSurvey';

/** The route "Survey": the engine around the survey screen, welcome and finish views always on. */
export default withSurvey(SurveyContainer, { alwaysShowWelcomeAndFinishInfo: true });
