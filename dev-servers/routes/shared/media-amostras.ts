// Sample documents for the document viewer: a two-page PDF and a picture, made here
// on start (nothing downloaded), served under /media/amostras/ by every server.

import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { notFound } from '../../core/guards';

/** A minimal PDF with one line of Helvetica text per page and a correct cross-reference table. */
export function samplePdf(pages: readonly string[]): Buffer {
  // Objects are pushed in the order pdfOf numbers them: catalogue 1, page tree 2, font 3, then a
  // page and its content stream per text. Page i is object 4 + 2i and its stream 5 + 2i, so two
  // texts give pages 4 and 6 with streams 5 and 7. An object inserted before the pages would break
  // these references.
  const objects: string[] = [];
  const kids = pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  pages.forEach((text, i) => {
    const stream = `BT /F1 28 Tf 72 720 Td (${text.replace(/[\\()]/g, '\\$&')}) Tj ET\n0.1 0.3 0.7 rg 72 600 450 60 re f`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });
  return pdfOf(objects);
}

/** A PDF file of its numbered objects (object 1 the catalogue), with a correct cross-reference table. */
export function pdfOf(objects: readonly string[]): Buffer {
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks the object's first byte: object 1 starts at
    // 9, just past the header.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the newline.
  // Entry 0 heads the free list, so the count and Size are one above the number of objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; `>>> 0` makes this one unsigned, since writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, while the length counts data alone: IEND has length 0 but
  // still a checksum over its four letters.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB picture: a sky-to-lawn gradient, enough to tell it is shown. */
export function samplePng(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte is the row's PNG filter type, left at 0 for no filtering, so pixels
    // start at index 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const sky = y < height * 0.6;
      row[1 + x * 3] = sky ? 90 : 40;
      row[2 + x * 3] = sky ? 160 + Math.round((60 * y) / height) : 150;
      row[3 + x * 3] = sky ? 230 : 60 + Math.round((80 * x) / width);
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SAMPLES: Record<string, { type: string; data: Buffer }> = {
  'regimento-interno.pdf': { type: 'application/pdf', data: samplePdf(['Regimento interno', 'Pagina 2']) },
  'fachada.png': { type: 'image/png', data: samplePng(320, 200) },
};

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/media/amostras/:file', access('public'), async (req, reply) => {
    const sample = SAMPLES[(req.params as { file: string }).file];
    if (!sample) return notFound(reply, 'Arquivo não encontrado.');
    return reply.type(sample.type).send(sample.data);
  });
}
