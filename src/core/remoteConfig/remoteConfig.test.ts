import { sha256Hex } from '@/platform/crypto';
import { appReducer } from '@testing/store';
import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api/cwp';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { fetchConfig, refreshConfig } from './actions';
import { endPoints, getDicts, resetPass } from './api';
import { INITIAL_CMS_CONFIG, INITIAL_CONFIG, initialState, type RemoteConfig } from './reducer';
import {
  selectAppleWalletFeatureEnabled,
  selectBenefitSelectionAcceptedOffersLimit,
  selectCMSConfig,
  selectConfigState,
  selectFeatures,
  selectFreshchatDomain,
  selectMobileAppRatingFeatureEnabled,
  selectPersonTrackingFeatureEnabled,
  selectPublicBinaryUrl,
  selectSettingPushNotificationEnabled,
} from './selectors';

jest.mock('@/core/api/cwp', () => ({
  fetchCWPApi: jest.fn(),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(async () => undefined),
}));

const api = jest.mocked(fetchCWPApi);

const NOW = new Date('2025-03-10T12:00:00+01:00').getTime();

const CONFIG: RemoteConfig = {
  features: {
    mobileAppRating: true,
    trackingInMobileAppEnabled: true,
    settingPushNotificationEnabled: true,
    benefitSelectionAcceptedOffersLimit: 3,
  },
  cmsConfig: { B: { enabled: false } },
  publicBinaryUrl: 'https://cdn.varnel.example/img/',
  freshchatDomain: 'czat.varnel.example',
};

function makeStore() {
  const store = createAppStore(appReducer);
  return { store, config: () => store.getState().services.config };
}

async function loaded(reply: unknown = CONFIG) {
  const made = makeStore();
  api.mockResolvedValueOnce(reply);
  await made.store.dispatch(fetchConfig());
  return made;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  api.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchConfig', () => {
  it('starts with every feature off and every offer kind on', () => {
    expect(initialState).toEqual({
      data: INITIAL_CONFIG,
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: 0,
    });
    expect(Object.keys(INITIAL_CMS_CONFIG)).toEqual([
      'B',
      'S',
      'O',
      'T',
      'BS',
      'C',
      'L',
      'M',
      'CAT',
    ]);
    expect(Object.values(INITIAL_CMS_CONFIG).every((kind) => kind.enabled === true)).toBe(true);
  });

  it('posts to "/common/config" and stores the reply whole', async () => {
    const { store, config } = await loaded();
    expect(api).toHaveBeenCalledWith(endPoints.config);
    expect(config()).toEqual({
      data: CONFIG,
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: NOW,
    });
    expect(selectConfigState(store.getState())).toBe(config());
  });

  it('is loaded again only once the configuration is older than 600000 ms', async () => {
    const { store } = await loaded();
    jest.advanceTimersByTime(600000);
    await expect(store.dispatch(fetchConfig())).resolves.toBeUndefined();
    expect(api).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    api.mockResolvedValueOnce(CONFIG);
    await expect(store.dispatch(fetchConfig())).resolves.toBe(CONFIG);
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('refreshes at once whatever the age, but not while a load is pending', async () => {
    const { store, config } = await loaded();
    api.mockResolvedValueOnce({ ...CONFIG, publicBinaryUrl: undefined });
    await store.dispatch(refreshConfig());
    expect(api).toHaveBeenCalledTimes(2);

    let answer: (value: unknown) => void = () => undefined;
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch(refreshConfig());
    await expect(store.dispatch(refreshConfig())).resolves.toBeUndefined();
    answer(CONFIG);
    await pending;
    expect(api).toHaveBeenCalledTimes(3);
    expect(config().didInvalidate).toBe(false);
  });

  it('keeps the previous configuration after a failure and loads at once next time', async () => {
    const { store, config } = await loaded();
    const failure = { msg: 'Błąd połączenia', isConnectionError: true };
    api.mockRejectedValueOnce(failure);
    await expect(store.dispatch(refreshConfig())).rejects.toBe(failure);
    expect(config()).toMatchObject({ data: CONFIG, error: failure, didInvalidate: true });
    expect(config().lastUpdated).toBe(NOW);
    api.mockResolvedValueOnce(CONFIG);
    await store.dispatch(fetchConfig());
    expect(api).toHaveBeenCalledTimes(3);
  });

  it('fails on a reply whose error field is set', async () => {
    const { store, config } = makeStore();
    api.mockResolvedValueOnce({ error: 'Brak konfiguracji' });
    await expect(store.dispatch(fetchConfig())).rejects.toBe('Brak konfiguracji');
    expect(config().data).toBe(INITIAL_CONFIG);
  });

  it('survives sign-out, a load begun before it included', async () => {
    const { store, config } = await loaded();
    store.dispatch({ type: CLEAR_SESSION });
    expect(config()).toMatchObject({ data: CONFIG, lastUpdated: NOW });

    let answer: (value: unknown) => void = () => undefined;
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const load = store.dispatch(refreshConfig());
    store.dispatch({ type: CLEAR_SESSION });
    answer({ features: {} });
    await expect(load).resolves.toEqual({ features: {} });
    expect(config().data).toEqual({ features: {} });
  });

  it('clears pending and error on "session/CLEAR_PENDING_AND_ERROR", nothing else', () => {
    const { store, config } = makeStore();
    store.dispatch({ type: 'config/UPDATE_CONFIG_PENDING' });
    store.dispatch({ type: 'config/UPDATE_CONFIG_ERROR', error: { msg: 'x' } });
    store.dispatch({ type: 'config/UPDATE_CONFIG_PENDING' });
    store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
    expect(config()).toMatchObject({ pending: false, error: null, didInvalidate: false });
  });
});

describe('the configuration selectors', () => {
  it('read the stored configuration', async () => {
    const { store } = await loaded();
    const state = store.getState();
    expect(selectMobileAppRatingFeatureEnabled(state)).toBe(true);
    expect(selectPersonTrackingFeatureEnabled(state)).toBe(true);
    expect(selectSettingPushNotificationEnabled(state)).toBe(true);
    expect(selectBenefitSelectionAcceptedOffersLimit(state)).toBe(3);
    expect(selectCMSConfig(state)).toEqual({ B: { enabled: false } });
    expect(selectPublicBinaryUrl(state)).toBe('https://cdn.varnel.example/img/');
    expect(selectFreshchatDomain(state)).toBe('czat.varnel.example');
  });

  it('yield nothing for a reply without features, and every offer kind without cmsConfig', async () => {
    const { store } = await loaded({ publicBinaryUrl: 'x' });
    const state = store.getState();
    expect(selectFeatures(state)).toBeUndefined();
    expect(selectMobileAppRatingFeatureEnabled(state)).toBeUndefined();
    expect(selectPersonTrackingFeatureEnabled(state)).toBeUndefined();
    expect(selectSettingPushNotificationEnabled(state)).toBeUndefined();
    expect(selectCMSConfig(state)).toBe(INITIAL_CMS_CONFIG);
  });

  it('merge no default into a received configuration', async () => {
    const { store } = await loaded({ features: { appleWallet: true } });
    expect(selectBenefitSelectionAcceptedOffersLimit(store.getState())).toBeUndefined();
    expect(selectAppleWalletFeatureEnabled(store.getState())).toBe(true);
  });

  it.each([
    ['no services branch', {}],
    ['no config slice', { services: {} }],
    ['no data', { services: { config: {} } }],
    ['null data', { services: { config: { data: null } } }],
  ])('read through %s without failing', (_case, tree) => {
    const state = tree as unknown as RootState;
    expect(selectConfigState(state)).toBe((tree as Partial<RootState>).services?.config);
    expect(selectMobileAppRatingFeatureEnabled(state)).toBeUndefined();
    expect(selectPublicBinaryUrl(state)).toBeUndefined();
    expect(selectCMSConfig(state)).toBe(INITIAL_CMS_CONFIG);
  });
});

describe('the common calls', () => {
  it('sends the digest of the new password, never the password', async () => {
    api.mockResolvedValueOnce(null);
    await resetPass({
      login: '500100200',
      authCode: '1234',
      newPass: 'Tajne!123',
      checkOnly: false,
    });
    expect(api).toHaveBeenCalledWith(endPoints.resetPass, {
      login: '500100200',
      authCode: '1234',
      newPass: await sha256Hex('Tajne!123'),
      checkOnly: false,
    });
    expect(JSON.stringify(api.mock.calls)).not.toContain('Tajne!123');
  });

  it('gets an anonymous token before it asks for the dictionaries', async () => {
    const order: string[] = [];
    jest.mocked(fetchAnonymousTokenWhenNoTokenIsPresent).mockImplementationOnce(async () => {
      order.push('anonymous token');
    });
    api.mockImplementationOnce(async () => {
      order.push('dicts');
      return { dicts: [] };
    });
    await expect(getDicts()).resolves.toEqual({ dicts: [] });
    expect(order).toEqual(['anonymous token', 'dicts']);
    expect(api).toHaveBeenCalledWith('/common/dicts', {});
  });
});
