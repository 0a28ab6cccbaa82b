// Run: node --test --import tsx dev-servers/media-amostras.test.ts
// The viewer's sample documents: real files a PDF reader and a browser accept.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { standinForTests } from './core/test-support';

/**
 * The samples are fetched through injected requests and then inspected as files, not just by
 * status. The PDF goes through pdf.js on the servers that offer it, the PNG is checked by its
 * header bytes, and an unlisted name must be refused.
 */
const standin = standinForTests();

describe('/media/amostras/', () => {
  it('serves a two-page PDF that the PDF library reads, on every server', async () => {
    // The face-picture server serves nothing but face pictures.
    for (const { app } of standin.servers.filter((s) => s.info.kind !== 'faces')) {
      const res = await app.inject({ method: 'GET', url: '/media/amostras/regimento-interno.pdf' });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'application/pdf');
      // stopAtErrors makes pdf.js reject a damaged file instead of recovering what it can.
      const pdf = await getDocument({ data: new Uint8Array(res.rawPayload), useSystemFonts: false, stopAtErrors: true }).promise;
      assert.equal(pdf.numPages, 2);
      const text = await (await pdf.getPage(1)).getTextContent();
      // Text content can also hold marked-content items that have no str; these count as empty
      // text.
      assert.equal(text.items.map((i) => ('str' in i ? i.str : '')).join(''), 'Regimento interno');
      await pdf.destroy();
    }
  });

  it('serves a PNG picture', async () => {
    const res = await standin.servers[0]!.app.inject({ method: 'GET', url: '/media/amostras/fachada.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.deepEqual([...res.rawPayload.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // In a PNG the width is stored big-endian at byte 16 and the height at byte 20, so the picture
    // is 320 by 200.
    assert.equal(res.rawPayload.readUInt32BE(16), 320);
    assert.equal(res.rawPayload.readUInt32BE(20), 200);
  });

  it('answers 404 for any other name', async () => {
    // The encoded slash keeps the whole text one path segment, so it reaches the route as a name
    // and is not resolved as a parent folder beforehand.
    const res = await standin.servers[0]!.app.inject({ method: 'GET', url: '/media/amostras/..%2Fseed.ts' });
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().status, 'not_found');
  });
});
