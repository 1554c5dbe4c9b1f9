/*
 * Checks the coupon details at three levels: the view fed with plain props, the lookup of a coupon
 * by its code, and the container working on a real store. The coupon calls, the toasts and the
 * address opener are mocked, so the tests decide when and how a request ends. Container tests
 * mostly start from a slice marked as just updated, which keeps the fetch on mount silent and
 * leaves `getAll` to count refreshes; two of them start from an empty store to watch that first
 * fetch. Each waits with an empty `act` for pending promises and effects before it looks at the
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';

import { openUrl } from '@/core/openers';
import type { AppStackParams } from '@/navigation/stacks/types';
import {
  couponsApi,
  initialState,
  updateCouponsSuccess,
  type CouponRecord,
} from '@/services/coupons';
import { BarcodeRenderer } from '@/ui/barcode';
import { displayErrorToast } from '@/ui/toast';
import { renderWithProviders } from '@testing/render';
import CouponDetailsContainer from '.';
import { CouponDetails, type CouponDetailsProps } from './CouponDetails';
import { findCoupon } from './findCoupon';

jest.mock('@/services/coupons/api');
jest.mock('@/ui/toast/toast');
// Only `openUrl` is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('@/core/openers', () => ({
  ...jest.requireActual('@/core/openers'),
  openUrl: jest.fn(),
}));

const api = jest.mocked(couponsApi);

/**
 * With a null type and a code this draws the barcode and no button. Tests override single props on
 * top of it.
 */
const VIEW: CouponDetailsProps = {
  title: 'Rabat 15% na srebro',
  shortDescription: 'Na całą biżuterię srebrną.',
  description:
    '<p>Pokaż kartę przy kasie. <a href="https://varnel.example/regulamin">Regulamin</a></p>',
  expirationDate: '2026-12-31',
  code: '5901234123457',
  imageUrl: 'https://img.example/kupon.jpg',
  couponTypeAutoLoad: null,
  canBeActivated: false,
  isActivated: false,
  isLoading: false,
  activateCoupon: jest.fn(),
  deactivateCoupon: jest.fn(),
};

/**
 * By default a valid coupon of type "A" that is not activated, so the container offers "Aktywuj
 * kupon". The overrides are spread last and shallowly: a given `couponType` replaces the whole
 * object.
 */
function coupon(fields: Partial<CouponRecord> = {}): CouponRecord {
  return {
    code: 'VRN-A-1',
    valid: true,
    image: 'kupon.jpg',
    typeCustomerName: 'Grawer gratis',
    typeCustomerShortDescription: 'Na obrączce.',
    typeCustomerDescription: '<p>Do 20 znaków.</p>',
    autoLoad: false,
    couponType: { autoLoad: 'A' },
    ...fields,
  };
}

/**
 * Gives null when nothing of that type is drawn, so absence can be asserted without a throw.
 */
const barcode = () => screen.UNSAFE_queryByType(BarcodeRenderer);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('CouponDetails (view)', () => {
  it('shows the texts, the HTML description, the validity date, the barcode and its code', () => {
    renderWithProviders(<CouponDetails {...VIEW} />);
    expect(screen.getByText('Rabat 15% na srebro')).toBeOnTheScreen();
    expect(screen.getByText('Na całą biżuterię srebrną.')).toBeOnTheScreen();
    expect(screen.getByText(/Pokaż kartę przy kasie/)).toBeOnTheScreen();
    expect(screen.getByText('Data ważności 31.12.2026')).toBeOnTheScreen();
    // The view hands `Barcode` no format; EAN13 is settled further down for this 13-digit code.
    expect(barcode()?.props).toMatchObject({ value: '5901234123457', format: 'EAN13' });
    expect(screen.getByText('5901234123457')).toBeOnTheScreen();
    expect(screen.queryByText(/^(Aktywuj|Dezaktywuj) kupon$/)).toBeNull();
  });

  it('opens a link of the description through the address opener', () => {
    renderWithProviders(<CouponDetails {...VIEW} />);
    fireEvent.press(screen.getByText('Regulamin'));
    expect(openUrl).toHaveBeenCalledWith('https://varnel.example/regulamin');
  });

  // Columns after the name: type, `canBeActivated`, `isActivated`, whether a barcode shows, and
  // the button's label or null. "Y" and "AY" get neither barcode nor button.
  it.each([
    ['no type', null, false, false, true, null],
    ['"N"', 'N', false, false, true, null],
    ['"Y"', 'Y', false, false, false, null],
    ['"AY"', 'AY', false, false, false, null],
    ['"A", not activated', 'A', true, false, false, 'Aktywuj kupon'],
    ['"A", activated', 'A', true, true, false, 'Dezaktywuj kupon'],
  ])(
    'type %s: the barcode or the button it allows',
    (_case, type, canBeActivated, isActivated, hasBarcode, button) => {
      renderWithProviders(
        <CouponDetails
          {...VIEW}
          couponTypeAutoLoad={type}
          canBeActivated={canBeActivated}
          isActivated={isActivated}
        />,
      );
      expect(barcode() !== null).toBe(hasBarcode);
      const buttons = screen.queryAllByText(/^(Aktywuj|Dezaktywuj) kupon$/);
      // Comparing the whole list checks the label and the number of buttons at once; a null label
      // means an empty list.
      expect(buttons.map((b) => b.props.children)).toEqual(button ? [button] : []);
    },
  );

  it('leaves out the picture, empty texts, the date and, without a code, the barcode', () => {
    renderWithProviders(
      <CouponDetails
        {...VIEW}
        imageUrl={undefined}
        title=""
        shortDescription=""
        description=""
        expirationDate={undefined}
        code=""
      />,
    );
    expect(screen.queryByText(/Data ważności/)).toBeNull();
    // The null type in `VIEW` would allow a barcode, so here it is the empty code that removes it.
    expect(barcode()).toBeNull();
    expect(screen.queryByText(/Pokaż kartę/)).toBeNull();
  });
});

describe('findCoupon', () => {
  // The second code is a number behind a cast, as a reply may carry one although the type says
  // text.
  const list = [coupon({ code: '1001' }), coupon({ code: 2002 as unknown as string })];
  it.each([
    ['the same text', '1001', '1001'],
    ["a link's text for a numeric code", '2002', 2002],
    ['a code not in the list', '3003', undefined],
    ['no code', undefined, undefined],
  ])('finds by %s', (_case, code, found) => {
    // The stored code comes back in its own type: the text "2002" finds the record and yields the
    // number 2002. Without a match the optional chain gives undefined.
    expect(findCoupon(list, code)?.code).toBe(found);
  });

  it('finds a coupon without a code when opened from its tile', () => {
    expect(findCoupon([coupon({ code: '' })], '')).toBeDefined();
    // An absent code must not match an empty one, or a link without a code would open whichever
    // coupon lacks its own.
    expect(findCoupon([coupon({ code: '' })], undefined)).toBeUndefined();
  });
});

type Props = StackScreenProps<AppStackParams, 'CouponDetails'>;

/**
 * The container reads nothing but `route.params`, so the rest of the screen props is left out and
 * the type forced.
 */
function renderDetails(couponCode: string, active: CouponRecord[] = [coupon()]) {
  const props = { route: { params: { couponCode } } } as unknown as Props;
  return renderWithProviders(<CouponDetailsContainer {...props} />, {
    // Fresh data: the fetch on show sends nothing.
    preloadedState: { data: { coupons: { ...initialState, active, lastUpdated: Date.now() } } },
  });
}

/**
 * Returns a function, so each call of the mock gets a promise of its own.
 */
function replyWith(coupons: CouponRecord[]) {
  return () => Promise.resolve(coupons);
}

describe('CouponDetailsContainer', () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementations. `getAll` is therefore set
    // anew below, or a rejecting or never-answering one from an earlier test would carry over.
    jest.clearAllMocks();
    api.getAll.mockImplementation(replyWith([coupon()]));
  });

  // `as const` keeps "activate" and "deactivate" as literal types, which lets `call` index the
  // mocked api.
  it.each([
    ['activates', false, 'Aktywuj kupon', 'activate', 'Dezaktywuj kupon'],
    ['deactivates', true, 'Dezaktywuj kupon', 'deactivate', 'Aktywuj kupon'],
  ] as const)(
    '%s, busy until the refresh has ended, then shows what the refresh brought',
    async (_case, autoLoad, label, call, after) => {
      // Both are placeholders until the mocked call runs and stores its resolver here, so they
      // must be called after the request has gone out.
      let accept: (value: unknown) => void = () => undefined;
      let reply: (value: CouponRecord[]) => void = () => undefined;
      api[call].mockImplementation(() => new Promise((resolve) => (accept = resolve)));
      api.getAll.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
      renderDetails('VRN-A-1', [coupon({ autoLoad })]);
      // Lets the fetch on mount settle first, so a `getAll` counted later can only be the refresh.
      await act(async () => undefined);
      expect(api.getAll).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText(label));
      // The second press comes while the first call is still open and must be dropped, not queued.
      fireEvent.press(screen.getByText(label));
      expect(api[call]).toHaveBeenCalledTimes(1);
      expect(api[call]).toHaveBeenCalledWith('VRN-A-1');
      expect(spinner()).not.toBeNull();

      // Ends the change call alone; the refresh it sets off stays open, which holds the screen in
      // the state between the two.
      await act(async () => accept(null));
      // The refresh asks although the data was fresh, and the button waits for it.
      expect(api.getAll).toHaveBeenCalledTimes(1);
      expect(spinner()).not.toBeNull();
      expect(screen.getByText(label)).toBeOnTheScreen();

      // The reply carries the flipped `autoLoad`, for example false to true, and it is this value
      // from the store that turns "Aktywuj kupon" into "Dezaktywuj kupon".
      await act(async () => reply([coupon({ autoLoad: !autoLoad })]));
      expect(spinner()).toBeNull();
      expect(screen.getByText(after)).toBeOnTheScreen();
      expect(displayErrorToast).not.toHaveBeenCalled();
    },
  );

  it('leaves the button as it was after a failed activation, refreshing nothing and showing no message', async () => {
    // The rejection carries a message fit for display, so the missing toast shows that the
    // container suppresses it and not that there was nothing to say.
    api.activate.mockRejectedValue({
      errorCode: 'INVALID_REQUEST',
      msg: 'Kupon jest już nieważny',
    });
    renderDetails('VRN-A-1');
    await act(async () => undefined);

    fireEvent.press(screen.getByText('Aktywuj kupon'));
    await act(async () => undefined);

    expect(displayErrorToast).not.toHaveBeenCalled();
    // The refresh follows the awaited call in the same function, so a rejection skips it.
    expect(api.getAll).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Aktywuj kupon')).toBeOnTheScreen();
  });

  it('ends the busy state quietly when the refresh after an activation fails', async () => {
    api.activate.mockResolvedValue(null);
    api.getAll.mockRejectedValue({ msg: 'Brak połączenia' });
    renderDetails('VRN-A-1');
    await act(async () => undefined);

    fireEvent.press(screen.getByText('Aktywuj kupon'));
    await act(async () => undefined);

    // This one call is the refresh. Its rejection is caught inside the flight, and since the store
    // still holds `autoLoad` false, the label stays.
    expect(api.getAll).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Aktywuj kupon')).toBeOnTheScreen();
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('sends nothing for a coupon without a code', async () => {
    renderDetails('', [coupon({ code: '' })]);
    await act(async () => undefined);

    // The empty code still finds its coupon and type "A" draws the button, but the handler stops
    // before any call because there is no code to send.
    fireEvent.press(screen.getByText('Aktywuj kupon'));
    await act(async () => undefined);

    expect(api.activate).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('finds the coupon of a link whose code the backend sent as a number', async () => {
    // Type "N" is chosen so that the barcode is drawn and shows the number turned into text.
    renderDetails('4001', [
      coupon({ code: 4001 as unknown as string, couponType: { autoLoad: 'N' } }),
    ]);
    await act(async () => undefined);
    expect(screen.getByText('Grawer gratis')).toBeOnTheScreen();
    expect(barcode()?.props.value).toBe('4001');
  });

  it('draws nothing while the first fetch runs, then the coupon it brought', async () => {
    let reply: (value: CouponRecord[]) => void = () => undefined;
    api.getAll.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const props = { route: { params: { couponCode: 'VRN-A-1' } } } as unknown as Props;
    // No preloaded state: the coupons were never fetched, so the fetch on mount does send a
    // request.
    renderWithProviders(<CouponDetailsContainer {...props} />);
    await act(async () => undefined);

    expect(api.getAll).toHaveBeenCalledTimes(1);
    // The empty scene is there, but the not-found text must wait until the fetch has ended.
    expect(screen.getByTestId('scene-CouponDetails')).toBeOnTheScreen();
    expect(screen.queryByText(/Nie znaleźliśmy tego kuponu/)).toBeNull();
    expect(screen.queryByText('Grawer gratis')).toBeNull();

    await act(async () => reply([coupon()]));
    expect(screen.getByText('Grawer gratis')).toBeOnTheScreen();
  });

  it('says the coupon is not found once the store has none, and when it leaves the active list', async () => {
    const { store } = renderDetails('VRN-A-1');
    await act(async () => undefined);
    expect(screen.getByText('Grawer gratis')).toBeOnTheScreen();

    // A later reply no longer counts it as valid.
    act(() => {
      // Written straight into the slice without a request. The selector drops the coupon with
      // `valid` false, and as the mount fetch has already settled, the message appears at once.
      store.dispatch(updateCouponsSuccess([coupon({ valid: false, used: true })]));
    });
    expect(screen.queryByText('Grawer gratis')).toBeNull();
    expect(screen.getByText(/Nie znaleźliśmy tego kuponu/)).toBeOnTheScreen();
  });

  it('says so for a code that matches no coupon after the fetch', async () => {
    api.getAll.mockImplementation(replyWith([coupon()]));
    const props = { route: { params: { couponCode: 'NIEMA' } } } as unknown as Props;
    renderWithProviders(<CouponDetailsContainer {...props} />);
    await act(async () => undefined);

    expect(api.getAll).toHaveBeenCalledTimes(1);
    // The reply holds only "VRN-A-1", so after the single request the code "NIEMA" finds nothing.
    expect(screen.getByText(/Nie znaleźliśmy tego kuponu/)).toBeOnTheScreen();
  });
});
