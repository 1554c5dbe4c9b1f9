/*
 * Tests the coupons list on two levels. The view is rendered with plain props to check tile order,
 * activation buttons, virtualisation and the empty state. The container is rendered as a screen
 * over a preloaded coupons slice, with the API module mocked, so a reply travels through the store
 * and its selectors before it reaches the tiles. Container tests must set the reply of `getAll`
 * before rendering, because the screen fetches as soon as it shows.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { couponsApi, initialState, type CouponRecord } from '@/services/coupons';
import { displayErrorToast } from '@/ui/toast';
import { renderScreen, renderWithProviders } from '@testing/render';
import CouponsContainer from '.';
import { Coupons } from './Coupons';

// Jest lifts these calls above the imports, so the container already receives the mocked API and
// toast functions when it loads.
jest.mock('@/services/coupons/api');
jest.mock('@/ui/toast/toast');

const api = jest.mocked(couponsApi);

/**
 * The defaults describe a coupon that the container lists: valid, with a picture, and of type "N",
 * which has no activation button. `fields` is spread last, so a test names only what differs, and
 * `{ image: '' }` replaces the default picture.
 */
function coupon(code: string, fields: Partial<CouponRecord> = {}): CouponRecord {
  return {
    code,
    valid: true,
    image: `${code}.jpg`,
    typeCustomerName: `Kupon ${code}`,
    autoLoad: false,
    couponType: { autoLoad: 'N' },
    ...fields,
  };
}

describe('Coupons (view)', () => {
  const onRefresh = jest.fn();

  // A1 and A2 are both of type "A" and differ in the record's own `autoLoad`: unset gives
  // "Aktywuj", set gives "Dezaktywuj". N1 adds no button, so three tiles yield two labels.
  it('draws a tile per coupon in order, the activation button only for the member-activated type', () => {
    renderWithProviders(
      <Coupons
        coupons={[
          coupon('A1', { couponType: { autoLoad: 'A' } }),
          coupon('N1'),
          coupon('A2', { couponType: { autoLoad: 'A' }, autoLoad: true }),
        ]}
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getAllByText(/^Kupon /).map((name) => name.props.children)).toEqual([
      'Kupon A1',
      'Kupon N1',
      'Kupon A2',
    ]);
    expect(screen.getAllByText(/^(Aktywuj|Dezaktywuj)$/).map((b) => b.props.children)).toEqual([
      'Aktywuj',
      'Dezaktywuj',
    ]);
    expect(screen.queryByText('Brak kuponów')).toBeNull();
  });

  it('draws a long list as a virtualised column: the first tiles, not every one', () => {
    const many = Array.from({ length: 1000 }, (_, index) => coupon(`C${index}`));
    renderWithProviders(<Coupons coupons={many} refreshing={false} onRefresh={onRefresh} />);
    const drawn = screen.getAllByText(/^Kupon /);
    expect(drawn[0].props.children).toBe('Kupon C0');
    // A loose bound: it proves that most of the 1000 tiles stay undrawn without depending on the
    // exact size of FlatList's first batch.
    expect(drawn.length).toBeLessThan(50);
    expect(screen.getByTestId('scene-Coupons').props.data).toHaveLength(1000);
  });

  // The list is empty in both rows, so `refreshing` alone decides whether the title and body
  // appear.
  it.each([
    ['after a reply with none', false, true],
    ['while the first fetch runs', true, false],
  ])('shows the empty view %s: %p', (_case, refreshing, shown) => {
    renderWithProviders(<Coupons coupons={[]} refreshing={refreshing} onRefresh={onRefresh} />);
    expect(screen.queryByText('Brak kuponów') !== null).toBe(shown);
    expect(screen.queryByText('Nie masz jeszcze żadnych kuponów.') !== null).toBe(shown);
    // FlatList builds this RefreshControl from its `refreshing` and `onRefresh` props, so the
    // indicator is checked even while the empty view is held back.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(refreshing);
  });
});

/**
 * Without an argument the slice starts in its initial state, as on a first visit; a test that
 * needs a stored list passes its own.
 */
function renderList(coupons = initialState) {
  return renderScreen(CouponsContainer, {
    name: 'Coupons',
    preloadedState: { data: { coupons } },
  });
}

describe('CouponsContainer', () => {
  // Clears recorded calls but not mocked replies, so a test that relies on `getAll` has to set its
  // result itself.
  beforeEach(() => jest.clearAllMocks());

  it('fetches on show and lists the active coupons that have a picture', async () => {
    api.getAll.mockResolvedValue([
      coupon('V1'),
      coupon('NOPIC', { image: '' }),
      coupon('OLD', { valid: false, used: true }),
      coupon('V2'),
    ]);
    renderList();
    // Lets the already settled reply pass through the store and redraw the list before anything is
    // checked.
    await act(async () => undefined);

    expect(api.getAll).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^Kupon /).map((name) => name.props.children)).toEqual([
      'Kupon V1',
      'Kupon V2',
    ]);
  });

  it('keeps its list and says nothing when the fetch on show fails', async () => {
    api.getAll.mockRejectedValue({ msg: 'Serwer nie odpowiada' });
    // The preloaded list is marked stale so that showing the screen asks again. The call count
    // below matters: without it the kept tile would also pass if no fetch had been made.
    renderList({ ...initialState, active: [coupon('V1')], didInvalidate: true });
    await act(async () => undefined);

    expect(api.getAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kupon V1')).toBeOnTheScreen();
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('refreshes on a pull even with fresh data, and shows a failure in a toast', async () => {
    api.getAll.mockResolvedValue([coupon('V1')]);
    renderList();
    await act(async () => undefined);
    expect(api.getAll).toHaveBeenCalledTimes(1);

    // The first load has succeeded by now, so the data is fresh and the second call can only come
    // from the pull. This error carries no `msg`, which is why the toast falls back to the error
    // code.
    api.getAll.mockRejectedValue({ errorCode: 'OTHER_ERROR' });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(api.getAll).toHaveBeenCalledTimes(2);
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Kod błędu: OTHER_ERROR' });
    expect(screen.getByText('Kupon V1')).toBeOnTheScreen();
  });
});
