/*
 * Checks the order in which an error text is chosen: a non-empty message, then the error code with
 * its label, then the caller's fallback, then the generic text. Empty texts and values of another
 * type are passed over, so a thrown string or a numeric message ends at the generic text.
 */
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { parseError } from './parseError';

// The expected labels and generic texts are Polish, so the table must be registered before any
// case runs.
beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

describe('parseError', () => {
  it.each([
    [
      'the message first',
      { msg: 'Karta zablokowana', errorCode: 'CARD_IS_BLOCKED' },
      undefined,
      'Karta zablokowana',
    ],
    [
      'the connection text',
      { msg: 'Błąd połączenia', isConnectionError: true },
      undefined,
      'Błąd połączenia',
    ],
    [
      'the code without a message',
      { msg: '', errorCode: 'PERSON_NOT_FOUND' },
      'Zapasowy',
      'Kod błędu: PERSON_NOT_FOUND',
    ],
    ['the fallback without either', { msg: '', errorCode: '' }, 'Zapasowy', 'Zapasowy'],
    ['the generic text for an empty fallback', { errorCode: null }, '', 'Wystąpił nieznany błąd'],
    ['the generic text for nothing at all', undefined, undefined, 'Wystąpił nieznany błąd'],
    [
      'the generic text for a program error',
      new TypeError('x is undefined'),
      undefined,
      'Wystąpił nieznany błąd',
    ],
    ['the generic text for a thrown text', 'boom', undefined, 'Wystąpił nieznany błąd'],
    ['the generic text for a non-text message', { msg: 42 }, undefined, 'Wystąpił nieznany błąd'],
  ])('gives %s', (_case, error, fallback, text) => {
    expect(parseError(error, fallback)).toBe(text);
  });
});
