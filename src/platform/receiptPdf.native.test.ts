/*
 * Runs the phones' receipt share against mocked print, file and mail modules. The mocks append to
 * one shared `calls` list, so a test can check the order of steps across modules as well as the
 * arguments of a single call. The share is built in both forms, with and without deletion after
 * composing, and is tried on the normal path, on a repeat and with each step failing. The file
 * name rule and the availability question have tests of their own.
 */
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import * as MailComposer from 'expo-mail-composer';
import * as Print from 'expo-print';

import { MailComposerUnavailableError, receiptTarget } from './receiptFile';

// Jest lifts these mock calls above the imports, so the names imported at the top are already the
// mocked functions.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(), isAvailableAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(), moveAsync: jest.fn() }));

// The setup file gives every test the web binding under this name; here the phones' own is tried.
const { canShareReceipt, makeShareReceiptPdf } =
  jest.requireActual<typeof import('./receiptPdf.native')>('./receiptPdf.native');

const PRINTED = 'file:///data/cache/Print/ABC.pdf';
const TARGET = 'file:///data/cache/Print/dane_transakcji.pdf';

const calls: string[] = [];
const print = jest.mocked(Print.printToFileAsync);
const remove = jest.mocked(deleteAsync);
const move = jest.mocked(moveAsync);
const compose = jest.mocked(MailComposer.composeAsync);

beforeEach(() => {
  // Emptied in place, because the mocks below and the tests hold this same array.
  calls.length = 0;
  print.mockImplementation(async () => {
    calls.push('print');
    return { uri: PRINTED, numberOfPages: 1 };
  });
  // `void` drops the number that push returns, so the promise resolves to undefined as the real
  // call's type asks.
  remove.mockImplementation(async (uri) => void calls.push(`delete ${uri}`));
  move.mockImplementation(async ({ from, to }) => void calls.push(`move ${from} ${to}`));
  compose.mockImplementation(async () => {
    calls.push('compose');
    return { status: 'sent' } as MailComposer.MailComposerResult;
  });
});

describe('receiptTarget', () => {
  // The last row has no slash: lastIndexOf gives -1, slice(0, 0) is empty, and only the receipt's
  // name remains.
  it.each([
    [PRINTED, TARGET],
    [
      'file:///var/mobile/Caches/Print/1F2E.pdf',
      'file:///var/mobile/Caches/Print/dane_transakcji.pdf',
    ],
    ['ABC.pdf', 'dane_transakcji.pdf'],
  ])('%s becomes %s', (printed, target) => {
    expect(receiptTarget(printed)).toBe(target);
  });
});

describe('the phone share', () => {
  const ANDROID = makeShareReceiptPdf(false);
  const IOS = makeShareReceiptPdf(true);

  it('prints, clears the name, moves and composes with the one attachment', async () => {
    await ANDROID('<html></html>');
    expect(print).toHaveBeenCalledWith({ html: '<html></html>' });
    // The delete has to stand before the move: it clears the target name, not the file just
    // printed.
    expect(calls).toEqual(['print', `delete ${TARGET}`, `move ${PRINTED} ${TARGET}`, 'compose']);
    expect(remove).toHaveBeenCalledWith(TARGET, { idempotent: true });
    expect(compose).toHaveBeenCalledWith({ attachments: [TARGET] });
  });

  it('deletes the file after the composer on iOS and keeps it on Android', async () => {
    await IOS('<html></html>');
    expect(calls.slice(-2)).toEqual(['compose', `delete ${TARGET}`]);
    // Drops the iOS run's entries, so the last entry read below can come only from the Android
    // run.
    calls.length = 0;
    await ANDROID('<html></html>');
    expect(calls.at(-1)).toBe('compose');
  });

  it('shares again over the file an earlier share left', async () => {
    // A small model of the disk. The print mock returns the same address each time, so both shares
    // aim at TARGET; the second move passes only because the share deletes TARGET first.
    const onDisk = new Set<string>();
    remove.mockImplementation(async (uri) => void onDisk.delete(uri));
    // The move refuses an existing target, as iOS does.
    move.mockImplementation(async ({ from, to }) => {
      if (onDisk.has(to)) throw new Error('already exists');
      onDisk.add(to);
      onDisk.delete(from);
    });
    await ANDROID('<html>1</html>');
    await ANDROID('<html>2</html>');
    expect(compose).toHaveBeenCalledTimes(2);
    expect([...onDisk]).toEqual([TARGET]);
  });

  // The third column is what was logged before the failure. A one-time rejection replaces the
  // logging mock for that call, so the failed step leaves no entry: a failed move shows only the
  // print and the delete.
  it.each([
    ['print', () => print.mockRejectedValueOnce(new Error('print')), []],
    ['delete', () => remove.mockRejectedValueOnce(new Error('delete')), ['print']],
    ['move', () => move.mockRejectedValueOnce(new Error('move')), ['print', `delete ${TARGET}`]],
  ])('stops at a failed %s and rejects with it', async (step, fail, before) => {
    fail();
    await expect(ANDROID('<html></html>')).rejects.toThrow(step);
    expect(calls).toEqual(before);
    expect(compose).not.toHaveBeenCalled();
  });

  it('tells a composer that cannot open apart, and still removes the file on iOS', async () => {
    compose.mockRejectedValueOnce(new Error('no mail account'));
    // Turns the rejection into a value to inspect; had the share resolved, this would be undefined
    // and the class check would fail.
    const failure = await IOS('<html></html>').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MailComposerUnavailableError);
    // The rejected compose logs nothing, so this last entry shows that the cleanup runs even while
    // the error is on its way out.
    expect(calls.at(-1)).toBe(`delete ${TARGET}`);
  });
});

describe('canShareReceipt', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers %p when the composer says %p', async (answer, expected) => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(answer);
    await expect(canShareReceipt()).resolves.toBe(expected);
  });

  it('answers no when the question fails', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(canShareReceipt()).resolves.toBe(false);
  });
});
