// Run: node --test --import tsx dev-servers/documentos.test.ts
// Categories by type, and the staff's document upload and creation.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { documentos } from './fixtures/documentos';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

/**
 * A data address around a tiny PDF text. The upload test compares the served file with this same
 * text, so the two have to change together.
 */
const PDF = 'data:application/pdf;base64,' + Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

describe('categorias', () => {
  it('lists one type, a category of several types under each of them', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // Returns the names in the order answered, because the tests below compare the first two of
    // each type by position.
    const names = async (tipo: string) => {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/categorias?id_categoria_tipo=${tipo}`, headers });
      assert.equal(res.statusCode, 200, res.body);
      return res.json().map((c: { descricao: string }) => c.descricao);
    };
    // Hides the imported `documentos()` inside this test only; the creation test further down
    // still calls the import.
    const documentos = await names('2');
    const comunicados = await names('1');
    assert.deepEqual(documentos.slice(0, 2), ['ATAS DE ASSEMBLEIA', 'regulamento interno']);
    assert.deepEqual(comunicados.slice(0, 2), ['regulamento interno', 'Avisos gerais']);
    // "regulamento interno" and "Manutenção" are of both types; the others of one only.
    assert.deepEqual(documentos.filter((n: string) => comunicados.includes(n)), ['regulamento interno', 'Manutenção']);
  });

  it('needs a session', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/categorias' });
    assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
  });
});

describe('admin/documentos', () => {
  it('stores the uploaded file, serves it, and creates the document with the answered path', async () => {
    const headers = await bearer('admin@telvaro.dev');
    const up = await standin.condo2.inject({
      method: 'POST', url: '/api/admin/documentos/uploadFile', headers,
      payload: { ext: 'pdf', base64: PDF, trackUpload: true, id_condominio: 2 },
    });
    assert.equal(up.statusCode, 200, up.body);
    const { local, anexo, url } = up.json();
    // The folder 2 is the condominium's id and the file name is digits only. `anexo` must repeat
    // the same path.
    assert.match(local, /^documentos\/2\/\d+\.pdf$/);
    assert.equal(anexo, local);
    // Fetched without headers, so the file's address has to work without a session.
    const file = await standin.condo2.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(file.headers['content-type'], 'application/pdf');
    assert.equal(file.body, '%PDF-1.4\n%%EOF\n');

    const saved = await standin.condo2.inject({
      method: 'POST', url: '/api/admin/documentos', headers,
      payload: { titulo: 'Ata de novembro', id_categoria: '9301', local },
    });
    assert.equal(saved.statusCode, 200, saved.body);
    // Looks into the stored records and not only at the answer. The filter by title makes the
    // check fail if nothing was saved or if it was saved twice. The category was sent as text and
    // must be stored as a number.
    assert.deepEqual(
      documentos().filter((d) => d.titulo === 'Ata de novembro').map((d) => [d.id_categoria, d.local]),
      [[9301, local]],
    );
  });

  it('refuses what the attachment area would refuse, and a record without a stored file or a document category', async () => {
    const headers = await bearer('admin@telvaro.dev');
    const upload = (payload: object) =>
      standin.condo2.inject({ method: 'POST', url: '/api/admin/documentos/uploadFile', headers, payload });
    // The content is valid here, so the upper-case extension alone is refused. The next line turns
    // it round: a good extension with content that is no data address.
    assert.equal((await upload({ ext: 'PDF', base64: PDF })).statusCode, 422);
    assert.equal((await upload({ ext: 'pdf', base64: 'não é um arquivo' })).statusCode, 422);

    const save = await standin.condo2.inject({
      method: 'POST', url: '/api/admin/documentos', headers,
      payload: { titulo: 'X', id_categoria: 9303, local: '../../etc/passwd' },
    });
    // Category and path are both wrong. The message speaks of the category while `local` has its
    // entry too, so checking must not stop at the first error.
    assert.equal(save.statusCode, 422);
    assert.equal(save.json().message, 'Selecione uma categoria de documentos.');
    assert.ok(save.json().local);
  });

  it('is refused to a resident and to an employee without the documents right', async () => {
    // The same extension and content are accepted from the admin above, so the 403 comes from who
    // is asking and not from the file.
    for (const email of ['morador@telvaro.dev', 'funcionario@telvaro.dev']) {
      const res = await standin.condo2.inject({
        method: 'POST', url: '/api/admin/documentos/uploadFile', headers: await bearer(email),
        payload: { ext: 'pdf', base64: PDF },
      });
      assert.equal(res.statusCode, 403, email);
    }
  });
});
