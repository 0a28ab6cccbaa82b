/*
 * Checks what the two per-type settings pages read on entry and write on each change, with the
 * page classes created directly and HTTP mocked. Most cases enter the one-time page through
 * unica(), act on its form, then inspect the path and body of the request that follows. A write
 * either posts a settings object to admin/settings or posts to the tag's own delete path, which
 * carries no settings.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ITENS_VISITA_RECORRENTE, ITENS_VISITA_UNICA } from '../por-tipo-itens';
import { ConfiguracoesVisitaRecorrentePage } from '../visita-recorrente/visita-recorrente.page';
import { ConfiguracoesVisitaUnicaPage } from './visita-unica.page';

const API = 'http://condo.test:9100/api/';
const SETTINGS = 'http://condo.test:9100/oauth/settings';

describe('the per-type visit settings pages', () => {
  let setup: ReturnType<typeof setUpAccountPage>;

  beforeEach(() => {
    // The modal service is replaced by a bare stub, since no test here opens the reasons' modal.
    setup = setUpAccountPage([{ provide: ModalControllerService, useValue: { present: vi.fn() } }]);
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
  });

  afterEach(() => setup.http.verify());

  // match() takes the requests it returns out of the open list, so verify() no longer counts them
  // even if they are never answered.
  const pending = (url: string, method = 'GET') => setup.http.match((r) => r.url === url && r.method === method);
  const one = async (url: string, method = 'GET'): Promise<TestRequest> => {
    await settle();
    const [req, ...more] = pending(url, method);
    // Two equal requests fail here. With none, req is undefined and the caller fails as it uses
    // it.
    expect(more).toHaveLength(0);
    return req;
  };

  // Enters the page with the given stored settings. The order matters: the settings request goes
  // out only after the reasons have been answered, so the two cannot be flushed the other way
  // round.
  async function unica(settings: unknown[] = []) {
    const page = TestBed.runInInjectionContext(() => new ConfiguracoesVisitaUnicaPage());
    const done = page.ionViewWillEnter();
    (await one(API + 'admin/motivos-liberacao')).flush([{ id: 11, motivo: 'Visita social', status: 1, status_formated: true }]);
    const list = await one(SETTINGS);
    // The page has 14 rows but asks for 13 keys, because the "motivos" row opens a modal and has
    // no stored value.
    expect(list.request.params.getAll('keys[]')).toHaveLength(13);
    list.flush(settings);
    await done;
    return page;
  }
  const item = (tag: string) => ITENS_VISITA_UNICA.find((i) => i.tag === tag)!;

  // Each row gives the stored settings, the path and body expected, and the badge shown
  // afterwards. A tag that is not stored counts as off, so the first click saves 1; a stored '1'
  // counts as on, so the click deletes the tag.
  it.each([
    ['off: saves 1', [], 'admin/settings', { visita_unica_rg_obrigatorio: 1 }, 'Obrigatória'],
    ['stored as 1: deletes the tag', [{ tag: 'visita_unica_rg_obrigatorio', value: '1' }], 'admin/settings/visita_unica_rg_obrigatorio/delete', undefined, 'Opcional'],
  ])('"Alterar" of a switch %s', async (_, stored, path, settings, shown) => {
    const page = await unica(stored);
    const done = page.form.alterar(item('visita_unica_rg_obrigatorio'));
    const req = await one(API + path, 'POST');
    expect(req.request.body.settings).toEqual(settings);
    req.flush({ status: 'success' });
    await done;
    expect(page.form.views().find((v) => v.item.tag === 'visita_unica_rg_obrigatorio')!.badges[0].texto).toBe(shown);
    expect(setup.events.slice(2)).toEqual(['loader Salvando opção', 'loader closed']);
  });

  // A null in the typed column means the field was not touched. A stored '0' is read back as the
  // number 0 and counts as empty, so saving deletes the tag, while a '0' typed by the user is text
  // and is saved as '0'.
  it.each<[string, unknown[], string | null, string, unknown]>([
    ['never set: deletes', [], null, 'admin/settings/limite_liberacoes_por_dia/delete', undefined],
    ['holding the 0 read back: deletes', [{ tag: 'limite_liberacoes_por_dia', value: '0' }], null, 'admin/settings/limite_liberacoes_por_dia/delete', undefined],
    ['emptied: deletes', [{ tag: 'limite_liberacoes_por_dia', value: '5' }], '', 'admin/settings/limite_liberacoes_por_dia/delete', undefined],
    ['typed: saves it as typed', [], '0', 'admin/settings', { limite_liberacoes_por_dia: '0' }],
  ])('a limit %s', async (_, stored, typed, path, settings) => {
    const page = await unica(stored);
    if (typed !== null) page.form.digitar('limite_liberacoes_por_dia', typed);
    const done = page.form.alterar(item('limite_liberacoes_por_dia'));
    const req = await one(API + path, 'POST');
    expect(req.request.body.settings).toEqual(settings);
    req.flush({ status: 'success' });
    await done;
  });

  // Labels lack the apagaVazio flag the limits have, so an empty label is a value to save and not
  // a reason to delete the tag.
  it('an emptied entry label is saved empty', async () => {
    const page = await unica();
    page.form.digitar('visita_unica_entrada_label', '');
    const done = page.form.alterar(item('visita_unica_entrada_label'));
    const req = await one(API + 'admin/settings', 'POST');
    expect(req.request.body.settings).toEqual({ visita_unica_entrada_label: '' });
    req.flush({});
    await done;
  });

  it('a select saves without an overlay, and a refusal is not reported', async () => {
    const page = await unica([{ tag: 'motivo_visita_padrao', value: '11' }]);
    // These awaits end although neither request has been answered yet: on this page a select does
    // not wait for the server.
    await page.form.escolher('visita_unica_creditos', 0);
    // -1 is the value of "Não", which deletes the tag. The 0 chosen above is a real number of
    // credits and is saved.
    await page.form.escolher('motivo_visita_padrao', -1);
    await settle();
    expect(pending(API + 'admin/settings/motivo_visita_padrao/delete', 'POST')).toHaveLength(1);
    const [save] = pending(API + 'admin/settings', 'POST');
    expect(save.request.body.settings).toEqual({ visita_unica_creditos: 0 });
    save.flush({}, { status: 500, statusText: 'x' });
    // Answers whatever is still open, so that verify() passes.
    setup.http.match(() => true).forEach((r) => r.flush({}));
    await settle();
    // The log holds only the overlay of the first read: neither save opened one, and the 500
    // raised no alert.
    expect(setup.events).toEqual(['loader Carregando configurações', 'loader closed']);
    // The refused choice stays on screen; unlike on the general page, it does not go back.
    expect(page.form.valores()['visita_unica_creditos']).toBe(0);
  });

  it('the recurring page reads its 4 tags without the reasons, and writes its switches as 1', async () => {
    const page = TestBed.runInInjectionContext(() => new ConfiguracoesVisitaRecorrentePage());
    const done = page.ionViewWillEnter();
    const list = await one(SETTINGS);
    // No reasons request is answered before this one, because the page creates its form without a
    // MotivosLiberacao.
    expect(list.request.params.getAll('keys[]')).toEqual(ITENS_VISITA_RECORRENTE.map((i) => i.tag));
    list.flush([{ tag: 'visita_recorrente_libera_visita', value: 'true' }]);
    await done;
    const alterado = page.form.alterar(ITENS_VISITA_RECORRENTE[0]);
    const req = await one(API + 'admin/settings', 'POST');
    expect(req.request.body.settings).toEqual({ visita_recorrente_foto_obrigatoria: 1 });
    req.flush({});
    await alterado;
    // In row order: the photo just switched on, the birth date never stored, the stored 'true'
    // read as on, and the entry label, which has no badge.
    expect(page.form.views().map((v) => v.badges[0]?.texto)).toEqual(['Obrigatória', 'Opcional', 'Habilitado', undefined]);
  });
});
