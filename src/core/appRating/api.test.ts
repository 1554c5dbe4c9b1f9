/** @jest-environment node */
import { type MessagesState, signInAt, setUpAppSandbox } from '@testing/sandbox';
import { sendFeedback } from './actions';
import * as api from './api';
import { selectRatingCompleted } from './selectors';

const app = setUpAppSandbox();

beforeEach(() => signInAt(app.sandbox, 'm-1002', { withRefreshToken: false }));

const sent = () => (app.sandbox.state.domains.messages as MessagesState).sent;

describe('message calls against the stand-in', () => {
  it('sendFeedback delivers the rating message to the programme', async () => {
    await app.store.dispatch(
      sendFeedback('Aplikacja działa świetnie, brakuje tylko listy życzeń.'),
    );
    expect(sent()).toEqual([
      {
        memberId: 'm-1002',
        subject: 'MOBILE_APP_RATING',
        body: 'Aplikacja działa świetnie, brakuje tylko listy życzeń.',
        fields: { customerHidden: true, kind: 'mobileAppRating' },
      },
    ]);
    expect(selectRatingCompleted(app.store.getState())).toBe(true);
  });

  // The text is two spaces, so blank counts as missing. The refusal comes from the backend:
  // sendFeedback checks nothing itself and lets the rejection through, and no message is stored.
  it('an empty feedback text is refused and the refusal reaches the caller', async () => {
    await expect(app.store.dispatch(sendFeedback('  '))).rejects.toMatchObject({
      errorCode: 'MISSING_MANDATORY_PROPERTY',
    });
    expect(sent()).toEqual([]);
  });

  it('marketing messages default to the mobile and web ones', async () => {
    const all = (await api.getMarketingMessages()) as { id: number }[];
    // A given filter replaces the defaults instead of adding to them, so includeWWW is not sent
    // and message 503 drops out.
    const mobile = (await api.getMarketingMessages({ includeMobile: true })) as { id: number }[];
    expect(all.map((m) => m.id)).toEqual([501, 502, 503]);
    expect(mobile.map((m) => m.id)).toEqual([501, 502]);
  });

  it('internal messages can be listed and marked as read', async () => {
    const [first] = (await api.getCWPInternalMessages()) as { id: number; read: boolean }[];
    expect(first.read).toBe(false);
    await api.markCWPInternalMessageAsRead(first.id);
    // Listed anew, so the flag shows what the backend stored, not a change to the object fetched
    // earlier.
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
