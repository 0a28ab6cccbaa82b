/*
 * Drives the create and edit category pages as plain objects, without rendering their template,
 * against a mocked HTTP backend and a fake host modal. A test opens a page, answers its group
 * read, changes the form through the page's `form`, then saves and inspects the body sent, the
 * alerts and the modal's dismissal. The helpers hold each page promise open until the matching
 * request is answered, so their order of steps matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { adminFormSetup, ownFields, settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { OcorrenciaCategoria } from '../../../../models/ocorrencia.model';
import { OcorrenciaCategoriasCreatePage } from '../ocorrencia-categorias-create/ocorrencia-categorias-create.page';
import { OcorrenciaCategoriasEditPage } from '../ocorrencia-categorias-edit/ocorrencia-categorias-edit.page';

const GRUPOS = [
  { id_grupo: 2, titulo: 'Administração' },
  { id_grupo: 3, titulo: 'Portaria' },
  { id_grupo: 9, titulo: 'Conselho' },
];
/**
 * The notified groups stand as 9 then 2, against 2 then 9 in `GRUPOS`. That lets the tests tell
 * ids taken from the ticked rows from ids taken from the category itself.
 */
const VAZAMENTO: OcorrenciaCategoria = {
  id_categoria: 12, desc_categoria: 'Vazamento', observacao: 'Vazamento', id_condominio: 2, deleted_at: null,
  notificacao_admin: [{ id_grupo: 9, id_categoria: 12 }, { id_grupo: 2, id_categoria: 12 }],
};
const MANUTENCAO: OcorrenciaCategoria = { ...VAZAMENTO, id_categoria: 1, desc_categoria: 'Manutenção', id_condominio: null, notificacao_admin: [{ id_grupo: 3 }] };

type Pagina = OcorrenciaCategoriasCreatePage | OcorrenciaCategoriasEditPage;

describe('incident-category create and edit modals', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;
  // Stands in for the modal around the page; its calls show whether the page closed and with what
  // data.
  const hostModal = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    // `hostModal` is shared by the whole suite, so its calls are cleared before each test.
    // Clearing keeps the `true` it answers with.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: hostModal }] });
    bed = adminFormSetup('', null);
    http = bed.http;
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is also what proves that a refused page
    // asked nothing.
    http.verify();
    clearLocalStorage();
  });

  /** Opens the modal and answers its group read (`'fail'` refuses it). */
  async function abrir<P extends Pagina>(make: () => P, grupos: unknown[] | 'fail' = GRUPOS): Promise<P> {
    // The field initialisers call `inject`, so the page must be built inside an injection context.
    const page = TestBed.runInInjectionContext(make);
    // Not awaited yet: it waits for the group read, which is answered only further down, so
    // awaiting here would never end.
    const opened = page.ngOnInit();
    await settle();
    const req = bed.request('GET', 'admin/grupos');
    // Query parameters read back as text, hence '9999' and 'true' where the query holds a number
    // and a boolean.
    expect(['offset', 'limit', 'skipCount', 'skipGroup'].map((k) => req.request.params.get(k))).toEqual(['0', '9999', 'true', '1']);
    if (grupos === 'fail') req.flush({}, { status: 500, statusText: 'x' });
    else req.flush(grupos);
    await opened;
    return page;
  }
  const criar = (grupos?: unknown[] | 'fail') => abrir(() => new OcorrenciaCategoriasCreatePage(), grupos);
  // The category is assigned after construction and before `ngOnInit`, which reads it. The clone
  // keeps a test from altering the shared constants.
  const editar = (categoria: OcorrenciaCategoria, grupos?: unknown[] | 'fail') =>
    abrir(() => Object.assign(new OcorrenciaCategoriasEditPage(), { categoria: structuredClone(categoria) }), grupos);

  const marcados = (page: Pagina) => page.form.grupos().filter((g) => g.is_checked).map((g) => g.id_grupo);

  // Starts the save, answers its request and returns the body that was sent. The save is awaited
  // only after the answer, for the same reason as the opening; without a `status` the answer is a
  // success.
  async function salvar(page: Pagina, method: string, path: string, answer: { body: object; status?: number }) {
    const saving = page.salvar();
    await settle();
    const req = bed.request(method, path);
    const sent = ownFields(req.request.body);
    req.flush(answer.body, answer.status ? { status: answer.status, statusText: 'x' } : undefined);
    await saving;
    await settle();
    return sent;
  }

  // Group 9 is ticked before 3, yet [3, 9] is sent, because the ids are filtered from the rows in
  // their own order.
  it('a new category sends the title as observacao too and the ticked groups in list order, then closes without data', async () => {
    const page = await criar();
    page.form.mudarTitulo('Elevador');
    page.form.marcarGrupo(9, true);
    page.form.marcarGrupo(3, true);
    const sent = await salvar(page, 'POST', 'admin/ocorrencia-categorias', { body: { status: 'success' } });
    expect(sent).toEqual({ desc_categoria: 'Elevador', observacao: 'Elevador', grupos: [3, 9] });
    expect([bed.overlays, bed.open, bed.alertsShown()]).toEqual([['Salvando...'], 0, []]);
    expect(hostModal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  // The failed read leaves the rows empty, so there is nothing to collect; the save itself still
  // goes.
  it('without a readable group list a new category goes with no groups', async () => {
    const page = await criar('fail');
    page.form.mudarTitulo('Elevador');
    expect((await salvar(page, 'POST', 'admin/ocorrencia-categorias', { body: {} }))['grupos']).toEqual([]);
  });

  it.each<[string, () => Promise<Pagina>, string, string]>([
    ['a refused create', () => criar(), 'POST', 'admin/ocorrencia-categorias'],
    ['a refused update', () => editar(VAZAMENTO), 'PUT', 'admin/ocorrencia-categorias/12'],
  ])('%s shows "Ops" with every server message once the overlay is gone, and keeps the modal with what was entered', async (_caso, abrirModal, method, path) => {
    const page = await abrirModal();
    page.form.mudarTitulo('Vaz');
    page.form.marcarGrupo(3, true);
    const body = { status: 'error', desc_categoria: ['Já existe uma categoria com esse título.'], grupos: ['Escolha grupos deste condomínio.'] };
    await salvar(page, method, path, { body, status: 422 });
    expect(bed.alertsShown()).toEqual([['Ops', 'Já existe uma categoria com esse título.\nEscolha grupos deste condomínio.']]);
    // The modal was not dismissed, and the title and the tick on group 3 survive the refusal.
    expect([bed.open, hostModal.dismiss.mock.calls.length, page.form.titulo(), page.form.grupos().find((g) => g.id_grupo === 3)?.is_checked]).toEqual([0, 0, 'Vaz', true]);
    // It can go again.
    await salvar(page, method, path, { body: { status: 'success' } });
    // Once over both attempts: the refused one closed nothing.
    expect(hostModal.dismiss).toHaveBeenCalledOnce();
  });

  it('the edit ticks the notified groups and sends the whole record with its new title, observacao and groups', async () => {
    const page = await editar(VAZAMENTO);
    // The rows follow the group list, so the category's 9 and 2 show as [2, 9].
    expect([page.form.titulo(), marcados(page), page.tituloFixo()]).toEqual(['Vazamento', [2, 9], false]);
    page.form.mudarTitulo('Vazamentos');
    page.form.marcarGrupo(2, false);
    page.form.marcarGrupo(3, true);
    const sent = await salvar(page, 'PUT', 'admin/ocorrencia-categorias/12', { body: { status: 'success' } });
    // `id_condominio` travels too, but the envelope's own (the same condominium) is the one sent.
    const { id_condominio: _sameAsTheEnvelopes, ...registro } = VAZAMENTO;
    // `notificacao_admin` still travels with the old 9 and 2; the new choice is in `grupos`, where
    // [2, 9] without 2 and with 3 gives [3, 9].
    expect(sent).toEqual({ ...registro, desc_categoria: 'Vazamentos', observacao: 'Vazamentos', grupos: [3, 9] });
    expect(bed.overlays).toEqual(['Atualizando...']);
    expect(hostModal.dismiss).toHaveBeenCalledOnce();
  });

  // The last two cases differ only in their number, so they pin the limit between 11 and 12 for a
  // category that has a condominium.
  it.each<[string, OcorrenciaCategoria, boolean]>([
    ['a platform category (no condominium)', MANUTENCAO, true],
    ['a condominium category numbered 11', { ...VAZAMENTO, id_categoria: 11 }, true],
    ['a condominium category numbered 12', VAZAMENTO, false],
  ])('%s: title read-only is %s', async (_caso, categoria, fixo) => {
    const page = await editar(categoria);
    expect(page.tituloFixo()).toBe(fixo);
  });

  it('with an unreadable group list the update keeps the category own notified groups', async () => {
    const page = await editar(VAZAMENTO, 'fail');
    expect(page.form.grupos()).toEqual([]);
    const sent = await salvar(page, 'PUT', 'admin/ocorrencia-categorias/12', { body: { status: 'success' } });
    // The category's own order, 9 then 2: with no list read, the ids come from its record and not
    // from the empty rows.
    expect(sent['grupos']).toEqual([9, 2]);
  });

  // Lengths 0, 2 and 3 around the minimum of three characters.
  it.each<[string, boolean]>([
    ['', false],
    ['Va', false],
    ['Vaz', true],
  ])('the title "%s" lets the form go: %s', async (titulo, pode) => {
    const page = await criar();
    page.form.mudarTitulo(titulo);
    expect(page.form.podeEnviar()).toBe(pode);
  });

  // The edit case carries a category, so its closing comes from the entry check and not from
  // having nothing to edit.
  it.each<[string, () => Pagina]>([
    ['create', () => new OcorrenciaCategoriasCreatePage()],
    ['edit', () => Object.assign(new OcorrenciaCategoriasEditPage(), { categoria: VAZAMENTO })],
  ])('the %s modal closes itself for a resident, asking nothing', async (_caso, make) => {
    storeMembership('MORADOR', null);
    const page = TestBed.runInInjectionContext(make);
    // Can be awaited directly, since a refused page returns before the group read.
    await page.ngOnInit();
    expect(bed.navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(hostModal.dismiss).toHaveBeenCalledOnce();
  });
});
