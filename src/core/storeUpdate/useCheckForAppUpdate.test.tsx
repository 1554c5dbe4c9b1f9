/*
 * Checks the store-update offer at two levels: checkForAppUpdate called directly with a notice
 * read from the store, and the hook mounted through AppUpdateHandler. The platform updater and the
 * OS family are replaced by spies, and the clock is frozen at NOW so the seven-day limit can be
 * tested to the millisecond. An earlier offer is seeded by dispatching the same action the check
 * itself records with. The cases then look at which updater calls were made and what the store
 * holds afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as deviceInfo from '@/platform/deviceInfo';
import { storeUpdater } from '@/platform/storeUpdate';
import { appReducer } from '@testing/store';
import { setAppUpdateNotificationData } from '@/core/cached/actions';
import {
  selectLastAppUpdateNotificationDate,
  selectLastAppUpdateVersion,
} from '@/core/cached/selectors';
import { initAppVersion } from '@/core/enums';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { createAppStore } from '@/core/store';
import { AppUpdateHandler, checkForAppUpdate } from './useCheckForAppUpdate';
import { versionCodeToSemVer } from './versionCodeToSemVer';

const DAY = 86400000;
/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2026-03-02T10:00:00+01:00').getTime();

/**
 * The spies sit on the shared storeUpdater object, whose methods the check looks up at each call,
 * so they take effect without mocking the module.
 */
const checkNeedsUpdate = jest.spyOn(storeUpdater, 'checkNeedsUpdate');
const startUpdate = jest.spyOn(storeUpdater, 'startUpdate');
const installUpdate = jest.spyOn(storeUpdater, 'installUpdate');
const onUpdateDownloaded = jest.spyOn(storeUpdater, 'onUpdateDownloaded');
const osFamily = jest.spyOn(deviceInfo, 'getOsFamily');

beforeAll(() => {
  // This version is the curVersion the check is expected to send.
  initAppVersion('3.22.8');
  setupI18n({ pl: PL_TRANSLATIONS }, 'pl');
});

// The defaults are set again before each case because some cases replace them with a lasting
// return value or rejection: Android, 3.23.0 on offer, and an updater that succeeds.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  osFamily.mockReturnValue('android');
  checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, storeVersion: '3.23.0' });
  startUpdate.mockResolvedValue(undefined);
  installUpdate.mockImplementation(() => undefined);
  onUpdateDownloaded.mockReturnValue(() => undefined);
});

afterEach(() => jest.useRealTimers());

/** A store whose cached state says `version` was offered at `offeredAt`. */
function storeOffered(version: string | null, offeredAt: number) {
  const store = createAppStore(appReducer);
  if (version !== null) {
    // The action is given only the version, so its date comes from the clock: the clock is moved
    // to offeredAt for the dispatch and then back to NOW. With a null version nothing is
    // dispatched and the date stays at its initial 0.
    jest.setSystemTime(offeredAt);
    store.dispatch(setAppUpdateNotificationData(version));
    jest.setSystemTime(NOW);
  }
  return store;
}

/**
 * Takes the notice from the state before the check, as the hook does at its first draw.
 */
async function runCheck(store: ReturnType<typeof storeOffered>) {
  const state = store.getState();
  await checkForAppUpdate(store.dispatch, {
    lastAppUpdateVersion: selectLastAppUpdateVersion(state),
    lastAppUpdateNotificationDate: selectLastAppUpdateNotificationDate(state),
  });
}

describe('checkForAppUpdate', () => {
  it('asks with the current version and, on Android, the version-code converter', async () => {
    await runCheck(storeOffered(null, 0));
    expect(checkNeedsUpdate).toHaveBeenCalledWith({
      curVersion: '3.22.8',
      toSemverConverter: versionCodeToSemVer,
    });
    expect(startUpdate).toHaveBeenCalledWith({ updateType: 'flexible' });
  });

  it('on iOS passes no converter and prompts with the Polish texts', async () => {
    osFamily.mockReturnValue('ios');
    await runCheck(storeOffered(null, 0));
    expect(checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '3.22.8' });
    expect(startUpdate).toHaveBeenCalledWith({
      title: 'Dostępna aktualizacja',
      message: 'W App Store dostępna jest aktualizacja aplikacji.',
      buttonUpgradeText: 'Aktualizuj',
      buttonCancelText: 'Anuluj',
    });
  });

  // The limit is strict: exactly 604800000 ms after the offer is still too early, and 604800001 ms
  // is due. A store version other than the recorded one is offered whatever the date, as 3.22.9
  // against 3.23.0 shows after one hour.
  it.each([
    ['the same version 3 days after the offer', '3.23.0', NOW - 3 * DAY, false],
    ['the same version exactly 7 days after', '3.23.0', NOW - 7 * DAY, false],
    ['the same version 7 days and 1 ms after', '3.23.0', NOW - 7 * DAY - 1, true],
    ['a different store version an hour after', '3.22.9', NOW - 3600000, true],
    ['a version never offered', null, 0, true],
  ])('offers %s: %p', async (_case, lastVersion, offeredAt, offered) => {
    const store = storeOffered(lastVersion, offeredAt);
    await runCheck(store);
    expect(startUpdate).toHaveBeenCalledTimes(offered ? 1 : 0);
    const state = store.getState();
    expect(selectLastAppUpdateVersion(state)).toBe(offered ? '3.23.0' : lastVersion);
    // The frozen clock makes a new record's date exactly NOW; a check that offers nothing must
    // leave the seeded date alone.
    expect(selectLastAppUpdateNotificationDate(state)).toBe(offered ? NOW : offeredAt);
  });

  it('starts and records nothing when no update is due', async () => {
    checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false, storeVersion: '3.22.8' });
    const store = storeOffered(null, 0);
    await runCheck(store);
    expect(startUpdate).not.toHaveBeenCalled();
    expect(selectLastAppUpdateVersion(store.getState())).toBeNull();
  });

  // Both calls come before the dispatch in the check, so a rejection from either skips the record.
  it.each([
    ['the store lookup', () => checkNeedsUpdate.mockRejectedValue(new Error('no store'))],
    ['the update start', () => startUpdate.mockRejectedValue(new Error('declined'))],
  ])('swallows a failure of %s and records nothing', async (_case, fail) => {
    fail();
    const store = storeOffered(null, 0);
    await expect(runCheck(store)).resolves.toBeUndefined();
    expect(selectLastAppUpdateNotificationDate(store.getState())).toBe(0);
  });
});

describe('useCheckForAppUpdate', () => {
  it('checks once on mount, installs a downloaded update at once, and unsubscribes on unmount', async () => {
    let downloaded: () => void = () => undefined;
    const unsubscribe = jest.fn();
    onUpdateDownloaded.mockImplementation((listener) => {
      // Keeps the hook's listener so the test can play the end of a download itself.
      downloaded = listener;
      return unsubscribe;
    });
    const store = storeOffered('3.23.0', NOW - DAY);
    const view = render(
      <Provider store={store}>
        <AppUpdateHandler />
      </Provider>,
    );
    // Lets the check's promises settle; without it the assertion that nothing was started could
    // pass before the check got that far.
    await act(async () => undefined);
    expect(checkNeedsUpdate).toHaveBeenCalledTimes(1);
    // offered a day ago: nothing started, and the hook's own record does not re-run it
    expect(startUpdate).not.toHaveBeenCalled();

    downloaded();
    expect(installUpdate).toHaveBeenCalledTimes(1);

    view.rerender(
      <Provider store={store}>
        <AppUpdateHandler />
      </Provider>,
    );
    // The effect depends on dispatch alone, which stays the same for the same store, so drawing
    // again does not repeat the check.
    expect(checkNeedsUpdate).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
