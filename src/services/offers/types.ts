/**
 * Gives the shapes of offers, their nested parts and the filters for asking for them. Nearly all
 * fields may be both absent and null, so readers must handle the two alike.
 */
export type OfferId = number | string;

export interface OfferSection {
  header?: string | null;
  text?: string | null;
  image?: string | null;
  videoUrl?: string | null;
  buttonUrl?: string | null;
  buttonLabel?: string | null;
}

export interface OfferAddon {
  code: string;
  value?: string | null;
}

export interface OfferLevel {
  expectedValue: number;
  image?: string | null;
}

/** An offer of any kind as "/offer/find" returns it (the fields the app reads). */
export interface OfferRecord {
  id: OfferId;
  kind?: string | null;
  image?: string | null;
  videoUrl?: string | null;
  pubName?: string | null;
  pubSubName?: string | null;
  pubDescription?: string | null;
  /**
   * A story counts as showable only when this is a non-empty array whose every section has an
   * image or a videoUrl.
   */
  pubRichDescription?: OfferSection[] | null;
  relatedUrl?: string | null;
  addons?: OfferAddon[] | null;
  multiLevel?: boolean | null;
  currentValue?: number | null;
  levels?: OfferLevel[] | null;
  acceptanceEnabled?: boolean | null;
  accepted?: boolean | null;
  public?: boolean | null;
  dateFrom?: string | null;
  dateTo?: string | null;
}

export interface OfferFilters {
  /**
   * One kind or several; the index signature below admits further fields as unknown.
   */
  kind?: string | readonly string[] | null;
  [field: string]: unknown;
}
