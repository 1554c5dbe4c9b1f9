/*
 * Renders the landing screen in two ways: the plain component with its props given by hand, and
 * the container inside a navigation stack. The first case checks the texts and that each button
 * reaches its own callback. The second counts dictionary dispatches as the screen is shown,
 * focused and brought back to the foreground, with the app state and the fetch replaced by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initAppVersion } from '@/core/enums';
import { NavigationService } from '@/core/navigation';
import type { AppStateStatus } from '@/platform/appState';
import { fetchDicts } from '@/services/common';
import { displayErrorToast } from '@/ui/toast';
import { renderScreen, renderWithProviders } from '@testing/render';
import LandingPageContainer from '.';
import { LandingPage } from './LandingPage';

/**
 * Jest lifts its mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock". The set holds the listeners subscribed at the moment, as
 * unsubscribing removes them.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));
// Each dispatch is counted and fails, as without a network.
jest.mock('@/services/common', () => ({
  ...jest.requireActual('@/services/common'),
  fetchDicts: jest.fn(() => () => Promise.reject({ msg: 'Błąd połączenia' })),
}));
jest.mock('@/ui/toast/toast');

function drawStack() {
  return renderScreen(LandingPageContainer, { name: 'LandingPage' });
}

describe('LandingPage', () => {
  // A plain string must match the whole text, so "Wersja 3.22.8" would not be found with a build
  // number after it.
  it('shows the invitation, both buttons and the version with nothing after it', () => {
    const onRegister = jest.fn();
    const onLogIn = jest.fn();
    renderWithProviders(<LandingPage version="3.22.8" onRegister={onRegister} onLogIn={onLogIn} />);
    expect(screen.getByText('Dołącz do Klubu VARNEL')).toBeOnTheScreen();
    expect(screen.getByText('Wersja 3.22.8')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zarejestruj się'));
    expect(onRegister).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Zaloguj się'));
    expect(onLogIn).toHaveBeenCalledTimes(1);
  });

  it('asks for the dictionaries on show, focus and foreground, silently failing, and leads on', async () => {
    initAppVersion('3.22.8');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    drawStack();
    // A real wait of 50 ms inside act lets the mount and focus effects run and the rejected
    // fetches settle before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The first show and the first focus.
    expect(fetchDicts).toHaveBeenCalledTimes(2);

    // Plays the app's return to the foreground, which must add exactly one dispatch, from two to
    // three.
    await act(async () => mockAppStateListeners.forEach((listener) => listener('active')));
    expect(fetchDicts).toHaveBeenCalledTimes(3);
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(screen.getByText('Wersja 3.22.8')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Zaloguj się'));
    fireEvent.press(screen.getByText('Zarejestruj się'));
    expect(navigate.mock.calls).toEqual([['Login'], ['RegistrationForm']]);
  });
});
