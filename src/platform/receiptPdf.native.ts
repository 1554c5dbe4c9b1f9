// Phone binding of the receipt share: print the document to a PDF, give it the receipt's name
// beside the printed file, and open the mail composer with it attached.
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import * as MailComposer from 'expo-mail-composer';
import * as Print from 'expo-print';

import { MailComposerUnavailableError, receiptTarget } from './receiptFile';
import type { CanShareReceipt, ShareReceiptPdf } from './receiptPdf';

export { MailComposerUnavailableError, RECEIPT_FILE_NAME } from './receiptFile';

export const canShareReceipt: CanShareReceipt = async () => {
  try {
    return (await MailComposer.isAvailableAsync()) === true;
  } catch {
    return false;
  }
};

/**
 * The share run. `deleteAfterCompose`: iOS copies the file's bytes into the message when the
 * composer opens, so the personal file can go once it closes. Android hands the mail app an
 * address of this very file and returns when its screen closes, possibly before a queued mail
 * is sent, so there the file stays until the next share replaces it.
 */
export function makeShareReceiptPdf(deleteAfterCompose: boolean): ShareReceiptPdf {
  return async (html) => {
    const { uri } = await Print.printToFileAsync({ html });
    const target = receiptTarget(uri);
    // A file left by an earlier share would make the move fail (iOS refuses to overwrite).
    await deleteAsync(target, { idempotent: true });
    await moveAsync({ from: uri, to: target });
    try {
      await MailComposer.composeAsync({ attachments: [target] });
    } catch (error) {
      throw new MailComposerUnavailableError(error);
    } finally {
      if (deleteAfterCompose)
        await deleteAsync(target, { idempotent: true }).catch(() => undefined);
    }
  };
}

// Android; iOS takes receiptPdf.ios.ts.
export const shareReceiptPdf: ShareReceiptPdf = makeShareReceiptPdf(false);
