// The brand's documents the sandbox edition links to, served by the stand-in so that opening one
// never leaves the machine. Each is a small one-page PDF written here, not a file in the repository.

/** Where the sandbox edition's programme terms live (its `BRAND_TERMS_PDF_URL`). */
export const TERMS_PDF_PATH = '/docs/regulamin.pdf';

// The base-14 fonts know no Polish letters: the stand-in's documents keep to ASCII.
const TERMS_LINES = [
  'Regulamin programu VARNEL Club',
  'Dokument przykladowy srodowiska testowego.',
  '1. Uczestnikiem programu moze byc osoba pelnoletnia.',
  '2. Punkty przyznawane sa za zakupy w salonach VARNEL.',
];

function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A valid one-page PDF with the lines in Helvetica, the cross-reference table counted exactly. */
export function onePagePdf(lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 14 Tf 56 780 Td 18 TL',
    ...lines.map((line) => `(${escapePdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The documents by path. */
export const documents: ReadonlyMap<string, Buffer> = new Map([
  [TERMS_PDF_PATH, onePagePdf(TERMS_LINES)],
]);
