/*
 * Exercises the tab bar, its card pop-up and the container that feeds the bar from the store, the
 * language and the keyboard. Most tests render against a preloaded member record, press by visible
 * label or role, and check the screen or the spied calls. Navigation and the member fetch are
 * replaced throughout, while the brightness tests go through the platform module and wait for its
 * value to change. The container tests swap the keyboard's listener registration for a local
 * registry, so events can be fired by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@testing/render';
import { BrandLinks } from '@/core/appConfig';
import { fetchCustomer } from '@/core/customer/actions';
import type { CustomerRecord } from '@/core/customer/types';
import { i18n } from '@/core/i18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { setCurrentRoute } from '@/core/navigation/actions';
import { SET_LANGUAGE } from '@/core/settings/actionTypes';
import { screenBrightness } from '@/platform/brightness';
import * as deviceInfo from '@/platform/deviceInfo';
import { lightTheme } from '@/ui/theme';

import { CardModal } from './CardModalContainer';
import { Footer } from './Footer';
import { buildFooterTabs, FooterContainer } from './FooterContainer';

// The pop-up's member fetch is watched, not run: the record comes from the preloaded state.
jest.mock('@/core/customer/actions', () => ({
  ...jest.requireActual('@/core/customer/actions'),
  fetchCustomer: jest.fn(() => () => Promise.resolve(undefined)),
}));

// The modal library still schedules through the deprecated interaction manager.
beforeEach(() => {
  // Taken before the spy goes in: calling console.warn from inside the replacement would call the
  // replacement again.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Only the first argument is looked at, turned to text because a warning may pass any type;
    // other warnings still get through.
    if (String(message).includes('InteractionManager')) return;
    warn(message, ...rest);
  });
});

/**
 * The empty body keeps a press from needing a mounted navigator. The call counts below hold only
 * if this record is empty when a test starts.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

const MEMBER: CustomerRecord = {
  person: { firstName: 'Anna', lastName: 'Nowak' },
  mainCard: { no: '9001234567' },
};

/**
 * Wraps a record as a finished load: not pending, no error, stamped with the present time.
 */
function withMember(record: CustomerRecord) {
  return {
    data: {
      customer: {
        data: record,
        pending: false,
        error: null,
        didInvalidate: false,
        lastUpdated: Date.now(),
      },
    },
  };
}

/**
 * Only an omitted route falls back to 'Home'. An explicit null is passed on, which the row without
 * a route relies on.
 */
function renderFooter(currentRoute: string | null = 'Home', record: CustomerRecord = MEMBER) {
  return renderWithProviders(<Footer tabs={buildFooterTabs()} currentRoute={currentRoute} />, {
    preloadedState: withMember(record),
  });
}

/**
 * The Polish labels in the order buildFooterTabs returns them; the tests use them both to find
 * tabs and to check that order.
 */
const TABS = ['Start', 'Sklep', 'Karta', 'Nagrody', 'Menu'];

function expectSelected(label: string, selected: boolean) {
  const tab = screen.getByRole('button', { name: label });
  if (selected) expect(tab).toBeSelected();
  else expect(tab).not.toBeSelected();
}

/**
 * The label's style is a list in which later entries win, so it is flattened first to get the
 * colour really drawn.
 */
function labelColor(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe('Footer: the active tab follows the current route', () => {
  // 'Offers' and 'CouponDetails' are routes no tab lists, and null is no route at all; all three
  // must leave the whole bar unselected.
  it.each([
    ['Home', 'Start', 'home'],
    ['Card', 'Nagrody', 'awards'],
    ['Menu', 'Menu', 'menu'],
    ['Offers', null, null],
    ['CouponDetails', null, null],
    [null, null, null],
  ])('route %s: active tab %s', (route, activeLabel, icon) => {
    renderFooter(route);
    // Every tab is checked, not just the active one: on 'Card', 'Nagrody' must have the primary
    // colour and the other four the plain one.
    for (const label of TABS) {
      const active = label === activeLabel;
      expectSelected(label, active);
      expect(labelColor(label)).toBe(
        active ? lightTheme.colors.primary : lightTheme.colors.onSurface,
      );
    }
    // Comparing the whole list also catches a second selected icon, and demands an empty list when
    // no tab is active.
    const selectedIcons = screen.queryAllByTestId(/^footer-icon-.*-selected$/);
    expect(selectedIcons.map((node) => node.props.testID)).toEqual(
      icon ? [`footer-icon-${icon}-selected`] : [],
    );
  });

  it('draws the five tabs in their order, and nothing while hidden', () => {
    const { rerender } = renderFooter();
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      TABS,
    );
    rerender(<Footer tabs={buildFooterTabs()} currentRoute="Home" isHidden />);
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

describe('Footer: presses', () => {
  it.each([
    ['Start', 'Home'],
    ['Nagrody', 'Card'],
    ['Menu', 'Menu'],
  ])('%s navigates to %s', (label, route) => {
    // Starts on a route no tab lists, so the pressed tab is not already the active one.
    renderFooter('Offers');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('the shop tab opens the brand shop through the checked opener, without navigating', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Sklep' }));
    // The opener finishes after the press has returned, hence the wait before the other checks.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(BrandLinks.BRAND_ESHOP_URL));
    expect(canOpenURL).toHaveBeenCalledWith(BrandLinks.BRAND_ESHOP_URL);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the card tab opens the pop-up, fetching the member each time it opens', () => {
    renderFooter();
    expect(screen.queryByTestId('card-modal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Karta' }));
    expect(screen.getByTestId('card-modal')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    expect(fetchCustomer).toHaveBeenCalledTimes(1);

    // The link closes the pop-up, which unmounts it; the next press mounts a new one, and its
    // mount effect brings the fetch count from 1 to 2.
    fireEvent.press(
      within(screen.getByTestId('card-modal')).getByText('Sprawdź swój status punktowy'),
    );
    expect(screen.queryByTestId('card-modal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Karta' }));
    expect(screen.getByTestId('card-modal')).toBeOnTheScreen();
    expect(fetchCustomer).toHaveBeenCalledTimes(2);
  });
});

describe('CardModal', () => {
  // The default closeModal only records calls and isVisible is fixed, so the pop-up stays on the
  // screen after a close request.
  function renderCard(record: CustomerRecord, closeModal = jest.fn()) {
    renderWithProviders(<CardModal isVisible closeModal={closeModal} />, {
      preloadedState: withMember(record),
    });
    return closeModal;
  }

  it("shows the member's barcode as SVG bars, the name and the card number", () => {
    renderCard(MEMBER);
    const bars = screen.getByTestId('barcode-bars');
    // The background and at least the bars of a Code 128 symbol.
    expect(bars.findAll((node) => node.type === Rect).length).toBeGreaterThan(10);
    expect(screen.getByText('Anna Nowak')).toBeOnTheScreen();
    const number = screen.getByText('Nr karty 9001234567');
    expect(number.props.selectable).toBe(true);
    expect(screen.getByText(/Pokaż swoją kartę doradcy w Salonie/)).toBeOnTheScreen();
  });

  it('without a card number shows only the hint and the points link', () => {
    // With no mainCard the number reaches the view as an empty string, and then the name is left
    // out along with the bars.
    renderCard({ person: { firstName: 'Anna', lastName: 'Nowak' } });
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(screen.queryByText('Anna Nowak')).toBeNull();
    expect(screen.getByText(/Pokaż swoją kartę/)).toBeOnTheScreen();
    expect(screen.getByText('Sprawdź swój status punktowy')).toBeOnTheScreen();
  });

  it.each([
    [{ firstName: 'Anna' }, 'Anna '],
    [{ lastName: 'Nowak' }, ' Nowak'],
  ])('a missing name leaves the other one and the space (%o)', (person, line) => {
    // The absent half arrives as an empty string, so the word "undefined" can't end up in the
    // line.
    renderCard({ person, mainCard: { no: '9001234567' } });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // A reply may carry any JSON type here. The number 9001234567 becomes the text '9001234567' and
  // gets bars; the object, array and boolean become empty text and get none.
  it.each([
    ['a number', 9001234567, 'Nr karty 9001234567', true],
    ['an object', { value: '9001234567' }, null, false],
    ['an array', ['9001234567'], null, false],
    ['true', true, null, false],
  ])('a card number sent as %s is drawn only as text and never fails', (_case, no, line, bars) => {
    // The cast is needed because these values break the declared record type on purpose.
    renderCard({ ...MEMBER, mainCard: { no } as unknown as CustomerRecord['mainCard'] });
    expect(screen.queryByTestId('barcode-bars') !== null).toBe(bars);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Sprawdź swój status punktowy')).toBeOnTheScreen();
  });

  it('a card number the barcode cannot carry shows the toast about it', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Fake timers must be in place before the render, or timers started by it would run on the
    // real clock.
    jest.useFakeTimers();
    // Ł and Ź lie outside the characters Code 128 can encode, yet the number must still be drawn
    // as text.
    renderCard({ ...MEMBER, mainCard: { no: 'KARTA-ŁÓDŹ' } });
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Nieprawidłowy numer karty' }),
    );
    expect(screen.getByText('Nr karty KARTA-ŁÓDŹ')).toBeOnTheScreen();
  });

  it('the points link goes to the card screen and then closes the pop-up', () => {
    const closeModal = renderCard(MEMBER);
    fireEvent.press(screen.getByText('Sprawdź swój status punktowy'));
    expect(navigate).toHaveBeenCalledWith('Card');
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(
      closeModal.mock.invocationCallOrder[0],
    );
  });

  it('a failed member fetch leaves what the record holds on the screen', async () => {
    // Replaces the next call only: the dispatched thunk rejects with a plain object, not an Error.
    jest.mocked(fetchCustomer).mockImplementationOnce(() => () => Promise.reject({ msg: 'x' }));
    renderCard(MEMBER);
    // An empty async act gives the rejection time to settle before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByText('Anna Nowak')).toBeOnTheScreen();
  });
});

describe('Footer: brightness while the card is shown', () => {
  it('is full while the pop-up is open and handed back when it closes', async () => {
    // A start level other than 1 makes both the raise and the return visible.
    await screenBrightness.set(0.4);
    renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Karta' }));
    await waitFor(async () => expect(await screenBrightness.get()).toBe(1));
    fireEvent.press(screen.getByText('Sprawdź swój status punktowy'));
    await waitFor(async () => expect(await screenBrightness.get()).toBe(0.4));
  });

  it('is handed back when the bar goes away with the pop-up open', async () => {
    await screenBrightness.set(0.25);
    const { unmount } = renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Karta' }));
    await waitFor(async () => expect(await screenBrightness.get()).toBe(1));
    // Nothing closes the pop-up first, so only the cleanup on unmount can bring 0.25 back.
    unmount();
    await waitFor(async () => expect(await screenBrightness.get()).toBe(0.25));
  });
});

describe('FooterContainer', () => {
  // Handlers by event name, standing in for the native keyboard. The object is shared by the
  // tests, so it is emptied in place before each.
  const listeners: Record<string, (() => void)[]> = {};
  beforeEach(() => {
    for (const key of Object.keys(listeners)) delete listeners[key];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as () => void);
      return {
        remove: () => {
          // Removal leaves an empty list rather than no entry, which is why the last checks
          // compare with [].
          listeners[event] = listeners[event].filter((entry) => entry !== listener);
        },
      } as ReturnType<typeof Keyboard.addListener>;
    });
  });
  // Handlers set React state, so they run inside act; an event nobody listens to does nothing.
  const emit = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));

  it('marks the tab of the route in the navigation state and follows its changes', () => {
    const { store } = renderWithProviders(<FooterContainer />);
    act(() => void store.dispatch(setCurrentRoute('Card')));
    expectSelected('Nagrody', true);
    act(() => void store.dispatch(setCurrentRoute('Menu')));
    expectSelected('Nagrody', false);
  });

  it('rebuilds the labels when the language changes', () => {
    i18n.store({ en: { footerHome: 'Home' } });
    const { store } = renderWithProviders(<FooterContainer />);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    try {
      // The locale must change before the dispatch: the new lang makes the container rebuild its
      // tabs, and the labels are translated at that moment.
      i18n.locale = 'en';
      act(() => void store.dispatch({ type: SET_LANGUAGE, lang: 'en' }));
      expect(screen.getByText('Home')).toBeOnTheScreen();
    } finally {
      // The i18n object is shared, so Polish is put back even when a check fails; later lookups by
      // Polish label depend on it.
      i18n.locale = 'pl';
    }
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s with the keyboard up the bar is hidden: %s', (os, hidden) => {
    jest.spyOn(deviceInfo, 'getOsFamily').mockReturnValue(os);
    const { unmount } = renderWithProviders(<FooterContainer />);
    emit('keyboardDidShow');
    expect(screen.queryByTestId('footer') === null).toBe(hidden);
    emit('keyboardDidHide');
    // Once the keyboard is down the bar must be there on both systems, whether or not it had been
    // hidden.
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
    unmount();
    // Both subscriptions must be gone after unmounting, or they would go on setting state for a
    // bar that no longer exists.
    expect(listeners.keyboardDidShow).toEqual([]);
    expect(listeners.keyboardDidHide).toEqual([]);
  });
});
