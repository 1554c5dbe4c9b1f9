/**
 * Describes receipts, their basket and the rules applied to them. Nearly every field may be
 * missing or null, so readers need a fallback; only the id and type of a receipt are required.
 */
export type TransactionId = number | string;

export interface BasketItem {
  name?: string | null;
  productCode?: string | null;
  quantity?: number | null;
  amountGross?: number | null;
}

export interface AppliedRule {
  rule?: { customerName?: string | null } | null;
  primaryBalance?: number | null;
}

/** A receipt as "/tx/find" (list entries) and "/tx/get" (with its details) return it. */
export interface TransactionRecord {
  id: TransactionId;
  /**
   * A code compared with `TX_TYPE`; it decides which values and points are shown.
   */
  type: string;
  typeAsDictLabel?: string | null;
  date?: string | null;
  receipt?: string | null;
  place?: { idAsDictLabel?: string | null } | null;
  commentCustomer?: string | null;
  totalGross?: number | null;
  totalDiscountGross?: number | null;
  primaryBalanceEarned?: number | null;
  /**
   * May arrive with either sign: the points text of a new event takes its absolute value before
   * writing the minus.
   */
  primaryBalanceBurned?: number | null;
  basket?: BasketItem[] | null;
  rulesApplied?: AppliedRule[] | null;
  npsSurvey?: { id: number | string; surveyVersion: number | string } | null;
}

export type TransactionFilters = Record<string, unknown>;
