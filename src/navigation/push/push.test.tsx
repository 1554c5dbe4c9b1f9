/*
 * Drives the push handlers against one store shared by all the tests, with the backend calls spied
 * on and the link handler replaced by a mock, so what is checked is which calls each message leads
 * to. Every test starts signed out, without a stored access token and with an empty crash record,
 * and signs in by itself where it needs to. For the two hooks the messaging functions are replaced
 * as well: one captures the listeners so that a test can fire them by hand, the other gets a
 * prepared launch notification.
 */
import { act, waitFor } from '@testing-library/react-native';

import { selectDeviceFCMToken } from '@/core/cached';
import * as customerApi from '@/core/customer/api';
import { setIsLogged } from '@/core/session';
import type { AppStore } from '@/core/store';
import { handleDeepLink } from '@/navigation/linking';
import * as messaging from '@/platform/messaging';
import { clearRecordedReports, recordedLogs } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import * as pushApi from '@/services/pushMessages/api';
import { renderWithProviders } from '@testing/render';
import { initializeAppStore, whenBootstrapped } from '@testing/store';
import {
  onMessage,
  onNotificationOpened,
  onToken,
  useFirebaseMessaging,
  useOnNotificationOpened,
  type FirebaseMessagingHandlers,
  type NotificationOpenedHandler,
} from '.';

// Jest lifts this call above the imports, so the handler under test already receives the mock when
// it loads the linking module.
jest.mock('@/navigation/linking', () => ({ handleDeepLink: jest.fn() }));

const followLink = handleDeepLink as jest.MockedFunction<typeof handleDeepLink>;
const TOKEN_OPTIONS = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' } as const;
/**
 * A distinctive text: if it turns up in the crash log, it can only have come from the message
 * data.
 */
const SECRET = 'ZXC-SURVEY-TOKEN-123';

let store: AppStore;
let markRead: jest.SpyInstance;
let setFirebaseKey: jest.SpyInstance;

// The handlers read the store exported by the store module and take none as an argument, so the
// tests depend on this set-up providing it. The bootstrap is awaited before the first test touches
// the login flag.
beforeAll(async () => {
  const created = initializeAppStore();
  store = created.store;
  await whenBootstrapped(created.persistor);
});

// The store outlives each test, so the login flag and the access token are put back here. The
// device push token is not, which is why the tests use a different token text each time.
beforeEach(async () => {
  store.dispatch(setIsLogged(false));
  await secureStore.deleteItemAsync('accessToken', TOKEN_OPTIONS);
  clearRecordedReports();
  followLink.mockResolvedValue(undefined);
  markRead = jest.spyOn(pushApi, 'markPushMessageAsRead').mockResolvedValue(null);
  setFirebaseKey = jest.spyOn(customerApi, 'setFirebaseKey').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The login flag and the stored token are separate conditions for following a message; `withToken:
 * false` gives the first without the second.
 */
async function signIn({ withToken = true } = {}) {
  store.dispatch(setIsLogged(true));
  if (withToken) await secureStore.setItemAsync('accessToken', 'at-1', TOKEN_OPTIONS);
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is already assigned when the
 * object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The whole record is turned into text, so a leak is found in whichever field it sits.
 */
const crashLogText = () => JSON.stringify(recordedLogs);

describe('onNotificationOpened', () => {
  it('signed in: marks the message read without waiting, then follows its link', async () => {
    await signIn();
    // This promise never settles: a handler that awaited the mark would never reach the link, and
    // the wait below would time out.
    markRead.mockReturnValue(new Promise(() => undefined));
    const link = deferred();
    followLink.mockReturnValue(link.promise);
    // Turns true only when the handling has settled, which tells a pending call from a finished
    // one.
    let done = false;
    const handling = onNotificationOpened({
      data: { messageId: '7001', linkType: 'CPN', linkData: 'KUPON-15' },
    }).then(() => (done = true));
    await waitFor(() =>
      expect(followLink).toHaveBeenCalledWith({ linkType: 'CPN', linkData: 'KUPON-15' }),
    );
    expect(markRead).toHaveBeenCalledWith('7001');
    // The handling waits for the link (its data refresh), not for the mark.
    await act(() => Promise.resolve());
    expect(done).toBe(false);
    link.resolve();
    await handling;
    expect(done).toBe(true);
  });

  it('without a messageId follows the link and marks nothing', async () => {
    await signIn();
    await onNotificationOpened({ data: { linkType: 'LTX' } });
    expect(followLink).toHaveBeenCalledWith({ linkType: 'LTX', linkData: undefined });
    expect(markRead).not.toHaveBeenCalled();
  });

  // Each row meets one condition and misses the other. The signed-out row goes through the else
  // branch, which stores a token without setting the flag, so only the flag can stop the message
  // there.
  it.each([
    ['signed out', false, true],
    ['signed in without a stored token', true, false],
  ])('%s: ignores the message entirely', async (_case, logged, withToken) => {
    if (logged) await signIn({ withToken });
    else await secureStore.setItemAsync('accessToken', 'at-1', TOKEN_OPTIONS);
    await onNotificationOpened({ data: { messageId: '7001', linkType: 'CPN', linkData: 'X' } });
    expect(markRead).not.toHaveBeenCalled();
    expect(followLink).not.toHaveBeenCalled();
  });

  it('a failed refresh of the link data ends the handling quietly', async () => {
    await signIn();
    // Both calls fail at once: the mark's rejection is swallowed by its own catch, the link's by
    // the try around it.
    followLink.mockRejectedValue({ errorCode: 'OTHER_ERROR' });
    markRead.mockRejectedValue({ errorCode: 'OTHER_ERROR' });
    await expect(
      onNotificationOpened({ data: { messageId: '7001', linkType: 'OFR_B', linkData: '42' } }),
    ).resolves.toBeUndefined();
  });

  // One field that is not text rejects the whole record, though its id and type are fine. The list
  // and the bare text consist of texts only, so checking the values would let them through; the
  // check for a record has to refuse them.
  it.each([
    [
      'a field that is not text',
      { messageId: '7001', linkType: 'SRV', linkData: { token: SECRET } },
    ],
    ['a list', [SECRET]],
    ['a text', SECRET],
  ])('data with %s is ignored, and the crash log holds none of it', async (_case, data) => {
    await signIn();
    await onNotificationOpened({ data } as never);
    expect(markRead).not.toHaveBeenCalled();
    expect(followLink).not.toHaveBeenCalled();
    expect(recordedLogs).toHaveLength(1);
    expect(crashLogText()).not.toContain(SECRET);
  });
});

describe('onToken', () => {
  it('signed in: keeps the token and registers it', async () => {
    await signIn();
    onToken('fcm-1');
    expect(selectDeviceFCMToken(store.getState())).toBe('fcm-1');
    expect(setFirebaseKey).toHaveBeenCalledWith('fcm-1');
  });

  it('signed out: changes nothing and sends nothing', () => {
    const before = store.getState();
    onToken('fcm-2');
    // Compared by identity: the very same state object shows that no dispatch changed anything.
    expect(store.getState()).toBe(before);
    expect(setFirebaseKey).not.toHaveBeenCalled();
  });

  it('a failed registration is ignored', async () => {
    await signIn();
    setFirebaseKey.mockRejectedValue({ errorCode: 'OTHER_ERROR' });
    expect(() => onToken('fcm-3')).not.toThrow();
    // The registration fails after onToken has returned, so the test stays open for a turn in
    // which the rejection can be swallowed.
    await act(() => Promise.resolve());
  });
});

describe('onMessage', () => {
  it('reports a message with an id as delivered and swallows its failure', async () => {
    const report = jest.spyOn(pushApi, 'markPushMessageAsDelivered').mockRejectedValue(undefined);
    await expect(onMessage({ data: { messageId: '7001' } })).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('7001');
  });

  // The numeric id 7001 makes the data no record of texts, so it counts as no data at all and is
  // not converted to '7001'.
  it.each([
    ['no data', {}],
    ['no messageId', { data: { linkType: 'CPN' } }],
    ['an id that is not text', { data: { messageId: 7001 } }],
  ])('reports nothing for %s', async (_case, notification) => {
    const report = jest.spyOn(pushApi, 'markPushMessageAsDelivered');
    await onMessage(notification as never);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('useFirebaseMessaging', () => {
  // The hook's subscriptions land here; a key left undefined means that kind was never subscribed.
  let listeners: { token?: (token: string) => void; opened?: unknown; foreground?: unknown };
  let unsubscribed: string[];

  beforeEach(() => {
    listeners = {};
    unsubscribed = [];
    jest.spyOn(messaging, 'onTokenRefresh').mockImplementation((listener) => {
      listeners.token = listener;
      return () => void unsubscribed.push('token');
    });
    jest.spyOn(messaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
      listeners.opened = listener;
      return () => void unsubscribed.push('opened');
    });
    jest.spyOn(messaging, 'onForegroundMessage').mockImplementation((listener) => {
      listeners.foreground = listener;
      return () => void unsubscribed.push('foreground');
    });
  });

  function Subscriber(handlers: FirebaseMessagingHandlers) {
    useFirebaseMessaging(handlers);
    return null;
  }

  it('subscribes the handlers given, and cancels them when removed', () => {
    const view = renderWithProviders(
      <Subscriber onNotificationOpened={onNotificationOpened} onToken={onToken} />,
      { store },
    );
    expect(listeners.token).toBeDefined();
    expect(listeners.opened).toBeDefined();
    expect(listeners.foreground).toBeUndefined();
    view.unmount();
    // Sorted because the order of cancelling does not matter, only that each subscription made is
    // cancelled.
    expect(unsubscribed.sort()).toEqual(['opened', 'token']);
  });

  // The hook subscribes while signed out and onToken stays the same function, so the one listener
  // serves both tokens. The first is kept because the flag is set by then, the second dropped
  // because it is cleared again.
  it('reads the login flag when the token arrives, not when it subscribed', async () => {
    const view = renderWithProviders(<Subscriber onToken={onToken} />, { store });
    await act(() => signIn());
    listeners.token?.('fcm-late');
    expect(selectDeviceFCMToken(store.getState())).toBe('fcm-late');
    expect(setFirebaseKey).toHaveBeenCalledWith('fcm-late');

    act(() => void store.dispatch(setIsLogged(false)));
    listeners.token?.('fcm-after-sign-out');
    expect(selectDeviceFCMToken(store.getState())).toBe('fcm-late');
    expect(setFirebaseKey).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('useOnNotificationOpened', () => {
  function Stack({ handler }: { handler: NotificationOpenedHandler }) {
    useOnNotificationOpened(handler);
    return null;
  }

  // The last column is the number of calls expected of the handler.
  it.each([
    ['a launch notification with data: handed over once', { data: { linkType: 'LTX' } }, 1],
    ['one without data: not handed over', {}, 0],
    ['none', null, 0],
  ])('%s', async (_case, launch, calls) => {
    const ask = jest.spyOn(messaging, 'getInitialNotification').mockResolvedValue(launch);
    const handler = jest.fn();
    const view = renderWithProviders(<Stack handler={handler} />, { store });
    // Drawn again before the launch notification has arrived: the effect must neither ask a second
    // time nor lose the answer still on its way.
    view.rerender(<Stack handler={handler} />);
    await act(() => Promise.resolve());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledTimes(calls);
    if (calls) expect(handler).toHaveBeenCalledWith(launch);
    view.unmount();
  });
});
