// The texts of a receipt's values and points, shared by the list, the details and the PDF.
import { TX_TYPE } from '@/core/enums';
import { displayFloat, getReadableDateString, getTimeFromDate, numberField } from '@/core/format';
import { t } from '@/core/i18n';
import type { TransactionRecord } from './types';

const SALES: readonly string[] = [TX_TYPE.SALE, TX_TYPE.SALE_WITH_BURN];

/** A purchase: the only types with values on screen, in the PDF and a share link. */
export function isSale(transaction: Pick<TransactionRecord, 'type'>): boolean {
  return SALES.includes(transaction.type);
}

/** An amount with two decimals; "-" when it is not a number. */
function amount(value: unknown): string {
  return displayFloat(numberField(value), 2);
}

/** The amount paid plus the discount granted, a missing one counting as 0; sales only. */
export function getTxValueBeforeDiscountToDisplayByTxType(
  transaction: TransactionRecord,
): string | undefined {
  if (!isSale(transaction)) return undefined;
  const paid = numberField(transaction.totalGross) ?? 0;
  const discount = numberField(transaction.totalDiscountGross) ?? 0;
  return displayFloat(paid + discount, 2);
}

/** The amount paid; sales only. */
export function getTxValueToDisplayByTxType(transaction: TransactionRecord): string | undefined {
  return isSale(transaction) ? amount(transaction.totalGross) : undefined;
}

/** The discount granted; sales only. */
export function getTxDiscountValueToDisplayByTxType(
  transaction: TransactionRecord,
): string | undefined {
  return isSale(transaction) ? amount(transaction.totalDiscountGross) : undefined;
}

/** Present: a number other than 0 (missing, null and 0 all count as none). */
function present(value: unknown): number | undefined {
  const number = numberField(value);
  return number === undefined || number === 0 ? undefined : number;
}

function pointsText(number: string): string {
  return `${number} ${t('points')}`;
}

/** "+" before a gain, a loss with its own minus sign; points are never grouped or rounded. */
function signed(points: number): string {
  return points > 0 ? `+${points}` : String(points);
}

/** Points burned as they came, with no sign added; the empty text when there are none to show. */
function burnedAsReceived(transaction: TransactionRecord): string {
  const burned = numberField(transaction.primaryBalanceBurned);
  return burned === undefined ? '' : pointsText(String(burned));
}

/**
 * The points text of the details row: undefined hides the row (a sale without earned points),
 * the empty text shows its label alone.
 */
export function getPointsToDisplayByTxType(transaction: TransactionRecord): string | undefined {
  const earned = present(transaction.primaryBalanceEarned);
  switch (transaction.type) {
    case TX_TYPE.SALE:
    case TX_TYPE.SALE_WITH_BURN:
      return earned === undefined ? undefined : pointsText(signed(earned));
    case TX_TYPE.BURN:
    case TX_TYPE.EXPIRATION:
      return burnedAsReceived(transaction);
    case TX_TYPE.MANUAL_POINTS:
    case TX_TYPE.TRANSFER:
      return earned === undefined ? '' : pointsText(signed(earned));
    case TX_TYPE.NEW_EVENT: {
      if (earned === undefined) return '';
      if (earned > 0) return pointsText(`+${earned}`);
      // A loss is told by the burned points, written with one minus sign whatever sign they carry.
      const burned = present(transaction.primaryBalanceBurned);
      return burned === undefined ? '' : pointsText(`-${Math.abs(burned)}`);
    }
    default:
      return '';
  }
}

/** "DD.MM.YYYY H:MM" in local time; undefined without a readable date. */
export function getTxDateTimeText(date: unknown): string | undefined {
  if (typeof date !== 'string') return undefined;
  const day = getReadableDateString(date);
  return day === null ? undefined : `${day} ${getTimeFromDate(date)}`;
}
