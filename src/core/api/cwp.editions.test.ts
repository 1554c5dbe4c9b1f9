/** @jest-environment node */
import { secureStore } from '@/platform/secureStore';
import type * as Common from './common';
import { setUpAppSandbox, signInAt, storedAccessToken } from '@testing/sandbox';
import type * as Cwp from './cwp';
import type * as Binding from '@/app/bindChannels';
import type * as Navigation from '@/core/navigation/NavigationService';
import type * as Epoch from '@/core/session/epoch';
import type * as Store from '@/core/store';
import type * as StoreHelpers from '@testing/store';

import { withAppConfig } from '@testing/appConfig';

// Each edition gets its own module instances: the channels' state starts afresh.

// The shared set-up starts the stand-in; each edition then points its own channels at it.
const app = setUpAppSandbox();

/**
 * The edition is configured before any module is required, so the modules loaded below start up
 * under it.
 */
function loadFor(edition: string) {
  withAppConfig({ ENV: edition });
  let loaded:
    | {
        cwp: typeof Cwp;
        navigation: typeof Navigation;
        epoch: typeof Epoch;
        store: ReturnType<typeof Store.initializeStore>['store'];
      }
    | undefined;
  // Everything a test inspects is required inside one callback, so it all shares one module
  // registry. An epoch or navigation service loaded outside it could be a different instance from
  // the one this copy of the channel changes.
  jest.isolateModules(() => {
    const cwp = jest.requireActual<typeof Cwp>('./cwp');
    // The channel looks up its binding on each request, so this copy has to be bound before the
    // first call.
    jest.requireActual<typeof Binding>('@/app/bindChannels').bindChannels();
    const { initializeAppStore } = jest.requireActual<typeof StoreHelpers>('@testing/store');
    // The client took its base address from the configuration when its module loaded, so the
    // address is overwritten afterwards.
    cwp.cwpClient.defaults.baseURL = `${app.sandbox.url}/api/cwp`;
    jest.requireActual<typeof Common>('./common').commonClient.defaults.baseURL =
      `${app.sandbox.url}/api`;
    loaded = {
      cwp,
      navigation: jest.requireActual<typeof Navigation>('@/core/navigation/NavigationService'),
      epoch: jest.requireActual<typeof Epoch>('@/core/session/epoch'),
      store: initializeAppStore().store,
    };
  });
  // The callback of isolateModules has already run by now, which the type checker cannot see;
  // hence the assertion.
  return loaded!;
}

/**
 * The token is revoked at the backend only. The device still stores and sends it, so sent and
 * stored tokens match and the refusal leads to a sign-out instead of a repeat.
 */
async function signInWithRevokedToken() {
  const pair = await signInAt(app.sandbox, 'member-1');
  app.sandbox.state.tokens.revoke(pair.accessToken);
}

function fakeNavigator(events: string[]) {
  return {
    isReady: () => true,
    reset: jest.fn(() => events.push('navigator reset')),
  };
}

describe.each(['fosmir', 'trabel'])('in the edition "%s" a NOT_AUTHORIZED answer', (edition) => {
  it('reaches the caller after the sign-out, with the navigator back on "Home"', async () => {
    const { cwp, navigation, epoch, store } = loadFor(edition);
    await signInWithRevokedToken();
    const events: string[] = [];
    const navigator = fakeNavigator(events);
    navigation.NavigationService.setTopLevelNavigator(navigator as never);
    const before = epoch.getSessionEpoch();
    // Listeners run after every dispatch, so the epoch check finds the first one after the
    // sign-out, and the includes check keeps later dispatches from adding a second entry.
    store.subscribe(() => {
      if (epoch.getSessionEpoch() > before && !events.includes('signed out')) {
        events.push('signed out');
      }
    });
    // The rejection is recorded as an event to fix its place in the order. Had the call resolved,
    // the entry would be missing and the comparison below would fail.
    await cwp.fetchCWPApi('/coupon/find').catch((failure: { errorCode?: string }) => {
      events.push(`rejected ${failure.errorCode}`);
    });
    expect(events).toEqual(['signed out', 'navigator reset', 'rejected NOT_AUTHORIZED']);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(await storedAccessToken()).toBeNull();
  });

  it('still rejects when no navigator has been set', async () => {
    const { cwp } = loadFor(edition);
    await signInWithRevokedToken();
    await expect(cwp.fetchCWPApi('/coupon/find')).rejects.toMatchObject({
      errorCode: 'NOT_AUTHORIZED',
    });
  });
});

describe('in any other edition a NOT_AUTHORIZED answer', () => {
  it('reaches the caller without waiting for the sign-out or touching the navigator', async () => {
    // This edition is not in the resetting list, so the sign-out is started but not awaited.
    const { cwp, navigation, epoch } = loadFor('sandbox');
    await signInWithRevokedToken();
    const navigator = fakeNavigator([]);
    navigation.NavigationService.setTopLevelNavigator(navigator as never);
    // A sign-out that never gets past deleting the tokens.
    const deletion = jest
      .spyOn(secureStore, 'deleteItemAsync')
      .mockReturnValue(new Promise<void>(() => undefined));
    const before = epoch.getSessionEpoch();
    try {
      // The deletion stays pending forever, so a call that awaited the sign-out would hang here
      // until the test timed out.
      await expect(cwp.fetchCWPApi('/coupon/find')).rejects.toMatchObject({
        errorCode: 'NOT_AUTHORIZED',
      });
      // Shows that the sign-out was begun, while the unchanged epoch shows that it has not
      // finished.
      expect(deletion).toHaveBeenCalled();
      expect(epoch.getSessionEpoch()).toBe(before);
      expect(navigator.reset).not.toHaveBeenCalled();
    } finally {
      deletion.mockRestore();
    }
  });
});
