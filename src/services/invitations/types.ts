/**
 * One invitation code and the reply that lists them; code is the only required field.
 */
export interface InvitationCodeRecord {
  code: string;
  expirationDate?: string | null;
  used?: boolean | null;
  usedDate?: string | null;
}

/** The reply of "/invitation/find". */
export interface InvitationCodesReply {
  invitationCodes?: InvitationCodeRecord[] | null;
  [field: string]: unknown;
}
