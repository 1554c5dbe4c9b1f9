// Coupons of the programme as the backend returns them to a member: valid ones (active in the app),
// used ones that are no longer valid (archival) and expired unused ones, which the app drops.
// Their dates are relative to the run, so a valid coupon is never shown as past its date.

import { dayFrom } from './dates';

/**
 * The same shape serves the coupons a member starts with and the ones added by a typed code.
 */
export interface SeedCoupon {
  code: string;
  /**
   * Stored, not worked out from expirationDate, so the two must be kept in step by hand. In the
   * data below valid coupons have a positive day offset and the others a negative one.
   */
  valid: boolean;
  /**
   * Independent of `valid`: the cleaning coupon is used yet still valid because it can be redeemed
   * many times. One expired coupon leaves the field out, so readers must cope with undefined.
   */
  used?: boolean;
  image: string;
  /**
   * A UTC calendar day as YYYY-MM-DD, with no time part. For a run starting on 2025-03-10 (UTC),
   * an offset of 30 gives 2025-04-09.
   */
  expirationDate: string;
  /**
   * A separate value from couponType.autoLoad despite the shared name: this one is a boolean held
   * by the coupon itself, the other a letter code of its type.
   */
  autoLoad: boolean;
  /**
   * The type does not settle the boolean above. Below, 'A' occurs with both true and false, while
   * the coupons with 'N' have false.
   */
  couponType: { autoLoad: 'N' | 'Y' | 'A' | 'AY' };
  typeCustomerName: string;
  typeCustomerShortDescription: string;
  /**
   * HTML, with paragraphs, emphasis and sometimes a link, whereas the name and short description
   * are plain text.
   */
  typeCustomerDescription: string;
}

/**
 * Builds new objects on each call, so changing one result leaves the next untouched. Pass the same
 * `now` wherever dates have to agree.
 */
export function seedCoupons(now: number): SeedCoupon[] {
  // The mix is deliberate test ground for sorting coupons into groups: valid and unused, valid and
  // used, no longer valid but used, and expired without use. Keep at least one of each when
  // editing, and keep the codes distinct.
  return [
    {
      code: 'VRN-SREBRO15-7Q2M',
      valid: true,
      used: false,
      image: 'kupon-srebro-15.jpg',
      expirationDate: dayFrom(now, 180),
      autoLoad: false,
      couponType: { autoLoad: 'A' },
      typeCustomerName: 'Rabat 15% na srebro',
      typeCustomerShortDescription: 'Na całą biżuterię srebrną w salonach i w e-sklepie.',
      typeCustomerDescription:
        '<p>Aktywuj kupon i pokaż kartę przy kasie, a otrzymasz <strong>15% rabatu</strong> na biżuterię ze srebra próby 925.</p><p>Rabat nie łączy się z innymi promocjami.</p>',
    },
    {
      code: 'VRN-GRAWER-3X9P',
      valid: true,
      used: false,
      image: 'kupon-grawer.png',
      expirationDate: dayFrom(now, 90),
      autoLoad: true,
      couponType: { autoLoad: 'A' },
      typeCustomerName: 'Grawer gratis',
      typeCustomerShortDescription: 'Bezpłatny grawer na obrączce lub bransoletce.',
      typeCustomerDescription:
        '<p>Grawer do 20 znaków wykonamy bezpłatnie przy zakupie obrączki lub bransoletki.</p>',
    },
    {
      code: 'VRN-URODZINY-8H4T',
      valid: true,
      used: false,
      image: 'kupon-urodziny.jpg',
      expirationDate: dayFrom(now, 30),
      autoLoad: false,
      // Redeemed by its code at the till: the one listed coupon with a barcode.
      couponType: { autoLoad: 'N' },
      typeCustomerName: 'Prezent urodzinowy: 100 zł',
      typeCustomerShortDescription: '100 zł rabatu przy zakupach od 500 zł.',
      typeCustomerDescription:
        '<p>Wszystkiego najlepszego! Z okazji urodzin dajemy Ci <strong>100 zł</strong> rabatu na zakupy za co najmniej 500 zł.</p><p>Pokaż kod przy kasie. <a href="https://varnel.example/regulamin-kuponow">Regulamin kuponów</a></p>',
    },
    {
      code: 'VRN-CZYSZCZENIE-2K7B',
      valid: true,
      used: true,
      image: 'kupon-czyszczenie.webp',
      expirationDate: dayFrom(now, 180),
      autoLoad: true,
      couponType: { autoLoad: 'AY' },
      typeCustomerName: 'Czyszczenie biżuterii',
      typeCustomerShortDescription: 'Profesjonalne czyszczenie w każdym salonie, wielokrotnie.',
      typeCustomerDescription:
        '<p>Przynieś swoją biżuterię do salonu VARNEL, a wyczyścimy ją bezpłatnie. Kupon możesz wykorzystać wiele razy.</p>',
    },
    {
      code: 'VRN-ROZMIAR-5L1D',
      valid: true,
      used: false,
      image: '',
      expirationDate: dayFrom(now, 120),
      autoLoad: false,
      couponType: { autoLoad: 'N' },
      typeCustomerName: 'Zmiana rozmiaru pierścionka',
      typeCustomerShortDescription: 'Jedna bezpłatna zmiana rozmiaru.',
      typeCustomerDescription:
        '<p>Dopasujemy rozmiar pierścionka kupionego w VARNEL bez opłat.</p>',
    },
    {
      code: 'VRN-WIOSNA-1A2B',
      valid: false,
      used: true,
      image: 'kupon-wiosna.jpg',
      expirationDate: dayFrom(now, -60),
      autoLoad: true,
      couponType: { autoLoad: 'A' },
      typeCustomerName: 'Wiosenny rabat 10%',
      typeCustomerShortDescription: 'Na kolekcję „Kwiaty”.',
      typeCustomerDescription: '<p>10% rabatu na kolekcję „Kwiaty”. Kupon został wykorzystany.</p>',
    },
    {
      code: 'VRN-ZLOTO-6C3E',
      valid: false,
      used: true,
      image: 'kupon-zloto.jpg',
      expirationDate: dayFrom(now, -20),
      autoLoad: true,
      couponType: { autoLoad: 'Y' },
      typeCustomerName: '200 zł na złoto',
      typeCustomerShortDescription: 'Przy zakupie złotej biżuterii od 1000 zł.',
      typeCustomerDescription: '<p>200 zł rabatu na złotą biżuterię próby 585.</p>',
    },
    {
      code: 'VRN-LATO-9F8G',
      valid: false,
      used: false,
      image: 'kupon-lato.jpg',
      expirationDate: dayFrom(now, -40),
      autoLoad: false,
      couponType: { autoLoad: 'A' },
      typeCustomerName: 'Letnia wyprzedaż -20%',
      typeCustomerShortDescription: 'Kupon wygasł.',
      typeCustomerDescription: '<p>20% rabatu na kolekcję letnią. Kupon wygasł.</p>',
    },
    {
      code: 'VRN-WALENTYNKI-4M6N',
      valid: false,
      image: 'kupon-walentynki.jpg',
      expirationDate: dayFrom(now, -100),
      autoLoad: false,
      couponType: { autoLoad: 'N' },
      typeCustomerName: 'Walentynki: kolczyki -30%',
      typeCustomerShortDescription: 'Kupon wygasł.',
      typeCustomerDescription: '<p>30% rabatu na kolczyki z kolekcji „Serce”.</p>',
    },
  ];
}

/** Codes a member can type on the registration screen, each adding one coupon. */
export function registrableCoupons(now: number): Readonly<Record<string, SeedCoupon>> {
  // The key is the text a member types and differs from the code of the coupon it yields:
  // 'VARNEL-JESIEN' leads to 'VRN-JESIEN-REG1'. That coupon is not in seedCoupons, so adding it to
  // a member's list does not repeat a seeded code. Like the list above, the record is rebuilt on
  // each call with dates relative to `now`.
  return {
    'VARNEL-JESIEN': {
      code: 'VRN-JESIEN-REG1',
      valid: true,
      used: false,
      image: 'kupon-jesien.jpg',
      expirationDate: dayFrom(now, 150),
      autoLoad: false,
      couponType: { autoLoad: 'A' },
      typeCustomerName: 'Jesienny rabat 12%',
      typeCustomerShortDescription: 'Kod z ulotki w salonie.',
      typeCustomerDescription: '<p>12% rabatu na całą kolekcję jesienną.</p>',
    },
  };
}
