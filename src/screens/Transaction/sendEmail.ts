import { logCrashlyticsError } from '@/core/crashlog';
import { t } from '@/core/i18n';
import { MailComposerUnavailableError, shareReceiptPdf } from '@/platform/receiptPdf';
import type { TransactionRecord } from '@/services/transactions';
import { displayErrorToast } from '@/ui/toast';
import { createTransactionDetailsHTML } from './transactionDetailsHTML';

/** Sends the receipt as "dane_transakcji.pdf": printed and attached to a new mail, or downloaded. */
export async function sendEmail(transaction: TransactionRecord): Promise<void> {
  await shareReceiptPdf(createTransactionDetailsHTML(transaction));
}

/** A failed share is logged (through the sanitiser) and told, never left as a dead link. */
export function reportShareFailure(error: unknown): void {
  logCrashlyticsError(error, 'sendEmail');
  const body =
    error instanceof MailComposerUnavailableError
      ? t('mailComposerUnavailable')
      : t('shareTransactionFailed');
  displayErrorToast({ body });
}
