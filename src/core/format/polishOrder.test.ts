/*
 * Checks letter positions in the Polish alphabet and the locale-aware comparison, which share no
 * state except the translation locale that is put back after each test.
 */
import { i18n } from '@/core/i18n';
import { alphabetPosition, compareText } from './polishOrder';

describe('Polish order', () => {
  const locale = i18n.locale;
  afterEach(() => {
    i18n.locale = locale;
  });

  it.each([
    ['Ł', 'L', 1],
    ['Ż', 'Z', 1],
    ['Ś', 'S', 1],
    ['Q', 'A', -1],
  ])('places %s against %s by the Polish alphabet', (a, b, sign) => {
    expect(Math.sign(alphabetPosition(a) - alphabetPosition(b))).toBe(sign);
  });

  it('sorts in Polish when the language is not one the collator knows', () => {
    // This is no valid language tag, so building a collator throws and the Polish one is used.
    i18n.locale = 'not a language!';
    expect(compareText('Łódź', 'Lublin')).toBeGreaterThan(0);
  });
});
