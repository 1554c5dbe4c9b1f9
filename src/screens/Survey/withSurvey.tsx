import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { Routes } from '@/navigation/stacks/routes';
import type { AppStackParams } from '@/navigation/stacks/types';
import { fetchSurveys, refreshSurveys, surveyApi, type HeldAnswer } from '@/services/surveys';
import { useSingleFlight } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/toast';
import {
  createSurveyEngine,
  type ScrollHandle,
  type SurveyOptions,
  type SurveyState,
} from './engine';

/** What the wrapped view receives: the run's state and its operations. */
export interface WithSurveyProps extends SurveyState {
  goToPreviousQuestion: () => void;
  goToNextQuestion: () => void;
  setContentRef: (handle: ScrollHandle | null) => void;
  setSelectedAnswer: (value: HeldAnswer) => void;
  hideWelcomeText: () => void;
  finishSurvey: () => void;
  /** A next or previous request is under way: both paging buttons ignore presses. */
  pagingBusy: boolean;
  finishing: boolean;
}

type Props = StackScreenProps<AppStackParams, 'Survey'>;

/** Builds the survey screen around a view: the run lives in the engine, the view draws it. */
export function withSurvey(View: ComponentType<WithSurveyProps>, options: SurveyOptions = {}) {
  function WithSurvey({ route }: Props) {
    const dispatch = useAppDispatch();
    // The route's parameters are read once: a later change does not restart the run.
    const [engine] = useState(() =>
      createSurveyEngine(
        route.params,
        {
          api: surveyApi,
          fetchSurveys: () => dispatch(fetchSurveys()),
          refreshSurveys: () => dispatch(refreshSurveys()),
          goToSurveyList: () => NavigationService.navigate(Routes.SurveyList),
          showError: (body) => displayErrorToast({ body }),
          dismissKeyboard: () => Keyboard.dismiss(),
        },
        options,
      ),
    );
    const state = useSyncExternalStore(engine.subscribe, engine.getState);

    useEffect(() => engine.start(), [engine]);

    // One flight for both paging buttons, so replies cannot overtake one another; the engine
    // shows its own failures and decides when the keyboard goes.
    const paging = useSingleFlight(
      (step: 'next' | 'previous') =>
        step === 'next' ? engine.goToNextQuestion() : engine.goToPreviousQuestion(),
      { onError: false, dismissKeyboard: false },
    );
    const finish = useSingleFlight(engine.finishSurvey, { onError: false });
    const runPaging = paging.run;
    const goToNextQuestion = useCallback(() => void runPaging('next'), [runPaging]);
    const goToPreviousQuestion = useCallback(() => void runPaging('previous'), [runPaging]);

    return (
      <View
        {...state}
        goToNextQuestion={goToNextQuestion}
        goToPreviousQuestion={goToPreviousQuestion}
        setContentRef={engine.setContentRef}
        setSelectedAnswer={engine.setSelectedAnswer}
        hideWelcomeText={engine.hideWelcomeText}
        finishSurvey={finish.run}
        pagingBusy={paging.busy}
        finishing={finish.busy}
      />
    );
  }
  WithSurvey.displayName = 'WithSurvey';
  return WithSurvey;
}
