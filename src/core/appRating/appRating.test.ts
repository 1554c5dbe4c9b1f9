/*
 * Tests the rating prompt from counted sessions to the message sent, with the backend call and the
 * add-on write mocked. The stores run the real reducers under a fake clock, because the count, the
 * last ask and the waiting time all depend on the current time. Eligibility is checked from one
 * fully eligible state that each case spoils or shifts in a single respect. Later suites cover
 * opening the prompt, completing it and the bodies posted by the message calls.
 */
import { Linking } from 'react-native';

import { fetchCWPApi } from '@/core/api/cwp';
import { withAppConfig } from '@testing/appConfig';
import { modifyAddons } from '@/core/customer/actions';
import { customerSlice } from '@/core/customer/reducer';
import { NavigationService } from '@/core/navigation/NavigationService';
import { updateConfigSuccess } from '@/core/remoteConfig/actions';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore, type RootState } from '@/core/store';
import { appReducer, initializeAppStore } from '@testing/store';
import {
  incrementUserSessionsCount,
  isAppRatingDue,
  rateApp,
  sendFeedback,
  setRatingModalShown,
  showAppRating,
} from './actions';
import {
  getCWPInternalMessages,
  getMarketingMessages,
  loadCouponsTerms,
  loadFaq,
  loadLookbook,
  loadPrivacyPolicy,
  loadTermsAndConditions,
  markCWPInternalMessageAsRead,
  sendAppRatingMessage,
  sendCWPInternalMessage,
} from './api';
import { selectAppRatingState } from './selectors';

// Jest lifts these calls above the imports, so the actions and the message calls load with the
// mocks already in place. Each factory replaces the whole module: an export not listed here is
// undefined.
jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));
jest.mock('@/core/customer/actions', () => ({ modifyAddons: jest.fn() }));

const DAY = 86400000;
const START = new Date('2026-03-02T10:00:00+01:00').getTime();

beforeEach(() => {
  // Freezes Date at START, so the times the slice records and the default now of isAppRatingDue
  // can be computed exactly.
  jest.useFakeTimers({ now: START });
  withAppConfig({ APP_RATING_ENABLED: true });
  jest.mocked(fetchCWPApi).mockResolvedValue(null);
  // The mock must return a thunk that gives a promise, because recordCompletion calls catch on the
  // result of the dispatch.
  jest.mocked(modifyAddons).mockReturnValue(async () => undefined);
});

afterEach(() => jest.useRealTimers());

type Store = ReturnType<typeof createAppStore>;

/** Counts a session at each of the given moments (ms after START). */
function countSessions(store: Store, ...offsets: number[]) {
  // The clock is set before each dispatch and stays at the last offset afterwards. Setting it does
  // not run pending timers.
  for (const offset of offsets) {
    jest.setSystemTime(START + offset);
    store.dispatch(incrementUserSessionsCount());
  }
}

/** A signed-in member with the rating flag on, three counted sessions and no ask yet. */
function eligibleStore(): Store {
  const store = createAppStore(appReducer);
  store.dispatch(updateConfigSuccess({ features: { mobileAppRating: true } }));
  // The sessions are six minutes apart, over the five-minute threshold, so all three count and
  // reach the minimum of three.
  countSessions(store, 0, 6 * 60000, 12 * 60000);
  return store;
}

/**
 * Returns a changed copy of the state; the store itself stays signed out, so the result has to be
 * passed on to the check.
 */
const signedIn = (state: RootState): RootState => ({ ...state, session: { isLogged: true } });

describe('the rating slice', () => {
  it('counts a session only when more than five minutes passed since the last one', () => {
    const store = createAppStore(appReducer);
    // 300001 counts, being one millisecond over the limit. 600001 is exactly 300000 after that
    // counted session, so it does not, which leaves two.
    countSessions(store, 0, 300000, 300001, 600001);
    // 0 counts (0 - 0 > 300000 holds for any real clock), 300000 is exactly five minutes: no
    expect(selectAppRatingState(store.getState())).toMatchObject({
      userSessionsSinceAppInstallation: 2,
      lastUserSessionIncrement: START + 300001,
    });
    // 600002 is 300001 after the last counted session, so it becomes the third.
    countSessions(store, 600002);
    expect(selectAppRatingState(store.getState()).userSessionsSinceAppInstallation).toBe(3);
  });

  it('records each ask with its time, and keeps the counters through a sign-out', () => {
    const store = eligibleStore();
    jest.setSystemTime(START + DAY);
    store.dispatch(setRatingModalShown());
    store.dispatch(setRatingModalShown());
    const before = selectAppRatingState(store.getState());
    expect(before).toMatchObject({ askingCount: 2, lastAskingDateMillis: START + DAY });
    store.dispatch({ type: CLEAR_SESSION });
    // Compared by identity: the sign-out must leave the slice's very object in place, not build an
    // equal one.
    expect(selectAppRatingState(store.getState())).toBe(before);
  });
});

describe('isAppRatingDue', () => {
  it('holds for a signed-in member with three sessions, no ask and the flag on', () => {
    const store = eligibleStore();
    expect(isAppRatingDue(signedIn(store.getState()))).toBe(true);
  });

  it('needs three counted sessions: two are not enough', () => {
    const store = createAppStore(appReducer);
    store.dispatch(updateConfigSuccess({ features: { mobileAppRating: true } }));
    countSessions(store, 0, 6 * 60000);
    expect(isAppRatingDue(signedIn(store.getState()))).toBe(false);
    countSessions(store, 8 * 60000); // under five minutes after the second: still two
    expect(isAppRatingDue(signedIn(store.getState()))).toBe(false);
    // The gap is measured from the last counted session at six minutes, not from the ignored one
    // at eight: 11 minutes and 1 ms is 5 minutes and 1 ms later. Had the ignored session moved the
    // mark, this one would be only about three minutes after it.
    countSessions(store, 11 * 60000 + 1);
    expect(isAppRatingDue(signedIn(store.getState()))).toBe(true);
  });

  it('asks again only three days after the last ask, and never after three asks', () => {
    const store = eligibleStore();
    const askAt = (offset: number) => {
      jest.setSystemTime(START + offset);
      store.dispatch(setRatingModalShown());
    };
    // Passes the moment as now instead of moving the clock, so looking ahead does not affect the
    // time of the next ask.
    const dueAt = (offset: number) => isAppRatingDue(signedIn(store.getState()), START + offset);

    askAt(DAY);
    expect(dueAt(DAY + 3 * DAY - 3600000)).toBe(false); // 2 days 23 hours
    // The bound is inclusive: one millisecond short of 259200000 is still too early, and exactly
    // three days is enough.
    expect(dueAt(DAY + 3 * DAY - 1)).toBe(false);
    expect(dueAt(DAY + 3 * DAY)).toBe(true);
    askAt(4 * DAY);
    expect(dueAt(7 * DAY)).toBe(true); // two asks so far: a third is allowed
    // The third ask brings askingCount to 3, which is no longer below the maximum, so even 300
    // days of waiting do not help.
    askAt(7 * DAY);
    expect(dueAt(7 * DAY + 300 * DAY)).toBe(false);
  });

  // Each row starts from the eligible state and takes away one condition. The second borrows the
  // config part of a new store that has had no updateConfigSuccess, so the remote flag is missing
  // rather than false.
  it.each([
    ['the member is signed out', (s: RootState) => ({ ...s, session: { isLogged: false } })],
    [
      'the configuration has not loaded',
      (s: RootState) =>
        signedIn({
          ...s,
          services: {
            ...s.services,
            config: createAppStore(appReducer).getState().services.config,
          },
        }),
    ],
  ])('does not hold when %s', (_case, shape) => {
    expect(isAppRatingDue(shape(eligibleStore().getState()))).toBe(false);
  });

  it('does not hold in a build without the rating', () => {
    // Overrides the value set in beforeEach; the build switch wins even though the remote flag and
    // the counters would allow the prompt.
    withAppConfig({ APP_RATING_ENABLED: false });
    expect(isAppRatingDue(signedIn(eligibleStore().getState()))).toBe(false);
  });

  it('does not hold with the remote flag off, or after the prompt was completed', () => {
    const store = eligibleStore();
    store.dispatch(updateConfigSuccess({ features: { mobileAppRating: false } }));
    expect(isAppRatingDue(signedIn(store.getState()))).toBe(false);

    // A second store with the remote flag on, so the completion is what blocks the prompt here.
    const completed = eligibleStore();
    completed.dispatch(rateApp());
    expect(isAppRatingDue(signedIn(completed.getState()))).toBe(false);
  });

  // The add-on's value is tested for truthiness, so 'yes' blocks the prompt just as true does,
  // while false leaves it due. The lookup stops at the first entry with the code, so a later true
  // does not count.
  it.each([
    [[{ code: 'mobileAppRated', value: true }], false],
    [
      [
        { code: 'other', value: true },
        { code: 'mobileAppRated', value: 'yes' },
      ],
      false,
    ],
    [[{ code: 'mobileAppRated', value: false }], true],
    // the first entry with the code counts
    [
      [
        { code: 'mobileAppRated', value: false },
        { code: 'mobileAppRated', value: true },
      ],
      true,
    ],
    [[], true],
  ])('with the add-ons %j it is %p, whatever the device counters say', (addonsList, due) => {
    const store = eligibleStore();
    store.dispatch(customerSlice.actions.success({ person: { addonsList } }));
    expect(isAppRatingDue(signedIn(store.getState()))).toBe(due);
  });
});

describe('showAppRating', () => {
  it('navigates to the prompt only when it is due', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // showAppRating takes no store and reads the shared one from '@/core/store', so this test sets
    // that one up instead of a private store.
    const { store } = initializeAppStore();
    store.dispatch(updateConfigSuccess({ features: { mobileAppRating: true } }));
    countSessions(store, 0, 6 * 60000, 12 * 60000);

    showAppRating();
    expect(navigate).not.toHaveBeenCalled(); // signed out

    // The original is bound before the spy replaces it; calling store.getState inside the mock
    // would call the mock again without end.
    const real = store.getState.bind(store);
    jest.spyOn(store, 'getState').mockImplementation(() => signedIn(real()));
    showAppRating();
    expect(navigate).toHaveBeenCalledWith('AppRatingModal');
  });
});

describe('completing the prompt', () => {
  it('rateApp records completion, writes the add-on without waiting and opens the store page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const store = eligibleStore();
    // This write never settles, so the store page can open only if rateApp does not wait for it.
    jest.mocked(modifyAddons).mockReturnValue(() => new Promise(() => undefined));

    store.dispatch(rateApp());

    expect(selectAppRatingState(store.getState()).ratingCompleted).toBe(true);
    expect(modifyAddons).toHaveBeenCalledWith({
      addons: [{ code: 'mobileAppRated', value: true }],
    });
    // Completion is checked synchronously above, but the opening of the page may follow awaited
    // steps, so a few promise turns pass first. The promise is returned to make Jest wait for the
    // expectation.
    return Promise.resolve()
      .then(() => Promise.resolve())
      .then(() =>
        expect(openURL).toHaveBeenCalledWith(expect.stringContaining('club.varnel.sandbox')),
      );
  });

  it('a failed add-on write is ignored', async () => {
    // The rejection ends in the catch of recordCompletion. sendFeedback still resolves, and to
    // undefined, because it awaits the message call without returning its result.
    jest.mocked(modifyAddons).mockReturnValue(async () => Promise.reject(new Error('offline')));
    const store = eligibleStore();
    await expect(store.dispatch(sendFeedback('Super'))).resolves.toBeUndefined();
  });

  it('sendFeedback sends the feedback message and passes its failure on, completion kept', async () => {
    const store = eligibleStore();
    await store.dispatch(sendFeedback('Brakuje mi historii zakupów'));
    expect(fetchCWPApi).toHaveBeenCalledWith('/message/sendCWPInternalMessage', {
      subject: 'MOBILE_APP_RATING',
      body: 'Brakuje mi historii zakupów',
      customerHidden: true,
      kind: 'mobileAppRating',
    });

    const failing = eligibleStore();
    const refusal = { errorCode: 'OTHER_ERROR', msg: 'Nie udało się' };
    // Rejects one call only. The check by identity shows that the backend's refusal arrives
    // unwrapped, and the completion stays recorded because it was dispatched before the message
    // went out.
    jest.mocked(fetchCWPApi).mockRejectedValueOnce(refusal);
    await expect(failing.dispatch(sendFeedback('x'))).rejects.toBe(refusal);
    expect(selectAppRatingState(failing.getState()).ratingCompleted).toBe(true);
  });
});

describe('message calls', () => {
  it('post their bodies to the message endpoints', async () => {
    await getMarketingMessages();
    await getMarketingMessages({ includeMobile: true });
    await sendCWPInternalMessage('Temat', 'Treść', { kind: 'k' });
    await sendAppRatingMessage('Dziękuję');
    // Comparing the whole call list fixes the number and order of the calls as well as their
    // bodies, so it needs a mock with no calls left from earlier tests. The last two entries share
    // a path, since the rating message goes through sendCWPInternalMessage.
    expect(jest.mocked(fetchCWPApi).mock.calls).toEqual([
      ['/message/find', { includeMobile: true, includeWWW: true }],
      ['/message/find', { includeMobile: true }],
      ['/message/sendCWPInternalMessage', { subject: 'Temat', body: 'Treść', kind: 'k' }],
      [
        '/message/sendCWPInternalMessage',
        {
          subject: 'MOBILE_APP_RATING',
          body: 'Dziękuję',
          customerHidden: true,
          kind: 'mobileAppRating',
        },
      ],
    ]);
  });
});

describe('the other message calls', () => {
  it.each([
    ['getCWPInternalMessages', () => getCWPInternalMessages(), '/message/listCWPInternalMessages'],
    ['loadPrivacyPolicy', () => loadPrivacyPolicy(), '/message/loadPrivatePolicy'],
    ['loadFaq', () => loadFaq(), '/message/loadFAQ'],
    ['loadTermsAndConditions', () => loadTermsAndConditions(), '/message/loadTermsAndConditions'],
    ['loadCouponsTerms', () => loadCouponsTerms(), '/message/loadCouponsTerms'],
    ['loadLookbook', () => loadLookbook(), '/message/loadLookbook'],
  ])('%s posts the context alone', async (_name, call, path) => {
    await call();
    // The inner list holds the path alone: these functions pass no body argument, and an added one
    // would fail here.
    expect(jest.mocked(fetchCWPApi).mock.calls).toEqual([[path]]);
  });

  it('markCWPInternalMessageAsRead sends the id', async () => {
    await markCWPInternalMessageAsRead(7);
    expect(jest.mocked(fetchCWPApi).mock.calls).toEqual([
      ['/message/markCWPInternalMessageAsRead', { id: 7 }],
    ]);
  });
});
