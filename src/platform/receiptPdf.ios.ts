// iOS copies the attachment into the message as the composer opens: the file can go afterwards.
import { makeShareReceiptPdf } from './receiptPdf.native';
import type { ShareReceiptPdf } from './receiptPdf';

export {
  canShareReceipt,
  MailComposerUnavailableError,
  RECEIPT_FILE_NAME,
} from './receiptPdf.native';

export const shareReceiptPdf: ShareReceiptPdf = makeShareReceiptPdf(true);
