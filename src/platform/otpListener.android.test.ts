/*
 * Checks how a code is found in a message, then how the Android listener behaves with the SMS
 * library mocked. The mocked addListener keeps the handler it is given in a shared variable, so a
 * test plays an incoming message by calling deliver once addOTPListener has resolved. A shared
 * remove mock shows whether the subscription was dropped.
 */
import { addListener, getOtp } from 'react-native-otp-verify';

import { addOTPListener } from './otpListener.android';
import { extractOTPCode } from './otpListenerCode';

// Jest lifts this call above the imports, so the listener under test gets these mocks too.
jest.mock('react-native-otp-verify', () => ({ getOtp: jest.fn(), addListener: jest.fn() }));

describe('the code in a message', () => {
  // A code is a run of exactly six digits with no digit, Latin letter or underscore touching it.
  // So 4829135 gives null rather than its first six digits, while ź before 482913 does not spoil
  // the match.
  it.each([
    ['six digits standing alone', 'Twój kod VARNEL Club: 482913', '482913'],
    ['the leftmost of two groups', 'Kod 111222, poprzedni 333444 nieważny', '111222'],
    ['at the start, before a dot', '482913. Nie udostępniaj kodu', '482913'],
    ['after a non-Latin letter', 'kodź482913', '482913'],
    ['between brackets', '(482913)', '482913'],
    ['seven digits and no group of six', 'Kod: 4829135', null],
    ['digits joined to a Latin letter', 'kod482913 lub 482913x', null],
    ['digits joined by an underscore', 'kod_482913', null],
    ['a group of six after a longer run', '1234567 i 654321', '654321'],
    ['five digits', 'Kod: 48291', null],
    ['digits of another script', 'Kod: ٤٨٢٩١٣', null],
    ['an empty message', '', null],
    ['no text at all', undefined, null],
  ])('%s', (_case, message, code) => {
    expect(extractOTPCode(message)).toBe(code);
  });
});

describe('addOTPListener on Android', () => {
  let deliver: (message: string) => void;
  const remove = jest.fn();

  beforeEach(() => {
    jest.mocked(getOtp).mockResolvedValue(true);
    jest.mocked(addListener).mockImplementation((handler) => {
      deliver = handler;
      // The listener uses nothing of the subscription but remove, so the cast stands in for the
      // rest.
      return { remove } as unknown as ReturnType<typeof addListener>;
    });
  });

  it('hands over the code of the first message and then stops listening', async () => {
    const onCode = jest.fn();
    await addOTPListener(onCode);
    deliver('Twój kod: 482913');
    // The mocked remove does not detach the handler, so this second message still reaches it; the
    // listener's own done flag has to drop it.
    deliver('Nowy kod: 111222');
    expect(onCode.mock.calls).toEqual([['482913']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stops listening after a first message without a code; a later code is not read', async () => {
    const onCode = jest.fn();
    await addOTPListener(onCode);
    // Seven digits hold no code, yet the message uses up the single read, so the valid code after
    // it is ignored.
    deliver('Kod: 4829135');
    deliver('Kod: 482913');
    expect(onCode).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the retriever times out, reporting nothing', async () => {
    const onCode = jest.fn();
    await addOTPListener(onCode);
    // The time-out arrives through the same handler as a message and ends the listening in the
    // same way.
    deliver('Timeout Error.');
    expect(onCode).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing when the retriever does not start', async () => {
    // A false answer ends the call before any listener is added.
    jest.mocked(getOtp).mockResolvedValue(false);
    await addOTPListener(jest.fn());
    expect(addListener).not.toHaveBeenCalled();
  });

  it('swallows a failing retriever and a failing handler', async () => {
    // Rejects just once: the second addOTPListener below gets the true set in beforeEach and does
    // start listening.
    jest.mocked(getOtp).mockRejectedValueOnce(new Error('no play services'));
    await expect(addOTPListener(jest.fn())).resolves.toBeUndefined();
    await addOTPListener(() => {
      throw new Error('screen gone');
    });
    // The handler's error is caught inside the listener, so it does not reach whoever delivers the
    // message.
    expect(() => deliver('Kod: 482913')).not.toThrow();
  });
});
