// Realistic, reproducible programme data for benchmarks: a member with years of receipts, the
// whole shop network, and the current coupons and offers. The same seed gives the same data.

import { ALL_OFFER_KINDS } from '../src/core/enums';
import { INITIAL_FLAGS } from '../src/core/fetchSlice';

/**
 * The length of each generated list in makeLargeTree; 0 gives an empty list.
 */
export interface LargeTreeSize {
  receipts: number;
  shops: number;
  coupons: number;
  offers: number;
}

/**
 * With 1500 shops the ids run from 1000 to 2499, the very range makeReceipts draws its place ids
 * from. With fewer shops, some receipts may name a place that is not in the list.
 */
export const LARGE_TREE: LargeTreeSize = { receipts: 2000, shops: 1500, coupons: 300, offers: 300 };

type Json = Record<string, unknown>;

/** A small seeded generator (mulberry32): the fixtures must not change between runs. */
export function createRandom(seed = 20240601) {
  // The shift by zero turns the seed into an unsigned 32-bit integer, and the same is done after
  // each step, so the state wraps around instead of growing.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication would round large
    // products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to, but not
    // including, 1. The helpers below rely on 1 never coming out.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // The helpers share one state and each call takes one step of it. Adding, removing or reordering
  // a call in a generator therefore changes the values drawn after it.
  return {
    next,
    // Both ends are included: for int(1, 3) a draw of 0.5 gives 1 + floor(1.5) = 2.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // An empty list gives undefined, despite the declared type.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}

export type Random = ReturnType<typeof createRandom>;

/**
 * City, postcode prefix, latitude, longitude. The order matters, as makeShops unpacks the entries
 * by position.
 */
const CITIES = [
  ['Warszawa', '00-', 52.23, 21.01],
  ['Kraków', '30-', 50.06, 19.94],
  ['Łódź', '90-', 51.76, 19.46],
  ['Wrocław', '50-', 51.11, 17.03],
  ['Poznań', '60-', 52.41, 16.93],
  ['Gdańsk', '80-', 54.35, 18.65],
  ['Szczecin', '70-', 53.43, 14.55],
  ['Bydgoszcz', '85-', 53.12, 18.01],
  ['Lublin', '20-', 51.25, 22.57],
  ['Białystok', '15-', 53.13, 23.16],
  ['Katowice', '40-', 50.26, 19.02],
  ['Rzeszów', '35-', 50.04, 22.0],
] as const;
const STREETS = [
  'Marszałkowska',
  'Piotrkowska',
  'Świętokrzyska',
  'Długa',
  'Grunwaldzka',
  'Jana Pawła II',
  'Mickiewicza',
  'Słowackiego',
  'Żeromskiego',
  'Kościuszki',
  'Wojska Polskiego',
  'Armii Krajowej',
];
const MALLS = ['Galeria', 'Centrum Handlowe', 'Pasaż', 'Salon', 'Butik'];
const MALL_NAMES = [
  'Mokotów',
  'Krakowska',
  'Bałtycka',
  'Pomorska',
  'Śląska',
  'Arkadia',
  'Manufaktura',
];
const PRODUCTS = [
  ['Pierścionek zaręczynowy z brylantem 0,30 ct', 'PZ-BR-030'],
  ['Obrączka ślubna złota 585, 4 mm', 'OB-Z585-4'],
  ['Kolczyki srebrne z cyrkoniami', 'KS-AG-CYR'],
  ['Naszyjnik z perłą słodkowodną', 'NP-PERLA'],
  ['Bransoletka z białego złota', 'BR-BZ-585'],
  ['Zawieszka serce z rubinem', 'ZW-SER-RUB'],
  ['Zegarek damski na bransolecie', 'ZG-DAM-01'],
  ['Łańcuszek złoty splot Singapur, 45 cm', 'LZ-SING-45'],
];
/**
 * Type code and its label. makeReceipts also goes by the code: 'M' gets a comment, 'EB' and 'B'
 * get burned points.
 */
const TX_TYPES = [
  ['E', 'Sprzedaż'],
  ['EB', 'Sprzedaż z wymianą punktów'],
  ['B', 'Wymiana punktów'],
  ['F', 'Zwrot'],
  ['M', 'Punkty przyznane ręcznie'],
  ['EX', 'Wygaśnięcie punktów'],
] as const;
const COUPON_TITLES = [
  'Rabat 15% na obrączki',
  '100 zł na biżuterię z kolekcji Aurora',
  'Czyszczenie biżuterii gratis',
  'Grawer w prezencie',
  'Podwójne punkty za zakupy w weekend',
  'Rabat 20% na kolczyki srebrne',
];
const LOREM =
  'Odkryj nową kolekcję biżuterii inspirowaną naturą. Każdy element wykonany ręcznie w naszej ' +
  'pracowni, z certyfikowanego złota i kamieni szlachetnych. Oferta ważna w salonach stacjonarnych.';

/**
 * Pads with zeros on the left, so pad(7) is '07'; a number longer than the width is kept whole.
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * Days stop at 28, so the date exists in every month, February included.
 */
function dateText(random: Random, fromYear: number, toYear: number): string {
  const year = random.int(fromYear, toYear);
  return `${year}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`;
}

/** A shop as "/place/find" returns it. */
export function makeShops(count: number, random = createRandom(1)): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const [city, postPrefix, lat, lon] = random.pick(CITIES);
    // Drawn once per shop and used for days 1 to 6; day 7 has fixed, shorter hours.
    const weekday = { openTime: '10:00', closeTime: random.pick(['20:00', '21:00', '22:00']) };
    // Fields are evaluated in the order written, so moving one that draws changes the data. coordX
    // is the longitude and coordY the latitude, each within 0.1 degree of the city's: 21.01 gives
    // 20.91 to 21.11, as text with six decimals.
    return {
      id: 1000 + index,
      name: `VARNEL ${random.pick(MALLS)} ${random.pick(MALL_NAMES)} ${city}`,
      description: `Salon VARNEL w ${city}. Serwis, grawer i doradztwo przy wyborze obrączek.`,
      address: {
        address: `ul. ${random.pick(STREETS)}`,
        homeNo: String(random.int(1, 240)),
        flatNo: random.chance(0.3) ? String(random.int(1, 40)) : '',
        postCode: `${postPrefix}${pad(random.int(0, 999), 3)}`,
        city,
        coordX: (lon + (random.next() - 0.5) * 0.2).toFixed(6),
        coordY: (lat + (random.next() - 0.5) * 0.2).toFixed(6),
      },
      contactPhone: `+48 ${random.int(500, 799)} ${random.int(100, 999)} ${random.int(100, 999)}`,
      contactEmail: `salon${1000 + index}@varnel.example`,
      openHours: ['1', '2', '3', '4', '5', '6', '7'].map((dayOfWeek) =>
        dayOfWeek === '7'
          ? { dayOfWeek, openTime: '11:00', closeTime: '18:00' }
          : { dayOfWeek, ...weekday },
      ),
      disabledDeliveryOnSite: random.chance(0.1),
      distance: random.int(200, 600000),
    };
  });
}

/** A receipt as a "/tx/find" list entry. */
export function makeReceipts(count: number, random = createRandom(2)): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const [type, typeAsDictLabel] = random.pick(TX_TYPES);
    // Rounded in hundredths, from 0 to 4500: a draw of 0.5 gives 225000 / 100 = 2250.
    const totalGross = Math.round(random.next() * 450000) / 100;
    const basketSize = random.int(1, 3);
    // The discount is at most a fifth of the total: for 2250 and a draw of 0.5 it is 22500 / 100 =
    // 225. Points earned are a tenth of the total, here also 225.
    return {
      id: 500000 + index,
      type,
      typeAsDictLabel,
      date: `${dateText(random, 2019, 2025)}T${pad(random.int(10, 20))}:${pad(random.int(0, 59))}:00`,
      receipt: `P/${random.int(1, 99)}/${random.int(10000, 99999)}/2024`,
      place: { id: random.int(1000, 2499), idAsDictLabel: `VARNEL ${random.pick(MALL_NAMES)}` },
      commentCustomer: type === 'M' ? 'Punkty za udział w akcji urodzinowej' : null,
      totalGross,
      totalDiscountGross: Math.round(totalGross * random.next() * 20) / 100,
      primaryBalanceEarned: Math.round(totalGross / 10),
      primaryBalanceBurned: type === 'EB' || type === 'B' ? random.int(100, 2000) : 0,
      basket: Array.from({ length: basketSize }, () => {
        const [name, productCode] = random.pick(PRODUCTS);
        // An equal share in whole units, so the items may not add up to the total: 100 over three
        // items gives 33 each, 99 together.
        return { name, productCode, quantity: 1, amountGross: Math.round(totalGross / basketSize) };
      }),
    };
  });
}

/** A coupon as "/coupon/find" returns it. */
export function makeCoupons(count: number, random = createRandom(3)): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const title = random.pick(COUPON_TITLES);
    // About half the coupons get type 'A', the one activateOneCoupon looks for. Their own autoLoad
    // starts as false, and activation sets that field, not the type.
    const activatable = random.chance(0.5);
    return {
      code: `KUP-${pad(index, 5)}-${random.int(1000, 9999)}`,
      valid: true,
      used: false,
      image: `coupon_${index % 40}.png`,
      expirationDate: dateText(random, 2025, 2026),
      autoLoad: false,
      couponType: { autoLoad: activatable ? 'A' : random.pick(['N', 'Y', 'AY']) },
      typeCustomerName: title,
      typeCustomerShortDescription: `${title} przy zakupie w salonie.`,
      typeCustomerDescription: `<p><strong>${title}</strong></p><p>${LOREM}</p>`,
    };
  });
}

/** An offer of any kind as "/offer/find" returns it. */
export function makeOffers(count: number, random = createRandom(4)): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = random.pick(ALL_OFFER_KINDS);
    // Kind 'T' gets four sections, the others one. The multiLevel draw is made for kind 'C' alone,
    // so the kind also affects the values drawn after it. Start dates fall in 2025 and end dates
    // in 2026, so no offer ends before it starts.
    return {
      id: 9000 + index,
      kind,
      image: `offer_${index % 60}.jpg`,
      videoUrl: null,
      pubName: `Kolekcja ${random.pick(MALL_NAMES)} ${2025 + (index % 2)}`,
      pubSubName: 'Nowość w salonach VARNEL',
      pubDescription: `<p>${LOREM}</p>`,
      pubRichDescription: Array.from({ length: kind === 'T' ? 4 : 1 }, (_, section) => ({
        header: `Rozdział ${section + 1}`,
        text: LOREM,
        image: `offer_${index % 60}_${section}.jpg`,
        videoUrl: null,
        buttonUrl: 'varnelapp://offers',
        buttonLabel: 'Zobacz',
      })),
      relatedUrl: null,
      addons: [{ code: 'textOverImageColor', value: '#FFFFFF' }],
      multiLevel: kind === 'C' && random.chance(0.3),
      acceptanceEnabled: random.chance(0.4),
      accepted: false,
      public: random.chance(0.7),
      dateFrom: dateText(random, 2025, 2025),
      dateTo: dateText(random, 2026, 2026),
    };
  });
}

/** A fetched slice as it is stored: its payload and the fetch fields. */
export function fetchedSlice<P extends Json>(payload: P, lastUpdated = 1735686000000) {
  // The later spreads win: a payload field named like one of the fetch flags, or lastUpdated,
  // would be overwritten.
  return { ...payload, ...INITIAL_FLAGS, lastUpdated };
}

/**
 * A signed-in member's state tree, by branch and slice, as the store holds it after a few years of
 * use. Slices not given here stay as the store starts them.
 */
export function makeLargeTree(size: LargeTreeSize = LARGE_TREE) {
  // Each list comes from a generator with its own default seed, so resizing one leaves the others
  // unchanged. The offer ids marked as seen, 9001, 9002 and 9004, match generated offers once
  // there are at least five.
  return {
    services: {
      settings: { lng: 'pl', bottomSheetEnabled: true },
      theme: { dark: false },
      offersConfig: { stickyHeadersSeen: [9001, 9004], modalOffersSeen: [9002] },
      config: fetchedSlice({
        data: {
          features: { settingPushNotificationEnabled: true, chatEnabled: false },
          benefitSelectionLimit: 3,
          publicImageUrl: 'https://img.varnel.example/',
        },
      }),
    },
    data: {
      customer: fetchedSlice({
        data: {
          person: { firstName: 'Agnieszka', lastName: 'Wiśniewska', mobile: '600100200' },
          mainCard: { cardNumber: '2900001234567' },
          wallet: { balance: 4210 },
        },
      }),
      transactions: fetchedSlice({ list: makeReceipts(size.receipts) }),
      places: fetchedSlice({ list: makeShops(size.shops) }),
      coupons: fetchedSlice({ active: makeCoupons(size.coupons), archival: [] }),
      offers: fetchedSlice({ list: makeOffers(size.offers) }),
    },
    session: { isLogged: true },
    custom: { ringsizer: { selectedSize: 14 } },
  };
}

export type LargeTree = ReturnType<typeof makeLargeTree>;

/** The coupons slice after the member activates the first coupon that can be activated. */
export function activateOneCoupon(coupons: LargeTree['data']['coupons']) {
  // The index is -1 when no coupon has type 'A'; the map below then changes no coupon.
  const index = coupons.active.findIndex(
    (coupon) => (coupon.couponType as { autoLoad: string }).autoLoad === 'A',
  );
  // The activated coupon alone becomes a new object and the others keep their identity, so code
  // that compares by reference sees one changed item in a new list. The slice passed in is not
  // modified.
  const active = coupons.active.map((coupon, i) =>
    i === index ? { ...coupon, autoLoad: true } : coupon,
  );
  // The time moves by one millisecond rather than to the current clock, which keeps the result
  // reproducible.
  return { ...coupons, active, lastUpdated: coupons.lastUpdated + 1 };
}
