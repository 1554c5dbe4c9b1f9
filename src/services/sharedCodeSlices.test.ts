/*
 * Drives the slices built on shared code through the full root reducer, with action types mostly
 * written out as text so that a renamed constant cannot hide a changed type. Tables list the
 * success types, the fetch types and the custom-message types; each row dispatches its actions and
 * reads the outcome through the slice's public selectors. The remaining tests cover what does not
 * fit a table: unread counters, awards picks, the shared invalidation and the copied card.
 */
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import type { RootState } from '@/core/store/types';
import {
  selectAwardById,
  selectAwards,
  selectAwardsDidInvalidate,
  selectAwardsError,
  selectAwardsPending,
  selectAwardsWithImage,
  selectFavoriteAwards,
  selectFeaturedAwards,
} from './awards/selectors';
import {
  selectAuthorizedDevices,
  selectAuthorizedDevicesDidInvalidate,
  selectAuthorizedDevicesError,
  selectAuthorizedDevicesPending,
} from './authorizedDevices/selectors';
import {
  selectBadges,
  selectBadgesDidInvalidate,
  selectBadgesError,
  selectBadgesPending,
} from './badges/selectors';
import { INVALIDATE as INVALIDATE_DICTIONARIES } from './common/actionTypes';
import {
  selectCouponsTerms,
  selectFAQ,
  selectLookbook,
  selectPrivacyPolicy,
  selectTermsAndConditions,
} from './customMessages/selectors';
import {
  selectInternalMessages,
  selectInternalMessagesDidInvalidate,
  selectInternalMessagesError,
  selectInternalMessagesPending,
} from './internalMessages/selectors';
import {
  selectMarketingMessages,
  selectMarketingMessagesDidInvalidate,
  selectMarketingMessagesError,
  selectMarketingMessagesPending,
  selectUnreadMarketingMessagesCounter,
} from './marketingMessages/selectors';
import {
  selectNotifications,
  selectNotificationsDidInvalidate,
  selectNotificationsError,
  selectNotificationsPending,
  selectUnreadNotificationsCounter,
} from './notifications/selectors';
import {
  selectOrders,
  selectOrdersDidInvalidate,
  selectOrdersError,
  selectOrdersPending,
} from './orders/selectors';
import {
  selectPushMessages,
  selectPushMessagesDidInvalidate,
  selectPushMessagesError,
  selectPushMessagesPending,
  selectUnreadPushMessagesCounter,
} from './pushMessages/selectors';
import { appReducer } from './rootState';
import {
  select2FADidInvalidate,
  select2FAError,
  select2FAMethods,
  select2FAPending,
} from './twoFactorAuthentication/selectors';

let store: ReturnType<typeof createAppStore>;
// A new store for each test, so that every one starts from the initial tree; several expectations
// below rely on fields nobody has set yet.
beforeEach(() => {
  store = createAppStore(appReducer);
});

/**
 * Read anew at each call, because the store replaces its state object on a change and a kept
 * reference would show the old values.
 */
const state = () => store.getState();

// The success type and payload key of each fetched slice, as the backend's shared package
// names them, and where the payload lands.
const FETCHED: [string, string, (s: RootState) => unknown][] = [
  ['awards/UPDATE_AWARDS_SUCCESS', 'awards', selectAwards],
  ['badges/UPDATE_BADGES_SUCCESS', 'badges', selectBadges],
  ['marketingMessages/UPDATE_MARKETING_MESSAGES_SUCCESS', 'messages', selectMarketingMessages],
  ['marketingMessages/UPDATE_NOTIFICATIONS_SUCCESS', 'notifications', selectNotifications],
  ['orders/UPDATE_TRANSACTIONS_SUCCESS', 'orders', selectOrders],
  ['pushMessages/UPDATE_PUSH_MESSAGES_SUCCESS', 'messages', selectPushMessages],
  [
    '@kestrone/common/UPDATE_AUTHORIZED_DEVICES_SUCCESS',
    'authorizedDevices',
    selectAuthorizedDevices,
  ],
  ['@kestrone/common/UPDATE_2FA_SUCCESS', 'methods', select2FAMethods],
];

/**
 * Shape shared by the selectors in the tables below: the whole state in, one value out.
 */
type Select<T> = (s: RootState) => T;

// The other three types of each fetched slice, written out, with the selectors of its fetch
// fields: pending, error, didInvalidate.
const FETCH_TYPES: [string, string, string, [Select<boolean>, Select<unknown>, Select<boolean>]][] =
  [
    [
      'awards/INVALIDATE',
      'awards/UPDATE_AWARDS_PENDING',
      'awards/UPDATE_AWARDS_ERROR',
      [selectAwardsPending, selectAwardsError, selectAwardsDidInvalidate],
    ],
    [
      'badges/INVALIDATE',
      'badges/UPDATE_BADGES_PENDING',
      'badges/UPDATE_BADGES_ERROR',
      [selectBadgesPending, selectBadgesError, selectBadgesDidInvalidate],
    ],
    [
      'internalMessages/INVALIDATE_INTERNAL_MESSAGES',
      'internalMessages/UPDATE_INTERNAL_MESSAGES_PENDING',
      'internalMessages/UPDATE_INTERNAL_MESSAGES_ERROR',
      [
        selectInternalMessagesPending,
        selectInternalMessagesError,
        selectInternalMessagesDidInvalidate,
      ],
    ],
    [
      'marketingMessages/INVALIDATE_MARKETING_MESSAGES',
      'marketingMessages/UPDATE_MARKETING_MESSAGES_PENDING',
      'marketingMessages/UPDATE_MARKETING_MESSAGES_ERROR',
      [
        selectMarketingMessagesPending,
        selectMarketingMessagesError,
        selectMarketingMessagesDidInvalidate,
      ],
    ],
    [
      'marketingMessages/INVALIDATE_NOTIFICATIONS',
      'marketingMessages/UPDATE_NOTIFICATIONS_PENDING',
      'marketingMessages/UPDATE_NOTIFICATIONS_ERROR',
      [selectNotificationsPending, selectNotificationsError, selectNotificationsDidInvalidate],
    ],
    [
      'orders/INVALIDATE',
      'orders/UPDATE_TRANSACTIONS_PENDING',
      'orders/UPDATE_TRANSACTIONS_ERROR',
      [selectOrdersPending, selectOrdersError, selectOrdersDidInvalidate],
    ],
    [
      'pushMessages/INVALIDATE_PUSH_MESSAGES',
      'pushMessages/UPDATE_PUSH_MESSAGES_PENDING',
      'pushMessages/UPDATE_PUSH_MESSAGES_ERROR',
      [selectPushMessagesPending, selectPushMessagesError, selectPushMessagesDidInvalidate],
    ],
    [
      '@kestrone/common/INVALIDATE',
      '@kestrone/common/UPDATE_AUTHORIZED_DEVICES_PENDING',
      '@kestrone/common/UPDATE_AUTHORIZED_DEVICES_ERROR',
      [
        selectAuthorizedDevicesPending,
        selectAuthorizedDevicesError,
        selectAuthorizedDevicesDidInvalidate,
      ],
    ],
    [
      '@kestrone/common/INVALIDATE',
      '@kestrone/common/UPDATE_2FA_PENDING',
      '@kestrone/common/UPDATE_2FA_ERROR',
      [select2FAPending, select2FAError, select2FADidInvalidate],
    ],
  ];

// The five custom-message types, each setting the field of its name.
const CUSTOM_MESSAGES: [string, string, Select<unknown>][] = [
  ['customMessages/UPDATE_FAQ', 'faq', selectFAQ],
  ['customMessages/UPDATE_PRIVACY_POLICY', 'privacyPolicy', selectPrivacyPolicy],
  ['customMessages/UPDATE_TERMS_AND_CONDITIONS', 'termsAndConditions', selectTermsAndConditions],
  ['customMessages/UPDATE_COUPONS_TERMS', 'couponsTerms', selectCouponsTerms],
  ['customMessages/UPDATE_LOOKBOOK', 'lookbook', selectLookbook],
];

describe('the further slices', () => {
  // The type's prefix does not always name the slice: notifications listen to a marketingMessages
  // type, and orders to one that speaks of transactions. The payload key differs as well, so both
  // are taken from the row. Internal messages have a test of their own, as their selector does not
  // return a list.
  it.each(FETCHED)('%s carries %s into its slice', (type, key, select) => {
    const payload = [{ id: 1, isNew: true }];
    store.dispatch({ type, [key]: payload });
    expect(select(state())).toEqual(payload);
  });

  // The three steps build on each other in one store. Invalidation marks the slice stale, pending
  // takes that mark away and raises the flag, and an error lowers the flag, keeps the failure and
  // marks the slice stale again, so that a failed fetch does not pass for fresh data. The last two
  // rows share one invalidation type.
  it.each(FETCH_TYPES)(
    '%s, %s and %s drive the fetch fields',
    (invalidate, pending, error, select) => {
      const [selectPending, selectError, selectDidInvalidate] = select;
      // Reads the three fetch fields in the fixed order pending, error, didInvalidate, so each
      // expectation below is one triple.
      const read = () => [
        selectPending(state()),
        selectError(state()),
        selectDidInvalidate(state()),
      ];
      const failure = { errorCode: 'OTHER_ERROR', msg: 'Błąd' };

      store.dispatch({ type: invalidate });
      expect(read()).toEqual([false, null, true]);
      store.dispatch({ type: pending });
      expect(read()).toEqual([true, null, false]);
      store.dispatch({ type: error, error: failure });
      expect(read()).toEqual([false, failure, true]);
    },
  );

  // Each type fills the field named in its row. In a fresh store the other fields are still null,
  // so any value found there would mean that the action wrote too widely. Sign-out then has to
  // bring the field back to null.
  it.each(CUSTOM_MESSAGES)('%s sets %s alone; sign-out empties it', (type, field, select) => {
    const text = { html: `<p>${field}</p>` };
    store.dispatch({ type, [field]: text });

    // The object is stored as it arrives, without a copy.
    expect(select(state())).toBe(text);
    const others = Object.entries(state().data.customMessages).filter(([key]) => key !== field);
    expect(others.every(([, value]) => value === null)).toBe(true);
    store.dispatch({ type: CLEAR_SESSION });
    expect(select(state())).toBeNull();
  });

  // The payload comes under the same key as that of the other message slices, but the selector
  // gives an object keyed by subject: the one message with subject S yields the single key 'S'.
  it('internal messages arrive under messages too', () => {
    store.dispatch({
      type: 'internalMessages/UPDATE_INTERNAL_MESSAGES_SUCCESS',
      messages: [{ subject: 'S', creationDate: '2026-01-01' }],
    });
    expect(Object.keys(selectInternalMessages(state()))).toEqual(['S']);
  });

  // Two of the three entries have isNew set to true, so both filled lists count 2. The push
  // messages get an empty list, which has to count 0.
  it('counts the unread entries of the three message lists', () => {
    const list = [{ isNew: true }, { isNew: false }, { isNew: true }];
    store.dispatch({ type: 'marketingMessages/UPDATE_MARKETING_MESSAGES_SUCCESS', messages: list });
    store.dispatch({ type: 'marketingMessages/UPDATE_NOTIFICATIONS_SUCCESS', notifications: list });
    store.dispatch({ type: 'pushMessages/UPDATE_PUSH_MESSAGES_SUCCESS', messages: [] });

    expect(selectUnreadMarketingMessagesCounter(state())).toBe(2);
    expect(selectUnreadNotificationsCounter(state())).toBe(2);
    expect(selectUnreadPushMessagesCounter(state())).toBe(0);
  });

  // Three slices in two branches react to the one action: the dictionaries under data, the devices
  // and two-factor methods under services. Whoever invalidates the dictionaries therefore also
  // makes the other two stale.
  it("the dictionaries' invalidation marks the devices and two-factor methods stale too", () => {
    store.dispatch({ type: INVALIDATE_DICTIONARIES });

    expect(state().data.common.didInvalidate).toBe(true);
    expect(state().services.authorizedDevices.didInvalidate).toBe(true);
    expect(state().services.twoFactorAuthentication.didInvalidate).toBe(true);
  });

  // Award 1 has an image and a vote, award 2 an empty image text and the top mark, award 3
  // neither. An empty text thus counts as no image, and a missing field leaves an award out of the
  // pick.
  it('awards: memoised picks over the list, lookup by id in type and value', () => {
    const awards = [
      { id: 1, imageMain: 'a.png', voted: true },
      { id: 2, imageMain: '', top: true },
      { id: 3 },
    ];
    store.dispatch({ type: 'awards/UPDATE_AWARDS_SUCCESS', awards });

    expect(selectAwardsWithImage(state()).map((a) => a.id)).toEqual([1]);
    expect(selectFavoriteAwards(state()).map((a) => a.id)).toEqual([1]);
    expect(selectFeaturedAwards(state()).map((a) => a.id)).toEqual([2]);
    // Two reads of an unchanged state must give the same array; filtering afresh would build a new
    // one each time and look like a change to whoever compares by reference.
    expect(selectAwardsWithImage(state())).toBe(selectAwardsWithImage(state()));
    expect(selectAwardById(state(), 2)).toBe(awards[1]);
    // The text '2' does not match the number 2, so an id taken from text has to be converted
    // before the lookup.
    expect(selectAwardById(state(), '2')).toBeUndefined();
  });

  // Equal content in a different object: later changes to the record that was dispatched do not
  // reach the top-level fields of the stored card.
  it('the card is stored as a copy of the record given', () => {
    const card = { cardNo: '2900000000017', type: 'EAN13' };
    store.dispatch({ type: 'card/UPDATE', card });

    expect(state().data.card).toEqual(card);
    expect(state().data.card).not.toBe(card);
  });
});
