/*
 * Fixes the texts shown for a transaction: its points, its three money amounts and its date. The
 * transaction type decides which amounts appear and how, so the tables pair types with values that
 * are present, zero, missing or of the wrong kind. An undefined result and an empty text mean
 * different things and are checked as such.
 */
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import {
  getPointsToDisplayByTxType,
  getTxDateTimeText,
  getTxDiscountValueToDisplayByTxType,
  getTxValueBeforeDiscountToDisplayByTxType,
  getTxValueToDisplayByTxType,
} from './display';
import type { TransactionRecord } from './types';

// Must run before the cases, whose expected texts are Polish, such as 'pkt'.
beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

/**
 * Fills in the id so that a case names only the fields it is about; the type stays required.
 */
const tx = (fields: Partial<TransactionRecord> & { type: string }): TransactionRecord => ({
  id: 1,
  ...fields,
});

describe('getPointsToDisplayByTxType', () => {
  // The same gap reads differently by type: 'E' with 0 earned hides the row, while 'M' with 0
  // keeps the label. 'B' and 'EX' show the burned points without a plus sign. For 'EVN' with
  // negative earned points the burned ones decide: -50 with -5 gives '-5 pkt', and -50 with none
  // gives an empty text.
  it.each([
    // type, earned, burned, text (undefined: the row is hidden; '': the label alone)
    ['E', 124, undefined, '+124 pkt'],
    ['EB', 38, 500, '+38 pkt'],
    ['E', 0, undefined, undefined],
    ['E', null, undefined, undefined],
    ['E', undefined, undefined, undefined],
    ['E', -5, undefined, '-5 pkt'],
    ['B', 0, 300, '300 pkt'],
    ['B', 0, -300, '-300 pkt'],
    ['B', 0, undefined, ''],
    ['B', 0, null, ''],
    ['EX', 0, 85, '85 pkt'],
    ['EX', 0, undefined, ''],
    ['M', 100, undefined, '+100 pkt'],
    ['M', -50, undefined, '-50 pkt'],
    ['M', 0, undefined, ''],
    ['M', null, undefined, ''],
    ['T', -200, 0, '-200 pkt'],
    ['T', undefined, undefined, ''],
    ['EVN', 50, 0, '+50 pkt'],
    ['EVN', -50, 50, '-50 pkt'],
    ['EVN', -50, -5, '-5 pkt'],
    ['EVN', -50, undefined, ''],
    ['EVN', 0, 30, ''],
    ['BC', 0, 300, ''],
    ['F', -19, 0, ''],
    ['XYZ', 10, 10, ''],
    // Points are written as they came: no grouping, no rounding.
    ['E', 1234.5, undefined, '+1234.5 pkt'],
    ['E', '40', undefined, '+40 pkt'],
    ['E', 'many', undefined, undefined],
  ])('%s earned %p burned %p gives %p', (type, earned, burned, text) => {
    // The casts let null and texts such as 'many' past the type check.
    const record = tx({
      type,
      primaryBalanceEarned: earned as number,
      primaryBalanceBurned: burned as number,
    });
    expect(getPointsToDisplayByTxType(record)).toBe(text);
  });
});

describe('the value texts', () => {
  // The value before discount is the gross total plus the discount: 100 and 20 give 120,00. A
  // missing total adds nothing there, so a discount of 20 alone gives 20,00, while the value
  // itself shows a dash. Types 'F' and 'B' give undefined for all three.
  it.each([
    [
      'a sale of 100 with 20 off',
      { type: 'E', totalGross: 100, totalDiscountGross: 20 },
      ['120,00', '20,00', '100,00'],
    ],
    [
      'a sale with points',
      { type: 'EB', totalGross: 389, totalDiscountGross: 50 },
      ['439,00', '50,00', '389,00'],
    ],
    ['a sale without a discount', { type: 'E', totalGross: 100 }, ['100,00', '-', '100,00']],
    ['a sale without a value', { type: 'E', totalDiscountGross: 20 }, ['20,00', '20,00', '-']],
    [
      'thousands',
      { type: 'E', totalGross: 1234.5, totalDiscountGross: 0 },
      ['1 234,50', '0,00', '1 234,50'],
    ],
    [
      'a value of the wrong kind',
      { type: 'E', totalGross: 'free' as unknown as number },
      ['0,00', '-', '-'],
    ],
    [
      'a refund',
      { type: 'F', totalGross: -199, totalDiscountGross: 0 },
      [undefined, undefined, undefined],
    ],
    ['a burn', { type: 'B', totalGross: 0 }, [undefined, undefined, undefined]],
  ])('%s', (_case, fields, [before, discount, value]) => {
    const record = tx(fields);
    expect(getTxValueBeforeDiscountToDisplayByTxType(record)).toBe(before);
    expect(getTxDiscountValueToDisplayByTxType(record)).toBe(discount);
    expect(getTxValueToDisplayByTxType(record)).toBe(value);
  });
});

describe('getTxDateTimeText', () => {
  // The input is in UTC and the text is one hour ahead in March and two in July, so summer time
  // counts. The hour has no leading zero. A number gives undefined, even one that would be a valid
  // timestamp.
  it.each([
    ['2026-03-05T08:07:00.000Z', '05.03.2026 9:07'],
    ['2026-07-14T13:30:00.000Z', '14.07.2026 15:30'],
    ['', undefined],
    ['not a date', undefined],
    [null, undefined],
    [1700000000000, undefined],
  ])('%p gives %p', (date, text) => {
    expect(getTxDateTimeText(date)).toBe(text);
  });
});
