/*
 * Covers how a coupon name is split into lines and how the tile built from those lines behaves.
 * The tile cases run against a mocked coupons API and a spied navigate, so a press can be followed
 * without a network or a navigator. The toggle cases follow one order: the press, the API call,
 * the refresh through getAll, then the end of the busy state. Failures at either of the two calls
 * must also end that state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { renderWithProviders } from '@testing/render';
import { NavigationService } from '@/core/navigation';
import { couponsApi } from '@/services/coupons';
import { Coupon, type CouponProps } from './Coupon';
import { parseCouponName } from './parseCouponName';

// babel-jest hoists this call above the imports, so the tile already gets the mocked module when
// it loads.
jest.mock('@/services/coupons/api');

/**
 * Changes nothing at run time; it gives the mocked functions their mock types.
 */
const api = jest.mocked(couponsApi);

const COUPON: CouponProps = {
  imageUrl: 'https://img.example/coupon.jpg',
  name: 'Rabat -20% na pierścionki',
  couponCode: 'CPN-7781',
  canActivate: true,
  isActive: false,
  // Late evening in UTC is already the next day in Warsaw.
  expirationDate: '2026-03-31T22:30:00Z',
};

/**
 * The expected shape of a part that is neither a percentage nor an amount.
 */
const plain = (name: string) => ({ name, isPercentage: false, isValue: false });

// The table pins the limits of the two patterns. A percentage drops the text before it, so 'Teraz'
// vanishes, while an amount keeps its surroundings with their blanks. With two amounts the last
// one stands out. An amount needs a blank before it and exactly one before the currency, so '50 zł
// na zakupy' and 'Bon 50zł na zakupy' stay plain.
describe('parseCouponName', () => {
  it.each([
    [
      '-20% rabatu na biżuterię',
      [{ name: '-20%', isPercentage: true, isValue: false }, plain('rabatu na biżuterię')],
    ],
    [
      'Teraz 15% na wszystko',
      [{ name: '15%', isPercentage: true, isValue: false }, plain('na wszystko')],
    ],
    [
      'Bon 50 zł na zakupy',
      [
        plain('Bon '),
        { name: '50', isPercentage: false, isValue: true, currency: 'zł' },
        plain(' na zakupy'),
      ],
    ],
    [
      'Bon 100 PLN',
      [
        plain('Bon '),
        { name: '100', isPercentage: false, isValue: true, currency: 'PLN' },
        plain(''),
      ],
    ],
    [
      'Bon 10 zł i 30 zł gratis',
      [
        plain('Bon 10 zł i '),
        { name: '30', isPercentage: false, isValue: true, currency: 'zł' },
        plain(' gratis'),
      ],
    ],
    ['50 zł na zakupy', [plain('50 zł na zakupy')]],
    ['Bon 50zł na zakupy', [plain('Bon 50zł na zakupy')]],
    ['Bon 50 EUR na zakupy', [plain('Bon 50 EUR na zakupy')]],
    ['Darmowy grawer', [plain('Darmowy grawer')]],
    ['', [plain('')]],
  ])('%p', (name, parts) => {
    expect(parseCouponName(name)).toEqual(parts);
  });
});

describe('Coupon', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // A successful toggle reloads the coupons, so getAll needs an answer by default; single tests
    // override it.
    api.getAll.mockResolvedValue([]);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
  ])('draws nothing with %s of a picture', (_case, imageUrl) => {
    renderWithProviders(
      <View testID="slot">
        <Coupon {...COUPON} imageUrl={imageUrl} />
      </View>,
    );
    // The surrounding view is what makes "nothing" testable: it must have no children at all.
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  it('shows the discount on its own line, the validity date and the activation button', () => {
    renderWithProviders(<Coupon {...COUPON} />);
    expect(screen.getByText('-20%')).toBeOnTheScreen();
    expect(screen.getByText('na pierścionki')).toBeOnTheScreen();
    expect(screen.queryByText(/Rabat/)).toBeNull();
    // 22:30 UTC on 31 March is 00:30 on 1 April in Warsaw, which is two hours ahead by then.
    expect(screen.getByText('Ważny do 01.04.2026')).toBeOnTheScreen();
    expect(screen.getByText('Aktywuj')).toBeOnTheScreen();
  });

  it('draws an amount with its currency', () => {
    renderWithProviders(<Coupon {...COUPON} name="Bon 50 zł na zakupy" />);
    // The part is really 'Bon ' with a trailing blank; the text query trims before it compares.
    expect(screen.getByText('Bon')).toBeOnTheScreen();
    // The currency is a nested text after the amount, so the amount is found by its start and the
    // joined content is compared.
    expect(screen.getByText(/^50/)).toHaveTextContent('50 zł');
    expect(screen.getByText('na zakupy')).toBeOnTheScreen();
  });

  it.each([
    ['activated', { isActive: true }, 'Dezaktywuj', ['Aktywuj']],
    ['not to be activated', { canActivate: false }, null, ['Aktywuj', 'Dezaktywuj']],
  ])('shows the right button when %s', (_case, props, shown, hidden) => {
    // The case's props come last and so override those of COUPON.
    renderWithProviders(<Coupon {...COUPON} {...props} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['not a date', 'wkrótce'],
  ])('leaves out the validity line when the date is %s', (_case, expirationDate) => {
    renderWithProviders(<Coupon {...COUPON} expirationDate={expirationDate} />);
    expect(screen.queryByText(/Ważny do/)).toBeNull();
    expect(screen.getByText('Aktywuj')).toBeOnTheScreen();
  });

  it('opens the coupon details with its code', () => {
    renderWithProviders(<Coupon {...COUPON} />);
    // The text has no handler of its own; fireEvent climbs to the nearest one, here the card's.
    fireEvent.press(screen.getByText('na pierścionki'));
    expect(navigate).toHaveBeenCalledWith('CouponDetails', { couponCode: 'CPN-7781' });
  });

  it.each([
    ['activates', false, 'Aktywuj', 'activate'],
    ['deactivates', true, 'Dezaktywuj', 'deactivate'],
  ] as const)(
    '%s, stays busy until the coupons are refreshed, ignoring presses meanwhile',
    async (_c, isActive, label, call) => {
      // Will hold the resolver of the pending call, so the test decides when the server answers;
      // the empty function keeps it callable until then.
      let answer: (value: unknown) => void = () => undefined;
      api[call].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      renderWithProviders(<Coupon {...COUPON} isActive={isActive} />);

      fireEvent.press(screen.getByText(label));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      // The second press comes while the first call is still pending and must not start another.
      fireEvent.press(screen.getByText(label));
      expect(api[call]).toHaveBeenCalledTimes(1);
      expect(api[call]).toHaveBeenCalledWith('CPN-7781');
      expect(api.getAll).not.toHaveBeenCalled();

      // The async act also lets the follow-up work settle: the refresh and the drawing without the
      // spinner.
      await act(async () => answer({}));

      expect(api.getAll).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      // Neither press may reach the card, whose handler would open the details.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('ends the busy state after a failed activation, refreshing nothing and showing nothing', async () => {
    api.activate.mockRejectedValue({ errorCode: 'COUPON_NOT_FOUND', msg: 'Nie znaleziono' });
    renderWithProviders(<Coupon {...COUPON} />);

    fireEvent.press(screen.getByText('Aktywuj'));
    // An empty async act gives the rejected promise time to pass through the handlers before the
    // assertions.
    await act(async () => undefined);

    expect(api.getAll).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Aktywuj')).toBeOnTheScreen();
    expect(screen.queryByText(/Nie znaleziono/)).toBeNull();
  });

  it('ends the busy state when the refresh after the activation fails', async () => {
    api.activate.mockResolvedValue({});
    // The activation itself succeeds here; the failure comes from the second step, after which the
    // button must be free again too.
    api.getAll.mockRejectedValue({ msg: 'Błąd połączenia' });
    renderWithProviders(<Coupon {...COUPON} />);

    fireEvent.press(screen.getByText('Aktywuj'));
    await act(async () => undefined);

    expect(api.getAll).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
