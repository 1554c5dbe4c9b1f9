import { parseError } from '@/core/format';
import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { refreshCoupons } from '@/services/coupons';
import {
  isAcceptedOffersLimitReached,
  offersApi,
  refreshOffers,
  type OfferId,
} from '@/services/offers';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast';

const ignore = () => undefined;

/**
 * Accepts the benefit at the backend and tells the member how it went. Only a success refreshes
 * the offers (with their new accepted flags) and the coupons it may have granted. Never rejects.
 */
export async function acceptBenefitOffer(dispatch: AppDispatch, id: OfferId): Promise<void> {
  try {
    await offersApi.accept(id);
  } catch (error: unknown) {
    const body = isAcceptedOffersLimitReached(error)
      ? t('acceptedOffersLimitReached')
      : parseError(error);
    displayErrorToast({ body });
    return;
  }
  dispatch(refreshOffers()).catch(ignore);
  dispatch(refreshCoupons()).catch(ignore);
  displaySuccessToast({ body: t('benefitOfferAccepted') });
}
