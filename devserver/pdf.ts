// Minimal PDF writer: text lines in Helvetica, paginated, with an exact cross-reference table.
// Reuse it for any document the intranet serves (sheets, payslips, certificates).

export interface PdfOptions {
  /** Bold heading on the first page, also the document title. */
  title?: string;
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const FONT_SIZE = 11;
const LEADING = 15;
const TITLE_SIZE = 16;
const WRAP_AT = 88;

// Windows-1252 positions of the characters above Latin-1 that Spanish text uses.
const WIN_ANSI_EXTRA: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/** A PDF string literal in WinAnsi bytes (one char per byte, read back as latin1). */
function pdfString(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    const byte =
      WIN_ANSI_EXTRA[ch] ??
      (code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0) ? code : 0x3f);
    const c = String.fromCharCode(byte);
    out += c === '(' || c === ')' || c === '\\' ? '\\' + c : c;
  }
  return out + ')';
}

function wrap(line: string): string[] {
  if (line.length <= WRAP_AT) return [line];
  const out: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    if (current && current.length + 1 + word.length > WRAP_AT) {
      out.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  out.push(current);
  return out;
}

export function pdf(lines: string[], options: PdfOptions = {}): Buffer {
  const wrapped = lines.flatMap((line) => line.split(/\r?\n/)).flatMap(wrap);
  const usable = PAGE_HEIGHT - 2 * MARGIN - LEADING; // room for the footer
  const firstPageLines = Math.floor(
    (usable - (options.title ? TITLE_SIZE + LEADING : 0)) / LEADING,
  );
  const perPage = Math.floor(usable / LEADING);
  const pages: string[][] = [wrapped.slice(0, firstPageLines)];
  for (let i = firstPageLines; i < wrapped.length; i += perPage)
    pages.push(wrapped.slice(i, i + perPage));

  // Objects 1-5 are fixed; each page then takes a page object and a content stream.
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 6 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  objects[5] = `<< /Producer (Orvela devserver)${options.title ? ` /Title ${pdfString(options.title)}` : ''} >>`;
  pages.forEach((pageLines, i) => {
    let top = PAGE_HEIGHT - MARGIN;
    let content = '';
    if (i === 0 && options.title) {
      content += `BT /F2 ${TITLE_SIZE} Tf ${MARGIN} ${top - TITLE_SIZE} Td ${pdfString(options.title)} Tj ET\n`;
      top -= TITLE_SIZE + LEADING;
    }
    content += `BT /F1 ${FONT_SIZE} Tf ${LEADING} TL ${MARGIN} ${top - FONT_SIZE} Td\n`;
    content += pageLines.map((line) => `${pdfString(line)} Tj T*\n`).join('');
    content += 'ET\n';
    content += `BT /F1 9 Tf ${MARGIN} ${MARGIN - 20} Td ${pdfString(`Página ${i + 1} de ${pages.length}`)} Tj ET\n`;
    objects[pageIds[i]!] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`;
    objects[pageIds[i]! + 1] = `<< /Length ${content.length} >>\nstream\n${content}endstream`;
  });

  // Built as a latin1 string: one char per byte, so string offsets are byte offsets.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
