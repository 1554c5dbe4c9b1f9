/** A free key-value add-on of the member. */
export interface CustomerAddon {
  code: string;
  value: unknown;
}

export interface CustomerPermissions {
  email?: boolean;
  sms?: boolean;
  push?: boolean;
  [channel: string]: boolean | undefined;
}

export interface CustomerPerson {
  personId?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  mobile?: string;
  mobileCountry?: string;
  birthDate?: string | null;
  permissions?: CustomerPermissions;
  pushNotificationsEnabled?: boolean;
  addonsList?: CustomerAddon[];
  [field: string]: unknown;
}

/** The member as "/customer/me" returns it; stored whole. */
export interface CustomerRecord {
  person?: CustomerPerson;
  mainCard?: { no?: string; [field: string]: unknown };
  wallet?: { primaryBalance?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A one-time code request; fields left out are not sent. */
export interface AuthCodeRequest {
  login?: string;
  /** A `CHANNEL` code: "E" e-mail, "S" SMS. */
  channel?: string;
  mobile?: string;
  mobileCountry?: string;
  email?: string;
  reason?: string;
}

/** The registration body's source; `RegisterRequest` content is the registration form's. */
export interface RegisterRequest {
  person: Record<string, unknown>;
  cardNo?: string;
  authCode?: string;
  invitationCode?: string;
  placeCode?: string;
  partnerCode?: string;
  cvv?: string;
  [field: string]: unknown;
}

/** What "/customer/register" answers; the form reads these two fields. */
export interface RegisterResponse {
  cardNo?: string;
  otpLoginToken?: string;
  [field: string]: unknown;
}
