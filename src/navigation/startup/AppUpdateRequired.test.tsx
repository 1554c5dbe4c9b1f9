/*
 * These tests press the update button and check which address reaches the system's link opener.
 * Both Linking calls are spied on, so a test decides whether the store app can take the address
 * and whether opening it works. The remaining cases check the message shown when no store opens
 * and its removal after a later success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as deviceInfo from '@/platform/deviceInfo';
import { renderWithProviders } from '@testing/render';
import { AppUpdateRequired } from './AppUpdateRequired';

const osFamily = jest.spyOn(deviceInfo, 'getOsFamily');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

const STORE_UNAVAILABLE =
  'Nie udało się otworzyć sklepu z aplikacjami. Zaktualizuj aplikację bezpośrednio w sklepie.';

beforeEach(() => {
  // The default for each test: opening works unless the test says otherwise.
  openURL.mockResolvedValue(true);
});

/**
 * Returns once the store app has been asked about, which is before the outcome is known; each test
 * therefore waits for its own result.
 */
async function pressUpdate() {
  renderWithProviders(<AppUpdateRequired />);
  expect(
    screen.getByText(
      'Do poprawnego działania aplikacji i doświadczenia wszystkich korzyści wynikających z udziału w programie wymagana jest aktualizacja.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Aktualizuj'));
  await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
}

describe('AppUpdateRequired', () => {
  it.each([
    ['android', true, 'market://details?id=club.varnel.sandbox'],
    ['ios', true, 'itms-apps://apps.apple.com/pl/app/id1000000000'],
    // The store app is missing: the store's web page instead.
    ['ios', false, 'https://apps.apple.com/pl/app/id1000000000'],
  ] as const)('on %s (store app there: %p) opens %s', async (os, canOpen, opened) => {
    osFamily.mockReturnValue(os);
    canOpenURL.mockResolvedValue(canOpen);
    await pressUpdate();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
    // One call shows that the web page replaces the store app's address and is not opened on top
    // of it.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(STORE_UNAVAILABLE)).toBeNull();
  });

  it('says so on the screen when no store can be opened', async () => {
    osFamily.mockReturnValue('android');
    // The Android address comes without a fallback, so a refusal here leaves nothing to open.
    canOpenURL.mockResolvedValue(false);
    await pressUpdate();
    expect(await screen.findByText(STORE_UNAVAILABLE)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says so when the opening itself fails, and clears it when a later press succeeds', async () => {
    osFamily.mockReturnValue('ios');
    canOpenURL.mockResolvedValue(true);
    // Refuses the first opening; the next call gets the resolved value set in beforeEach.
    openURL.mockRejectedValueOnce(new Error('refused'));
    await pressUpdate();
    expect(await screen.findByText(STORE_UNAVAILABLE)).toBeTruthy();

    // Pressed directly, since pressUpdate would render a second screen.
    fireEvent.press(screen.getByText('Aktualizuj'));
    await waitFor(() => expect(screen.queryByText(STORE_UNAVAILABLE)).toBeNull());
  });
});
