/*
 * Connects the survey list to the store and to navigation. Surveys, pending flag and error are
 * read from the store, while fetches and pulls are dispatched to it, so results come back through
 * the selectors and not through the callbacks. A failed pull also raises a toast.
 */
import { useCallback } from 'react';

import { NavigationService } from '@/core/navigation';
import { useAppDispatch, useAppSelector, useShallowEqualSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { Routes } from '@/navigation/stacks/routes';
import {
  fetchSurveys,
  refreshSurveys,
  selectSurveys,
  selectSurveysError,
  selectSurveysPending,
  type SurveyListEntry,
} from '@/services/surveys';
import { selectMobileAppImageFromDict } from '@/services/common';
import { IMAGE_KEY } from '@/ui/constants';
import { useFetchOnFocusAndForeground } from '@/ui/hooks';
import { displayFailureToast } from '@/ui/toast';
import { SurveyList } from './SurveyList';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectPicture = (state: RootState) => selectMobileAppImageFromDict(state, IMAGE_KEY.SURVEYS);

/** The surveys the member can fill in now: fetched on show, focus and foreground, pulled anew. */
export default function SurveyListContainer() {
  const dispatch = useAppDispatch();
  const surveys = useShallowEqualSelector(selectSurveys);
  const refreshing = useShallowEqualSelector(selectSurveysPending);
  const error = useShallowEqualSelector(selectSurveysError);
  const pictureUri = useAppSelector(selectPicture);

  // Memoised so that a redraw does not hand the hook a new function.
  useFetchOnFocusAndForeground(useCallback(() => dispatch(fetchSurveys()), [dispatch]));

  // Catching here keeps a failed pull from becoming an unhandled rejection.
  const onRefresh = useCallback(
    () => dispatch(refreshSurveys()).catch((failure: unknown) => displayFailureToast(failure)),
    [dispatch],
  );
  // The entry's id travels as surveyId, and the version goes with it because one id can be listed
  // in several versions.
  const onOpen = useCallback(
    ({ id, surveyVersion }: SurveyListEntry) =>
      NavigationService.navigate(Routes.Survey, { surveyId: id, surveyVersion }),
    [],
  );

  return (
    <SurveyList
      surveys={surveys}
      refreshing={refreshing}
      error={error}
      onRefresh={onRefresh}
      onOpen={onOpen}
      pictureUri={pictureUri}
    />
  );
}
