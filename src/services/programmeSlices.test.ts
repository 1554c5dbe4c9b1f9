/*
 * Checks how the fetched data slices and the record of seen offers react to the two session
 * actions, to a restart from storage and to a list reply with a null entry. A table gives each
 * slice's action creators, a sample payload, the state it should become and whether sign-out
 * resets it. filledStore sends the whole table through one store, so tests begin with loaded
 * slices that are also pending, failed and invalidated. The restart tests flush the first store
 * and then start a second one on the same storage, in that order, or the second could miss the
 * latest state.
 */
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createRecordingStorage, startStore } from '@testing/store';
import type { RootState } from '@/core/store/types';
import * as common from './common/actions';
import { UPDATE_INTERNAL_MESSAGES_SUCCESS } from './internalMessages/actionTypes';
import { selectInternalMessagesKeys } from './internalMessages/selectors';
import * as invitations from './invitations/actions';
import { ADD_MODAL_OFFER_TO_SEEN, ADD_STICKY_HEADERS_TO_SEEN } from './offers/offersConfig';
import * as offers from './offers/actions';
import { selectBanners, selectOfferById } from './offers/selectors';
import * as reminders from './reminders/actions';
import { selectReminderById } from './reminders/selectors';
import * as surveys from './surveys/actions';
import * as transactions from './transactions/actions';
import { appReducer } from './rootState';

// Replaces the channel's transport so that loading the action modules brings in no real network
// code. The tests here dispatch plain actions and never run a fetch.
jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

/**
 * The payload is typed never so that creators with different payload types all fit this one type.
 * The price is a cast at the call, as in filledStore.
 */
type Creators = {
  invalidate(): { type: string };
  pending(): { type: string };
  success(payload: never): { type: string };
  error(error: unknown): { type: string };
};

// Each fetched slice with the reach of the two session actions.
const SLICES: {
  key: keyof RootState['data'];
  actions: Creators;
  /**
   * What the success creator is given; stored below is the part of the state it must lead to. A
   * list ends up under list, while the dictionaries keep their own dicts key.
   */
  payload: unknown;
  stored: Record<string, unknown>;
  /**
   * False only for common: the dictionaries do not belong to a member, so they outlive a sign-out.
   */
  clearedAtSignOut: boolean;
}[] = [
  {
    key: 'offers',
    actions: {
      invalidate: offers.invalidateOffers,
      pending: offers.updateOffersPending,
      success: offers.updateOffersSuccess,
      error: offers.updateOffersError,
    },
    payload: [{ id: 1, kind: 'B', image: 'a.jpg' }],
    stored: { list: [{ id: 1, kind: 'B', image: 'a.jpg' }] },
    clearedAtSignOut: true,
  },
  {
    key: 'transactions',
    actions: {
      invalidate: transactions.invalidateTransactions,
      pending: transactions.updateTransactionsPending,
      success: transactions.updateTransactionsSuccess,
      error: transactions.updateTransactionsError,
    },
    payload: [{ id: 10, type: 'E' }],
    stored: { list: [{ id: 10, type: 'E' }] },
    clearedAtSignOut: true,
  },
  {
    key: 'reminders',
    actions: {
      invalidate: reminders.invalidateReminders,
      pending: reminders.updateRemindersPending,
      success: reminders.updateRemindersSuccess,
      error: reminders.updateRemindersError,
    },
    payload: [{ id: 3 }],
    stored: { list: [{ id: 3 }] },
    clearedAtSignOut: true,
  },
  {
    key: 'common',
    actions: {
      invalidate: common.invalidateDicts,
      pending: common.updateCommonPending,
      success: common.updateCommonSuccess,
      error: common.updateCommonError,
    },
    payload: { dicts: [{ name: 'gender', values: [] }] },
    stored: { dicts: [{ name: 'gender', values: [] }] },
    clearedAtSignOut: false,
  },
  {
    key: 'invitations',
    actions: {
      invalidate: invitations.invalidateInvitations,
      pending: invitations.updateInvitationsPending,
      success: invitations.updateInvitationsSuccess,
      error: invitations.updateInvitationsError,
    },
    payload: [{ code: 'VAR-1' }],
    stored: { list: [{ code: 'VAR-1' }] },
    clearedAtSignOut: true,
  },
  {
    key: 'surveys',
    actions: {
      invalidate: surveys.invalidateSurveys,
      pending: surveys.updateSurveysPending,
      success: surveys.updateSurveysSuccess,
      error: surveys.updateSurveysError,
    },
    payload: [{ id: 1, surveyVersion: 2, name: 'Ankieta' }],
    stored: { list: [{ id: 1, surveyVersion: 2, name: 'Ankieta' }] },
    clearedAtSignOut: true,
  },
];

const FAILURE = { errorCode: 'OTHER_ERROR', msg: 'Błąd' };

/** Every slice loaded, then left pending, with an error and invalidated, as a killed app leaves it. */
async function filledStore() {
  const storage = createRecordingStorage();
  const started = await startStore(storage);
  for (const { actions, payload } of SLICES) {
    // Success goes first to put the payload in place. The three actions after it add an error, the
    // pending flag and the invalidation on top, and the first test confirms that all of them stand
    // together.
    started.store.dispatch(actions.success(payload as never));
    started.store.dispatch(actions.error(FAILURE));
    started.store.dispatch(actions.pending());
    started.store.dispatch(actions.invalidate());
  }
  // Ids 4 and 5 differ so that a mix-up of the two lists shows after a restart: 4 must be in
  // stickyHeadersSeen and 5 in modalOffersSeen.
  started.store.dispatch({ type: ADD_STICKY_HEADERS_TO_SEEN, id: 4 });
  started.store.dispatch({ type: ADD_MODAL_OFFER_TO_SEEN, id: 5 });
  return { ...started, storage };
}

describe.each(SLICES)('data.$key', ({ key, stored, clearedAtSignOut }) => {
  it('"session/CLEAR_PENDING_AND_ERROR" clears pending and error, and keeps the rest', async () => {
    const { store } = await filledStore();
    const before = store.getState().data[key] as Record<string, unknown>;
    // Confirms the starting state first; otherwise the check after the action could pass on a
    // slice that was never pending or failed.
    expect(before).toMatchObject({ ...stored, pending: true, error: FAILURE, didInvalidate: true });
    store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
    // Spreading the earlier state means that everything except the two named fields must survive,
    // including didInvalidate, which stays true.
    expect(store.getState().data[key]).toEqual({ ...before, pending: false, error: null });
  });

  it(`"session/CLEAR_SESSION" ${clearedAtSignOut ? 'returns it to its initial state' : 'leaves it as it is'}`, async () => {
    const { store } = await filledStore();
    const before = store.getState().data[key];
    store.dispatch({ type: CLEAR_SESSION });
    // A reducer called with undefined state and an action it does not know returns its initial
    // state, so the expected value is not written out by hand.
    const initial = appReducer(undefined, { type: '@@test/INIT' }).data[key];
    // toBe compares references. A cleared slice must be the very initial object, and a slice left
    // alone must be the same object as before, not an equal copy.
    expect(store.getState().data[key]).toBe(clearedAtSignOut ? initial : before);
  });
});

describe('services.offersConfig', () => {
  it.each([CLEAR_PENDING_AND_ERROR, CLEAR_SESSION])('is untouched by %s', async (type) => {
    const { store } = await filledStore();
    const before = store.getState().services.offersConfig;
    store.dispatch({ type });
    expect(store.getState().services.offersConfig).toBe(before);
  });
});

describe('a restart', () => {
  // Starts a new store on the storage the earlier one wrote to. The caller must flush first, so
  // that changes still waiting to be written are there to read.
  async function restart(storage: ReturnType<typeof createRecordingStorage>) {
    return (await startStore(storage)).state();
  }

  it('restores every slice with its fetch fields', async () => {
    const { state, persistor, storage } = await filledStore();
    await persistor.flush();
    const restored = await restart(storage);
    // Pending, error and didInvalidate are compared along with the payload, so a restart does not
    // reset them by itself; CLEAR_PENDING_AND_ERROR does that for the first two.
    for (const { key } of SLICES) expect(restored.data[key]).toEqual(state().data[key]);
    expect(restored.services.offersConfig).toEqual({
      stickyHeadersSeen: [4],
      modalOffersSeen: [5],
    });
  });

  it('after sign-out keeps the dictionaries and seen offers, and nothing of the member', async () => {
    const { store, state, persistor, storage } = await filledStore();
    store.dispatch({ type: CLEAR_SESSION });
    await persistor.flush();
    const restored = await restart(storage);
    const initial = appReducer(undefined, { type: '@@test/INIT' });
    for (const { key, clearedAtSignOut } of SLICES) {
      // The cleared slices are held against a fresh initial state. The dictionaries are held
      // against the first store, which still has them loaded after sign-out.
      expect(restored.data[key]).toEqual(clearedAtSignOut ? initial.data[key] : state().data[key]);
    }
    expect(restored.services.offersConfig).toEqual(state().services.offersConfig);
  });
});

describe('a list reply holding an entry that is not a record', () => {
  // Reads through selectors that look into the entries, where a stored null would do harm. Offer 2
  // and reminder 4 are in neither list, so those lookups find no match to stop at.
  function readAll(state: RootState) {
    return {
      banners: selectBanners(state).map((offer) => offer.id),
      offer: selectOfferById(state, 2),
      reminder: selectReminderById(state, 4),
      threads: selectInternalMessagesKeys(state).map((thread) => thread.subject),
    };
  }

  it('is stored without it, so the selectors keep working, also after a restart', async () => {
    const storage = createRecordingStorage();
    const { store, persistor } = await startStore(storage);
    store.dispatch(offers.updateOffersSuccess([null, { id: 1, image: 'a.jpg' }] as never));
    store.dispatch(reminders.updateRemindersSuccess([null, { id: 3 }] as never));
    store.dispatch({
      type: UPDATE_INTERNAL_MESSAGES_SUCCESS,
      messages: [null, { subject: 'A', creationDate: '2025-03-01' }],
    });
    // The null is dropped from each list: banner 1 and thread A remain. A lookup without a match
    // gives an empty object for offers but undefined for reminders.
    const expected = { banners: [1], offer: {}, reminder: undefined, threads: ['A'] };
    expect(readAll(store.getState())).toEqual(expected);
    await persistor.flush();
    // Repeats the reading on a second store, so the restored lists must give the same results as
    // the ones just stored.
    expect(readAll((await startStore(storage)).state())).toEqual(expected);
  });
});
