/**
 * The section shows only while the member may still choose: the accepted count and the limit are
 * both known, the count is below the limit and there is something to choose from.
 */
export function isBenefitSelectionShown(
  acceptedCount: number | undefined,
  limit: number | undefined,
  offersCount: number,
): boolean {
  if (typeof acceptedCount !== 'number' || typeof limit !== 'number') return false;
  return acceptedCount < limit && offersCount > 0;
}
