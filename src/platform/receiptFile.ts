// What both bindings of the receipt share: the file name the member sees and the composer failure.

/** The name the receipt PDF is attached or downloaded under. */
export const RECEIPT_FILE_NAME = 'dane_transakcji.pdf';

/** The printed file's folder (up to and including its last "/") with the receipt's own name. */
export function receiptTarget(printedUri: string): string {
  return `${printedUri.slice(0, printedUri.lastIndexOf('/') + 1)}${RECEIPT_FILE_NAME}`;
}

/** The mail composer could not open: no mail account (iOS) or no mail app (Android). */
export class MailComposerUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The mail composer could not be opened', { cause });
    this.name = 'MailComposerUnavailableError';
  }
}
