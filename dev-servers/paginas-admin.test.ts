// Run: node --test --import tsx dev-servers/paginas-admin.test.ts
// The staff's custom pages and page-group links: reads, writes, refusals, and the seed coming back on reset.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Fetches a token for the caller on every request, so a call still works right after a reset. The
 * body is added only when one is given, which leaves GET and DELETE without one. The email comes
 * last and defaults to the administrator, so a read as someone else has to pass undefined for the
 * payload.
 */
async function call(method: Method, path: string, payload?: object, email = 'admin@telvaro.dev') {
  const headers = await bearerFor(standin.central, email);
  return standin.condo2.inject({ method, url: `/api/${path}`, headers, ...(payload ? { payload } : {}) });
}

/**
 * Turns a plain list of ids into the re-order body, with positions counted from 0: ordem([43, 41])
 * gives page 43 index 0 and page 41 index 1.
 */
const ordem = (ids: number[]) => ({ pages_order: ids.map((pageId, index) => ({ pageId, index })) });

describe('admin/paginas and admin/paginas-grupos', () => {
  it('answer the pages, one page with its links, the links and the groups', async () => {
    const lista = await call('GET', 'admin/paginas');
    assert.deepEqual(lista.json()[0], { id: 41, title: 'Comunicados', icon: 'megaphone' });
    assert.deepEqual(lista.json().map((p: { id: number }) => p.id), [41, 42, 43, 44, 45, 46, 47, 48]);

    const pagina = await call('GET', 'admin/paginas/41');
    assert.equal(pagina.statusCode, 200, pagina.body);
    // The links are split off so that the remaining fields can be compared exactly; a field added
    // to the page's answer would fail here. The links get their own check below.
    const { grupos: _grupos, ...campos } = pagina.json() as Record<string, unknown>;
    assert.deepEqual(campos, { id: 41, title: 'Comunicados', icon: 'megaphone', url: '/comunicados', exibir_em_atalhos: true, show_in_menu: true, link_externo: null });
    const linhas = [
      { id: 1401, grupo_id: 4, grupo_nome: 'Moradores', cor: '#0B6E69', pagina_nome: 'Avisos' },
      { id: 1406, grupo_id: 3, grupo_nome: 'Portaria', cor: '#455A64', pagina_nome: 'Quadro de avisos' },
    ];
    assert.deepEqual(pagina.json().grupos, linhas);
    // The links are served both inside the page and under their own path, and the two must agree
    // row for row.
    assert.deepEqual((await call('GET', 'admin/paginas/41/grupos')).json(), linhas);

    const grupos = (await call('GET', 'admin/paginas-grupos')).json();
    assert.deepEqual(grupos.map((g: { id_grupo: number; titulo: string }) => [g.id_grupo, g.titulo]), [
      [1, 'Morador'], [2, 'Administração'], [3, 'Portaria'], [4, 'Moradores'], [9, 'Conselho'],
    ]);
  });

  it('a new link, its update and its deletion show in the page and in the residents’ feed', async () => {
    const criado = await call('POST', 'admin/paginas-grupos', { pagina_id: 42, grupo_id: 3, pagina_nome: 'Arquivo', cor: '#112233' });
    assert.equal(criado.statusCode, 200, criado.body);
    const id = criado.json().id;
    // A function, because the feed has to be read again after each write. It keeps the name and
    // colour of the link rather than the page's title, as those are what the update below changes.
    const feedDoPorteiro = async () =>
      (await call('GET', 'paginas-grupo', undefined, 'funcionario@telvaro.dev')).json().map((e: { pagina_nome: string; cor: string }) => [e.pagina_nome, e.cor]);
    assert.deepEqual(await feedDoPorteiro(), [['Quadro de avisos', '#455A64'], ['Arquivo', '#112233']]);

    // The group goes out as the text '3' and must come back as the number 3 in the row compared
    // below.
    const alterado = await call('PUT', `admin/paginas-grupos/${id}`, { id, pagina_id: 42, grupo_id: '3', pagina_nome: 'Documentos da portaria', cor: '#445566' });
    assert.equal(alterado.statusCode, 200, alterado.body);
    const linha = (await call('GET', 'admin/paginas/42')).json().grupos.find((g: { id: number }) => g.id === id);
    assert.deepEqual(linha, { id, grupo_id: 3, grupo_nome: 'Portaria', cor: '#445566', pagina_nome: 'Documentos da portaria' });

    assert.equal((await call('DELETE', `admin/paginas-grupos/${id}`)).statusCode, 200);
    assert.deepEqual(await feedDoPorteiro(), [['Quadro de avisos', '#455A64']]);
    // The link is gone after the first delete, so repeating it finds nothing.
    assert.equal((await call('DELETE', `admin/paginas-grupos/${id}`)).statusCode, 404);
  });

  it('a page update keeps its url; a re-order changes the list, the feed and the sub-page candidates', async () => {
    // The body carries a different url on purpose: the other three fields must change while the
    // url stays '/liberacao'.
    const put = await call('PUT', 'admin/paginas/43', { id: 43, title: 'Portaria', icon: 'key', url: '/outra', exibir_em_atalhos: false });
    assert.equal(put.statusCode, 200, put.body);
    assert.deepEqual(
      (({ title, icon, url, exibir_em_atalhos }) => ({ title, icon, url, exibir_em_atalhos }))((await call('GET', 'admin/paginas/43')).json()),
      { title: 'Portaria', icon: 'key', url: '/liberacao', exibir_em_atalhos: false },
    );

    // An order has to name all eight pages, so the ones that do not move are sent too. Page 43
    // goes from third to first and the rest keep their relative order.
    const reorder = await call('PUT', 'admin/paginas/re-order', ordem([43, 41, 42, 44, 45, 46, 47, 48]));
    assert.equal(reorder.statusCode, 200, reorder.body);
    assert.deepEqual((await call('GET', 'admin/paginas')).json().map((p: { id: number }) => p.id), [43, 41, 42, 44, 45, 46, 47, 48]);
    assert.deepEqual((await call('GET', 'admin/sub-paginas')).json().map((p: { id: number }) => p.id), [43, 41, 42, 44, 45, 46, 47, 48]);
    const feed = (await call('GET', 'paginas-grupo', undefined, 'morador@telvaro.dev')).json();
    assert.deepEqual(feed.map((e: { pagina: { id: number } }) => e.pagina.id), [43, 41, 42, 44, 45, 46, 47, 48]);
  });

  it('moving the last page to the top, as the list sends it, puts it first in the list and the feed', async () => {
    // Page 48 takes index 0 and the seven others each move down by one, page 41 from 0 to 1.
    const reorder = await call('PUT', 'admin/paginas/re-order', ordem([48, 41, 42, 43, 44, 45, 46, 47]));
    assert.equal(reorder.statusCode, 200, reorder.body);
    assert.deepEqual((await call('GET', 'admin/paginas')).json().map((p: { id: number }) => p.id), [48, 41, 42, 43, 44, 45, 46, 47]);
    const feed = (await call('GET', 'paginas-grupo', undefined, 'morador@telvaro.dev')).json();
    assert.equal(feed[0].pagina.url, '/morador/area-comum');
  });

  it('custom/categoria names the pages that the category home shows as tiles among the resident’s feed', async () => {
    const feed = (await call('GET', 'paginas-grupo', undefined, 'morador@telvaro.dev')).json() as { pagina: { id: number; url: string; show_in_menu: boolean } }[];
    // Rebuilds the tile choice from two answers: the category gives page ids, and the feed gives
    // the pages this resident has. A tile needs both, and must not already be in the menu. The
    // filter runs over the feed, so the urls come out in feed order, not in the category's.
    const tiles = async (id: number) => {
      const res = await call('GET', `custom/categoria/${id}?id=${id}`, undefined, 'morador@telvaro.dev');
      assert.equal(res.statusCode, 200, res.body);
      const ids = (res.json().pages as { pagina_id: number }[]).map((p) => p.pagina_id);
      return feed.filter((e) => !e.pagina.show_in_menu && ids.includes(e.pagina.id)).map((e) => e.pagina.url);
    };
    assert.deepEqual(await tiles(91), ['/areas-comuns', '/morador/area-comum']);
    assert.deepEqual(await tiles(92), ['/morador/documentos', '/morador/comunicados']);
    const links = (await call('GET', 'admin/paginas/46')).json().grupos;
    assert.deepEqual(links.map((g: { grupo_id: number; pagina_nome: string }) => [g.grupo_id, g.pagina_nome]), [[4, 'Arquivo do condomínio']]);
    // An id that merely begins with digits must not be read as 9.
    assert.equal((await call('GET', 'custom/categoria/9x', undefined, 'morador@telvaro.dev')).statusCode, 404);
  });

  // Each row holds a name, the request, and the exact fields the refusal must mention. The last
  // two cover different mistakes in an order: one has seven entries, the other has the right count
  // of eight but names 41 twice and leaves out 42, so counting entries is not enough.
  const refusals: [string, Method, string, object, string[]][] = [
    ['a link without group or name', 'POST', 'admin/paginas-grupos', { pagina_id: 41, cor: '#000000' }, ['grupo_id', 'pagina_nome']],
    ['a link to an unknown page and group', 'POST', 'admin/paginas-grupos', { pagina_id: 61, grupo_id: 5, pagina_nome: 'X' }, ['pagina_id', 'grupo_id']],
    ['an update that empties the name', 'PUT', 'admin/paginas-grupos/1401', { pagina_nome: ' ' }, ['pagina_nome']],
    ['a page without title', 'PUT', 'admin/paginas/41', { title: '' }, ['title']],
    ['an order missing a page', 'PUT', 'admin/paginas/re-order', ordem([41, 42, 43, 44, 45, 46, 47]), ['pages_order']],
    ['an order naming a page twice', 'PUT', 'admin/paginas/re-order', ordem([41, 41, 43, 44, 45, 46, 47, 48]), ['pages_order']],
  ];
  for (const [what, method, path, payload, campos] of refusals) {
    it(`422 for ${what}`, async () => {
      const res = await call(method, path, payload);
      assert.equal(res.statusCode, 422, res.body);
      // The keys of the answer other than status are the refused fields. Both sides are sorted
      // because their order does not matter, yet one message too many or too few still fails. The
      // expected list is copied first, since sort changes an array in place.
      assert.deepEqual(Object.keys(res.json()).filter((k) => k !== 'status').sort(), [...campos].sort());
    });
  }

  it('404 for another condominium’s page or link, and for an id that is no number', async () => {
    // The PUT gets a filled name so that the answer depends on the id and not on the body. The
    // const assertion keeps the methods as literals, which the Method parameter requires.
    for (const [method, path] of [['GET', 'admin/paginas/61'], ['GET', 'admin/paginas/4x'], ['PUT', 'admin/paginas-grupos/1601'], ['DELETE', 'admin/paginas-grupos/x']] as const) {
      assert.equal((await call(method, path, method === 'PUT' ? { pagina_nome: 'X' } : undefined)).statusCode, 404, `${method} ${path}`);
    }
  });

  it('403 to a resident on every path', async () => {
    // The bodies fill the fields that the 422 cases check, and the order names all eight pages, so
    // what is refused is the caller's role and not the content.
    const paths: [Method, string, object?][] = [
      ['GET', 'admin/paginas'], ['GET', 'admin/paginas/41'], ['PUT', 'admin/paginas/41', { title: 'X' }], ['GET', 'admin/paginas/41/grupos'],
      ['PUT', 'admin/paginas/re-order', ordem([41, 42, 43, 44, 45, 46, 47, 48])], ['GET', 'admin/paginas-grupos'],
      ['POST', 'admin/paginas-grupos', { pagina_id: 41, grupo_id: 4, pagina_nome: 'X' }], ['PUT', 'admin/paginas-grupos/1401', { pagina_nome: 'X' }],
      ['DELETE', 'admin/paginas-grupos/1401'],
    ];
    for (const [method, path, payload] of paths) {
      assert.equal((await call(method, path, payload, 'morador@telvaro.dev')).statusCode, 403, `${method} ${path}`);
    }
  });

  it('a reset brings back the seeded pages and links', async () => {
    await call('PUT', 'admin/paginas/41', { title: 'Mural' });
    await call('DELETE', 'admin/paginas-grupos/1401');
    // The reset is posted to the central server, yet the pages read from condominium 2 must be
    // back as well: one reset covers both.
    await standin.central.inject({ method: 'POST', url: '/__test/reset' });
    const pagina = (await call('GET', 'admin/paginas/41')).json();
    assert.deepEqual([pagina.title, pagina.grupos.map((g: { id: number }) => g.id)], ['Comunicados', [1401, 1406]]);
  });
});
