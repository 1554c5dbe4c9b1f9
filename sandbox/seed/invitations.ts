// A member's invitation codes, oldest first as "/invitation/find" returns them: one used, one
// expired unused, one whose expiry is no date, one sent without its `used` field and one still
// to hand out.
import { daysFrom } from './dates';

export interface SeedInvitationCode {
  code: string;
  expirationDate: string;
  /** Left out of some records, as older backends do; absent means not used. */
  used?: boolean;
  usedDate?: string;
}

/** How long a new code stays valid. */
export const INVITATION_VALID_DAYS = 30;

export function seedInvitationCodes(now: number): SeedInvitationCode[] {
  return [
    {
      code: 'VRN-ZAPR-K7M2',
      expirationDate: daysFrom(now, -60),
      used: true,
      usedDate: daysFrom(now, -75),
    },
    { code: 'VRN-ZAPR-P4T9', expirationDate: daysFrom(now, -3), used: false },
    { code: 'VRN-ZAPR-R3D7', expirationDate: 'wkrótce', used: false },
    { code: 'VRN-ZAPR-H5N6', expirationDate: daysFrom(now, 10) },
    { code: 'VRN-ZAPR-W8C3', expirationDate: daysFrom(now, 21), used: false },
  ];
}
