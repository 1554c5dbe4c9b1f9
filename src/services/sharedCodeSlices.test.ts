import { createAppStore } from '../core/store';
import type { RootState } from '../core/store/types';
import {
  selectAwardById,
  selectAwards,
  selectAwardsWithImage,
  selectFavoriteAwards,
} from './awards/selectors';
import { selectAuthorizedDevices } from './authorizedDevices/selectors';
import { selectBadges } from './badges/selectors';
import { INVALIDATE as INVALIDATE_DICTIONARIES } from './common/actionTypes';
import { UPDATE_LOOKBOOK } from './customMessages/actionTypes';
import { selectLookbook } from './customMessages/selectors';
import { selectInternalMessages } from './internalMessages/selectors';
import {
  selectMarketingMessages,
  selectUnreadMarketingMessagesCounter,
} from './marketingMessages/selectors';
import { selectNotifications, selectUnreadNotificationsCounter } from './notifications/selectors';
import { selectOrders } from './orders/selectors';
import { selectPushMessages, selectUnreadPushMessagesCounter } from './pushMessages/selectors';
import { appReducer } from './rootState';
import { select2FAMethods } from './twoFactorAuthentication/selectors';

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore(appReducer);
});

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

describe('the further slices', () => {
  it.each(FETCHED)('%s carries %s into its slice', (type, key, select) => {
    const payload = [{ id: 1, isNew: true }];
    store.dispatch({ type, [key]: payload });
    expect(select(state())).toEqual(payload);
  });

  it('internal messages arrive under messages too', () => {
    store.dispatch({
      type: 'internalMessages/UPDATE_INTERNAL_MESSAGES_SUCCESS',
      messages: [{ subject: 'S', creationDate: '2026-01-01' }],
    });
    expect(Object.keys(selectInternalMessages(state()))).toEqual(['S']);
  });

  it('counts the unread entries of the three message lists', () => {
    const list = [{ isNew: true }, { isNew: false }, { isNew: true }];
    store.dispatch({ type: 'marketingMessages/UPDATE_MARKETING_MESSAGES_SUCCESS', messages: list });
    store.dispatch({ type: 'marketingMessages/UPDATE_NOTIFICATIONS_SUCCESS', notifications: list });
    store.dispatch({ type: 'pushMessages/UPDATE_PUSH_MESSAGES_SUCCESS', messages: [] });

    expect(selectUnreadMarketingMessagesCounter(state())).toBe(2);
    expect(selectUnreadNotificationsCounter(state())).toBe(2);
    expect(selectUnreadPushMessagesCounter(state())).toBe(0);
  });

  it("the dictionaries' invalidation marks the devices and two-factor methods stale too", () => {
    store.dispatch({ type: INVALIDATE_DICTIONARIES });

    expect(state().data.common.didInvalidate).toBe(true);
    expect(state().services.authorizedDevices.didInvalidate).toBe(true);
    expect(state().services.twoFactorAuthentication.didInvalidate).toBe(true);
  });

  it('awards: memoised picks over the list, lookup by id in type and value', () => {
    const awards = [
      { id: 1, imageMain: 'a.png', voted: true },
      { id: 2, imageMain: '', top: true },
      { id: 3 },
    ];
    store.dispatch({ type: 'awards/UPDATE_AWARDS_SUCCESS', awards });

    expect(selectAwardsWithImage(state()).map((a) => a.id)).toEqual([1]);
    expect(selectFavoriteAwards(state()).map((a) => a.id)).toEqual([1]);
    expect(selectAwardsWithImage(state())).toBe(selectAwardsWithImage(state()));
    expect(selectAwardById(state(), 2)).toBe(awards[1]);
    expect(selectAwardById(state(), '2')).toBeUndefined();
  });

  it('the card is stored as a copy of the record given', () => {
    const card = { cardNo: '2900000000017', type: 'EAN13' };
    store.dispatch({ type: 'card/UPDATE', card });

    expect(state().data.card).toEqual(card);
    expect(state().data.card).not.toBe(card);
  });

  it('custom messages set one field each', () => {
    store.dispatch({ type: UPDATE_LOOKBOOK, lookbook: { url: 'lookbook.pdf' } });
    expect(selectLookbook(state())).toEqual({ url: 'lookbook.pdf' });
    expect(state().data.customMessages.faq).toBeNull();
  });
});
