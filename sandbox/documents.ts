// The brand's documents as the sandbox edition links them (its BRAND_TERMS_PDF_URL and
// BRAND_PRIVACY_POLICY_URL): the programme terms as a small PDF and the privacy-policy page, so
// the screens that open them never leave the machine.

export interface SandboxDocument {
  contentType: string;
  body: Buffer;
}

/** A one-page PDF with one line of text, its cross-reference table computed, not hand-counted. */
export function onePagePdf(line: string): Buffer {
  const text = line.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const PRIVACY_PAGE = `<!DOCTYPE html>
<html lang="pl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Polityka prywatności VARNEL Club</title></head>
<body>
<h1>Polityka prywatności VARNEL Club</h1>
<p>Strona wersji testowej: administratorem danych uczestników programu jest organizator VARNEL Club.</p>
</body>
</html>
`;

/** Documents by path, answered to GET before the web build's own pages. */
export const documents: ReadonlyMap<string, SandboxDocument> = new Map([
  [
    '/docs/regulamin.pdf',
    { contentType: 'application/pdf', body: onePagePdf('Regulamin programu VARNEL Club') },
  ],
  [
    '/polityka-prywatnosci',
    { contentType: 'text/html; charset=utf-8', body: Buffer.from(PRIVACY_PAGE, 'utf8') },
  ],
]);
