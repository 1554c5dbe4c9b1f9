/*
 * Checks when `useOnFocus` calls back, using two screens that draw nothing and only count calls.
 * The app-state module is replaced by a set of listeners, so a test can send the app to the
 * background or foreground by hand and read the set's size as the number of live subscriptions.
 * Focus changes come from real navigation between the list and the details, and the expected
 * counts add up over a test's steps.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { AppStateStatus } from '@/platform/appState';
import { renderScreen } from '@testing/render';
import { useOnFocus } from './useOnFocus';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. It is read only when a
 * screen subscribes, by which time it has been assigned.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

function setAppState(state: AppStateStatus) {
  act(() => mockAppStateListeners.forEach((listener) => listener(state)));
}

const calls = { List: jest.fn(), Details: jest.fn() };

// Made once, as the screens make theirs.
const onListFocus = () => calls.List();
const onDetailsFocus = () => calls.Details();

function List() {
  useOnFocus(onListFocus);
  return null;
}
function Details() {
  useOnFocus(onDetailsFocus);
  return null;
}

function drawStack() {
  return renderScreen(List, { name: 'List', stack: { Details } }).navigation;
}

/**
 * Order matters in the expectations: list first, details second.
 */
const counts = () => [calls.List.mock.calls.length, calls.Details.mock.calls.length];

// Empties only the listeners. The counts compared below are absolute, so they rely on the call
// records starting at zero too.
beforeEach(() => mockAppStateListeners.clear());

describe('useOnFocus', () => {
  it('calls back on the first focus and on every return to the screen', () => {
    const navigation = drawStack();
    expect(counts()).toEqual([1, 0]);

    act(() => navigation.navigate('Details'));
    expect(counts()).toEqual([1, 1]);

    act(() => navigation.goBack());
    expect(counts()).toEqual([2, 1]);

    // Going back unmounted the details, so this mounts a fresh one, whose first focus counts
    // again.
    act(() => navigation.navigate('Details'));
    expect(counts()).toEqual([2, 2]);
  });

  it('calls every mounted screen once when the app comes back to the foreground', () => {
    const navigation = drawStack();
    act(() => navigation.navigate('Details'));
    expect(counts()).toEqual([1, 1]);

    // The hook answers only to `active`, so neither of these states may add a call.
    setAppState('background');
    setAppState('inactive');
    expect(counts()).toEqual([1, 1]);
    setAppState('active');
    // The list lies beneath the details and is called too.
    expect(counts()).toEqual([2, 2]);
  });

  it('ends both subscriptions when the screen unmounts', () => {
    const navigation = drawStack();
    act(() => navigation.navigate('Details'));
    expect(mockAppStateListeners.size).toBe(2);

    act(() => navigation.goBack());
    expect(mockAppStateListeners.size).toBe(1);
    setAppState('active');
    // The list's three calls are its first focus, the return from the details and this `active`.
    // The details stay at one because their listener went with them.
    expect(counts()).toEqual([3, 1]);

    screen.unmount();
    expect(mockAppStateListeners.size).toBe(0);
  });

  it('calls back once for a screen whose content mounts after the screen was focused', () => {
    // A screen whose code arrives later (a fetched chunk) draws its content after the focus.
    const onLateFocus = jest.fn();
    function LateContent() {
      useOnFocus(onLateFocus);
      return null;
    }
    // A handle for the test: the placeholder is replaced by the state setter once the screen's
    // effect has run.
    const late = { show: () => undefined as void };
    function LateScreen() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        late.show = () => setShown(true);
      }, []);
      return shown ? <LateContent /> : null;
    }
    renderScreen(LateScreen, { name: 'List' });
    expect(onLateFocus).not.toHaveBeenCalled();
    act(() => late.show());
    expect(onLateFocus).toHaveBeenCalledTimes(1);
  });
});
