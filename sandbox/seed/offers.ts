// The programme's offers of every kind, as "/offer/find" returns them to a member. Pictures are
// names under the stand-in's picture address.
import { dayFrom } from './dates';

export interface SeedOffer {
  /**
   * Must stay unique: seedAcceptedOfferIds refers to offers by this number.
   */
  id: number;
  /**
   * The kinds used below are the same codes that key seedConfig.cmsConfig. The list is not
   * narrowed by those switches: C and CAT are disabled there and still have offers here.
   */
  kind?: string;
  image?: string;
  videoUrl?: string;
  /**
   * Apart from the id and the two dates, the one field an offer must have, so a view can rely on
   * it when subtitle, description or picture is missing.
   */
  pubName: string;
  pubSubName?: string;
  /**
   * HTML, unlike the name and subtitle, which are plain text.
   */
  pubDescription?: string;
  /**
   * Sections in display order, where each field is optional on its own. The data covers the gaps:
   * a section without a header, one with a video but no text or picture, and a button address
   * without a label.
   */
  pubRichDescription?: {
    header?: string;
    text?: string;
    image?: string;
    videoUrl?: string;
    buttonUrl?: string;
    buttonLabel?: string;
  }[];
  /**
   * A full web address, used by offers that point to a page or a document, such as the winter
   * catalogue's PDF.
   */
  relatedUrl?: string;
  /**
   * Open-ended settings as code and value pairs, to be looked up by `code`. The one code seeded
   * here is textOverImageColor, with a hex colour as its value.
   */
  addons?: { code: string; value: string }[];
  /**
   * True on offer 1201, which also brings currentValue and levels. Offer 1202 is of the same kind
   * with false and has neither.
   */
  multiLevel?: boolean;
  /**
   * The member's progress, in the same unit as expectedValue. Both null and a missing field are
   * allowed, and neither is the same as a progress of 0.
   */
  currentValue?: number | null;
  /**
   * Seeded in rising order of expectedValue. With a currentValue of 640, the level at 300 is
   * reached and the one at 800 is still 160 away.
   */
  levels?: { expectedValue: number; image: string }[];
  /**
   * Set on the salon show and on the four BS offers; elsewhere it is left out.
   */
  acceptanceEnabled?: boolean;
  /**
   * No seeded offer sets this. Earlier acceptance is recorded in seedAcceptedOfferIds instead,
   * whose single id, 1702, belongs to an offer with acceptanceEnabled.
   */
  accepted?: boolean;
  /**
   * Optional in the type, yet every seeded offer states it. It does not follow from the kind:
   * among the B offers, 1001 is public and 1004 is not.
   */
  public?: boolean;
  /**
   * Both ends are UTC calendar days as YYYY-MM-DD, a form that sorts correctly as plain text.
   */
  dateFrom: string;
  dateTo: string;
}

/**
 * Returns new objects on each call, so marking an offer as accepted in one result does not reach
 * another. Each window begins before `now` and ends after it, which means the whole list is
 * current when a run starts. The tightest is offer 1101, which ends 5 days on; a new offer needs a
 * negative start and a positive end to fit in.
 */
export function seedOffers(now: number): SeedOffer[] {
  // The default window shared by most offers, 20 days back to 60 days ahead. For a run starting on
  // 2025-06-30 (UTC) it spans 2025-06-10 to 2025-08-29.
  const from = dayFrom(now, -20);
  // Derived from the same `now` as the start, so the window keeps its length of 80 days. Offers
  // that need another end, such as the salon show at 30 days, call dayFrom themselves.
  const to = dayFrom(now, 60);
  return [
    {
      id: 1001,
      kind: 'B',
      image: 'oferta-kolekcja-aurora.jpg',
      pubName: 'Nowa kolekcja Aurora',
      pubSubName: 'Srebro i kamienie księżycowe',
      // Pictures in descriptions are written as paths; the route gives them the stand-in's address.
      pubDescription: [
        '<p>Poznaj kolekcję <strong>Aurora</strong>: delikatne kolczyki, pierścionki i naszyjniki ze srebra próby 925 z kamieniem księżycowym.</p>',
        '<img src="/binary/img/aurora-naszyjnik.jpg" alt="Naszyjnik Aurora" />',
        '<p>Całą kolekcję obejrzysz na <a href="https://www.varnel.example/kolekcje/aurora">stronie VARNEL</a>.</p>',
      ].join(''),
      pubRichDescription: [
        {
          header: 'Kamień księżycowy',
          text: 'Każdy kamień szlifujemy ręcznie, dlatego żaden nie jest taki sam.',
          image: 'aurora-kamien.jpg',
          buttonUrl: 'https://www.varnel.example/kolekcje/aurora',
          buttonLabel: 'Zobacz kolekcję',
        },
        {
          text: 'Pierścionki z kolekcji Aurora',
          image: 'aurora-pierscionki.jpg',
          buttonUrl: 'https://www.varnel.example/kolekcje/aurora/pierscionki',
        },
      ],
      addons: [{ code: 'textOverImageColor', value: '#FFFFFF' }],
      public: true,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1002,
      kind: 'B',
      image: 'oferta-grawer-swiateczny.png',
      pubName: 'Grawer w prezencie',
      pubSubName: 'Do końca miesiąca',
      pubDescription: '<p>Przy zakupie obrączek grawer wykonamy bezpłatnie, także w e-sklepie.</p>',
      relatedUrl: 'https://www.varnel.example/grawer',
      addons: [{ code: 'textOverImageColor', value: '#414141' }],
      public: true,
      dateFrom: from,
      dateTo: to,
    },
    {
      // An offer without a kind is a banner.
      id: 1003,
      image: 'oferta-pielegnacja.webp',
      pubName: 'Jak dbać o srebro',
      pubSubName: 'Poradnik',
      pubDescription: '<p>Pięć prostych sposobów, by srebrna biżuteria lśniła jak nowa.</p>',
      public: true,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1004,
      kind: 'B',
      image: 'oferta-pokaz-w-salonie.jpg',
      pubName: 'Pokaz kolekcji w salonie',
      pubSubName: 'Zapisy dla klubowiczów',
      pubDescription:
        '<p>Aktywuj ofertę, a zaprosimy Cię na prywatny pokaz nowej kolekcji w wybranym salonie.</p>',
      acceptanceEnabled: true,
      public: false,
      dateFrom: from,
      dateTo: dayFrom(now, 30),
    },
    {
      id: 1101,
      kind: 'M',
      image: 'wiadomosc-punkty.jpg',
      pubName: 'Podwójne punkty w weekend',
      pubDescription: '<p>W sobotę i niedzielę za każde wydane 10 zł otrzymasz 2 punkty.</p>',
      public: false,
      dateFrom: from,
      dateTo: dayFrom(now, 5),
    },
    {
      id: 1201,
      kind: 'C',
      image: 'wyzwanie-poziomy.jpg',
      pubName: 'Kolekcjoner VARNEL',
      pubSubName: 'Zbieraj punkty i odbieraj nagrody',
      pubDescription: '<p>Każdy poziom to nowa nagroda. Punkty liczą się od początku roku.</p>',
      // Light texts over the award pictures.
      addons: [{ code: 'textOverImageColor', value: '#F5EFE6' }],
      multiLevel: true,
      currentValue: 640,
      levels: [
        { expectedValue: 300, image: 'nagroda-etui.png' },
        { expectedValue: 800, image: 'nagroda-czyszczenie.png' },
        { expectedValue: 1500, image: 'nagroda-zawieszka.png' },
      ],
      public: false,
      dateFrom: dayFrom(now, -300),
      dateTo: dayFrom(now, 65),
    },
    {
      id: 1202,
      kind: 'C',
      image: 'wyzwanie-trzy-zakupy.jpg',
      pubName: 'Trzy zakupy, jeden prezent',
      pubDescription:
        '<p>Zrób trzy zakupy w ciągu miesiąca, a czwarty prezent zapakujemy gratis.</p>',
      multiLevel: false,
      public: false,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1301,
      kind: 'S',
      image: 'naglowek-dostawa.png',
      pubName: 'Darmowa dostawa od 199 zł',
      public: true,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1401,
      kind: 'L',
      image: 'blog-pierscionek-zareczynowy.jpg',
      pubName: 'Jak wybrać pierścionek zaręczynowy',
      pubSubName: 'Blog VARNEL',
      pubDescription:
        '<p>Rozmiar, kamień, kruszec: wszystko, co warto wiedzieć przed wizytą w salonie.</p>',
      relatedUrl: 'https://www.varnel.example/blog/pierscionek-zareczynowy',
      public: true,
      dateFrom: dayFrom(now, -90),
      dateTo: dayFrom(now, 275),
    },
    {
      id: 1501,
      kind: 'O',
      image: 'modal-urodziny-programu.jpg',
      pubName: '10 lat VARNEL Club',
      pubDescription: '<p>Dziękujemy, że jesteś z nami! Sprawdź urodzinowe niespodzianki.</p>',
      public: false,
      dateFrom: from,
      dateTo: dayFrom(now, 10),
    },
    {
      id: 1601,
      kind: 'T',
      image: 'relacja-aurora-okladka.jpg',
      pubName: 'Aurora',
      pubRichDescription: [
        {
          header: 'Kamień księżycowy',
          text: 'Światło zamknięte w srebrze.',
          image: 'relacja-aurora-1.jpg',
        },
        {
          header: 'Zobacz na żywo',
          videoUrl: 'https://media.varnel.example/relacje/aurora.mp4',
          buttonUrl: 'https://www.varnel.example/kolekcje/aurora',
          buttonLabel: 'Zobacz kolekcję',
        },
      ],
      public: true,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1602,
      kind: 'T',
      image: 'relacja-salon-okladka.jpg',
      pubName: 'Nowy salon w Gdańsku',
      pubRichDescription: [
        { header: 'Otwarcie', text: 'Galeria Bałtycka, poziom 0.', image: 'relacja-salon-1.jpg' },
        { text: 'Na otwarcie: 20% rabatu na całą kolekcję.', image: 'relacja-salon-2.jpg' },
      ],
      public: true,
      dateFrom: from,
      dateTo: dayFrom(now, 14),
    },
    {
      id: 1701,
      kind: 'BS',
      image: 'wybor-korzysci-rabat.jpg',
      pubName: '10% na kolczyki',
      pubDescription: '<p>Wybierz tę korzyść, a przez miesiąc kupisz kolczyki 10% taniej.</p>',
      acceptanceEnabled: true,
      public: false,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1702,
      kind: 'BS',
      image: 'wybor-korzysci-punkty.jpg',
      pubName: 'Podwójne punkty na srebro',
      pubDescription: '<p>Za zakupy srebrnej biżuterii otrzymasz dwa razy więcej punktów.</p>',
      acceptanceEnabled: true,
      public: false,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1703,
      kind: 'BS',
      image: 'wybor-korzysci-dostawa.jpg',
      pubName: 'Darmowa dostawa bez minimum',
      pubDescription: '<p>Każde zamówienie w e-sklepie dostarczymy bezpłatnie.</p>',
      acceptanceEnabled: true,
      public: false,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1704,
      kind: 'BS',
      image: 'wybor-korzysci-czyszczenie.jpg',
      pubName: 'Czyszczenie ultradźwiękowe',
      pubDescription: '<p>Bezpłatne czyszczenie biżuterii w salonie raz w miesiącu.</p>',
      acceptanceEnabled: true,
      public: false,
      dateFrom: from,
      dateTo: to,
    },
    {
      id: 1801,
      kind: 'CAT',
      image: 'katalog-zima.jpg',
      pubName: 'Katalog zimowy',
      pubSubName: 'Prezenty na każdą okazję',
      relatedUrl: 'https://www.varnel.example/katalog/zima.pdf',
      public: true,
      dateFrom: from,
      dateTo: to,
    },
  ];
}

/** The offers the member accepted before this run. */
export const seedAcceptedOfferIds: readonly number[] = [1702];
