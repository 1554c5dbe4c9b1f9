/** @jest-environment node */
import type { MessagesState } from '../../../sandbox/routes/messages';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { secureStore } from '../../platform/secureStore';
import { appReducer } from '../../services/rootState';
import { commonClient } from '../api/common';
import { cwpClient } from '../api/cwp';
import { initAppVersion } from '../enums';
import { PL_TRANSLATIONS, setupI18n } from '../i18n';
import { initializeStore, type AppStore } from '../store';
import { sendFeedback } from './actions';
import * as api from './api';
import { selectRatingCompleted } from './selectors';

const STORE_OPTIONS = { keychainAccessible: 'afterFirstUnlock' } as const;

let sandbox: Sandbox;
let store: AppStore;

beforeAll(async () => {
  setupI18n({ pl: PL_TRANSLATIONS }, 'pl');
  initAppVersion('3.22.8');
  sandbox = await startSandbox({ port: 0 });
  cwpClient.defaults.baseURL = `${sandbox.url}/api/cwp`;
  commonClient.defaults.baseURL = `${sandbox.url}/api`;
  store = initializeStore(appReducer).store;
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  const pair = sandbox.state.tokens.issue('m-1002');
  await secureStore.setItemAsync('accessToken', pair.accessToken, STORE_OPTIONS);
});

const sent = () => (sandbox.state.domains.messages as MessagesState).sent;

describe('message calls against the stand-in', () => {
  it('sendFeedback delivers the rating message to the programme', async () => {
    await store.dispatch(sendFeedback('Aplikacja działa świetnie, brakuje tylko listy życzeń.'));
    expect(sent()).toEqual([
      {
        memberId: 'm-1002',
        subject: 'MOBILE_APP_RATING',
        body: 'Aplikacja działa świetnie, brakuje tylko listy życzeń.',
        fields: { customerHidden: true, kind: 'mobileAppRating' },
      },
    ]);
    expect(selectRatingCompleted(store.getState())).toBe(true);
  });

  it('an empty feedback text is refused and the refusal reaches the caller', async () => {
    await expect(store.dispatch(sendFeedback('  '))).rejects.toMatchObject({
      errorCode: 'MISSING_MANDATORY_PROPERTY',
    });
    expect(sent()).toEqual([]);
  });

  it('marketing messages default to the mobile and web ones', async () => {
    const all = (await api.getMarketingMessages()) as { id: number }[];
    const mobile = (await api.getMarketingMessages({ includeMobile: true })) as { id: number }[];
    expect(all.map((m) => m.id)).toEqual([501, 502, 503]);
    expect(mobile.map((m) => m.id)).toEqual([501, 502]);
  });

  it('internal messages can be listed and marked as read', async () => {
    const [first] = (await api.getCWPInternalMessages()) as { id: number; read: boolean }[];
    expect(first.read).toBe(false);
    await api.markCWPInternalMessageAsRead(first.id);
    const [again] = (await api.getCWPInternalMessages()) as { read: boolean }[];
    expect(again.read).toBe(true);
  });

  it.each([
    ['loadPrivacyPolicy', api.loadPrivacyPolicy, 'Polityka prywatności'],
    ['loadFaq', api.loadFaq, 'Najczęstsze pytania'],
    ['loadTermsAndConditions', api.loadTermsAndConditions, 'Regulamin Klubu VARNEL'],
    ['loadCouponsTerms', api.loadCouponsTerms, 'Regulamin kuponów'],
    ['loadLookbook', api.loadLookbook, 'Lookbook'],
  ])('%s serves its HTML text', async (_name, call, title) => {
    await expect(call()).resolves.toContain(`<h1>${title}</h1>`);
  });
});
