import { logCrashlyticsError } from '@/core/crashlog';
import { DEEP_LINK_TYPE, OFFER_KIND } from '@/core/enums';
import { sameId } from '@/core/format';
import { NavigationService } from '@/core/navigation';
import { openUrl } from '@/core/openers';
import { dispatch } from '@/core/store';
import type { AppDispatch } from '@/core/store/types';
import { Routes } from '@/navigation/stacks/routes';
import { invalidateCoupons, refreshCoupons } from '@/services/coupons';
import { invalidateOffers, refreshOffers, type OfferRecord } from '@/services/offers';
import { invalidateTransactions } from '@/services/transactions';

export type DeepLinkType = (typeof DEEP_LINK_TYPE)[keyof typeof DEEP_LINK_TYPE];

/** What a push message names: a link type and its argument. Both come from outside. */
export interface DeepLink {
  linkType?: unknown;
  linkData?: unknown;
}

const LINK_TYPES: readonly string[] = Object.values(DEEP_LINK_TYPE);

export function isDeepLinkType(value: unknown): value is DeepLinkType {
  return typeof value === 'string' && LINK_TYPES.includes(value);
}

// Only the reason goes to the crash log: the data may be a token, a code or a personal address.
function refuse(reason: string): void {
  logCrashlyticsError(new Error(reason), `handleDeepLink: ${reason}`);
}

function storeDispatch(): AppDispatch {
  if (!dispatch) throw new Error('The store is not created');
  return dispatch;
}

async function openStory(data: string): Promise<void> {
  const offers: OfferRecord[] | undefined = await storeDispatch()(refreshOffers());
  // A fetch already running skips this one and hands back no list: Home opens without a story.
  const story = offers?.find((offer) => offer.kind === OFFER_KIND.STORY && sameId(offer.id, data));
  NavigationService.navigate(Routes.Home, story ? { storyId: story.id } : undefined);
}

/**
 * Follows a push message's link: brings the data its screen shows up to date (waiting for a
 * refresh), then navigates. Rejects with the failure of a refresh, without navigating. A link of
 * an unknown type, or whose data is not text, is not followed.
 */
export async function handleDeepLink({ linkType, linkData }: DeepLink): Promise<void> {
  if (!isDeepLinkType(linkType)) {
    refuse('unknown link type');
    return;
  }
  if (linkData !== undefined && linkData !== null && typeof linkData !== 'string') {
    refuse(`link data of "${linkType}" is not text`);
    return;
  }
  const data = linkData || undefined;

  switch (linkType) {
    case DEEP_LINK_TYPE.SURVEY:
      if (data) {
        NavigationService.navigate(Routes.Survey, { surveyToken: data, fromDeepLink: true });
      } else NavigationService.navigate(Routes.SurveyList);
      return;
    case DEEP_LINK_TYPE.BANNER_OFFER:
    case DEEP_LINK_TYPE.STORY_OFFER:
      if (!data) {
        storeDispatch()(invalidateOffers());
        NavigationService.navigate(Routes.Home);
      } else if (linkType === DEEP_LINK_TYPE.STORY_OFFER) {
        await openStory(data);
      } else {
        await storeDispatch()(refreshOffers());
        NavigationService.navigate(Routes.OfferDetails, { offerId: data });
      }
      return;
    case DEEP_LINK_TYPE.OFFER:
      storeDispatch()(invalidateOffers());
      NavigationService.navigate(Routes.Home);
      return;
    case DEEP_LINK_TYPE.COUPON:
      if (data) {
        await storeDispatch()(refreshCoupons());
        NavigationService.navigate(Routes.CouponDetails, { couponCode: data });
      } else {
        storeDispatch()(invalidateCoupons());
        NavigationService.navigate(Routes.Coupons);
      }
      return;
    case DEEP_LINK_TYPE.LAST_TX:
      storeDispatch()(invalidateTransactions());
      NavigationService.navigate(Routes.TransactionList);
      return;
    case DEEP_LINK_TYPE.URL:
      // The opener passes only the schemes the app opens and logs a refusal by scheme alone.
      if (data) openUrl(data);
      return;
    default:
      // Messages, awards and the other offer kinds open nothing.
      return;
  }
}
