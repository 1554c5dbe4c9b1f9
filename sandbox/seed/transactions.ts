// Receipts of every transaction type with their baskets, applied rules and points, as "/tx/get"
// returns them; "/tx/find" lists them without the details.
import { daysFrom } from './dates';

export interface SeedTransaction {
  /**
   * Unique, and falling from 70112 to 70012 along the list, so a higher id is a newer transaction.
   * A new entry should keep both properties.
   */
  id: number;
  /**
   * Has to be a key of TX_LABELS, because `tx` looks the label up by it. The field is a plain
   * string, so the compiler would not notice a mistyped code and the label would be undefined at
   * run time.
   */
  type: string;
  typeAsDictLabel: string;
  date: string;
  /**
   * Fixed text, while `date` is worked out from `now`. The two are not tied together, so a date
   * should not be read out of a receipt number.
   */
  receipt: string;
  place: { idAsDictLabel: string };
  /**
   * Present on the M, EVN and T entries, which have no basket to explain them; the purchases,
   * exchanges, return and expiry go without it.
   */
  commentCustomer?: string;
  /**
   * Equals the sum of the basket's `amountGross`, or 0 with no basket: 549 + 700 = 1249 for 70112.
   * Those amounts are already after the discount, so it must not be subtracted again. A return is
   * negative, as -199 in 70101.
   */
  totalGross: number;
  /**
   * Two forms of "no discount" occur: 70012 gives 0 and 70024 has no field. Where points pay for
   * the discount, ten points make one unit: 500 burned give 50 in 70108, and 300 give 30 in 70090.
   */
  totalDiscountGross?: number;
  /**
   * Signed, and written by hand rather than computed. Purchases follow one point per full ten of
   * `totalGross`: 1249 gives 124, 389 gives 38. The return of -199 takes back 19, cut toward zero.
   * Adjustments such as the transfer, at -200, are negative as well.
   */
  primaryBalanceEarned: number;
  /**
   * A positive amount of points spent, while the matching rule shows them with a minus. Where
   * rules are listed, their `primaryBalance` values add up to earned minus burned: in 70108, 38 -
   * 500 = -462. Changing a number here means changing the rules too.
   */
  primaryBalanceBurned: number;
  /**
   * `amountGross` is for the whole line, not one piece: two rings at 1990 in all, plus 16 for the
   * box, make the 2006 of 70012. A returned item has quantity -1 and a negative amount, and a
   * reward or engraving costs 0.
   */
  basket: { name: string; productCode: string; quantity: number; amountGross: number }[];
  /** A rule the backend keeps from members has no `customerName`. */
  rulesApplied: { rule: { customerName?: string }; primaryBalance: number }[];
  /**
   * Set on the newest purchase alone, so the other receipts show the case with no survey to open.
   * The pair has to match an entry of `seedSurveys`.
   */
  npsSurvey?: { id: number; surveyVersion: number };
}

/**
 * Every code here occurs in at least one seeded transaction. Adding a code calls for a sample
 * entry below if that is to stay true.
 */
export const TX_LABELS: Readonly<Record<string, string>> = {
  E: 'Zakup',
  EB: 'Zakup z wymianą punktów',
  B: 'Wymiana punktów',
  BC: 'Wymiana punktów na rabat',
  M: 'Korekta punktów',
  F: 'Zwrot',
  EX: 'Wygaśnięcie punktów',
  EVN: 'Wydarzenie',
  T: 'Przeniesienie punktów',
};

/**
 * Receipts share these place objects by reference: this one stands in 70112, 70101 and 70077.
 * Changing it through one receipt would change the others, also in lists built later.
 */
const MOKOTOW = { idAsDictLabel: 'VARNEL Galeria Mokotów, Warszawa' };
const MANUFAKTURA = { idAsDictLabel: 'VARNEL Manufaktura, Łódź' };
const KRAKOWSKA = { idAsDictLabel: 'VARNEL Galeria Krakowska, Kraków' };
/**
 * Also serves the correction, transfer and expiry, which belong to no shop: `place` is a required
 * field, so they still need one.
 */
const ESKLEP = { idAsDictLabel: 'E-sklep VARNEL' };

/** A basket name holding markup, quotes and Polish letters. */
export const MARKUP_NAME = `Zawieszka <b>Róża</b> & łańcuszek "Classic" 'S'`;

/**
 * The same survey and version as the unlisted entry 501 in `seedSurveys`. If its version there is
 * raised, this constant and the token for 501 must follow.
 */
export const RATED_PURCHASE_SURVEY = { id: 501, surveyVersion: 3 };

/**
 * The parameter type leaves out the label, so an entry cannot state one that disagrees with its
 * code. `basket` and `rulesApplied` become optional, which keeps entries without goods short.
 */
function tx(
  fields: Omit<SeedTransaction, 'typeAsDictLabel' | 'basket' | 'rulesApplied'> &
    Partial<Pick<SeedTransaction, 'basket' | 'rulesApplied'>>,
): SeedTransaction {
  // The defaults come first and `fields` last, so a given basket replaces the empty one; in the
  // reverse order the empty arrays would wipe out real data. The arrays are new on each call, so
  // two entries never share an empty basket.
  return {
    typeAsDictLabel: TX_LABELS[fields.type],
    basket: [],
    rulesApplied: [],
    ...fields,
  };
}

/** Newest first, as the backend lists them. */
export function seedTransactions(now: number): SeedTransaction[] {
  // Nothing sorts this list: the order is the order of writing, with day offsets going from -2
  // down to -130. Put a new entry where its offset belongs. Each call builds new transactions, so
  // changing one list leaves the next as seeded, apart from the shared constants.
  return [
    tx({
      id: 70112,
      type: 'E',
      date: daysFrom(now, -2, 15),
      receipt: 'WAW/MOK/2026/004512',
      place: MOKOTOW,
      totalGross: 1249.0,
      totalDiscountGross: 150.0,
      primaryBalanceEarned: 124,
      primaryBalanceBurned: 0,
      basket: [
        {
          name: 'Pierścionek Aurora, srebro 925',
          productCode: 'AUR-PR-925-14',
          quantity: 1,
          amountGross: 549.0,
        },
        {
          name: 'Kolczyki Aurora, srebro 925',
          productCode: 'AUR-KL-925',
          quantity: 1,
          amountGross: 700.0,
        },
      ],
      rulesApplied: [
        { rule: { customerName: 'Punkty za zakupy' }, primaryBalance: 104 },
        { rule: { customerName: 'Premia za nową kolekcję' }, primaryBalance: 20 },
      ],
      npsSurvey: RATED_PURCHASE_SURVEY,
    }),
    tx({
      id: 70110,
      type: 'E',
      date: daysFrom(now, -5, 13),
      receipt: 'KRK/GKR/2026/001977',
      place: KRAKOWSKA,
      totalGross: 459.0,
      totalDiscountGross: 40.0,
      primaryBalanceEarned: 45,
      primaryBalanceBurned: 0,
      basket: [
        {
          // Markup and quotes in a name are text on the receipt, never markup.
          name: MARKUP_NAME,
          productCode: 'ROZ-ZW-925',
          quantity: 1,
          amountGross: 459.0,
        },
      ],
      rulesApplied: [
        { rule: { customerName: 'Punkty za zakupy' }, primaryBalance: 45 },
        // An internal rule: its points count, but members are not shown it.
        { rule: {}, primaryBalance: 0 },
      ],
    }),
    tx({
      id: 70108,
      type: 'EB',
      date: daysFrom(now, -9, 11),
      receipt: 'LDZ/MAN/2026/002291',
      place: MANUFAKTURA,
      totalGross: 389.0,
      totalDiscountGross: 50.0,
      primaryBalanceEarned: 38,
      primaryBalanceBurned: 500,
      basket: [
        {
          name: 'Bransoletka Linea, złoto 585',
          productCode: 'LIN-BR-585',
          quantity: 1,
          amountGross: 389.0,
        },
      ],
      rulesApplied: [
        { rule: { customerName: 'Punkty za zakupy' }, primaryBalance: 38 },
        { rule: { customerName: 'Wymiana 500 punktów na 50 zł' }, primaryBalance: -500 },
      ],
    }),
    tx({
      id: 70101,
      type: 'F',
      date: daysFrom(now, -15, 17),
      receipt: 'WAW/MOK/2026/004377',
      place: MOKOTOW,
      totalGross: -199.0,
      totalDiscountGross: 0,
      primaryBalanceEarned: -19,
      primaryBalanceBurned: 0,
      basket: [
        {
          name: 'Zawieszka Serce, srebro 925',
          productCode: 'SER-ZW-925',
          quantity: -1,
          amountGross: -199.0,
        },
      ],
    }),
    tx({
      id: 70095,
      type: 'B',
      date: daysFrom(now, -21, 10),
      receipt: 'KRK/GKR/2026/001804',
      place: KRAKOWSKA,
      totalGross: 0,
      totalDiscountGross: 0,
      primaryBalanceEarned: 0,
      primaryBalanceBurned: 300,
      basket: [
        { name: 'Etui na biżuterię VARNEL', productCode: 'NAG-ETUI', quantity: 1, amountGross: 0 },
      ],
      rulesApplied: [
        { rule: { customerName: 'Nagroda: etui na biżuterię' }, primaryBalance: -300 },
      ],
    }),
    tx({
      id: 70090,
      type: 'BC',
      date: daysFrom(now, -30, 13),
      receipt: 'ESK/2026/118820',
      place: ESKLEP,
      totalGross: 279.0,
      totalDiscountGross: 30.0,
      primaryBalanceEarned: 0,
      primaryBalanceBurned: 300,
      basket: [
        {
          name: 'Łańcuszek Ankier, srebro 925',
          productCode: 'ANK-LN-925-45',
          quantity: 1,
          amountGross: 279.0,
        },
      ],
      rulesApplied: [
        { rule: { customerName: 'Wymiana 300 punktów na 30 zł rabatu' }, primaryBalance: -300 },
      ],
    }),
    tx({
      id: 70081,
      type: 'M',
      date: daysFrom(now, -41, 9),
      receipt: 'KOR/2026/000342',
      place: ESKLEP,
      commentCustomer: 'Punkty za opóźnioną dostawę zamówienia. Przepraszamy!',
      totalGross: 0,
      totalDiscountGross: 0,
      primaryBalanceEarned: 100,
      primaryBalanceBurned: 0,
    }),
    tx({
      id: 70077,
      type: 'EVN',
      date: daysFrom(now, -55, 18),
      receipt: 'EVN/2026/000051',
      place: MOKOTOW,
      commentCustomer: 'Wieczór z projektantką kolekcji Aurora',
      totalGross: 0,
      totalDiscountGross: 0,
      primaryBalanceEarned: 50,
      primaryBalanceBurned: 0,
      rulesApplied: [{ rule: { customerName: 'Udział w wydarzeniu' }, primaryBalance: 50 }],
    }),
    tx({
      id: 70070,
      type: 'EVN',
      date: daysFrom(now, -62, 19),
      receipt: 'EVN/2026/000046',
      place: MANUFAKTURA,
      commentCustomer: 'Anulowana rezerwacja miejsca na warsztatach',
      totalGross: 0,
      totalDiscountGross: 0,
      primaryBalanceEarned: -30,
      primaryBalanceBurned: 30,
    }),
    tx({
      id: 70063,
      type: 'T',
      date: daysFrom(now, -70, 12),
      receipt: 'TRF/2026/000019',
      place: ESKLEP,
      commentCustomer: 'Przeniesienie punktów na kartę bliskiej osoby',
      totalGross: 0,
      totalDiscountGross: 0,
      primaryBalanceEarned: -200,
      primaryBalanceBurned: 0,
    }),
    tx({
      id: 70040,
      type: 'EX',
      date: daysFrom(now, -95, 0),
      receipt: 'EXP/2026/000007',
      place: ESKLEP,
      totalGross: 0,
      totalDiscountGross: 0,
      primaryBalanceEarned: 0,
      primaryBalanceBurned: 85,
    }),
    tx({
      // The backend leaves the discount out of a purchase that had none.
      id: 70024,
      type: 'E',
      date: daysFrom(now, -110, 14),
      receipt: 'ESK/2026/117301',
      place: ESKLEP,
      totalGross: 129.0,
      primaryBalanceEarned: 12,
      primaryBalanceBurned: 0,
      basket: [
        {
          name: 'Pierścionek Linea, srebro 925',
          productCode: 'LIN-PR-925-12',
          quantity: 1,
          amountGross: 129.0,
        },
      ],
      rulesApplied: [{ rule: { customerName: 'Punkty za zakupy' }, primaryBalance: 12 }],
    }),
    tx({
      id: 70012,
      type: 'E',
      date: daysFrom(now, -130, 16),
      receipt: 'KRK/GKR/2026/000921',
      place: KRAKOWSKA,
      totalGross: 2006.0,
      totalDiscountGross: 0,
      primaryBalanceEarned: 200,
      primaryBalanceBurned: 0,
      basket: [
        {
          name: 'Obrączka Klasyczna, złoto 585, 4 mm',
          productCode: 'KLA-OB-585-4',
          quantity: 2,
          amountGross: 1990.0,
        },
        { name: 'Grawer', productCode: 'USL-GRAWER', quantity: 2, amountGross: 0 },
        { name: 'Pudełko prezentowe', productCode: 'OPK-PUD', quantity: 1, amountGross: 16.0 },
      ],
      rulesApplied: [{ rule: { customerName: 'Punkty za zakupy' }, primaryBalance: 200 }],
    }),
  ];
}
