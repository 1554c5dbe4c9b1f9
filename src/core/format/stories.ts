import { OFFER_GOAL_VALUE_TYPE } from '@/core/enums';
import { getImageUrl } from './images';

export interface StorySection {
  image?: string | null;
  videoUrl?: string | null;
  buttonUrl?: string | null;
}

export interface StoryOffer {
  id: number | string;
  pubName?: string | null;
  image?: string | null;
  pubRichDescription?: readonly StorySection[] | null;
}

export interface Story {
  /** The offer's id and the page's index: unique across every group. */
  id: string;
  source: { uri: string | undefined };
  mediaType: 'video' | 'image';
  buttonUrl: string | null | undefined;
}

export interface StoryGroup {
  id: number | string;
  name: string | null | undefined;
  avatarSource: { uri: string | undefined };
  stories: Story[];
}

function toStory(offerId: number | string, section: StorySection, index: number): Story {
  const video = typeof section.videoUrl === 'string' && section.videoUrl.length > 0;
  return {
    // Adding the index to a numeric id would give offer 10's second page the id of offer 11's
    // first; with a separator no two pages of any offers share one.
    id: `${offerId}-${index}`,
    source: { uri: video ? (section.videoUrl as string) : getImageUrl(section.image) },
    mediaType: video ? 'video' : 'image',
    buttonUrl: section.buttonUrl,
  };
}

/** One story group per offer, one story per section of its rich description. */
export function mapOffersToStories(offers: readonly StoryOffer[]): StoryGroup[] {
  return offers.map((offer) => ({
    id: offer.id,
    name: offer.pubName,
    avatarSource: { uri: getImageUrl(offer.image) },
    stories: (offer.pubRichDescription ?? []).map((section, index) =>
      toStory(offer.id, section, index),
    ),
  }));
}

const GOAL_UNIT_KEYS: ReadonlyMap<string, string> = new Map([
  [OFFER_GOAL_VALUE_TYPE.AMOUNT, 'currency'],
  [OFFER_GOAL_VALUE_TYPE.POINTS, 'pts'],
  [OFFER_GOAL_VALUE_TYPE.QUANTITY, 'pcs'],
]);

/** The translation key of a goal value's unit; the empty text for an unknown type. */
export function parseGoalValueType(type?: string | null): string {
  return (type && GOAL_UNIT_KEYS.get(type)) || '';
}
