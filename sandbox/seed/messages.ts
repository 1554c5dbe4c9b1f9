// Messages and the programme's texts as the backend serves them from "/message/...".

export interface SeedMarketingMessage {
  /**
   * The three message kinds use separate id ranges here: 501 onwards, 7001 onwards for push and
   * 9001 for internal ones.
   */
  id: number;
  subject: string;
  body: string;
  /**
   * The two channel flags are independent. Filtering on this one keeps 501 and 502, while
   * filtering on includeWWW keeps 501 and 503.
   */
  includeMobile: boolean;
  includeWWW: boolean;
}

export interface SeedInternalMessage {
  id: number;
  subject: string;
  body: string;
  direction: 'I' | 'O';
  /**
   * The one seeded message starts unread, so there is something to mark as read.
   */
  read: boolean;
}

/**
 * One module-level array shared by its importers, unlike seedCoupons, which builds new objects.
 * Copy a message before changing it, or the change shows up wherever the seed is read.
 */
export const seedMarketingMessages: SeedMarketingMessage[] = [
  {
    id: 501,
    subject: 'Nowa kolekcja „Bursztynowy brzeg”',
    body: 'Pierścionki i kolczyki z bałtyckim bursztynem już w salonach VARNEL.',
    includeMobile: true,
    includeWWW: true,
  },
  {
    id: 502,
    subject: 'Podwójne punkty w weekend',
    body: 'Od piątku do niedzieli każdy zakup w salonie to podwójne punkty w Klubie.',
    includeMobile: true,
    includeWWW: false,
  },
  {
    id: 503,
    subject: 'Grawer gratis w sklepie internetowym',
    body: 'Zamów obrączki w e-sklepie, a grawer wykonamy bez dopłaty.',
    includeMobile: false,
    includeWWW: true,
  },
];

export const seedInternalMessages: SeedInternalMessage[] = [
  {
    id: 9001,
    subject: 'Witamy w Klubie VARNEL',
    body: 'Dziękujemy za dołączenie. Twoja karta jest już aktywna w aplikacji.',
    direction: 'O',
    read: false,
  },
];

export interface SeedPushMessage {
  id: number;
  title: string;
  body: string;
  /** The message's link, as its push data carries it. */
  linkType: string;
  /**
   * Optional, and neither seeded push message sets it, so a reader must handle a link that has a
   * type alone.
   */
  linkData?: string;
  isNew: boolean;
}

/** Push messages sent to every member; their ids reach the phone as text in the push data. */
export const seedPushMessages: SeedPushMessage[] = [
  {
    id: 7001,
    title: 'Nowy kupon w Klubie',
    body: 'Rabat 15% na srebrne pierścionki czeka w zakładce Kupony.',
    linkType: 'CPN',
    isNew: true,
  },
  {
    id: 7002,
    title: 'Ostatnie zakupy',
    body: 'Punkty za ostatni paragon są już na Twoim koncie.',
    linkType: 'LTX',
    isNew: false,
  },
];

/**
 * Puts the title in a heading and wraps each text in its own paragraph. Nothing is escaped, which
 * is what lets the FAQ entries carry bold tags; a literal "<" or "&" in a text must therefore be
 * written as an entity.
 */
const page = (title: string, paragraphs: string[]) =>
  `<h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;

/** The programme's texts, by the endpoint that serves them. */
export const seedTexts: Readonly<Record<string, string>> = {
  loadPrivatePolicy: page('Polityka prywatności', [
    'Administratorem danych uczestników Klubu VARNEL jest VARNEL sp. z o.o. z siedzibą w Gdańsku.',
    'Dane przetwarzamy w celu prowadzenia programu lojalnościowego oraz, za zgodą, w celach marketingowych.',
  ]),
  loadFAQ: page('Najczęstsze pytania', [
    '<b>Jak zbierać punkty?</b> Pokaż kartę Klubu przy kasie w salonie lub podaj numer telefonu.',
    '<b>Kiedy punkty wygasają?</b> Punkty są ważne 24 miesiące od dnia zakupu.',
  ]),
  loadTermsAndConditions: page('Regulamin Klubu VARNEL', [
    '§1. Organizatorem programu jest VARNEL sp. z o.o.',
    '§2. Uczestnikiem może zostać pełnoletnia osoba fizyczna.',
  ]),
  loadCouponsTerms: page('Regulamin kuponów', [
    'Kupon można wykorzystać jednorazowo, w okresie jego ważności, w salonach VARNEL.',
  ]),
  loadLookbook: page('Lookbook', ['Zobacz stylizacje z nowej kolekcji w salonach i w e-sklepie.']),
};
