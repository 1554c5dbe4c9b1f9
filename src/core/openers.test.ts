/*
 * Checks which addresses reach React Native's Linking and which are turned away, with both Linking
 * calls spied on and the crash log mocked. A test calls openUrl, lets the pending promises finish
 * through settle, and only then looks at the mocks. Both Linking calls answer yes unless a test
 * overrides them.
 */
import { Linking } from 'react-native';

import * as deviceInfo from '@/platform/deviceInfo';
import { logCrashlyticsError } from './crashlog';
import { getStorePageUrl, isOpenableUrl, openUrl } from './openers';

jest.mock('./crashlog', () => ({ logCrashlyticsError: jest.fn() }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * openUrl returns nothing and drops its promise, so there is nothing to await. These microtask
 * turns carry it past the canOpenURL answer, the opening and the final catch.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// mockResolvedValue(false) outlasts the test that sets it, so the yes answers are set again here.
beforeEach(() => {
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('openUrl', () => {
  it.each([
    'https://sklep.varnel.example/pierscionki',
    'http://varnel.example',
    'HTTPS://VARNEL.EXAMPLE',
    'mailto:klub@varnel.example',
    'tel:+48221234567',
    'itms-apps://apps.apple.com/app/id1000000000',
  ])('opens %s once the system says it can', async (url) => {
    openUrl(url);
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  // The scheme must start at the first character: a leading space or a bare // gives none, while
  // varnelapp parses well but is not on the list.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['JavaScript:alert(document.cookie)', 'javascript'],
    ['file:///data/data/club.varnel/secure.db', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['varnelapp://coupon/ABC', 'varnelapp'],
    ['sms:+48500100200?body=kod', 'sms'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
    [' https://varnel.example', 'none'],
    ['//varnel.example/no-scheme', 'none'],
  ])('refuses %s without asking the system and logs only the scheme', async (url, scheme) => {
    openUrl(url);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    const [error, info] = jest.mocked(logCrashlyticsError).mock.calls[0];
    expect(info).toBe(`openUrl: refused an address with the scheme "${scheme}"`);
    // Looks in the log for what follows the scheme. Without a colon indexOf gives -1, so the slice
    // starts at 0 and the whole address is searched for.
    expect(JSON.stringify([String(error), info])).not.toContain(url.slice(url.indexOf(':') + 1));
  });

  it.each([undefined, null, ''])('does nothing for the address %p', async (url) => {
    openUrl(url);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address and there is no fallback', async () => {
    canOpenURL.mockResolvedValue(false);
    expect(() => openUrl('https://varnel.example')).not.toThrow();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the fallback without asking when the address cannot be opened', async () => {
    canOpenURL.mockResolvedValue(false);
    openUrl('itms-apps://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1');
    await settle();
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });

  it('refuses a fallback of an unexpected scheme too', async () => {
    canOpenURL.mockResolvedValue(false);
    openUrl('https://varnel.example', 'javascript:void 0');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    // The https address passes the scheme check, so this single report belongs to the fallback.
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
  });

  it('returns at once and swallows failures of the question and of the opening', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no activity'));
    openUrl('https://varnel.example');
    // The first call has already used up the rejected question and never gets to openURL, so this
    // rejection is left for the tel: address.
    openURL.mockRejectedValueOnce(new Error('cancelled'));
    openUrl('tel:112');
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:112');
  });
});

describe('getStorePageUrl', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=club.varnel.sandbox'],
  ] as const)(
    'on %s names the store page of the build app, and openUrl lets it through',
    (os, url) => {
      jest.spyOn(deviceInfo, 'getOsFamily').mockReturnValue(os);
      expect(getStorePageUrl()).toBe(url);
      expect(isOpenableUrl(url)).toBe(true);
    },
  );
});
