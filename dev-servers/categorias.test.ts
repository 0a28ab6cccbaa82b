// Run: node --test --import tsx dev-servers/categorias.test.ts
// The staff category pages' calls: the paged list, one category with its pages, the writes and the sub-page candidates.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

describe('categorias, as the staff list pages them', () => {
  it('ten from the offset, then the rest; a search narrows from the first', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // The empty type and the limit of 10 are fixed here, so the calls below differ just in offset
    // and search text.
    const ids = async (query: string) => {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/categorias?id_categoria_tipo=&limit=10&${query}`, headers });
      assert.equal(res.statusCode, 200, res.body);
      return res.json().map((c: { id_categoria: number }) => c.id_categoria);
    };
    const first = await ids('offset=0&search=');
    const second = await ids('offset=10&search=');
    assert.equal(first.length, 10);
    // Sixteen categories in total: ten on the first page and these six from offset 10. A new
    // seeded category for this condominium changes this list.
    assert.deepEqual(second, [9312, 9313, 9314, 9315, 9316, 9317]);
    // The offset applies to the filtered rows. A search with ten matches or fewer has nothing at
    // offset 10, which is why a new search has to start again from 0.
    assert.deepEqual(await ids('offset=10&search=x'), []);
    assert.deepEqual(await ids('offset=0&search=GARA'), [9313]);
  });
});

describe('categorias/:id and custom/categoria/:id', () => {
  it('answer the category with its sub-pages as pages', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // Sent as a form would send it: id 0 for a new category, the status as text and an empty
    // string for no parent. The sub-pages are deliberately out of numeric order, to show below
    // that their order is kept.
    const saved = await standin.condo2.inject({
      method: 'POST', url: '/api/categorias', headers,
      payload: { id_categoria: 0, id_condominio: 2, descricao: 'Início', id_categoria_tipo: '', situacao: '1', cor: '#ff8800', categoria_pai_id: '', icon: null, sub_paginas: [44, 41] },
    });
    assert.equal(saved.statusCode, 200, saved.body);
    // The id is taken from the answer, since the 0 that was sent is not the id under which the
    // category can be read.
    const id = saved.json().id_categoria;
    for (const path of [`/api/categorias/${id}?id=${id}`, `/api/custom/categoria/${id}?id=${id}`]) {
      const res = await standin.condo2.inject({ method: 'GET', url: path, headers });
      assert.equal(res.statusCode, 200, res.body);
      // The id is overwritten with 0 so the whole object can be compared without knowing the new
      // one. The comparison also fixes the conversions: status '1' becomes 1, the empty parent
      // becomes 0, and `pages` repeats `sub_paginas` as objects in the same order, 44 before 41.
      assert.deepEqual(
        { ...(res.json() as object), id_categoria: 0 },
        { id_categoria: 0, id_condominio: 2, descricao: 'Início', id_categoria_tipo: '', situacao: 1, cor: '#ff8800', icon: null, categoria_pai_id: 0, sub_paginas: [44, 41], pages: [{ pagina_id: 44 }, { pagina_id: 41 }] },
      );
    }
  });

  it('another condominium’s category, or none, is not found', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // 9304 exists but belongs to another condominium, while 1 doesn't exist; both must look the
    // same to the caller.
    for (const id of [9304, 1]) {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/categorias/${id}`, headers });
      assert.equal(res.statusCode, 404);
    }
  });
});

describe('writes', () => {
  it('an update keeps the picture unless icon_update brings one, and joins the types as sent', async () => {
    const headers = await bearer('admin@telvaro.dev');
    const put = (payload: object) => standin.condo2.inject({ method: 'PUT', url: '/api/categorias/9303', headers, payload });
    // Shared by both updates, which add just the types and `icon_update`. `icon` stays 'a.png' in
    // both, so a different picture in an answer can only come from `icon_update`.
    const body = { id_categoria: 9303, id_condominio: 0, cor: '#000', descricao: 'Avisos', situacao: '0', categoria_pai_id: null, icon: 'a.png', sub_paginas: [] };
    const first = await put({ ...body, id_categoria_tipo: '1,2', icon_update: null });
    assert.equal(first.statusCode, 200, first.body);
    // A null `icon_update` leaves the picture at 'a.png', the two types stay one comma-separated
    // string, and the status '0' comes back as the number 0.
    assert.deepEqual([first.json().id_categoria_tipo, first.json().situacao, first.json().icon], ['1,2', 0, 'a.png']);
    const second = await put({ ...body, id_categoria_tipo: '1', icon_update: 'data:image/png;base64,AAAA' });
    // The types are replaced, not merged: after '1,2', sending '1' leaves '1'.
    assert.deepEqual([second.json().id_categoria_tipo, second.json().icon], ['1', 'data:image/png;base64,AAAA']);
  });

  it('422 names the field without descricao; 403 to staff without config_categorias 1 and to residents', async () => {
    const admin = await bearer('admin@telvaro.dev');
    const noName = await standin.condo2.inject({ method: 'POST', url: '/api/categorias', headers: admin, payload: { descricao: '', id_categoria_tipo: '1' } });
    assert.equal(noName.statusCode, 422);
    assert.ok(noName.json().descricao);
    // The POST above sends an empty name and this PUT sends none; both have to count as missing.
    const noNamePut = await standin.condo2.inject({ method: 'PUT', url: '/api/categorias/9303', headers: admin, payload: { id_categoria_tipo: '1' } });
    assert.equal(noNamePut.statusCode, 422);

    for (const email of ['funcionario@telvaro.dev', 'morador@telvaro.dev']) {
      const headers = await bearer(email);
      // The body is one with a name and a type, so the refusal has to come from the caller's
      // rights and not from validation.
      const post = await standin.condo2.inject({ method: 'POST', url: '/api/categorias', headers, payload: { descricao: 'X', id_categoria_tipo: '1' } });
      const put = await standin.condo2.inject({ method: 'PUT', url: '/api/categorias/9303', headers, payload: { descricao: 'X', id_categoria_tipo: '1' } });
      // The email is part of both arrays so that a failure shows which account got the wrong
      // status.
      assert.deepEqual([email, post.statusCode, put.statusCode], [email, 403, 403]);
    }
  });
});

describe('admin/sub-paginas', () => {
  it('answers this condominium’s custom pages by id and title, to staff only', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/admin/sub-paginas', headers: await bearer('admin@telvaro.dev') });
    // The comparison is exact: a further field on a page, a page of another condominium or a
    // different order would fail it.
    assert.deepEqual(res.json(), [
      { id: 41, title: 'Comunicados' },
      { id: 42, title: 'Documentos' },
      { id: 43, title: 'Visitas' },
      { id: 44, title: 'Reservas' },
      { id: 45, title: 'Site do condomínio' },
      { id: 46, title: 'Arquivo' },
      { id: 47, title: 'Mural' },
      { id: 48, title: 'Áreas de lazer' },
    ]);
    const resident = await standin.condo2.inject({ method: 'GET', url: '/api/admin/sub-paginas', headers: await bearer('morador@telvaro.dev') });
    assert.equal(resident.statusCode, 403);
  });
});
