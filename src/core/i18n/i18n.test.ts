/*
 * Checks the text lookup with its fallbacks, the content of the Polish table and the number
 * format. The translation instance is shared by all tests, and some of them change its locale, so
 * the setup before each test puts Polish back as both default and current language.
 */
import { BrandLinks } from '@/core/appConfig';
import { i18n, PL_TRANSLATIONS, setupI18n, t } from './index';

beforeEach(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

describe('t', () => {
  // The keys fall into three kinds: those with a text, those without one, which read as the
  // capitalised key, and names that plain objects inherit. For the last kind the lookup can find
  // something that is not a string, and the capitalised key is used instead. '__proto__' has no
  // letter first, so it stays unchanged.
  it.each([
    ['yes', 'Tak'],
    ['no', 'Nie'],
    ['log-in', 'Zaloguj się'],
    ['SMS', 'SMS'],
    ['birthDateRequired', 'BirthDateRequired'],
    ['acceptRegulations', 'AcceptRegulations'],
    ['', ''],
    ['toString', 'ToString'],
    ['constructor', 'Constructor'],
    ['__proto__', '__proto__'],
  ])('%p reads %p', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // The caller's options are spread first and the default value is set after them, so the
  // capitalised key wins over 'Inny tekst'.
  it("replaces a caller's default value with the capitalised key", () => {
    expect(t('permissionsRequired', { defaultValue: 'Inny tekst' })).toBe('PermissionsRequired');
    expect(t('yes', { defaultValue: 'Inny tekst' })).toBe('Tak');
  });

  // Only the current locale moves to 'en'; the default stays 'pl', and the enabled fallback finds
  // the text there.
  it('falls back to the default language when the current one has no table', () => {
    i18n.locale = 'en';
    expect(t('yes')).toBe('Tak');
    expect(t('connectionError')).toBe('Błąd połączenia');
  });

  // The Polish table is registered, but it is neither the default nor the current language, so it
  // is not consulted.
  it('shows capitalised keys when neither language has a table', () => {
    setupI18n({ pl: PL_TRANSLATIONS }, 'de');
    i18n.locale = 'en';
    expect(t('yes')).toBe('Yes');
    expect(t('connectionError')).toBe('ConnectionError');
  });
});

describe('PL_TRANSLATIONS', () => {
  // Texts that take a value name it as i18n-js does; the rest are drawn exactly as written.
  const TEXTS_WITH_VALUES: Record<string, string> = { otpResendWait: 'seconds' };

  it('fills a named value into the texts that take one', () => {
    expect(t('otpResendWait', { seconds: 15 })).toBe(
      'Kod został już wysłany. O nowy kod możesz poprosić za 15 s',
    );
  });

  // Texts listed as taking a value are set apart first and must contain their own placeholder. The
  // others may hold neither '%{' nor '{{', which would otherwise reach the screen unfilled or be
  // replaced.
  it('holds flat texts only, none empty and none with a placeholder but those that take a value', () => {
    const entries = Object.entries(PL_TRANSLATIONS).filter(([key]) => !(key in TEXTS_WITH_VALUES));
    for (const [key, value] of Object.entries(TEXTS_WITH_VALUES)) {
      expect(PL_TRANSLATIONS[key]).toContain(`%{${value}}`);
    }
    for (const [key, text] of entries) {
      // The key is part of the compared array so that a failure shows which text broke the rule.
      expect([key, typeof text, text.length > 0, /%\{|\{\{/.test(text)]).toEqual([
        key,
        'string',
        true,
        false,
      ]);
    }
  });

  it.each([
    ['typeOTP', 'Podaj kod'],
    ['typeCouponCode', 'Podaj kod'],
    ['next', 'Dalej'],
    ['nextQuestion', 'Dalej'],
    ['points', 'pkt'],
    ['pts', 'pkt'],
    ['errorCode', 'Kod błędu'],
    ['unknownError', 'Wystąpił nieznany błąd'],
    [
      'requestError',
      'Wystąpił nieoczekiwany błąd, prosimy spróbować ponownie później. Jeśli problem nadal będzie wystepował skontaktuj się z działem obsługi programu.',
    ],
    ['appWasDevelopedUsingFollowingSoftware', 'Application was developed using following software'],
  ])('%p is %p', (key, text) => {
    expect(PL_TRANSLATIONS[key]).toBe(text);
  });

  it('marks the two required consents with an asterisk', () => {
    const starred = Object.keys(PL_TRANSLATIONS).filter((key) =>
      PL_TRANSLATIONS[key].endsWith('*'),
    );
    // Sorting makes the check independent of the order of keys in the table.
    expect(starred.sort()).toEqual(['permissionRevokeInfo', 'termsOfServicePart3']);
  });

  it("ends the empty receipts text with the brand's web address from the edition", () => {
    expect(BrandLinks.BRAND_WEBSITE_URL).not.toBe('');
    expect(t('noTransactionsFoundBody')).toBe(
      `Zapraszamy Cię do najbliższego Salonu VARNEL lub na ${BrandLinks.BRAND_WEBSITE_URL}`,
    );
  });
});

// Separator and delimiter are passed with each call, so the result does not rest on the language.
// Precision 0 rounds to whole units: 1234567.891 becomes 1 234 568.
describe('number rendering', () => {
  it.each([
    [1234.5, 2, '1 234,50'],
    [0, 2, '0,00'],
    [1234567.891, 0, '1 234 568'],
    [-9876.5, 1, '-9 876,5'],
  ])('%p with precision %p is %p', (value, precision, text) => {
    expect(i18n.formatNumber(value, { precision, separator: ',', delimiter: ' ' })).toBe(text);
  });
});
