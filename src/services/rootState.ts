/*
 * Combines the slice reducers into the app's state tree and describes how that tree is kept on the
 * device. The persist configuration names the slices to store, the version of the stored form and
 * the migration that lifts older records to it. The exported reducer is the combined one wrapped
 * for persistence, and the tree's type is merged into the store's RootState so that selectors see
 * every slice. A new slice goes into the combination and, if it is to outlive a restart, into the
 * filters as well.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { reducer as appRating } from '@/core/appRating/reducer';
import { reducer as cached } from '@/core/cached/reducer';
import { reducer as customer } from '@/core/customer/reducer';
import { reducer as navigation } from '@/core/navigation/reducer';
import { persistReducer, type PersistConfig, type StoredTree } from '@/core/persist';
import { reducer as config } from '@/core/remoteConfig/reducer';
import { reducer as session } from '@/core/session/reducer';
import { reducer as settings } from '@/core/settings/reducer';
import { reducer as theme } from '@/core/theme/reducer';
import { keyValueStore } from '@/platform/keyValueStore';
import { reducer as authorizedDevices } from './authorizedDevices/reducer';
import { reducer as awards } from './awards/reducer';
import { reducer as badges } from './badges/reducer';
import { reducer as card } from './card/reducer';
import { reducer as common } from './common/reducer';
import { reducer as coupons } from './coupons/reducer';
import { reducer as customMessages } from './customMessages/reducer';
import { reducer as internalMessages } from './internalMessages/reducer';
import { reducer as invitations } from './invitations/reducer';
import { reducer as location } from './location/reducer';
import { reducer as marketingMessages } from './marketingMessages/reducer';
import { reducer as notifications } from './notifications/reducer';
import { reducer as offersConfig } from './offers/offersConfig';
import { reducer as offers } from './offers/reducer';
import { reducer as orders } from './orders/reducer';
import { reducer as places } from './places/reducer';
import { reducer as pushMessages } from './pushMessages/reducer';
import { reducer as reminders } from './reminders/reducer';
import { reducer as ringsizer } from './ringsizer/reducer';
import { reducer as stories } from './stories/reducer';
import { reducer as surveys } from './surveys/reducer';
import { reducer as transactions } from './transactions/reducer';
import { reducer as twoFactorAuthentication } from './twoFactorAuthentication/reducer';

// The state tree: four branches, each slice at its key, in the order of combination. A slice's own
// reducer decides what "session/CLEAR_SESSION" and "session/CLEAR_PENDING_AND_ERROR" do to it.
const rootReducer = combineReducers({
  services: combineReducers({
    cached,
    settings,
    location,
    appRating,
    theme,
    navigation,
    offersConfig,
    stories,
    config,
    authorizedDevices,
    twoFactorAuthentication,
  }),
  data: combineReducers({
    awards,
    badges,
    card,
    common,
    coupons,
    customer,
    customMessages,
    reminders,
    internalMessages,
    invitations,
    marketingMessages,
    notifications,
    offers,
    orders,
    places,
    pushMessages,
    surveys,
    transactions,
  }),
  session,
  custom: combineReducers({ ringsizer }),
});

/**
 * Raise this together with a new entry in migrations whenever stored data has to change shape or
 * value at the next start.
 */
export const PERSIST_VERSION = 4;

/** Builds older than version 4 stored a push switch that must now start off. */
function migrateToVersion4(tree: StoredTree): StoredTree {
  // Each level on the way to the switch is copied before it is changed, so the tree passed in
  // stays whole and can be returned as it was when the path turns out to be missing.
  const copy: StoredTree = { ...tree };
  try {
    const services = { ...(copy.services as Record<string, unknown>) };
    const config = services.config as { data: { features: Record<string, unknown> } };
    const stored = config.data.features;
    // Missing or null features do not throw on reading, so they are caught here. Without the check
    // the spread below would create a features object holding nothing but the switch.
    if (!stored || typeof stored !== 'object') return tree;
    // The switch comes after the spread and so overrides a stored true; it is also added where
    // features had none.
    const features = { ...stored, settingPushNotificationEnabled: false };
    services.config = { ...config, data: { ...config.data, features } };
    copy.services = services;
  } catch {
    // A tree without that path is restored as stored.
    return tree;
  }
  return copy;
}

/**
 * The key is the version a migration leads to: 4 applies to records of version 3 and to those
 * without a version.
 */
export const migrations: PersistConfig['migrations'] = { 4: migrateToVersion4 };

/**
 * Slices left out of the filters start at their initial state on every launch: location,
 * navigation, authorizedDevices, twoFactorAuthentication and card. A branch without a slices list,
 * like session, is stored as one entry.
 */
export const persistConfig: PersistConfig = {
  key: 'root',
  storage: keyValueStore,
  timeout: 0,
  version: PERSIST_VERSION,
  migrations,
  filters: [
    {
      branch: 'services',
      slices: ['cached', 'settings', 'appRating', 'config', 'theme', 'offersConfig', 'stories'],
    },
    {
      branch: 'data',
      slices: [
        'awards',
        'badges',
        'common',
        'coupons',
        'customer',
        'customMessages',
        'internalMessages',
        'invitations',
        'marketingMessages',
        'notifications',
        'offers',
        'orders',
        'places',
        'pushMessages',
        'reminders',
        'surveys',
        'transactions',
      ],
    },
    { branch: 'session' },
    { branch: 'custom', slices: ['ringsizer'] },
  ],
};

/**
 * The wrapper adds the handling of REHYDRATE, which lays restored slices over the combined tree.
 */
export const appReducer = persistReducer(rootReducer);

/**
 * Derived from the reducer, so a slice added above appears in RootState without further typing.
 */
type StateTree = ReturnType<typeof rootReducer>;

// The store's state type is this tree (core declares it empty and never imports this module).
declare module '@/core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends StateTree {}
}
