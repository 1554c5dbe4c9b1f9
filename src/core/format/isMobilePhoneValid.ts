// The registration form's loose check (any dialling code, 6 to 14 digits). The form validators
// keep a stricter check of the same name in their own module.

const WITH_DIALLING_CODE = /^(\+\d{1,3}\s?)?\d{6,14}$/;
const DIGITS_ONLY = /^\d{6,14}$/;

/** Whether text is an acceptable mobile number; an empty or absent text is acceptable. */
export function isMobilePhoneValid(text?: string | null, digitsOnly = false): boolean {
  if (!text) return true;
  return (digitsOnly ? DIGITS_ONLY : WITH_DIALLING_CODE).test(text);
}
