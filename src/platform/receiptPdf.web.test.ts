/*
 * Shares a sample receipt through the browser binding with the real PDF libraries, and catches the
 * download instead of letting a browser take it. The loader is replaced in each sharing test, as
 * the libraries have to be required here. Fake object addresses lead from the clicked link back to
 * its blob, so the tests can check the file's name, type and first bytes.
 */
import {
  canShareReceipt,
  pdfLibraryLoader,
  shareReceiptPdf,
  type PdfLibraries,
} from './receiptPdf';

// What the lazy import() gives the browser build, required here: jest cannot run import().
function requiredLibraries(): PdfLibraries {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const pdfMake = require('pdfmake/build/pdfmake');
  // The fonts must be registered before a document is made, since the share sets Roboto as its
  // default font.
  pdfMake.addVirtualFileSystem(require('pdfmake/build/vfs_fonts'));
  const htmlToPdfmake = require('html-to-pdfmake');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { createPdf: (definition) => pdfMake.createPdf(definition), htmlToPdfmake };
}

/**
 * The head carries a title and a style rule that must not reach the PDF, and the first cell
 * carries escaped characters that must come out decoded.
 */
const DOCUMENT = [
  '<!DOCTYPE html><html><head><title>Szczegóły zakupu</title><style>body { color: red; }</style></head>',
  `<body><div class="transaction-cards"><div class="transaction-card"><h2>Nr paragonu: 7/1</h2>`,
  `<table class="basket-table"><tbody><tr><td>A&lt;b&gt;&amp;&quot;&#39;</td><td>Łańcuszek żółty</td></tr></tbody></table>`,
  '</div></div></body></html>',
].join('');

// jsdom's Blob has no arrayBuffer(); its FileReader reads one.
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

let downloads: { name: string; blob: Blob }[];

beforeEach(() => {
  downloads = [];
  // The click sees only the link's address, so this map leads from the address back to the blob.
  const blobs = new Map<string, Blob>();
  let count = 0;
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const address = `blob:receipt-${(count += 1)}`;
      blobs.set(address, blob);
      return address;
    },
    revokeObjectURL: () => undefined,
  });
  // A plain function rather than an arrow, so that `this` is the link being clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, blob: blobs.get(this.getAttribute('href')!)! });
  });
});

it('always offers the share in a browser', async () => {
  await expect(canShareReceipt()).resolves.toBe(true);
});

it('loads the libraries only when a receipt is shared, and downloads it as a PDF', async () => {
  // The converter is wrapped, not replaced: it still does the real work while its argument and
  // result are recorded.
  const load = jest.spyOn(pdfLibraryLoader, 'load').mockImplementation(async () => {
    const libraries = requiredLibraries();
    return { ...libraries, htmlToPdfmake: jest.fn(libraries.htmlToPdfmake) };
  });
  expect(load).not.toHaveBeenCalled();

  await shareReceiptPdf(DOCUMENT);

  expect(load).toHaveBeenCalledTimes(1);
  // The recorded value is the promise the share itself awaited, so this yields the same wrapped
  // converter.
  const { htmlToPdfmake } = await load.mock.results[0].value;
  // Only the body goes to the converter: no title or style sheet printed as text.
  const [body] = jest.mocked(htmlToPdfmake).mock.calls[0] as [string];
  expect(body).not.toContain('Szczegóły zakupu');
  expect(body).not.toContain('color: red');
  // This is the very object the share widens in place after conversion, so the column widths show
  // up in it too.
  const content = JSON.stringify(jest.mocked(htmlToPdfmake).mock.results[0].value);
  // The quote in the text is escaped inside JSON, so the expected text is escaped the same way and
  // its outer quotes are cut off.
  expect(content).toContain(JSON.stringify(`A<b>&"'`).slice(1, -1));
  // The table fills the page, as the document's style sheet asks.
  expect(content).toContain('"width":"*"');
  expect(content).toContain('"width":"auto"');

  expect(downloads.map((download) => download.name)).toEqual(['dane_transakcji.pdf']);
  // A PDF file starts with these five characters.
  expect((await textOf(downloads[0].blob)).slice(0, 5)).toBe('%PDF-');
  expect(downloads[0].blob.type).toBe('application/pdf');
});

it('downloads again on a second share', async () => {
  jest.spyOn(pdfLibraryLoader, 'load').mockImplementation(async () => requiredLibraries());
  await shareReceiptPdf(DOCUMENT);
  await shareReceiptPdf(DOCUMENT);
  expect(downloads).toHaveLength(2);
});

it('rejects when the libraries cannot be loaded, downloading nothing', async () => {
  jest.spyOn(pdfLibraryLoader, 'load').mockRejectedValue(new Error('chunk failed'));
  await expect(shareReceiptPdf(DOCUMENT)).rejects.toThrow('chunk failed');
  // Loading is the first step of the share, so a failure there leaves no blob and no click.
  expect(downloads).toHaveLength(0);
});
