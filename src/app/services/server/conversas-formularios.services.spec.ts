/*
 * Pins the method, address and payload of calls from five services against a mocked HTTP backend.
 * Small wrappers give calls on different services one common `Call` shape, so a single table can
 * mix them and a single test body can run them. The table compares only the fields a row names;
 * separate tests cover what that cannot show, such as a key that must be absent, a refusal, and
 * the exact re-order body.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { AtendimentoWhatsappService } from './atendimento-whatsapp.service';
import { CategoriaGrupoSeervice } from './categoria-grupo.service';
import { ChatService } from './chat.service';
import { FormularioService } from './formulario.service';
import { PaginaService, paginasOrdem } from './pagina.service';

/**
 * Takes TestBed as an argument to put off the injection: the table is built while `describe` runs,
 * before `beforeEach` has configured the module.
 */
type Call = (t: typeof TestBed) => Promise<unknown>;
/**
 * Wraps a call without running it: `pag((s) => s.deletePaginaGrupo(9))` only yields a function,
 * and the service is injected and the request sent when the row's test invokes it. The four
 * wrappers below work alike.
 */
const pag = (f: (s: PaginaService) => Promise<unknown>): Call => (t) => f(t.inject(PaginaService));
const chat = (f: (s: ChatService) => Promise<unknown>): Call => (t) => f(t.inject(ChatService));
const setor = (f: (s: AtendimentoWhatsappService) => Promise<unknown>): Call => (t) => f(t.inject(AtendimentoWhatsappService));
const cg = (f: (s: CategoriaGrupoSeervice) => Promise<unknown>): Call => (t) => f(t.inject(CategoriaGrupoSeervice));
const form = (f: (s: FormularioService) => Promise<unknown>): Call => (t) => f(t.inject(FormularioService));

/**
 * Shared by creation and update: the update row expects all five fields in the body, the creation
 * row only the two ids `pagina_id` and `grupo_id`.
 */
const link = { id: 9, pagina_id: 4, grupo_id: 5, pagina_nome: 'Avisos', cor: '#000000' };
const formulario = { titulo: 'T', descricao: 'D', id_formulario: 3, campos: [{ id_campo_formulario: 1, nome: 'Nome', tipo: 'text' }] };
/**
 * The update row expects this same object in the body, so the phone must keep its brackets, space
 * and hyphen.
 */
const tel = { title: 'Financeiro', descricao: '', payload: { tel: '(11) 98765-4321' } };

describe('page, group-category, chat, service-desk and form services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
  });

  afterEach(() => http.verify());

  // [name, call, method, path, what the request carries: body of a POST/PUT, else query (as text)]
  it.each<[string, Call, string, string, Record<string, unknown>]>([
    ['page update', pag((s) => s.update({ id: 4, title: 'A', icon: 'x' })), 'PUT', 'admin/paginas/4', { id: 4, title: 'A' }],
    ['new link without id', pag((s) => s.createAssociacaoGrupo(link)), 'POST', 'admin/paginas-grupos', { pagina_id: 4, grupo_id: 5 }],
    ['link update', pag((s) => s.updatePaginaGrupos(link)), 'PUT', 'admin/paginas-grupos/9', link],
    ['link delete', pag((s) => s.deletePaginaGrupo(9)), 'DELETE', 'admin/paginas-grupos/9', {}],
    ['re-order', pag((s) => s.reOrderPages(paginasOrdem([{ id: 3 }, { id: 1 }]))), 'PUT', 'admin/paginas/re-order',
      { pages_order: [{ pageId: 3, index: 0 }, { pageId: 1, index: 1 }] }],
    ['group detail', cg((s) => s.getGrupo(7)), 'GET', 'admin/grupos/7/detail/', {}],
    ['link a category', cg((s) => s.save({ id_categoria: 2, id_grupo: 7 })), 'POST', 'admin/categoria-grupos', { id_categoria: 2, id_grupo: 7 }],
    ['unlink a category in the query', cg((s) => s.delete({ id_categoria: 2, id_grupo: 7 })), 'DELETE', 'admin/categoria-grupos',
      { id_categoria: '2', id_grupo: '7' }],
    ['messages', chat((s) => s.mensagens({ offset: 50, limit: 50, id_contato: 506 })), 'GET', 'chat/mensagens',
      { offset: '50', limit: '50', id_contato: '506' }],
    ['conversations', chat((s) => s.conversas({ offset: 0, limit: 20 })), 'GET', 'chat/conversas', { limit: '20' }],
    ['send', chat((s) => s.enviar({ mensagem: 'oi', id_contato: 506 })), 'POST', 'chat/enviar', { mensagem: 'oi', id_contato: 506 }],
    ['residents sectors', setor((s) => s.userList({ offset: 0, limit: 100 })), 'GET', 'atendimento-whatsapp', { limit: '100' }],
    ['sector update', setor((s) => s.update(8, tel)), 'PUT', 'admin/atendimento-whatsapp/8', tel],
    ['sector delete', setor((s) => s.delete(8)), 'DELETE', 'admin/atendimento-whatsapp/8', {}],
    ['sector restore', setor((s) => s.restore(8)), 'POST', 'admin/atendimento-whatsapp/8', {}],
    ['form read for a membership', form((s) => s.get(3, 501)), 'GET', 'formularios/3', { userId: '501' }],
    ['form update in the body', form((s) => s.adminUpdate(3, formulario)), 'PUT', 'admin/formularios/3', formulario],
    ['form delete', form((s) => s.adminDelete(3)), 'DELETE', 'admin/formularios/3', {}],
    ['form restore', form((s) => s.adminRestore(3)), 'POST', 'admin/formularios/3/restaurar', {}],
    ['field removal by the field id', form((s) => s.adminRemoveCampo(12)), 'POST', 'admin/formularios/12/campo', {}],
    ['answers', form((s) => s.adminListResponsta(3, { offset: 10, limit: 10 })), 'GET', 'admin/formularios/3/respostas', { offset: '10' }],
  ])('%s', async (_name, call, method, path, carried) => {
    const done = call(TestBed);
    // Accepts any address but fails unless exactly one request is pending. Method and address are
    // compared together afterwards, so a mismatch shows both values actually sent.
    const req = http.expectOne(() => true);
    expect([req.request.method, req.request.url]).toEqual([method, TEST_CONDO_API + path]);
    const hasBody = method === 'POST' || method === 'PUT';
    // Rebuilds the query as a plain object so that it can be compared like a body. Query values
    // are text, which is why a row passing `offset: 50` on a GET expects "50", while a POST keeps
    // `id_contato: 506` as a number.
    const sent = hasBody ? req.request.body : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    // A subset match: named fields must agree, further ones pass. The conversations row, for
    // instance, passes offset 0 but names only `limit`. `id_condominio` is expected in every row
    // though no call passes it, as 2 in a body and "2" in a query.
    expect(sent).toMatchObject({ ...carried, id_condominio: hasBody ? 2 : '2' });
    // Nothing beyond the envelope's own fields when the call has none of its own.
    if (!Object.keys(carried).length) {
      // The allowed names are first cut down to those present, so any of the four may be missing,
      // but a fifth key breaks the equality. A sector delete that also sent `id` would fail here.
      expect(Object.keys(sent).sort()).toEqual(['id_condominio', 'id_integrador', 'rand', 'token_type'].filter((k) => k in sent).sort());
    }
    req.flush({ ok: 1 });
    await expect(done).resolves.toEqual({ ok: 1 });
  });

  // `link` has id 9, so the service must drop it on creation. The table row would pass even if the
  // id were sent, because its subset match ignores extra keys.
  it('the new link sends no id', async () => {
    void TestBed.inject(PaginaService).createAssociacaoGrupo(link);
    const req = http.expectOne(TEST_CONDO_API + 'admin/paginas-grupos');
    expect('id' in req.request.body).toBe(false);
    req.flush({});
  });

  it('a sector refusal reaches the caller with the server map', async () => {
    const done = TestBed.inject(AtendimentoWhatsappService).save(tel);
    http.expectOne(TEST_CONDO_API + 'admin/atendimento-whatsapp').flush({ title: 'O setor é obrigatório' }, { status: 422, statusText: 'x' });
    // The rejection carries the HTTP status beside the body, so a caller can tell a 422 with field
    // messages from other failures.
    await expect(done).rejects.toEqual({ status: 422, body: { title: 'O setor é obrigatório' } });
  });

  // Positions follow the array, not the ids: 5, 1, 2 become pageId 5 at index 0, 1 at index 1 and
  // 2 at index 2. The second row forces a text id past the type and expects the number 7, since
  // `toEqual` tells "7" from 7.
  it.each([
    [[{ id: 5 }, { id: 1 }, { id: 2 }], [5, 1, 2]],
    [[{ id: '7' as unknown as number }], [7]],
  ])('re-order body: every page once, positions from 0', (paginas, ids) => {
    expect(paginasOrdem(paginas)).toEqual({ pages_order: ids.map((pageId, index) => ({ pageId, index })) });
  });
});
