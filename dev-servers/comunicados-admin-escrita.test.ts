// Run: node --test --import tsx dev-servers/comunicados-admin-escrita.test.ts
// The staff's announcement writes: one announcement as the editor reads it, create and update with recipients and
// attachments, the attachment upload, and who may read and write them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { PNG, bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');
const carlos = () => bearerFor(standin.central, 'funcionario@telvaro.dev');
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');
const pedro = () => bearerFor(standin.central, 'multi@telvaro.dev', 2);

/**
 * The paths passed in leave out `/api/`. Uploaded files are served outside that prefix, which is
 * why the upload test calls `inject` directly for them.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, headers: Record<string, string>, payload?: object) {
  return standin.condo2.inject({ method, url: `/api/${url}`, headers, ...(payload ? { payload } : {}) });
}

/**
 * The upload route expects the data URL prefix in front of the base64 text; the bare text is one
 * of the refused cases below.
 */
const PNG_DATA_URL = `data:image/png;base64,${PNG.toString('base64')}`;

/**
 * The answer, an address and a size, already has the shape of an attachment, so the tests put it
 * into `anexosAdd` unchanged.
 */
async function upload(headers: Record<string, string>) {
  const res = await call('POST', 'admin/comunicados/uploadFile', headers, { ext: 'png', base64: PNG_DATA_URL, id_condominio: 2 });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as { url: string; tamanho: number };
}

/**
 * A complete body as the editor sends it, with numbers partly as text: the category '9303' reads
 * back as 9303. `mudanca` is spread last so that a test can override a single field and leave the
 * rest acceptable.
 */
const novo = (mudanca: object = {}) => ({
  titulo: 'Obras na garagem',
  texto: '<p>As obras começam na <strong>segunda-feira</strong>.</p>',
  id_categoria: '9303',
  ativa_comentarios: '1',
  ativa_apoios: 0,
  global: 1,
  moradores: [],
  anexosAdd: [],
  anexosDelete: [],
  comunicado_id: '',
  id: null,
  id_condominio: 2,
  ...mudanca,
});

const feedIds = async (headers: Record<string, string>) =>
  (await call('GET', 'comunicados?offset=0&limit=50', headers)).json().map((c: { id_comunicado: number }) => c.id_comunicado);

describe('admin/comunicados writes', () => {
  it('stores an upload and serves it at the address it answers', async () => {
    const headers = await admin();
    const { url, tamanho } = await upload(headers);
    // The size is that of the decoded file, not of the longer base64 text that was sent.
    assert.equal(tamanho, PNG.length);
    // Just the path is kept, because `inject` hands the request to the server directly and needs
    // no host.
    const path = new URL(url).pathname;
    assert.match(path, /^\/comunicados\/2\/\d+\.png$/);
    const file = await standin.condo2.inject({ method: 'GET', url: path });
    assert.equal(file.headers['content-type'], 'image/png');
    // `rawPayload` holds the bytes; the text body would not do for comparing an image.
    assert.deepEqual(file.rawPayload, PNG);

    // One case has an extension that is not accepted, the other has valid base64 without its data
    // URL prefix. The answer must name the field and also carry a general `message`.
    for (const [body, field] of [
      [{ ext: 'exe', base64: PNG_DATA_URL }, 'ext'],
      [{ ext: 'png', base64: PNG.toString('base64') }, 'base64'],
    ] as const) {
      const res = await call('POST', 'admin/comunicados/uploadFile', headers, body);
      assert.equal(res.statusCode, 422);
      assert.ok(res.json()[field] && res.json().message);
    }
  });

  it('creates one for chosen residents with its upload; it reads back as the editor reads it and reaches only them', async () => {
    const headers = await admin();
    const anexo = await upload(headers);
    // `global` 0 limits the announcement to the residents listed. Their entries come with the
    // picker's own fields, name and check mark included, and the id is what identifies a
    // recipient.
    const res = await call('POST', 'admin/comunicados', headers, novo({
      global: 0,
      // The picker's residents, Ana twice: she receives it once.
      moradores: [{ id: 701, nome: 'Ana Paula Ribeiro', isChecked: true }, { id: 701, nome: 'Ana Paula Ribeiro', isChecked: true }],
      anexosAdd: [anexo],
    }));
    assert.equal(res.statusCode, 200, res.body);
    const id = res.json().id_comunicado;

    const lido = (await call('GET', `admin/comunicados/${id}`, headers)).json();
    // The two entries for 701 count as one recipient, so `permissao_count` is 1. The attachment
    // reads back exactly as the upload answered it.
    assert.deepEqual(
      [lido.titulo, lido.id_categoria, lido.ativa_comentarios, lido.ativa_apoios, lido.global, lido.permissao_count, lido.anexos, lido.comentarios],
      ['Obras na garagem', 9303, 1, 0, 0, 1, [anexo], []],
    );
    // The space before the full stop is expected: the closing `strong` tag becomes a space. The
    // double space left before "segunda-feira" is reduced to one, and the ends are trimmed.
    assert.equal(lido.excerpt, 'As obras começam na segunda-feira .');
    assert.equal(lido.autor.nome, 'Mariana Costa Lima');
    assert.ok(lido.autor.grupos.some((g: { id_grupo: number }) => g.id_grupo === 2));
    assert.ok((await feedIds(await ana())).includes(id));
    // The second resident is of the same condominium, so the absence comes from the list of
    // recipients and not from a different condominium.
    assert.ok(!(await feedIds(await pedro())).includes(id));
    // Newest first on the staff list.
    assert.equal((await call('GET', 'admin/comunicados?offset=0&limit=10&status=', headers)).json()[0].id_comunicado, id);
  });

  it('reads a stored one with its published comments only, deleted ones too', async () => {
    const headers = await admin();
    const lido = (await call('GET', 'admin/comunicados/9401', headers)).json();
    assert.deepEqual(lido.comentarios.map((k: { id_comunicado_comentario: number }) => k.id_comunicado_comentario), [9421, 9422]);
    assert.equal(lido.comentarios[1].autor.nome, 'Ana Paula Ribeiro');
    assert.equal(lido.anexos.length, 2);
    // A deleted announcement stays readable for staff, so 9408 answers 200, while 9451 is not
    // found.
    assert.equal((await call('GET', 'admin/comunicados/9408', headers)).statusCode, 200);
    assert.equal((await call('GET', 'admin/comunicados/9451', headers)).statusCode, 404);
  });

  it('updates: 422 {message} without a title; the attachments become anexosAdd less anexosDelete', async () => {
    const headers = await admin();
    const lido = (await call('GET', 'admin/comunicados/9401', headers)).json();
    const [png, pdf] = lido.anexos;
    // Everything but the title is filled in, so the 422 can only be about the title. The update
    // further down then works on the attachments as they were first read.
    const refused = await call('PUT', 'admin/comunicados/9401', headers, novo({ titulo: '', id: '9401' }));
    assert.equal(refused.statusCode, 422);
    assert.ok(refused.json().message);

    const anexo = await upload(headers);
    // `anexosAdd` holds the attachments to keep as well as the new one, and `anexosDelete` is
    // taken away from it: [png, pdf, anexo] less [pdf] leaves [png, anexo]. An update that merely
    // appended would store png twice.
    const update = { id: '9401', id_comunicado: '', text: '', anexosAdd: [png, pdf, anexo], anexosDelete: [pdf], id_categoria: '' };
    const res = await call('PUT', 'admin/comunicados/9401', headers, novo(update));
    assert.equal(res.statusCode, 200, res.body);
    const depois = (await call('GET', 'admin/comunicados/9401', headers)).json();
    // The empty category is stored as null. The author's name in capitals differs from the
    // spelling a newly created announcement gets above, so the update has to leave the stored
    // author as it was.
    assert.deepEqual([depois.anexos, depois.id_categoria, depois.titulo, depois.autor.nome], [[png, anexo], null, 'Obras na garagem', 'MARIANA COSTA LIMA']);

    // The attachment's address is not one the upload route answered, and the update is refused for
    // it although the title and the other fields are filled in.
    const outro = await call('PUT', 'admin/comunicados/9401', headers, novo({ anexosAdd: [{ url: 'https://example.com/x.png', tamanho: 1 }] }));
    assert.equal(outro.statusCode, 422);
  });

  it('lets staff at config_comunicados 2 read but not write; 0 and residents neither; 1 writes', async () => {
    const headers = await carlos();
    // The level is changed in the store while the same token stays in use, so a new level has to
    // take effect on the next request. Level 2 reads but doesn't write, so a higher number is not
    // a wider right.
    db.permissionsOf(502)!.config_comunicados = 2;
    assert.equal((await call('GET', 'admin/comunicados/9401', headers)).statusCode, 200);
    assert.equal((await call('POST', 'admin/comunicados', headers, novo())).statusCode, 403);
    assert.equal((await call('PUT', 'admin/comunicados/9401', headers, novo())).statusCode, 403);
    // The upload counts as a write as well; otherwise a reader could store files without being
    // allowed to publish them.
    assert.equal((await call('POST', 'admin/comunicados/uploadFile', headers, { ext: 'png', base64: PNG_DATA_URL })).statusCode, 403);
    db.permissionsOf(502)!.config_comunicados = 0;
    assert.equal((await call('GET', 'admin/comunicados/9401', headers)).statusCode, 403);
    assert.equal((await call('GET', 'admin/comunicados/9401', await ana())).statusCode, 403);
    db.permissionsOf(502)!.config_comunicados = 1;
    // The body is the same one that was refused at level 2, so the level alone makes the
    // difference.
    assert.equal((await call('POST', 'admin/comunicados', headers, novo())).statusCode, 200);
  });
});
