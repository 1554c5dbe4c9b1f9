/*
 * Drives the settings, theme and navigation slices through a store built from the app reducer and
 * reads them back through their selectors. Every case builds a store of its own, so nothing
 * dispatched in one is seen by another. The first four cases stay within one store; the last
 * writes to a recording storage and starts a second store on it to see what survives.
 */
import { setCurrentRoute } from '@/core/navigation/actions';
import { selectCurrentRoute } from '@/core/navigation/selectors';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import { appReducer, createRecordingStorage, startStore } from '@testing/store';
import { setDark } from '@/core/theme/actions';
import { selectDark } from '@/core/theme/selectors';
import {
  SET_IS_BOTTOM_SHEET_OPENED,
  SET_LANGUAGE,
  TOGGLE_IS_BOTTOM_SHEET_OPENED,
} from './actionTypes';
import { selectIsBottomSheetOpened, selectLang, selectSettingsState } from './selectors';

describe('settings, theme and navigation slices', () => {
  it('start with the build language, a closed sheet, the light theme and no route', () => {
    const state = createAppStore(appReducer).getState();
    expect(selectSettingsState(state)).toEqual({ lang: 'pl', isBottomSheetOpened: false });
    expect(selectDark(state)).toBe(false);
    expect(selectCurrentRoute(state)).toBeUndefined();
  });

  it('handle their actions and return the same record for others', () => {
    const store = createAppStore(appReducer);
    // Kept so that toBe can compare identity: an action a slice does not handle must hand back the
    // very same object, or readers of the whole slice would see a change.
    const before = store.getState().services;
    store.dispatch({ type: 'unrelated/ACTION' });
    expect(store.getState().services.settings).toBe(before.settings);
    expect(store.getState().services.theme).toBe(before.theme);
    expect(store.getState().services.navigation).toBe(before.navigation);

    store.dispatch({ type: SET_LANGUAGE, lang: 'en' });
    store.dispatch({ type: SET_IS_BOTTOM_SHEET_OPENED, value: true });
    store.dispatch(setDark(true));
    store.dispatch(setCurrentRoute('Coupons'));
    const state = store.getState();
    expect(selectLang(state)).toBe('en');
    expect(selectIsBottomSheetOpened(state)).toBe(true);
    expect(selectDark(state)).toBe(true);
    expect(selectCurrentRoute(state)).toBe('Coupons');
  });

  it('toggling the bottom-sheet flag twice restores it', () => {
    const store = createAppStore(appReducer);
    store.dispatch({ type: TOGGLE_IS_BOTTOM_SHEET_OPENED });
    expect(selectIsBottomSheetOpened(store.getState())).toBe(true);
    store.dispatch({ type: TOGGLE_IS_BOTTOM_SHEET_OPENED });
    expect(selectIsBottomSheetOpened(store.getState())).toBe(false);
  });

  it('keep language, theme and route through a sign-out', () => {
    const store = createAppStore(appReducer);
    store.dispatch({ type: SET_LANGUAGE, lang: 'en' });
    store.dispatch(setDark(true));
    store.dispatch(setCurrentRoute('Profile'));
    // Taken after the three changes, so a sign-out that reset a slice to its defaults would fail
    // the identity checks below.
    const before = store.getState().services;
    store.dispatch({ type: CLEAR_SESSION });
    expect(store.getState().services.settings).toBe(before.settings);
    expect(store.getState().services.theme).toBe(before.theme);
    expect(store.getState().services.navigation).toBe(before.navigation);
  });

  it('after a relaunch bring back language and theme but not the route', async () => {
    const storage = createRecordingStorage();
    const first = await startStore(storage);
    first.store.dispatch({ type: SET_LANGUAGE, lang: 'en' });
    first.store.dispatch(setDark(true));
    first.store.dispatch(setCurrentRoute('Card'));
    // The writes must be finished before the second start, which could otherwise read the storage
    // without them.
    await first.persistor.flush();

    // A new store on the same storage: 'en' and dark can only come from what was written, while
    // the route is back at its initial undefined.
    const second = await startStore(storage);
    expect(selectLang(second.state())).toBe('en');
    expect(selectDark(second.state())).toBe(true);
    expect(selectCurrentRoute(second.state())).toBeUndefined();
  });
});
