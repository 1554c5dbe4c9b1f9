// The brand's shops as "/place/find" returns them: salons in shopping centres and on high streets
// across Poland. Coordinates are texts in decimal degrees (coordY latitude, coordX longitude); a
// few shops have none yet, as on the real list, and the map leaves them out.

export interface SeedOpenHours {
  /**
   * A digit as text, from '1' for Monday to '7' for Sunday. It is not the numbering of
   * JavaScript's getDay, where Sunday is 0, so convert before comparing.
   */
  dayOfWeek: string;
  /**
   * Zero-padded 24-hour "HH:MM" text, without a time zone.
   */
  openTime: string;
  closeTime: string;
}

export interface SeedPlace {
  id: number;
  name: string;
  description: string;
  address: {
    /**
     * The street with its prefix, such as "ul." or "al."; house and flat numbers have their own
     * fields.
     */
    address: string;
    homeNo: string;
    flatNo: string;
    postCode: string;
    city: string;
    /**
     * Longitude comes first here, the reverse of the order in Shop.at, so take care when copying
     * values between the two.
     */
    coordX: string;
    coordY: string;
  };
  contactPhone: string;
  contactEmail: string;
  /**
   * A closed day has no entry at all, so the length varies: seven for most shopping centres, six
   * without Sunday, four for the atelier in Zamość. Look a day up by dayOfWeek and not by
   * position.
   */
  openHours: SeedOpenHours[];
  /**
   * Phrased in the negative: true means delivery on site is off. Two of the shops below set it.
   */
  disabledDeliveryOnSite: boolean;
}

type Hours = [open: string, close: string];

/** Monday to Saturday as given, Sunday only when the centre opens on Sundays. */
function week(weekdays: Hours, saturday: Hours = weekdays, sunday?: Hours): SeedOpenHours[] {
  // Builds the five weekday entries as separate objects with the same hours. The order runs from
  // Monday, and the two pushes below keep it going to the end of the week.
  const days: SeedOpenHours[] = ['1', '2', '3', '4', '5'].map((dayOfWeek) => ({
    dayOfWeek,
    openTime: weekdays[0],
    closeTime: weekdays[1],
  }));
  // Saturday is added even when no hours are passed for it, since the parameter then defaults to
  // the weekday hours. A shop closed on Saturdays cannot be described with this helper and needs
  // its own list, as the Zamość one has.
  days.push({ dayOfWeek: '6', openTime: saturday[0], closeTime: saturday[1] });
  // Leaving the argument out produces no Sunday entry, which is how a closed Sunday is expressed.
  if (sunday) days.push({ dayOfWeek: '7', openTime: sunday[0], closeTime: sunday[1] });
  return days;
}

/**
 * week runs once per constant, so shops that name the same constant share one array and its
 * entries. Editing the hours of one shop in place would change the others too; give a shop its own
 * week(...) call instead, as the Floriańska one has.
 */
const MALL = week(['10:00', '21:00'], ['10:00', '21:00'], ['10:00', '20:00']);
const MALL_NO_SUNDAY = week(['10:00', '21:00'], ['10:00', '21:00']);
/**
 * Six entries: 10:00 to 19:00 from Monday to Friday, then 10:00 to 15:00 on Saturday.
 */
const HIGH_STREET = week(['10:00', '19:00'], ['10:00', '15:00']);

/**
 * The short form in which the shops are written down. The mapping at the end of the file turns it
 * into SeedPlace, filling in the description, the e-mail address, the flat number and the delivery
 * flag where a shop leaves them out.
 */
interface Shop {
  /**
   * Also feeds the generated e-mail address, so changing an id changes the contact of a shop that
   * gives no `email`.
   */
  id: number;
  name: string;
  street: string;
  homeNo: string;
  flatNo?: string;
  postCode: string;
  city: string;
  /** [latitude, longitude], or texts as the list has them when a shop has none. */
  at: [string, string];
  /** Empty when the shop has no phone. */
  phone: string;
  /** The shop's address when it is not salon<id>@varnel.example; empty when it has none. */
  email?: string;
  /**
   * Passed on by reference, not copied.
   */
  hours: SeedOpenHours[];
  /**
   * A text of the shop's own that replaces DEFAULT_DESCRIPTION.
   */
  salon?: string;
  noDeliveryOnSite?: boolean;
}

/**
 * The order written here is the order of seedPlaces, and it does not follow the ids: 125 to 127
 * stand before 122 to 124. Do not use a position as an id, and take an unused number for a new
 * shop.
 */
const SHOPS: Shop[] = [
  {
    id: 101,
    name: 'VARNEL Galeria Mokotów',
    street: 'ul. Wołoska',
    homeNo: '12',
    postCode: '02-675',
    city: 'Warszawa',
    at: ['52.179440', '21.004030'],
    phone: '+48 22 541 36 10',
    hours: MALL,
  },
  {
    id: 102,
    name: 'VARNEL Arkadia',
    street: 'al. Jana Pawła II',
    homeNo: '82',
    postCode: '00-175',
    city: 'Warszawa',
    at: ['52.256680', '20.984500'],
    phone: '+48 22 331 22 48',
    hours: MALL,
  },
  {
    id: 103,
    name: 'VARNEL Nowy Świat',
    street: 'ul. Nowy Świat',
    homeNo: '35',
    flatNo: '2',
    postCode: '00-029',
    city: 'Warszawa',
    at: ['52.233800', '21.019170'],
    phone: '+48 22 826 40 17',
    hours: HIGH_STREET,
    salon: 'Salon z pracownią grawerską i serwisem zegarków.',
  },
  {
    id: 104,
    name: 'VARNEL Galeria Krakowska',
    street: 'ul. Pawia',
    homeNo: '5',
    postCode: '31-154',
    city: 'Kraków',
    at: ['50.067730', '19.945670'],
    phone: '+48 12 628 71 05',
    hours: MALL,
  },
  {
    id: 105,
    name: 'VARNEL Floriańska',
    street: 'ul. Floriańska',
    homeNo: '14',
    postCode: '31-021',
    city: 'Kraków',
    at: ['50.063330', '19.939440'],
    phone: '+48 12 421 09 33',
    hours: week(['10:00', '20:00'], ['10:00', '18:00'], ['11:00', '17:00']),
    salon: 'Butik przy Rynku Głównym: kolekcje ślubne i pierścionki zaręczynowe.',
  },
  {
    id: 106,
    name: 'VARNEL Manufaktura',
    street: 'ul. Drewnowska',
    homeNo: '58',
    postCode: '91-002',
    city: 'Łódź',
    at: ['51.779440', '19.447500'],
    phone: '+48 42 664 90 12',
    hours: MALL,
  },
  {
    id: 107,
    name: 'VARNEL Piotrkowska',
    street: 'ul. Piotrkowska',
    homeNo: '92',
    postCode: '90-103',
    city: 'Łódź',
    at: ['51.764170', '19.457500'],
    phone: '+48 42 632 18 40',
    hours: HIGH_STREET,
  },
  {
    id: 108,
    name: 'VARNEL Pasaż Grunwaldzki',
    street: 'pl. Grunwaldzki',
    homeNo: '22',
    postCode: '50-363',
    city: 'Wrocław',
    at: ['51.112220', '17.060000'],
    phone: '+48 71 335 27 64',
    hours: MALL,
  },
  {
    id: 109,
    name: 'VARNEL Stary Browar',
    street: 'ul. Półwiejska',
    homeNo: '42',
    postCode: '61-888',
    city: 'Poznań',
    at: ['52.402780', '16.928060'],
    phone: '+48 61 859 61 22',
    hours: MALL,
  },
  {
    id: 110,
    name: 'VARNEL Galeria Bałtycka',
    street: 'al. Grunwaldzka',
    homeNo: '141',
    postCode: '80-264',
    city: 'Gdańsk',
    at: ['54.383060', '18.598890'],
    phone: '+48 58 521 85 30',
    hours: MALL,
  },
  {
    id: 111,
    name: 'VARNEL Długa',
    street: 'ul. Długa',
    homeNo: '45',
    postCode: '80-827',
    city: 'Gdańsk',
    at: ['54.348890', '18.652220'],
    phone: '+48 58 301 44 19',
    hours: week(['10:00', '20:00'], ['10:00', '20:00'], ['11:00', '18:00']),
    salon: 'Salon z bursztynem bałtyckim w oprawach ze srebra i złota.',
  },
  {
    id: 112,
    name: 'VARNEL Galeria Kaskada',
    street: 'al. Niepodległości',
    homeNo: '36',
    postCode: '70-404',
    city: 'Szczecin',
    at: ['53.428890', '14.553060'],
    phone: '+48 91 421 70 08',
    hours: MALL_NO_SUNDAY,
  },
  {
    id: 113,
    name: 'VARNEL Złote Tarasy',
    street: 'ul. Złota',
    homeNo: '59',
    postCode: '00-120',
    city: 'Warszawa',
    at: ['52.230000', '21.002500'],
    phone: '+48 22 222 06 71',
    hours: MALL,
    noDeliveryOnSite: true,
  },
  {
    id: 114,
    name: 'VARNEL Galeria Katowicka',
    street: 'ul. 3 Maja',
    homeNo: '30',
    postCode: '40-097',
    city: 'Katowice',
    at: ['50.258330', '19.017500'],
    phone: '+48 32 605 03 57',
    hours: MALL,
  },
  {
    id: 115,
    name: 'VARNEL Plaza Lublin',
    street: 'ul. Lipowa',
    homeNo: '13',
    postCode: '20-020',
    city: 'Lublin',
    at: ['51.243610', '22.553060'],
    phone: '+48 81 534 12 90',
    hours: MALL_NO_SUNDAY,
  },
  {
    id: 116,
    name: 'VARNEL Alfa Centrum',
    street: 'ul. Świętojańska',
    homeNo: '15',
    postCode: '15-277',
    city: 'Białystok',
    at: ['53.125830', '23.163610'],
    phone: '+48 85 652 33 81',
    hours: MALL_NO_SUNDAY,
  },
  {
    id: 117,
    name: 'VARNEL Millenium Hall',
    street: 'al. Kopisto',
    homeNo: '1',
    postCode: '35-315',
    city: 'Rzeszów',
    at: ['50.030830', '22.012780'],
    phone: '+48 17 230 48 60',
    hours: MALL,
  },
  {
    id: 118,
    name: 'VARNEL Zielone Arkady',
    street: 'al. Wojska Polskiego',
    homeNo: '1',
    postCode: '85-171',
    city: 'Bydgoszcz',
    at: ['53.135560', '18.028330'],
    phone: '+48 52 376 15 02',
    hours: MALL_NO_SUNDAY,
  },
  {
    id: 119,
    name: 'VARNEL Galeria Echo',
    street: 'ul. Świętokrzyska',
    homeNo: '20',
    postCode: '25-406',
    city: 'Kielce',
    at: ['50.876390', '20.633060'],
    phone: '+48 41 343 21 77',
    hours: MALL_NO_SUNDAY,
  },
  {
    id: 120,
    name: 'VARNEL Atrium Copernicus',
    street: 'ul. Żółkiewskiego',
    homeNo: '15',
    postCode: '87-100',
    city: 'Toruń',
    at: ['53.019720', '18.617500'],
    phone: '+48 56 655 40 26',
    hours: MALL_NO_SUNDAY,
  },
  {
    id: 121,
    name: 'VARNEL Galeria Olimpia',
    street: 'ul. Kościuszki',
    homeNo: '61',
    postCode: '40-048',
    city: 'Opole',
    at: ['50.665000', '17.926670'],
    phone: '+48 77 441 09 85',
    hours: MALL_NO_SUNDAY,
  },
  // A workshop without a phone or an e-mail address of its own.
  {
    id: 125,
    name: 'VARNEL Pracownia Sopot',
    street: 'ul. Bohaterów Monte Cassino',
    homeNo: '31',
    postCode: '81-759',
    city: 'Sopot',
    at: ['54.444720', '18.566940'],
    phone: '',
    email: '',
    hours: HIGH_STREET,
    salon: 'Pracownia złotnicza: naprawy, grawer i obrączki na zamówienie.',
  },
  // Open only from Tuesday to Friday: the app shows no hours for it.
  {
    id: 126,
    name: 'VARNEL Atelier Zamość',
    street: 'ul. Grodzka',
    homeNo: '2',
    postCode: '22-400',
    city: 'Zamość',
    at: ['50.717220', '23.252780'],
    phone: '+48 84 639 20 11',
    hours: ['2', '3', '4', '5'].map((dayOfWeek) => ({
      dayOfWeek,
      openTime: '11:00',
      closeTime: '17:00',
    })),
  },
  // An e-mail address with a character that must be encoded in a mail address.
  {
    id: 127,
    name: 'VARNEL Salon Rynek',
    street: 'Rynek',
    homeNo: '14',
    flatNo: '2',
    postCode: '50-101',
    city: 'Wrocław',
    at: ['51.109720', '17.031390'],
    phone: '+48 71 344 05 20',
    email: 'biuro&salon@varnel.example',
    hours: HIGH_STREET,
  },
  // Shops whose coordinates are not on the list yet.
  {
    id: 122,
    name: 'VARNEL Solaris Center',
    street: 'pl. Konstytucji 3 Maja',
    homeNo: '1',
    postCode: '45-059',
    city: 'Olsztyn',
    at: ['', ''],
    phone: '+48 89 527 18 44',
    hours: MALL_NO_SUNDAY,
  },
  {
    id: 123,
    name: 'VARNEL Galeria Sandecja',
    street: 'ul. Prażmowskiego',
    homeNo: '20',
    postCode: '33-300',
    city: 'Nowy Sącz',
    at: ['0', '0'],
    phone: '+48 18 443 70 12',
    hours: HIGH_STREET,
    noDeliveryOnSite: true,
  },
  {
    id: 124,
    name: 'VARNEL Stary Rynek',
    street: 'ul. Stary Rynek',
    homeNo: '8',
    flatNo: '1',
    postCode: '09-400',
    city: 'Płock',
    at: ['', ''],
    phone: '+48 24 262 31 50',
    hours: HIGH_STREET,
  },
];

const DEFAULT_DESCRIPTION =
  'Salon VARNEL: biżuteria złota i srebrna, obrączki na zamówienie, grawer i czyszczenie biżuterii.';

/**
 * Runs once when the module loads. The defaults use `??`, which replaces a missing value but keeps
 * an empty text, so the Sopot workshop with its blank `email` gets no generated address. The
 * coordinates change places on the way: shop 101 is written as latitude 52.179440, longitude
 * 21.004030, and ends up with coordX 21.004030 and coordY 52.179440.
 */
export const seedPlaces: readonly SeedPlace[] = SHOPS.map((shop) => ({
  id: shop.id,
  name: shop.name,
  description: shop.salon ?? DEFAULT_DESCRIPTION,
  address: {
    address: shop.street,
    homeNo: shop.homeNo,
    flatNo: shop.flatNo ?? '',
    postCode: shop.postCode,
    city: shop.city,
    coordX: shop.at[1],
    coordY: shop.at[0],
  },
  contactPhone: shop.phone,
  contactEmail: shop.email ?? `salon${shop.id}@varnel.example`,
  openHours: shop.hours,
  disabledDeliveryOnSite: shop.noDeliveryOnSite ?? false,
}));
