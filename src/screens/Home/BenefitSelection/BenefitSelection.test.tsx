/*
 * Tests the benefit section on Home, from the rule that decides whether it shows to the sheet, the
 * confirming question and the toasts. The store and its selectors are real and are filled by
 * dispatching a limit and offers, while the thunks that would fetch and the accept call are
 * mocked. The section runs inside a real navigator with a second toast host beside it, because
 * focus and the choice of host are part of what is checked. Sheets close with an animation, so
 * tests wait for their text to go before they look at what remains.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as SystemModal } from 'react-native';

import { updateConfigSuccess } from '@/core/remoteConfig';
import type { AppStore } from '@/core/store';
import { refreshCoupons } from '@/services/coupons';
import { offersApi, refreshOffers, updateOffersSuccess, type OfferRecord } from '@/services/offers';
import { ToastHost } from '@/ui/toast';
import { createTestStore, renderScreen } from '@testing/render';
import { BenefitSelectionModal } from '.';
import { isBenefitSelectionShown } from './visibility';

/**
 * Jest lifts `jest.mock` above the imports, and its factories may use only outer names that start
 * with `mock`. A function declaration is already usable at that point, where a `const` would not
 * be. The thunk returns a promise because the section chains on what `dispatch` gives back.
 */
function mockThunk() {
  return jest.fn(() => () => Promise.resolve());
}
// The actual module is spread in first, so the selectors and `updateConfigSuccess` keep working on
// the store; only the two fetching thunks are replaced. The mocks below follow the same pattern.
jest.mock('@/core/remoteConfig', () => ({
  ...jest.requireActual('@/core/remoteConfig'),
  fetchConfig: mockThunk(),
  refreshConfig: mockThunk(),
}));
jest.mock('@/services/offers', () => ({
  ...jest.requireActual('@/services/offers'),
  fetchOffers: mockThunk(),
  refreshOffers: mockThunk(),
}));
jest.mock('@/services/coupons', () => ({
  ...jest.requireActual('@/services/coupons'),
  refreshCoupons: mockThunk(),
}));
jest.mock('@/services/offers/api', () => ({
  ...jest.requireActual('@/services/offers/api'),
  accept: jest.fn(),
}));

const accept = offersApi.accept as jest.Mock;

// The modal library still schedules through the deprecated interaction manager.
beforeEach(() => {
  // Taken before the spy is installed: reading `console.warn` inside the mock would call the mock
  // again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes('InteractionManager')) return;
    warn(message, ...rest);
  });
});

/**
 * The kind "BS" is what makes an offer count as a benefit here; an offer of kind "B" leaves the
 * section undrawn in a test below.
 */
const benefit = (id: number, fields: Partial<OfferRecord> = {}): OfferRecord => ({
  id,
  kind: 'BS',
  image: `korzysc-${id}.jpg`,
  pubName: `Korzyść ${id}`,
  accepted: false,
  ...fields,
});

interface Setup {
  limit?: number;
  offers?: OfferRecord[];
}

/**
 * Leaving out `offers` is not the same as passing an empty list: nothing is dispatched, so the
 * store stays as it is before any offers have arrived.
 */
function storeWith({ limit, offers }: Setup): AppStore {
  const store = createTestStore();
  store.dispatch(updateConfigSuccess({ features: { benefitSelectionAcceptedOffersLimit: limit } }));
  if (offers) store.dispatch(updateOffersSuccess(offers));
  return store;
}

/**
 * Set anew by each `renderSection`, so read it only after that call.
 */
let navigationRef: ReturnType<typeof renderScreen>['navigation'];
const HomeStandIn = () => <BenefitSelectionModal />;
const OtherScreen = () => null;

/** The section on a screen of a stack, with the app's own toast host after the navigator. */
function renderSection(setup: Setup) {
  const rendered = renderScreen(HomeStandIn, {
    name: 'Home',
    stack: { Offers: OtherScreen },
    screenOptions: { headerShown: true },
    beside: <ToastHost />,
    store: storeWith(setup),
  });
  navigationRef = rendered.navigation;
  return rendered;
}

const SECTION = 'Wybierz swoją promocję na start w VARNEL Club!';
const SHEET_TITLE = 'Wybierz swoją korzyść';
/**
 * Matches come in tree order, so the first system modal is taken as the benefits sheet even when
 * another one is open.
 */
const sheetModal = () => screen.UNSAFE_getAllByType(SystemModal)[0];
/**
 * Counts the hosts now mounted: the app's own, plus the sheet's while the sheet is open.
 */
const toastHosts = () => screen.UNSAFE_getAllByType(ToastHost).length;

/**
 * Waits, letting the sheets' animations run outside the test library's polling, until no text
 * `text` is drawn.
 */
async function gone(text: string) {
  // At most 40 rounds of 50 ms in real time. Running out of time does not throw by itself; the
  // check after the loop is what fails if the text is still drawn.
  for (let waited = 0; waited < 2000 && screen.queryByText(text); waited += 50) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(screen.queryByText(text)).toBeNull();
}

/**
 * Takes the offer's id as text, since that is what ends the card's testID. "Wybierz" also stands
 * on the section's button and on other cards, so the search stays within one card. It returns once
 * the question is open, leaving the answer to the test.
 */
async function confirm(offerName: string) {
  const card = screen.getByTestId(`benefit-offer-${offerName}`);
  fireEvent.press(card.findAll((node) => node.props.children === 'Wybierz')[0]);
  await screen.findByText('Czy chcesz kontynuować?');
}

describe('isBenefitSelectionShown', () => {
  // Showing needs a known accepted count, a limit above zero, at least one offer and a count below
  // the limit. With a limit of 2, one accepted offer still shows the section, while 2 or 3 hide
  // it.
  it.each([
    { accepted: undefined, limit: 3, offers: 2, shown: false },
    { accepted: 0, limit: undefined, offers: 2, shown: false },
    { accepted: 0, limit: 0, offers: 2, shown: false },
    { accepted: 2, limit: 2, offers: 3, shown: false },
    { accepted: 3, limit: 2, offers: 3, shown: false },
    { accepted: 0, limit: 2, offers: 0, shown: false },
    { accepted: 1, limit: 2, offers: 3, shown: true },
    { accepted: 0, limit: 1, offers: 1, shown: true },
  ])('accepted $accepted, limit $limit, $offers offers: shown $shown', (row) => {
    expect(isBenefitSelectionShown(row.accepted, row.limit, row.offers)).toBe(row.shown);
  });
});

describe('BenefitSelectionModal', () => {
  // In the "limit reached" row offer 2 is still free, so the section is hidden by the count, 1
  // accepted against a limit of 1, and not for want of offers.
  it.each<[string, Setup]>([
    ['no limit in the configuration', { offers: [benefit(1)] }],
    ['a limit of 0', { limit: 0, offers: [benefit(1)] }],
    ['the limit reached', { limit: 1, offers: [benefit(1, { accepted: true }), benefit(2)] }],
    ['no benefit offer', { limit: 2, offers: [{ id: 9, kind: 'B', image: 'b.jpg' }] }],
    ['no offers list yet', { limit: 2 }],
  ])('draws nothing, its sheet included, with %s', (_case, setup) => {
    renderSection(setup);
    expect(screen.queryByText(SECTION)).toBeNull();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('opens the sheet by itself; once closed it stays closed until select is pressed', async () => {
    renderSection({ limit: 2, offers: [benefit(1), benefit(2)] });
    expect(screen.getByText(SECTION)).toBeOnTheScreen();
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();

    // The event React Native sends for the Android back button. Waiting for the sheet to go also
    // leaves the section's button as the only "Wybierz", without which `getByText` below would
    // find several and throw.
    fireEvent(sheetModal(), 'requestClose');
    await gone(SHEET_TITLE);

    fireEvent.press(screen.getByText('Wybierz'));
    expect(await screen.findByText(SHEET_TITLE)).toBeOnTheScreen();
  });

  it('shows the sheet only while Home is the screen in view', async () => {
    renderSection({ limit: 2, offers: [benefit(1), benefit(2)] });
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    act(() => navigationRef.navigate('Offers' as never));
    // Home's own content is hidden beneath Offers; a sheet would still lie above everything.
    for (let waited = 0; waited < 2000; waited += 50) {
      // Hidden elements are included because Home stays mounted beneath Offers; a plain query
      // would skip its content and could pass with the sheet still up.
      if (!screen.queryByText(SHEET_TITLE, { includeHiddenElements: true })) break;
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(screen.queryByText(SHEET_TITLE, { includeHiddenElements: true })).toBeNull();
    act(() => navigationRef.goBack());
    // Nothing is pressed here: leaving Home does not reset the sheet's open state, so regaining
    // focus is enough to bring it back.
    expect(await screen.findByText(SHEET_TITLE)).toBeOnTheScreen();
  });

  it('marks the accepted offer selected and disabled, the others selectable', () => {
    // One accepted offer against a limit of 2 keeps the section visible, so selected and
    // selectable cards can be compared side by side.
    renderSection({ limit: 2, offers: [benefit(1), benefit(2, { accepted: true }), benefit(3)] });
    const buttonOf = (id: number) =>
      within(screen.getByTestId(`benefit-offer-${id}`)).getAllByRole('button')[0];
    expect(screen.getByTestId('benefit-offer-2')).toHaveTextContent(/Wybrano/);
    expect(buttonOf(2)).toBeDisabled();
    for (const id of [1, 3]) {
      expect(screen.getByTestId(`benefit-offer-${id}`)).toHaveTextContent(/Wybierz/);
      expect(buttonOf(id)).toBeEnabled();
    }
  });

  it('asks first; "no" closes the question only', async () => {
    renderSection({ limit: 2, offers: [benefit(1), benefit(2)] });
    await confirm('2');
    expect(screen.getByText('Twój wybór:')).toBeOnTheScreen();
    expect(screen.getAllByText('Korzyść 2').length).toBe(2);

    fireEvent.press(screen.getByText('Nie'));
    await gone('Czy chcesz kontynuować?');
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(accept).not.toHaveBeenCalled();
  });

  it('accepts, refreshes offers and coupons, and the success shows after the sheet is gone', async () => {
    accept.mockResolvedValue(null);
    renderSection({ limit: 2, offers: [benefit(1), benefit(2)] });
    // Both hosts are mounted while the sheet is open, which gives the drop to one further down its
    // meaning.
    expect(toastHosts()).toBe(2);
    await confirm('1');
    fireEvent.press(screen.getByText('Tak'));
    // One flush is enough, since the accept call and both refreshes settle at once.
    await act(async () => undefined);

    expect(accept).toHaveBeenCalledWith(1);
    expect(refreshOffers).toHaveBeenCalledTimes(1);
    expect(refreshCoupons).toHaveBeenCalledTimes(1);
    // The closing sheet has let its own host go: the app's host is the one left to show it.
    expect(toastHosts()).toBe(1);

    // The toast is checked twice, as the sheet starts to close and again after it has gone; a
    // toast held by the sheet's own host would be lost with it.
    expect(await screen.findByText('Nagroda została przyznana')).toBeOnTheScreen();
    await gone(SHEET_TITLE);
    expect(screen.queryByText('Czy chcesz kontynuować?')).toBeNull();
    expect(screen.getByText('Nagroda została przyznana')).toBeOnTheScreen();
  });

  // The limit error is recognised by its code and gets the app's own wording, so its `msg` "Limit"
  // is not shown. The other error has no wording of its own, and its `msg` is the text displayed.
  it.each([
    [
      'the limit reached',
      { errorCode: 'ACCEPTED_OFFERS_LIMIT_REACHED', msg: 'Limit' },
      'Nie można aktywować więcej korzyści',
    ],
    ['another error', { errorCode: 'OTHER_ERROR', msg: 'Oferta wygasła' }, 'Oferta wygasła'],
  ])('on %s toasts its text, refreshes nothing and closes both', async (_case, error, text) => {
    accept.mockRejectedValue(error);
    renderSection({ limit: 2, offers: [benefit(1), benefit(2)] });
    await confirm('2');
    fireEvent.press(screen.getByText('Tak'));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    await gone(SHEET_TITLE);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(refreshOffers).not.toHaveBeenCalled();
    expect(refreshCoupons).not.toHaveBeenCalled();
  });
});
