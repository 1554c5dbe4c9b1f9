import { useCallback, useEffect } from 'react';

import { APP_VERSION } from '@/core/enums';
import { NavigationService, Routes } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { fetchDicts } from '@/services/common';
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { LandingPage } from './LandingPage';

const ignore = () => undefined;

export default function LandingPageContainer() {
  const dispatch = useAppDispatch();
  // Due or not is the fetch policy's call; a failure leaves no trace here.
  const loadDicts = useCallback(() => {
    dispatch(fetchDicts()).catch(ignore);
  }, [dispatch]);
  useEffect(loadDicts, [loadDicts]);
  useOnFocus(loadDicts);

  return (
    <LandingPage
      version={APP_VERSION}
      onRegister={() => NavigationService.navigate(Routes.RegistrationForm)}
      onLogIn={() => NavigationService.navigate(Routes.Login)}
    />
  );
}
