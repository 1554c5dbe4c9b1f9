import { useCallback } from 'react';

import { APP_VERSION } from '@/core/enums';
import { NavigationService, Routes } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { fetchDicts } from '@/services/common';
import { useFetchOnFocusAndForeground, useFetchOnMount } from '@/ui/hooks';
import { LandingPage } from './LandingPage';

export default function LandingPageContainer() {
  const dispatch = useAppDispatch();
  // Due or not is the fetch policy's call; a failure leaves no trace here.
  const loadDicts = useCallback(() => dispatch(fetchDicts()), [dispatch]);
  // A dispatch of its own on mount besides the first focus's, as the screen is specified: the
  // first show dispatches twice (the second finds the first pending and sends nothing).
  useFetchOnMount(loadDicts);
  useFetchOnFocusAndForeground(loadDicts);

  return (
    <LandingPage
      version={APP_VERSION}
      onRegister={() => NavigationService.navigate(Routes.RegistrationForm)}
      onLogIn={() => NavigationService.navigate(Routes.Login)}
    />
  );
}
