/*
 * Renders the offer, coupon, home and card screens from a preloaded store in which one field holds
 * a number, a text, an object, an array, null or true, and checks the lines drawn. The rows of
 * TEXT_FIELDS are crossed with VALUES into one table of cases; the card's balance and the
 * challenge's points have tables of their own, because their lines carry a unit or a computed
 * difference. In each case the state() of a Place turns the value into a store, draw() renders the
 * screen and lets the mocked fetches settle, and the assertions then look for the expected lines
 * and for stray text.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CustomerRecord } from '@/core/customer/types';
import type { CouponRecord } from '@/services/coupons';
import type { OfferRecord } from '@/services/offers';
import { renderScreen, type PreloadedState } from '@testing/render';
import Card from './Card';
import CouponDetails from './CouponDetails';
import Coupons from './Coupons';
import Home from './Home';
import OfferDetails from './OfferDetails';
import Offers from './Offers';

// A reply is outside input: every field the screens draw is tried with values of other kinds.
// The data come from the store; the screens' fetches answer at once and change nothing.
function mockFetches(path: string, names: string[]) {
  // The real module is loaded so that its selectors and reducers go on working; just the named
  // fetches are replaced.
  const actual = jest.requireActual<object>(path);
  const thunks = Object.fromEntries(
    names.map((name) => [name, jest.fn(() => () => Promise.resolve(undefined))]),
  );
  // The mocks are spread last, so they win over the real exports of the same name.
  return { ...actual, ...thunks };
}
// Jest lifts these calls above the imports, and its hoisting lets a factory use an outside name
// only when it starts with "mock"; renaming mockFetches without that prefix would break them.
jest.mock('@/core/customer', () =>
  mockFetches('@/core/customer', ['fetchCustomer', 'refreshCustomer']),
);
jest.mock('@/core/remoteConfig', () =>
  mockFetches('@/core/remoteConfig', ['fetchConfig', 'refreshConfig']),
);
jest.mock('@/services/offers', () =>
  mockFetches('@/services/offers', ['fetchOffers', 'refreshOffers']),
);
jest.mock('@/services/coupons', () =>
  mockFetches('@/services/coupons', ['fetchCoupons', 'refreshCoupons']),
);
jest.mock('@/services/common', () =>
  mockFetches('@/services/common', ['fetchDicts', 'refreshDicts']),
);
jest.mock('@/navigation/push', () => ({ useRequestNotificationPermissions: jest.fn() }));

/**
 * The id is the offerId in DETAILS, and several of the texts serve as markers, so a change here
 * must be carried over to those constants.
 */
const BANNER: OfferRecord = {
  id: 1701,
  kind: 'B',
  image: 'oferta.jpg',
  pubName: 'Nowa kolekcja',
  pubSubName: 'Tylko w salonach',
  pubDescription: '<p>Opis oferty</p>',
  pubRichDescription: [{ header: 'Pierwszy rozdział', text: 'Treść rozdziału' }],
};

const CHALLENGE: OfferRecord = {
  id: 9,
  kind: 'C',
  multiLevel: true,
  currentValue: 0,
  levels: [
    { expectedValue: 300, image: 'nagroda-1.jpg' },
    { expectedValue: 1000, image: 'nagroda-2.jpg' },
  ],
};

const COUPON: CouponRecord = {
  code: 'KOD-1',
  valid: true,
  image: 'kupon.jpg',
  typeCustomerName: 'Grawer gratis',
  typeCustomerShortDescription: 'Na obrączki',
  typeCustomerDescription: '<p>Opis kuponu</p>',
  expirationDate: '2031-01-31',
  couponType: { autoLoad: 'N' },
};

const MEMBER: CustomerRecord = {
  person: { firstName: 'Anna', lastName: 'Nowak' },
  wallet: { primaryBalance: 1240 },
  mainCard: { no: '9001234567' },
} as CustomerRecord;

/**
 * The time is taken once, when the module loads, and shared by the three slices.
 */
const fresh = { pending: false, error: null, didInvalidate: false, lastUpdated: Date.now() };

/**
 * A default stands in only for a part that is left out or undefined; null passes through as given.
 * The parts are typed unknown and cast here, so a case can store a value its record type forbids.
 */
function stateWith({
  offers = [BANNER, CHALLENGE],
  coupons = [COUPON],
  customer = MEMBER,
}: {
  offers?: unknown[];
  coupons?: unknown[];
  customer?: unknown;
}): PreloadedState {
  return {
    data: {
      offers: { ...fresh, list: offers as OfferRecord[] },
      coupons: { ...fresh, active: coupons as CouponRecord[], archival: [] },
      customer: { ...fresh, data: customer as CustomerRecord },
    },
  } as PreloadedState;
}

interface Place {
  screen: ComponentType<never>;
  name: string;
  params?: object;
  /** Always drawn, whatever the field holds: the screen is still there. */
  marker: string;
  /**
   * Builds the store with the tried value in the one field under test, leaving the marker's own
   * field intact.
   */
  state(value: unknown): PreloadedState;
}

/**
 * Only the banner is altered; the challenge stays as it is beside it.
 */
const withOffer = (fields: Partial<Record<keyof OfferRecord, unknown>>) =>
  stateWith({ offers: [{ ...BANNER, ...fields }, CHALLENGE] });
const withCoupon = (fields: Partial<Record<keyof CouponRecord, unknown>>) =>
  stateWith({ coupons: [{ ...COUPON, ...fields }] });

const HOME = { screen: Home, name: 'Home', marker: 'Sprawdź, co się dzieje' };
/**
 * The marker is BANNER's pubSubName, so the case that varies pubSubName has to override it with
 * the pubName, "Nowa kolekcja".
 */
const OFFERS = { screen: Offers, name: 'Offers', marker: 'Tylko w salonach' };
const DETAILS = {
  screen: OfferDetails,
  name: 'OfferDetails',
  params: { offerId: 1701 },
  marker: 'Treść rozdziału',
};
const COUPONS = { screen: Coupons, name: 'Coupons', marker: 'Ważny do' };
const COUPON_DETAILS = {
  screen: CouponDetails,
  name: 'CouponDetails',
  params: { couponCode: 'KOD-1' },
  marker: 'KOD-1',
};

// Each text field where a screen draws it; `shown` is the line drawn for a text.
const TEXT_FIELDS: [string, Place, (text: string) => string][] = [
  [
    "Home's greeting: the first name",
    {
      ...HOME,
      marker: 'Sprawdź, co się dzieje',
      // The whole person is replaced, so lastName is absent in these cases.
      state: (value) => stateWith({ customer: { ...MEMBER, person: { firstName: value } } }),
    },
    (text) => `Witaj ${text},`,
  ],
  [
    "Home's banner: pubName",
    { ...HOME, state: (value) => withOffer({ pubName: value }) },
    (text) => text,
  ],
  [
    "Home's coupons: typeCustomerName",
    { ...HOME, state: (value) => withCoupon({ typeCustomerName: value }) },
    (text) => text,
  ],
  [
    "Offers' tile: pubName",
    { ...OFFERS, state: (value) => withOffer({ pubName: value }) },
    (text) => text,
  ],
  [
    "Offers' tile: pubSubName",
    { ...OFFERS, marker: 'Nowa kolekcja', state: (value) => withOffer({ pubSubName: value }) },
    (text) => text,
  ],
  [
    'Offer details: pubName',
    { ...DETAILS, state: (value) => withOffer({ pubName: value }) },
    (text) => text,
  ],
  [
    'Offer details: pubSubName',
    { ...DETAILS, state: (value) => withOffer({ pubSubName: value }) },
    (text) => text,
  ],
  [
    "Offer details: a rich item's header",
    {
      ...DETAILS,
      // The item keeps its text because that text is the marker: the chapter must still be drawn
      // when its header is left out.
      state: (value) =>
        withOffer({ pubRichDescription: [{ header: value, text: 'Treść rozdziału' }] }),
    },
    (text) => text,
  ],
  [
    "Coupons' tile: typeCustomerName",
    { ...COUPONS, state: (value) => withCoupon({ typeCustomerName: value }) },
    (text) => text,
  ],
  [
    'Coupon details: typeCustomerName',
    { ...COUPON_DETAILS, state: (value) => withCoupon({ typeCustomerName: value }) },
    (text) => text,
  ],
  [
    'Coupon details: typeCustomerShortDescription',
    { ...COUPON_DETAILS, state: (value) => withCoupon({ typeCustomerShortDescription: value }) },
    (text) => text,
  ],
];

// A value of each kind: the text drawn from it, or null when it is left out.
const VALUES: [string, unknown, string | null][] = [
  ['a number', 42, '42'],
  ['a numeric text', '250', '250'],
  ['an object', { pl: 'Kolekcja' }, null],
  ['an array', ['Kolekcja'], null],
  ['null', null, null],
  ['true', true, null],
];

/**
 * Eleven fields by six values give 66 cases; the field and the kind come first because they fill
 * the two %s of the test title.
 */
const TEXT_CASES = TEXT_FIELDS.flatMap(([field, place, shown]) =>
  VALUES.map(([kind, value, text]) => [field, kind, place, shown, value, text] as const),
);

async function draw(place: Place, value: unknown) {
  renderScreen(place.screen, {
    name: place.name,
    params: place.params,
    preloadedState: place.state(value),
  });
  // Lets the promises of the mocked fetches settle inside act, so updates that follow them are
  // applied before the assertions.
  await act(async () => undefined);
}

/** Nothing drawn from a value that is not text: no "[object Object]", "true" or list item. */
function expectNothingDrawnFrom() {
  // The pattern is case-sensitive: "Kolekcja" comes from the tried object and array, while the
  // banner's own "Nowa kolekcja" has a small k and does not match.
  expect(screen.queryByText(/\[object Object\]|\btrue\b|Kolekcja/)).toBeNull();
  expect(screen.queryByText('Coś poszło nie tak...')).toBeNull();
}

describe('display fields of a reply, by kind', () => {
  it.each(TEXT_CASES)('%s as %s', async (_field, _kind, place, shown, value, text) => {
    await draw(place, value);
    // A partial match, since a marker such as "Ważny do" may be just the start of a line;
    // getByText also fails if several elements match.
    expect(screen.getByText(place.marker, { exact: false })).toBeOnTheScreen();
    // The text may be drawn in more than one place, so one match or more is accepted. With a null
    // text there is no line to look for, and only the checks around this one apply.
    if (text !== null) expect(screen.getAllByText(shown(text)).length).toBeGreaterThan(0);
    expectNothingDrawnFrom();
  });

  const CARD = { screen: Card, name: 'Card', marker: 'pkt' };

  // A balance that is neither a number nor a numeric text leaves the unit alone on its line.
  it.each([
    ['a number', 42, '42 pkt'],
    ['a numeric text', '1240', '1240 pkt'],
    ['an object', { value: 1240 }, 'pkt'],
    ['an array', [1240], 'pkt'],
    ['null', null, 'pkt'],
    ['true', true, 'pkt'],
  ])("the card's balance as %s", async (_kind, value, line) => {
    await draw(
      {
        ...CARD,
        state: (balance) =>
          stateWith({ customer: { ...MEMBER, wallet: { primaryBalance: balance } } }),
      },
      value,
    );
    // A string is matched against the full text, so "pkt" is not satisfied by "1240 pkt": the
    // number must really be gone.
    expect(screen.getByText(line)).toBeOnTheScreen();
    expectNothingDrawnFrom();
  });

  // Levels at 300 and 1000 points: "Zbierz" lists what is missing to each award still ahead.
  it.each([
    ['a number', 42, ['Zbierz 258 pkt', 'Zbierz 958 pkt']],
    ['a numeric text', '250', ['Zbierz 50 pkt', 'Zbierz 750 pkt']],
    ['null (no points yet)', null, ['Zbierz 300 pkt', 'Zbierz 1000 pkt']],
    ['an object', { value: 250 }, []],
    ['an array', [250], []],
    ['true', true, []],
  ])("the challenge's currentValue as %s", async (_kind, value, awards) => {
    await draw(
      {
        ...CARD,
        // Only currentValue changes; the levels stay at 300 and 1000. With 42 the lines are 300 -
        // 42 = 258 and 1000 - 42 = 958, null counts as 0, and a value of another kind gives no
        // lines.
        state: (current) =>
          stateWith({ offers: [BANNER, { ...CHALLENGE, currentValue: current }] }),
      },
      value,
    );
    // queryAllByText gives an empty list when nothing matches, which the last three cases expect.
    // Comparing children checks the order of the awards too, and needs each line to be a single
    // string child.
    expect(screen.queryAllByText(/^Zbierz /).map((node) => node.props.children)).toEqual(awards);
    expectNothingDrawnFrom();
  });
});
