// Web binding of the receipt share. A browser's print call prints the app's own page and a
// mailto: address carries no attachment, so the document is made into a PDF here and downloaded;
// the member attaches it to a mail of their own. Both libraries load when the link is pressed.
import { RECEIPT_FILE_NAME } from './receiptFile';

export { MailComposerUnavailableError, RECEIPT_FILE_NAME } from './receiptFile';

/** Whether the share can be offered on this device. */
export type CanShareReceipt = () => Promise<boolean>;
/** Makes the HTML document a PDF named "dane_transakcji.pdf" and hands it to the member. */
export type ShareReceiptPdf = (html: string) => Promise<void>;

interface PdfDocument {
  getBlob(): Promise<Blob>;
}

export interface PdfLibraries {
  createPdf: (definition: { content: unknown; defaultStyle?: object }) => PdfDocument;
  htmlToPdfmake: (html: string, options: { window: Window }) => unknown;
}

type PdfMakeModule = {
  createPdf: PdfLibraries['createPdf'];
  addVirtualFileSystem: (vfs: object) => void;
};

function defaultOf<T>(module: T | { default: T }): T {
  return typeof module === 'object' && module !== null && 'default' in module
    ? module.default
    : module;
}

/** The one place the PDF libraries are loaded; tests put their own loader in its place. */
export const pdfLibraryLoader = {
  async load(): Promise<PdfLibraries> {
    const [pdfMake, fonts, htmlToPdfmake] = await Promise.all([
      import('pdfmake/build/pdfmake'),
      import('pdfmake/build/vfs_fonts'),
      import('html-to-pdfmake'),
    ]);
    const maker = defaultOf(pdfMake as unknown as PdfMakeModule | { default: PdfMakeModule });
    // The bundled Roboto covers the Polish letters.
    maker.addVirtualFileSystem(defaultOf(fonts as object | { default: object }));
    return {
      createPdf: (definition) => maker.createPdf(definition),
      htmlToPdfmake: defaultOf(htmlToPdfmake) as unknown as PdfLibraries['htmlToPdfmake'],
    };
  },
};

export const canShareReceipt: CanShareReceipt = async () => true;

/**
 * Tables fill the page's width with padded cells, as the document's style sheet asks; the first
 * column (the item's name) takes what the others leave.
 */
function widenTables(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach(widenTables);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  const table = record.table as { body?: unknown[][]; widths?: unknown } | undefined;
  if (table && Array.isArray(table.body) && Array.isArray(table.body[0])) {
    table.widths = table.body[0].map((_cell, index) => (index === 0 ? '*' : 'auto'));
    // The cells' 10px padding of the style sheet, in points.
    const padding = () => 7.5;
    record.layout = {
      paddingLeft: padding,
      paddingRight: padding,
      paddingTop: padding,
      paddingBottom: padding,
    };
  }
  for (const value of Object.values(record)) widenTables(value);
}

function download(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const shareReceiptPdf: ShareReceiptPdf = async (html) => {
  const { createPdf, htmlToPdfmake } = await pdfLibraryLoader.load();
  const body = new DOMParser().parseFromString(html, 'text/html').body.innerHTML;
  const content = htmlToPdfmake(body, { window });
  widenTables(content);
  const blob = await createPdf({ content, defaultStyle: { font: 'Roboto' } }).getBlob();
  download(blob, RECEIPT_FILE_NAME);
};
