/*
 * Checks the guard against double presses and the two fetch hooks by drawing small components that
 * use them. The send tests press a button whose label mirrors `busy` and control when the action
 * settles, then look at the call counts, the toast and the label. The fetch tests move between two
 * screens to tell a mount from a later focus, with callbacks that fail on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from '@/ui/text';
import { renderScreen, renderWithProviders } from '@testing/render';
import { useFetchOnFocusAndForeground, useFetchOnMount, useSingleFlight } from '.';

const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

function deferred() {
  // The promise's executor runs synchronously, so both functions are assigned before the return;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Leaving `onError` out passes `undefined` on, which the hook takes as a request for the default
 * toast.
 */
function Sender({ action, onError }: { action: () => Promise<unknown>; onError?: false }) {
  const { run, busy } = useSingleFlight(action, { onError });
  return (
    <Pressable accessibilityRole="button" onPress={() => void run()}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  // `setImmediate` stays real because the tests await it to let pending promise callbacks finish;
  // faked, it would never fire and the await would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('runs once while a run is under way, then again after it ends', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<Sender action={action} />);
    fireEvent.press(screen.getByRole('button'));
    // The button is not disabled while busy, so only the hook's own ref can stop this press. It
    // returns before the keyboard is dismissed, hence one dismissal as well.
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeOnTheScreen();
    await act(async () => {
      run.resolve();
      await new Promise(setImmediate);
    });
    expect(screen.getByText('idle')).toBeOnTheScreen();
    // Shows that the ref was released along with the flag: a guard left set would keep the count
    // at one.
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['shows the parsed failure by default', undefined, 1],
    ['shows nothing when the action reports its own', false as const, 0],
  ])('%s', async (_case, onError, toasts) => {
    const action = jest.fn(() => Promise.reject({ msg: 'Odmowa' }));
    renderWithProviders(<Sender action={action} onError={onError} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await new Promise(setImmediate);
    });
    // Runs the timers already queued, so a toast put off by a timer is counted, in the silent case
    // too.
    act(() => jest.runOnlyPendingTimers());
    expect(toastShow).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(toastShow.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'Odmowa' });
    // A failed run must free the button just as a successful one does.
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });
});

describe('fetch hooks', () => {
  function Fetcher({ onMount, onFocus }: { onMount: () => unknown; onFocus: () => unknown }) {
    useFetchOnMount(onMount);
    useFetchOnFocusAndForeground(onFocus);
    return <Text>fetching</Text>;
  }

  it('fetch once on mount and on mount plus every later focus, swallowing failures', async () => {
    const onMount = jest.fn(() => Promise.reject(new Error('offline')));
    // Throws before any promise exists, unlike `onMount`, which returns a rejected one. The hooks
    // have to absorb both kinds of failure.
    const onFocus = jest.fn(() => {
      throw new Error('thrown before its promise');
    });
    const Screen = () => <Fetcher onMount={onMount} onFocus={onFocus} />;
    const Other = () => <Text>other</Text>;
    const { navigation } = renderScreen(Screen, { stack: { Other } });
    await act(async () => undefined);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The first screen stays mounted beneath the other, so coming back is a new focus but not a
    // new mount.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
