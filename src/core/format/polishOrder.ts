import { i18n } from '@/core/i18n';

/** The Polish alphabet in order: 32 upper-case letters, with X, without Q, V and Ń. */
export const POLISH_ALPHABET = 'AĄBCĆDEĘFGHIJKLŁMNOÓPRSŚTUWXYZŹŻ';

const POSITION = new Map(Array.from(POLISH_ALPHABET, (letter, index) => [letter, index]));

/** The letter's place in the alphabet; -1 for anything else (lower case, digits, Q, V). */
export function alphabetPosition(character: string): number {
  return POSITION.get(character) ?? -1;
}

/** Orders two texts by the alphabet position of their first characters; 0 when equal. */
export function comparePolishInitials(a: string, b: string): number {
  return alphabetPosition(a.charAt(0)) - alphabetPosition(b.charAt(0));
}

// One collator for the current translation locale: building one per comparison (as
// localeCompare does) is what makes sorting by name slow.
let collator: Intl.Collator | undefined;
let collatorLocale: string | undefined;

function collatorFor(locale: string): Intl.Collator {
  try {
    return new Intl.Collator(locale);
  } catch {
    // An edition with an empty or malformed language still sorts, in Polish.
    return new Intl.Collator('pl');
  }
}

/** Compares two texts by the collation of the current translation locale. */
export function compareText(a: string, b: string): number {
  const locale = i18n.locale;
  if (!collator || collatorLocale !== locale) {
    collator = collatorFor(locale);
    collatorLocale = locale;
  }
  return collator.compare(a, b);
}
