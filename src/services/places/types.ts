export interface PlaceAddress {
  address?: string | null;
  homeNo?: string | null;
  flatNo?: string | null;
  postCode?: string | null;
  city?: string | null;
  /** Decimal degrees as the backend sends them: text, sometimes a number. */
  coordX?: string | number | null;
  coordY?: string | number | null;
}

export interface OpenHoursEntry {
  /** "1" for Monday to "7" for Sunday. */
  dayOfWeek: string;
  openTime: string;
  closeTime: string;
}

/** A shop as "/place/find" returns it, plus the distance the app adds. */
export interface PlaceRecord {
  id: string | number;
  name?: string | null;
  description?: string | null;
  address?: PlaceAddress | null;
  contactPhone?: string | null;
  contactEmail?: string | null;
  openHours?: OpenHoursEntry[] | null;
  disabledDeliveryOnSite?: boolean | null;
  /** Metres from the device; `MAX_DIST` when it cannot be had. */
  distance?: number;
}

export interface PlacesFilters {
  [field: string]: unknown;
}
