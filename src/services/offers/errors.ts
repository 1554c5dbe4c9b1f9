import { errorCodeOf } from '@/core/api/errors';
import { ERROR_CODE } from '@/core/enums';

/** Whether an acceptance was refused because the member has accepted as many offers as allowed. */
export function isAcceptedOffersLimitReached(error: unknown): boolean {
  return errorCodeOf(error) === ERROR_CODE.ACCEPTED_OFFERS_LIMIT_REACHED;
}
