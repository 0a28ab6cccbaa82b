// Run: node --test --import tsx dev-servers/comunicados.test.ts
// The residents' announcements and polls: likes, read marks, comments with
// moderation, own-comment rights, and one condominium's data per server.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';
import { comunicadosState } from './fixtures/comunicados';

/**
 * The cases change likes, comments and read marks in this shared store, yet state exact counts,
 * such as 2 likes on 9401. They hold only if each case starts from the seeded data.
 */
const standin = standinForTests();

const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');
const pedro = () => bearerFor(standin.central, 'multi@telvaro.dev', 2);

/**
 * Without a payload no body is sent. An empty object counts as a payload, so `{}` still sends one.
 */
async function call(method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: object, server = standin.condo2) {
  return server.inject({ method, url: `/api/${url}`, headers, ...(payload ? { payload } : {}) });
}

/**
 * Reads one announcement as the given resident and insists on 200. Cases that expect a 404 use
 * `call` directly.
 */
async function comunicado(id: number, headers: Record<string, string>) {
  const res = await call('GET', `comunicados/${id}`, headers);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/**
 * Edits in place the list that `settingsOf` returns. The old entry goes first, so a new value does
 * not end up behind it where a search by tag would find the old one; null just leaves the tag
 * unset.
 */
function moderacao(value: string | null) {
  const list = db.settingsOf(2);
  const i = list.findIndex((s) => s.tag === 'comunicados_moderacao');
  if (i >= 0) list.splice(i, 1);
  if (value !== null) list.push({ tag: 'comunicados_moderacao', value });
}

describe('comunicados', () => {
  it('pages the feed of the condominium, read marks turning an announcement read', async () => {
    const headers = await ana();
    const first = (await call('GET', 'comunicados?offset=0&limit=10', headers)).json();
    const rest = (await call('GET', 'comunicados?offset=10&limit=10', headers)).json();
    assert.equal(first.length, 10);
    // The deleted one and the one sent to another resident stay out.
    const ids = [...first, ...rest].map((c: { id_comunicado: number }) => c.id_comunicado);
    // Ten and two rows: the staff's 13 active announcements less 9407, which went to one other
    // resident.
    assert.equal(ids.length, 12);
    assert.ok(!ids.includes(9407) && !ids.includes(9408));
    // Two unread, as the menu count says.
    assert.deepEqual([...first, ...rest].filter((c: { notificacao: { visualizacao: number } }) => c.notificacao.visualizacao === 0).map((c: { id_comunicado: number }) => c.id_comunicado), [9401, 9403]);
    assert.equal(first[0].notificacao.visualizacao, 0);

    // `tipo` 1 marks an announcement and 3, in the polls case below, a poll. The id alone does not
    // say which of the two is meant.
    const mark = await call('POST', 'notificacao/visualizar', headers, { tipo: 1, id_notificacao: 9401 });
    assert.equal(mark.statusCode, 200, mark.body);
    assert.equal((await comunicado(9401, headers)).notificacao.visualizacao, 1);
  });

  it('answers the newest first, whatever order they were saved in, and searches title and summary', async () => {
    const headers = await ana();
    // The last saved announcement serves as a template, so the new one has all the fields the feed
    // reads.
    const ultimo = comunicadosState().comunicados.at(-1)!;
    // Pushed to the end of the array, it would come last if the feed kept the saved order.
    // `global` 1 and a null `deleted_at` make it visible whatever the template had. The date is
    // day-first text, so sorting it as a string would be wrong: '13/12/2026' would count as later
    // than '02/01/2027'.
    comunicadosState().comunicados.push({ ...ultimo, id_comunicado: 9499, id_condominio: 2, titulo: 'Recém-publicado', data_criacao: '13/12/2026 08:00', global: 1, deleted_at: null });
    const ids = (url: string) => call('GET', url, headers).then((r) => r.json().map((c: { id_comunicado: number }) => c.id_comunicado));
    assert.deepEqual(await ids('comunicados?offset=0&limit=3'), [9499, 9401, 9402]);
    // The feed now has 13 rows, so offset 11 leaves the last two.
    assert.deepEqual(await ids('comunicados?offset=11&limit=10'), [9413, 9414]);
    assert.deepEqual(await ids('comunicados?offset=0&limit=10&search=ELEVADOR'), [9401]);
    // An empty search filters nothing: the 12 seeded rows and the new one all come back.
    assert.equal((await ids('comunicados?offset=0&limit=20&search=')).length, 13);
  });

  it('flips the caller\'s like on each apoio', async () => {
    const headers = await ana();
    const before = await comunicado(9401, headers);
    // `curtida` is null, not false, for a caller who has not liked it. The 2 likes are other
    // people's.
    assert.deepEqual([before.curtida, before.curtidas_count], [null, 2]);
    await call('POST', 'comunicados/9401/apoio', headers, {});
    const liked = await comunicado(9401, headers);
    assert.deepEqual([liked.curtida, liked.curtidas_count], [true, 3]);
    // The same request takes the like back, so the count goes 2, 3, 2. Sending it twice by mistake
    // therefore undoes it.
    await call('POST', 'comunicados/9401/apoio', headers, {});
    const back = await comunicado(9401, headers);
    assert.deepEqual([back.curtida, back.curtidas_count], [null, 2]);
  });

  it('publishes a comment at once with moderation off', async () => {
    // Switched off explicitly, since the seeded settings have moderation at '1'.
    moderacao(null);
    const headers = await ana();
    const res = await call('POST', 'comunicados/9401/comentar', headers, { text: 'Combinado.' });
    assert.equal(res.statusCode, 200, res.body);
    const c = await comunicado(9401, headers);
    assert.equal(c.comentarios_count, 3);
    // New comments go to the end of the list, after the two seeded ones.
    assert.equal(c.comentarios.at(-1).comentario, 'Combinado.');
    // This is a POST although it only reads. For residents it lists the caller's own pending
    // comments, unlike the staff's GET of the same name, which lists those of the whole
    // announcement.
    assert.deepEqual((await call('POST', 'comunicados/9401/comentarios_moderacao', headers, {})).json(), []);
  });

  it('holds the comment for its author only while moderation is on', async () => {
    moderacao('1');
    const headers = await ana();
    await call('POST', 'comunicados/9401/comentar', headers, { text: 'Aguardando.' });
    // The held comment is left out of the count even for its own author, who sees it only through
    // the pending list.
    assert.equal((await comunicado(9401, headers)).comentarios_count, 2);
    const pending = (await call('POST', 'comunicados/9401/comentarios_moderacao', headers, {})).json();
    // Another resident's pending comment (seeded) stays his.
    assert.deepEqual(pending.map((k: { comentario: string }) => k.comentario), ['Aguardando.']);
    const other = (await call('POST', 'comunicados/9401/comentarios_moderacao', await pedro(), {})).json();
    assert.deepEqual(other.map((k: { comentario: string }) => k.comentario), ['Podiam avisar com mais antecedência.']);
  });

  it('lets a resident edit and delete only their own comments', async () => {
    const headers = await ana();
    // 9422 is Ana's, 9421 Pedro's: the path carries the comment's id.
    assert.equal((await call('POST', 'comunicados/9421/editar_comentario', headers, { comentario: 'Alterado' })).statusCode, 403);
    assert.equal((await call('POST', 'comunicados/9421/deletar_comentario', headers, {})).statusCode, 403);
    // The body repeats the id and carries `showEdit` as well; neither gets in the way of the edit.
    assert.equal((await call('POST', 'comunicados/9422/editar_comentario', headers, { id_comunicado_comentario: 9422, comentario: 'Novo texto', showEdit: false })).statusCode, 200);
    let c = await comunicado(9401, headers);
    // The edited comment keeps its place and the other resident's text is untouched, which also
    // shows that the refused edit above changed nothing.
    assert.deepEqual(c.comentarios.map((k: { comentario: string }) => k.comentario), ['Obrigado pelo aviso!', 'Novo texto']);
    assert.equal((await call('POST', 'comunicados/9422/deletar_comentario', headers, {})).statusCode, 200);
    c = await comunicado(9401, headers);
    // The count and the list are separate fields, so both are checked to have gone from 2 to 1.
    assert.deepEqual([c.comentarios_count, c.comentarios.length], [1, 1]);
  });

  it('refuses comments where they are switched off, and an empty text', async () => {
    const headers = await ana();
    // Comments switched off and an empty text share the status 422, so the number alone does not
    // tell them apart.
    assert.equal((await call('POST', 'comunicados/9403/comentar', headers, { text: 'Oi' })).statusCode, 422);
    assert.equal((await call('POST', 'comunicados/9401/comentar', headers, { text: '' })).statusCode, 422);
  });

  it('keeps each condominium\'s announcements and polls to its own members', async () => {
    const headers = await ana();
    // Ana's membership is of condominium 2: condominium 3's server refuses her.
    assert.equal((await call('GET', 'comunicados', headers, undefined, standin.condo3)).statusCode, 403);
    assert.equal((await call('GET', 'enquetes', headers, undefined, standin.condo3)).statusCode, 403);
    // An announcement sent to another resident, or of another condominium, is not found.
    assert.equal((await call('GET', 'comunicados/9407', headers)).statusCode, 404);
    assert.equal((await call('GET', 'comunicados/9451', headers)).statusCode, 404);
    // The recipient gets the same announcement with 200, so the 404 above depends on who asks and
    // not on a missing record.
    assert.equal((await call('GET', 'comunicados/9407', await pedro())).statusCode, 200);
  });

  it('answers invalid_token without a session', async () => {
    // Injected directly because `call` requires headers, and this request must have none.
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/comunicados' });
    assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
  });
});

describe('enquetes', () => {
  it('pages the polls with their status, share and read state', async () => {
    const headers = await ana();
    const list = (await call('GET', 'enquetes?offset=0&limit=10', headers)).json();
    assert.deepEqual(
      list.map((e: { id_enquete: number; status: string }) => [e.id_enquete, e.status]),
      [[9501, 'em_andamento'], [9502, 'finalizada'], [9503, 'aguardando'], [9504, 'em_andamento'], [9505, 'finalizada']],
    );
    // Three votes, two photos and not yet read by this resident.
    assert.deepEqual([list[0].votos_count, list[0].foto_enquete.length, list[0].notificacao.visualizacao], [3, 2, 0]);
    // Announcement and poll marks share this route. The result is then read from the singular path
    // `enquete/`, while the list uses the plural.
    await call('POST', 'notificacao/visualizar', headers, { tipo: 3, id_notificacao: 9501 });
    assert.equal((await call('GET', 'enquete/9501', headers)).json().notificacao.visualizacao, 1);
  });
});
