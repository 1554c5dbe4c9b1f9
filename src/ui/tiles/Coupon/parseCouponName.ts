export interface CouponNamePart {
  name: string;
  isPercentage: boolean;
  isValue: boolean;
  /** With `isValue`: the currency written after the amount. */
  currency?: string;
}

// Searched anywhere: whatever stands before the percentage is not shown.
const PERCENTAGE = /(-*\d+%) (.*)/;
// The greedy head takes the last amount of the line; an amount at the very start has no blank
// before it and so stays part of a plain name.
const AMOUNT = /(.* )(-*\d+) (zł|PLN)(.*)/;

const plain = (name: string): CouponNamePart => ({ name, isPercentage: false, isValue: false });

/** The lines a coupon tile draws its name in: a discount stands out on a line of its own. */
export function parseCouponName(name: string | null | undefined): CouponNamePart[] {
  const text = name ?? '';
  const percentage = PERCENTAGE.exec(text);
  if (percentage) {
    return [{ name: percentage[1], isPercentage: true, isValue: false }, plain(percentage[2])];
  }
  const amount = AMOUNT.exec(text);
  if (amount) {
    return [
      plain(amount[1]),
      { name: amount[2], isPercentage: false, isValue: true, currency: amount[3] },
      plain(amount[4]),
    ];
  }
  return [plain(text)];
}
