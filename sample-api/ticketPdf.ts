/** A one-page PDF of plain Latin text lines: the ticket file the sample API serves. */

const PRINTABLE = /[^\x20-\x7e]/g;

/**
 * Characters outside printable ASCII become "?", then the marks that delimit PDF strings are
 * escaped: "A (1)" gives "A \(1\)".
 */
const pdfText = (line: string) => line.replace(PRINTABLE, '?').replace(/[\\()]/g, (char) => `\\${char}`);

/**
 * Lines step down 24 units from the title at 200, so the eighth sits at 8 and a ninth would fall
 * below the page.
 */
export function ticketPdf(title: string, lines: string[]): Buffer {
  const text = [
    'BT /F1 20 Tf 36 200 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -24 Td (${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // The order fixes the object numbers: "5 0 R" means the fifth entry.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 250] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks its first byte; the first is 9, the
    // header's length.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // The cross-reference format needs entries of exactly 20 bytes, hence the padding and the space
  // before the line break.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
