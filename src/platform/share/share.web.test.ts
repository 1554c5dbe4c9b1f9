/*
 * Takes the browser share through its outcomes: sheet used, sheet closed, text copied, nothing
 * passed on. The clipboard module and the toast are mocked, while the translations are real, so
 * the toast's wording is checked too.
 */
import * as Clipboard from 'expo-clipboard';

import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { displayInfoToast } from '@/ui/toast';
import { shareMessage } from './share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/ui/toast', () => ({ displayInfoToast: jest.fn() }));

setupI18n({ pl: PL_TRANSLATIONS }, 'pl');

const setString = jest.mocked(Clipboard.setStringAsync);
const MESSAGE = 'Zarejestruj się z kodem VRN-1';

/**
 * Passing undefined makes the share's type check fail as it does in a browser without Web Share.
 * The property stays configurable so that later tests can define it again.
 */
function giveShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

afterEach(() => giveShare(undefined));

describe('web share', () => {
  it('hands the text to the browser sheet where there is one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    giveShare(share);
    await expect(shareMessage(MESSAGE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(setString).not.toHaveBeenCalled();
  });

  it('takes a closed sheet as the answer', async () => {
    // The second argument sets the exception's name, which is all that tells a closed sheet from a
    // refused one.
    giveShare(jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')));
    await expect(shareMessage(MESSAGE)).resolves.toBe('dismissed');
    expect(setString).not.toHaveBeenCalled();
  });

  it.each([
    ['without Web Share', undefined],
    [
      'when the sheet is refused',
      jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')),
    ],
  ])('copies the text and says so %s', async (_case, share) => {
    giveShare(share);
    setString.mockResolvedValue(true);
    await expect(shareMessage(MESSAGE)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(MESSAGE);
    // The Polish text for the key the share looks up, found through the setup above.
    expect(displayInfoToast).toHaveBeenCalledWith({
      body: 'Skopiowano do schowka: wklej wiadomość, by ją komuś przekazać',
    });
  });

  // The share puts no catch around the copy, so in both rows it relies on the copying helper to
  // answer with a falsy value instead of rejecting.
  it.each([
    ['reports failure', () => setString.mockResolvedValue(false)],
    ['rejects', () => setString.mockRejectedValue(new Error('denied'))],
  ])('says nothing and resolves "failed" when the clipboard %s', async (_case, arrange) => {
    arrange();
    await expect(shareMessage(MESSAGE)).resolves.toBe('failed');
    expect(displayInfoToast).not.toHaveBeenCalled();
  });
});
