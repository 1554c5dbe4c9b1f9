import { isMobilePhoneValid } from '@/core/format/isMobilePhoneValid';
import { isEmpty } from '@/ui/forms';

/** The text key of what is wrong with a typed number before a code is asked for, if anything. */
export function mobileNumberError(mobile: string): 'typeMobile' | 'invalidMobile' | undefined {
  if (isEmpty(mobile)) return 'typeMobile';
  // The national part only, 6 to 14 ASCII digits; the dialling code comes from the picker.
  if (!isMobilePhoneValid(mobile, true)) return 'invalidMobile';
  return undefined;
}
