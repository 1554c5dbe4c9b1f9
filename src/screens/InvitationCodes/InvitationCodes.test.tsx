/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import {
  selectInvitationCodes,
  updateInvitationsSuccess,
  type InvitationCodeRecord,
} from '@/services/invitations';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast/toast';
import { fakeClock } from '@testing/clock';
import { createTestStore, renderScreen } from '@testing/render';
import { setUpAppSandbox, signInAt } from '@testing/sandbox';
import InvitationCodesContainer from '.';
import { splitCodes } from './splitCodes';

// Must return a promise, because the card chains `.catch` directly onto the result.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
// Any outcome other than 'copied' keeps the card from showing its clipboard toast.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve('shared')) }));
// The failure toast and the others share this module.
jest.mock('@/ui/toast/toast');

/**
 * The expiries lie nine days before and ten days after this moment. Noon UTC falls on the same
 * calendar day in time zones up to ten hours either side, so the dates expected on the cards do
 * not depend on where the tests run.
 */
const NOW = Date.parse('2025-06-10T12:00:00.000Z');
const BEFORE = '2025-06-01T12:00:00.000Z';
const AFTER = '2025-06-20T12:00:00.000Z';

/**
 * The expiry is still ahead, so only the `used` flag can make this code inactive.
 */
const USED = { code: 'USED', expirationDate: AFTER, used: true, usedDate: '2025-05-02T10:00:00Z' };
const EXPIRED = { code: 'EXPIRED', expirationDate: BEFORE, used: false };
const USABLE = { code: 'USABLE', expirationDate: AFTER, used: false };
/**
 * A missing `used` is not `true`, so this record is judged by its expiry alone.
 */
const NO_FLAG = { code: 'NO_FLAG', expirationDate: AFTER };
const NO_FLAG_EXPIRED = { code: 'NO_FLAG_EXPIRED', expirationDate: BEFORE };
/**
 * The text parses to no date and the expiry becomes NaN. Both `now >= NaN` and `now < NaN` are
 * false, which is how a code ends up in neither section.
 */
const UNREADABLE = { code: 'UNREADABLE', expirationDate: 'wkrótce', used: false };

const codesOf = (list: { code: string }[]) => list.map((entry) => entry.code);

describe('splitCodes', () => {
  it.each([
    ['a used code', 'inactive', USED],
    ['an unused code past its expiry', 'inactive', EXPIRED],
    ['an unused code before its expiry', 'active', USABLE],
    ['a code without used before its expiry', 'active', NO_FLAG],
    ['a code without used after its expiry', 'inactive', NO_FLAG_EXPIRED],
    [
      'an unused code at the very moment of its expiry',
      'inactive',
      { ...USABLE, expirationDate: new Date(NOW).toISOString() },
    ],
    ['an unused code whose expiry is no date', 'neither', UNREADABLE],
    ['a record without a code', 'neither', { expirationDate: AFTER }],
  ])('puts %s in %s', (_case, section, record) => {
    // One record goes in, so at most one list is filled and two empty lists mean it was dropped.
    // The row at the very moment of expiry is inactive because the comparison is `now >=
    // expiresAt`.
    const { active, inactive } = splitCodes([record as InvitationCodeRecord], NOW);
    const found = active.length > 0 ? 'active' : inactive.length > 0 ? 'inactive' : 'neither';
    expect(found).toBe(section);
  });

  it('keeps the stored order in each section', () => {
    // The null entry stands for a damaged list: it has to be skipped without throwing or shifting
    // the others.
    const { active, inactive } = splitCodes(
      [USABLE, USED, NO_FLAG, EXPIRED, null] as InvitationCodeRecord[],
      NOW,
    );
    expect(codesOf(active)).toEqual(['USABLE', 'NO_FLAG']);
    expect(codesOf(inactive)).toEqual(['USED', 'EXPIRED']);
  });
});

describe('InvitationCodes with stored codes', () => {
  // The container reads `Date.now()` on each draw and takes no time as a prop, so the system clock
  // itself has to be pinned.
  beforeEach(() => fakeClock(NOW));
  afterEach(() => jest.useRealTimers());

  // Puts the codes straight into the store, with no request needed to fill the list. Call it
  // inside a test: `lastUpdated` reads the clock that `beforeEach` has pinned.
  function openWith(codes: object[]) {
    const store = createTestStore({
      data: {
        invitations: {
          list: codes as InvitationCodeRecord[],
          pending: false,
          error: null,
          didInvalidate: false,
          lastUpdated: Date.now(),
        },
      },
    });
    return renderScreen(InvitationCodesContainer, { store });
  }

  // A text query matches the whole string, so 'EXPIRED' does not find 'NO_FLAG_EXPIRED'. The `!`
  // only quiets the type: a code that is not drawn makes the following `within` fail.
  const card = (code: string) =>
    screen.getAllByTestId('invitation-code').find((row) => within(row).queryByText(code))!;

  it('draws both sections; spent codes struck through with their dates, usable ones shareable', () => {
    openWith([USABLE, USED, EXPIRED, NO_FLAG]);
    // The screen upper-cases the section titles itself, so the translated strings may be written
    // in another case.
    expect(screen.getByText('AKTYWNE KODY')).toBeOnTheScreen();
    expect(screen.getByText('NIEAKTYWNE KODY')).toBeOnTheScreen();
    expect(within(card('USED')).getByText('Kod został wykorzystany 02.05.2025')).toBeOnTheScreen();
    expect(within(card('EXPIRED')).getByText('Kod wygasł 01.06.2025')).toBeOnTheScreen();
    expect(within(card('USABLE')).getByText('Data ważności 20.06.2025')).toBeOnTheScreen();
    // The style may arrive as a nested array, so it is flattened before its values are compared.
    for (const spent of ['USED', 'EXPIRED']) {
      expect(StyleSheet.flatten(screen.getByText(spent).props.style)).toMatchObject({
        textDecorationLine: 'line-through',
        color: '#2F2C2C',
      });
      expect(within(card(spent)).queryByLabelText('Udostępnij kod')).toBeNull();
    }
    // The two are USABLE and NO_FLAG; a code without `used` can be shared like any other unexpired
    // one.
    expect(screen.getAllByLabelText('Udostępnij kod')).toHaveLength(2);
  });

  it('copies only a usable code, and shares the fixed text followed by the code', () => {
    openWith([USABLE, USED, EXPIRED]);
    // Spent codes are drawn as plain text with no press handler around them, so these presses
    // reach nothing. They come before the usable one so that the "not called" check still means
    // something.
    fireEvent.press(screen.getByText('USED'));
    fireEvent.press(screen.getByText('EXPIRED'));
    expect(copyText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('USABLE'));
    expect(copyText).toHaveBeenCalledWith('USABLE');
    // Only one code here is usable, so the label finds a single button. The code is appended with
    // no separator, which means the space before it belongs to the translated message.
    fireEvent.press(screen.getByLabelText('Udostępnij kod'));
    expect(shareMessage).toHaveBeenCalledWith(
      'Zarejestruj się w Programie Lojalnościowym VARNEL z kodem USABLE',
    );
  });

  it('shows the empty view when the only code has an expiry that is no date', () => {
    // `splitCodes` drops this record, so the screen gets two empty lists, the same as for a member
    // without codes, although the store holds one.
    openWith([UNREADABLE]);
    expect(screen.getByTestId('invitation-codes-empty')).toBeOnTheScreen();
    expect(screen.queryByText('UNREADABLE')).toBeNull();
    expect(screen.getByText('Wygeneruj kod')).toBeOnTheScreen();
  });

  it('moves a code to the spent ones on a draw after its expiry', () => {
    const { store } = openWith([USABLE]);
    expect(screen.queryByText('NIEAKTYWNE KODY')).toBeNull();
    // Moving the clock redraws nothing by itself. The new list dispatched next makes the container
    // draw again, read the later time and pass it to both the split and the card.
    jest.setSystemTime(Date.parse(AFTER) + 1);
    act(() => {
      // A refresh that brings the same code back.
      store.dispatch(updateInvitationsSuccess([{ ...USABLE }]));
    });
    expect(screen.getByText('NIEAKTYWNE KODY')).toBeOnTheScreen();
    expect(within(card('USABLE')).getByText('Kod wygasł 20.06.2025')).toBeOnTheScreen();
  });
});

describe('InvitationCodes against the stand-in', () => {
  const app = setUpAppSandbox();
  beforeEach(() => signInAt(app.sandbox, 'm-1001'));

  // Reads the codes in drawn order, so the active section's come before the inactive ones. The
  // pattern picks the code and passes over the status line beside it.
  const listed = () =>
    screen
      .getAllByTestId('invitation-code')
      .map((row) => within(row).getAllByText(/^VRN-/)[0].props.children);

  it('lists the codes newest first: the usable and the one without used active, the spent inactive', async () => {
    renderScreen(InvitationCodesContainer, { store: createTestStore() });
    await screen.findByText('VRN-ZAPR-W8C3');
    expect(listed()).toEqual(['VRN-ZAPR-W8C3', 'VRN-ZAPR-H5N6', 'VRN-ZAPR-P4T9', 'VRN-ZAPR-K7M2']);
    expect(screen.queryByText('VRN-ZAPR-R3D7')).toBeNull();
  });

  it('every press asks for a code; each success says so and the list is refreshed', async () => {
    const store = createTestStore();
    renderScreen(InvitationCodesContainer, { store });
    await screen.findByText('VRN-ZAPR-W8C3');
    // The second press does not wait for the first answer: the button has no busy state, so both
    // must reach the server.
    fireEvent.press(screen.getByText('Wygeneruj kod'));
    fireEvent.press(screen.getByText('Wygeneruj kod'));
    // This counts stored records, not cards: five seeded and two new. Records that neither section
    // shows are included.
    await waitFor(() => expect(selectInvitationCodes(store.getState())).toHaveLength(7));
    // The newest first: both new codes ahead of the seeded ones.
    await waitFor(() => expect(listed().slice(2, 4)).toEqual(['VRN-ZAPR-W8C3', 'VRN-ZAPR-H5N6']));
    expect(app.sandbox.receivedOn('/api/cwp/invitation/create')).toHaveLength(2);
    expect(displaySuccessToast).toHaveBeenCalledTimes(2);
    expect(displaySuccessToast).toHaveBeenCalledWith({
      body: 'Kod zaproszeniowy został wygenerowany',
    });
  });

  it('a refused generation shows nothing and refreshes all the same', async () => {
    renderScreen(InvitationCodesContainer, { store: createTestStore() });
    await screen.findByText('VRN-ZAPR-W8C3');
    // The failed creation is swallowed before the refresh step of the promise chain, so the
    // refresh still runs.
    app.sandbox.inject({
      path: '/api/cwp/invitation/create',
      kind: 'envelope',
      errorCode: 'OTHER_ERROR',
    });
    fireEvent.press(screen.getByText('Wygeneruj kod'));
    // The first request comes from opening the screen, the second from the refresh after the
    // refusal. Waiting for the second matters: checked earlier, the absence of toasts would prove
    // nothing.
    await waitFor(() => expect(app.sandbox.receivedOn('/api/cwp/invitation/find')).toHaveLength(2));
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(displaySuccessToast).not.toHaveBeenCalled();
  });
});
