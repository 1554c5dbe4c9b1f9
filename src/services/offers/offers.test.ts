/*
 * Checks the offers from request to selector: what a fetch posts, how the stored list is cut by
 * kind and flag, and how the ids of seen offers are kept. Only the backend call is mocked. The
 * selector tests share one list of offers, so an entry added to it can change several expected id
 * lists at once. The tests of seen offers mostly call the reducer directly, as they compare whole
 * states and references.
 */
import { withAppConfig } from '@testing/appConfig';
import { fetchCWPApi } from '@/core/api/cwp';
import { ALL_OFFER_KINDS } from '@/core/enums';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import { appReducer } from '@/services/rootState';
import { fetchOffers, updateOffersSuccess } from './actions';
import { accept, markAsSeen } from './api';
import {
  ADD_MODAL_OFFER_TO_SEEN,
  ADD_STICKY_HEADERS_TO_SEEN,
  initialState as offersConfigInitial,
  reducer as offersConfigReducer,
  selectModalOffersSeen,
} from './offersConfig';
import {
  selectBanners,
  selectBenefitSelectionOffers,
  selectBenefitSelectionOffersAcceptedNumber,
  selectBlogPosts,
  selectCatalogs,
  selectChallenges,
  selectMessages,
  selectModals,
  selectMultiLevelChallenges,
  selectOfferById,
  selectOffers,
  selectOffersByKind,
  selectOffersWithImage,
  selectPrivateOffers,
  selectPublicOffers,
  selectStickyHeaders,
  selectStoryOffers,
} from './selectors';
import type { OfferRecord } from './types';

jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

const fetchMock = jest.mocked(fetchCWPApi);

const newStore = () => createAppStore(appReducer);

/**
 * Offers 1 and 2 have no kind and differ by a picture; 4 to 7 are stories that each vary in pages
 * or picture. The last id is a text among numbers, which shows up any mixing of the two.
 */
const OFFERS: OfferRecord[] = [
  { id: 1, image: 'bez-rodzaju.jpg' },
  { id: 2 },
  { id: 3, kind: 'B', image: 'jesien.jpg' },
  {
    id: 4,
    kind: 'T',
    image: 't.jpg',
    pubRichDescription: [{ image: 'p.jpg' }, { videoUrl: 'v.mp4' }],
  },
  { id: 5, kind: 'T', image: 't.jpg', pubRichDescription: [] },
  {
    id: 6,
    kind: 'T',
    image: 't.jpg',
    pubRichDescription: [{ image: 'p.jpg' }, { header: 'Bez obrazka' }],
  },
  { id: 7, kind: 'T', pubRichDescription: [{ image: 'p.jpg' }] },
  { id: 8, kind: 'O' },
  { id: 9, kind: 'O' },
  { id: 10, kind: 'BS', accepted: false },
  { id: 11, kind: 'BS', accepted: true },
  { id: 12, kind: 'C', multiLevel: true },
  { id: 13, kind: 'C', multiLevel: false },
  { id: '14', kind: 'CAT', public: true },
];

const ids = (offers: readonly OfferRecord[] | undefined) => offers?.map((offer) => offer.id);

beforeEach(() => {
  // The starting point for every test; the legacy row of the table below overrides it.
  withAppConfig({ LEGACY_OFFERS: false });
  fetchMock.mockResolvedValue([]);
});

describe('fetchOffers', () => {
  // The third column is the legacy flag and the last the expected body. The legacy row expects {}
  // and not undefined, because getAll spreads its filters into a new object.
  it.each([
    ['no filters', undefined, false, { kind: [...ALL_OFFER_KINDS] }],
    ['no filters in a legacy build', undefined, true, {}],
    ['a kind', { kind: 'B' }, false, { kind: 'B' }],
    ['an empty kind', { kind: '' }, false, { kind: [...ALL_OFFER_KINDS] }],
    ['other filters', { public: true }, false, { public: true, kind: [...ALL_OFFER_KINDS] }],
  ])('with %s posts the kinds it needs', async (_case, filters, legacy, body) => {
    // Has to be set before fetchOffers is called, since the flag is read during that call.
    withAppConfig({ LEGACY_OFFERS: legacy });
    await newStore().dispatch(fetchOffers(filters));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/offer/find', body);
  });

  it.each([
    ['accept', accept, '/offer/accept'],
    ['markAsSeen', markAsSeen, '/offer/markAsSeen'],
  ])('%s posts the id as it came', async (_name, call, path) => {
    fetchMock.mockResolvedValue(null);
    // A text made of digits, so an id turned into the number 1001 on the way would fail the
    // comparison.
    await call('1001');
    expect(fetchMock).toHaveBeenCalledWith(path, { id: '1001' });
  });

  it('leaves the caller filter record as it was', async () => {
    const filters = { public: true };
    await newStore().dispatch(fetchOffers(filters));
    expect(filters).toEqual({ public: true });
  });

  it('stores the reply in reply order and resolves with it', async () => {
    fetchMock.mockResolvedValue(OFFERS);
    const store = newStore();
    // toBe shows that the thunk resolves with the very array the backend call gave; the stored
    // list is compared by its ids.
    await expect(store.dispatch(fetchOffers())).resolves.toBe(OFFERS);
    expect(ids(selectOffers(store.getState()))).toEqual(ids(OFFERS));
    expect(store.getState().data.offers).toMatchObject({ pending: false, error: null });
  });
});

describe('offer selectors', () => {
  // Stores the offers through the success action, without a request, then marks the given modal
  // ids as seen one by one.
  function stateWith(offers: OfferRecord[] | undefined, seenModals: (number | string)[] = []) {
    const store = newStore();
    store.dispatch(updateOffersSuccess(offers as OfferRecord[]));
    for (const id of seenModals) store.dispatch({ type: ADD_MODAL_OFFER_TO_SEEN, id });
    return store.getState();
  }

  it('cuts the list by kind, keeping reply order', () => {
    const state = stateWith(OFFERS);
    // An offer without a kind is a banner when it has a picture.
    expect(ids(selectBanners(state))).toEqual([1, 3]);
    // Offer 13 has multiLevel set to false, so the value of the flag decides, not its presence.
    expect(ids(selectMultiLevelChallenges(state))).toEqual([12]);
    expect(ids(selectOffersByKind(state, 'C'))).toEqual([12, 13]);
  });

  // The picture has to be on the offer itself: 7 has one only on its page, so
  // selectOffersWithImage leaves it out.
  it.each([
    ['selectMessages', selectMessages, [15]],
    ['selectChallenges', selectChallenges, [12, 13]],
    ['selectStickyHeaders', selectStickyHeaders, [16]],
    ['selectBlogPosts', selectBlogPosts, [17]],
    ['selectBenefitSelectionOffers', selectBenefitSelectionOffers, [10, 11]],
    ['selectCatalogs', selectCatalogs, ['14']],
    ['selectOffersWithImage', selectOffersWithImage, [1, 3, 4, 5, 6]],
    ['selectPublicOffers', selectPublicOffers, ['14']],
  ])('%s keeps its offers in reply order', (_name, select, expected) => {
    // The shared list has no offers of the kinds M, S and L, so one of each is added here.
    const offers = [...OFFERS, { id: 15, kind: 'M' }, { id: 16, kind: 'S' }, { id: 17, kind: 'L' }];
    expect(ids(select(stateWith(offers)))).toEqual(expected);
  });

  it('selectPrivateOffers keeps the offers whose public is not set', () => {
    const offers = [...OFFERS, { id: 18, public: false }];
    const privateIds = ids(selectPrivateOffers(stateWith(offers)));
    // A missing field and an explicit false are treated alike: only '14' drops out and 18 stays.
    expect(privateIds).toEqual([...ids(OFFERS)!.filter((id) => id !== '14'), 18]);
  });

  it('keeps only stories whose every page has a picture or a video', () => {
    // Offer 5 has no pages, 6 has a page with only a header, and 7 lacks a picture of its own. A
    // plain every would be true for the empty pages of 5, so that case needs its own check.
    expect(ids(selectStoryOffers(stateWith(OFFERS)))).toEqual([4]);
  });

  it('leaves out the modal offers already seen', () => {
    // Offers 8 and 9 are both of kind O; with 8 marked as seen, 9 is left.
    expect(ids(selectModals(stateWith(OFFERS, [8])))).toEqual([9]);
  });

  it('counts accepted benefit offers; absent only without a stored list', () => {
    expect(selectBenefitSelectionOffersAcceptedNumber(stateWith(OFFERS))).toBe(1);
    // Without 11 only the unaccepted 10 remains, so zero is a real count, distinct from the
    // undefined expected further down.
    const noneAccepted = OFFERS.filter((offer) => offer.id !== 11);
    expect(selectBenefitSelectionOffersAcceptedNumber(stateWith(noneAccepted))).toBe(0);
    // Each level on the way to the list is copied, so the store's own objects stay as they were.
    const withoutList = { ...stateWith(OFFERS) };
    withoutList.data = {
      ...withoutList.data,
      offers: { ...withoutList.data.offers, list: undefined as never },
    };
    expect(selectBenefitSelectionOffersAcceptedNumber(withoutList)).toBeUndefined();
    // Unlike the counter, this selector turns a missing list into an empty one.
    expect(selectBanners(withoutList)).toEqual([]);
  });

  it.each([
    ['a numeric id', 12, 12],
    ['a text id', '14', '14'],
    ['a text id for a numeric offer', '12', undefined],
    ['an id that matches nothing', 999, undefined],
  ])('selectOfferById with %s', (_case, id, found) => {
    const offer = selectOfferById(stateWith(OFFERS), id);
    // A miss gives an object without an id rather than undefined, so fields can be read from the
    // result without a check. The text '12' misses offer 12 because ids are compared exactly.
    expect(offer).toBeDefined();
    expect(offer.id).toBe(found);
  });

  it('gives the same result object while the list and argument are the same', () => {
    // One state is used throughout, since each call of stateWith makes a new store.
    const state = stateWith(OFFERS);
    // Filtering afresh on each call would give a new array every time, which readers that compare
    // by reference would take for a change.
    expect(selectBanners(state)).toBe(selectBanners(state));
    expect(selectOfferById(state, 12)).toBe(selectOfferById(state, 12));
    expect(selectOffersByKind(state, 'C')).toBe(selectOffersByKind(state, 'C'));
  });
});

describe('seen offers', () => {
  it('appends every id, also one already there, as a new list', () => {
    let state = offersConfigReducer(undefined, { type: ADD_MODAL_OFFER_TO_SEEN, id: 8 });
    // Held on to so that the check below can show the second append left this list at [8].
    const first = state.modalOffersSeen;
    state = offersConfigReducer(state, { type: ADD_MODAL_OFFER_TO_SEEN, id: 8 });
    state = offersConfigReducer(state, { type: ADD_STICKY_HEADERS_TO_SEEN, id: 'S1' });
    // Duplicates are kept: 8 marked twice is stored twice.
    expect(state).toEqual({ stickyHeadersSeen: ['S1'], modalOffersSeen: [8, 8] });
    expect(first).toEqual([8]);
    // The first call started from this state, so an append in place would show up here.
    expect(offersConfigInitial).toEqual({ stickyHeadersSeen: [], modalOffersSeen: [] });
  });

  it('treats a missing list as empty', () => {
    // Only one of the two lists is there; appending 3 to the missing one has to give [3] and leave
    // the other alone.
    const stored = { stickyHeadersSeen: ['S1'] } as never;
    expect(offersConfigReducer(stored, { type: ADD_MODAL_OFFER_TO_SEEN, id: 3 })).toEqual({
      stickyHeadersSeen: ['S1'],
      modalOffersSeen: [3],
    });
  });

  it.each([CLEAR_SESSION, CLEAR_PENDING_AND_ERROR, 'offers/INVALIDATE'])(
    'is the very same record after %s',
    (type) => {
      const state = offersConfigReducer(undefined, { type: ADD_MODAL_OFFER_TO_SEEN, id: 8 });
      // The same reference has to come back, so the seen ids also outlast the clearing of the
      // session.
      expect(offersConfigReducer(state, { type })).toBe(state);
    },
  );

  it('reads a missing list as empty', () => {
    const state = newStore().getState();
    // Only offersConfig is replaced by an empty record; the levels above it are copied and the
    // rest is kept.
    const stored = { ...state, services: { ...state.services, offersConfig: {} as never } };
    expect(selectModalOffersSeen(stored)).toEqual([]);
  });
});
