/*
 * Checks the general visit settings page through its form: what it reads on entry, what each kind
 * of control writes, and what is shown after a refusal. The enter() helper answers the reasons and
 * then the settings, and leaves two overlay entries in setup.events, which later checks skip.
 * Writes are caught by URL and answered by hand, so a test can look at the form both before and
 * after the server replies. The modal service is a fake whose modal stays open until the test
 * calls closeModal().
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FAILURES, setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { UNKNOWN_FAILURE_MESSAGE as UNKNOWN } from '../../../../services/ui/alert-controller.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ITENS_VISITAS } from './visitas-itens';
import { VisitasPage } from './visitas.page';

const API = 'http://condo.test:9100/api/';
const SETTINGS = 'http://condo.test:9100/oauth/settings';
/**
 * One reason on and one off, so that both badge colours appear and the select can be seen to offer
 * the inactive one too.
 */
const MOTIVOS = [
  { id: 11, motivo: 'Visita social', status: 1, status_formated: true },
  { id: 14, motivo: 'Festa / evento', status: 0, status_formated: false },
];

describe('VisitasPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let page: VisitasPage;
  let closeModal: () => void;
  const modals = { present: vi.fn() };

  beforeEach(() => {
    // mockReset also clears the call count, so the modal test counts only its own opening.
    modals.present.mockReset().mockImplementation(async () => {
      // Keeps the promise's resolve function in closeModal, so onWillDismiss() stays pending until
      // the test closes the modal.
      const closed = new Promise((resolve) => (closeModal = () => resolve({})));
      return { onWillDismiss: () => closed };
    });
    setup = setUpAccountPage([{ provide: ModalControllerService, useValue: modals }]);
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    page = TestBed.runInInjectionContext(() => new VisitasPage());
  });

  afterEach(() => setup.http.verify());

  const pending = (url: string, method = 'GET') => setup.http.match((r) => r.url === url && r.method === method);
  const one = async (url: string, method = 'GET'): Promise<TestRequest> => {
    await settle();
    const [req, ...more] = pending(url, method);
    expect(more).toHaveLength(0);
    return req;
  };
  // Passing 'fail' answers the reasons with a 500. The settings are still expected afterwards,
  // because a failed reasons list does not stop the entry.
  async function enter(settings: unknown[] = [], motivos: unknown[] | 'fail' = MOTIVOS) {
    const done = page.ionViewWillEnter();
    const list = await one(API + 'admin/motivos-liberacao');
    if (motivos === 'fail') list.flush({ message: 'Motivos indisponíveis' }, { status: 500, statusText: 'x' });
    else list.flush(motivos);
    (await one(SETTINGS)).flush(settings);
    await done;
    // Alerts are not awaited by the code that raises them, so this gives them time to reach the
    // log.
    await settle();
  }
  // Searches the rows of all three segments, since a test knows only the tag.
  const item = (tag: string) => Object.values(ITENS_VISITAS).flat().find((i) => i.tag === tag)!;
  const valor = (tag: string) => page.form.valores()[tag];
  const badge = (tag: string) => page.form.views().find((v) => v.item.tag === tag)!.badges.map((b) => b.texto);

  it('reads the reasons, then the 15 tags, under one overlay', async () => {
    await enter([{ tag: 'visita_rg_obrigatorio', value: 'true' }, { tag: 'motivo_visita_padrao', value: '14' }]);
    expect(setup.events).toEqual(['loader Carregando configurações', 'loader closed']);
    expect(badge('visita_rg_obrigatorio')).toEqual(['Obrigatória']);
    expect(badge('visita_cpf_obrigatorio')).toEqual(['Opcional']);
    expect(badge('motivos')).toEqual(['VISITA SOCIAL', 'FESTA / EVENTO']);
    // The colour follows the reason's status: 1 gives 'secondary', 0 gives 'danger'.
    expect(page.form.views().find((v) => v.item.tag === 'motivos')!.badges.map((b) => b.cor)).toEqual(['secondary', 'danger']);
    expect(page.form.views().find((v) => v.item.tag === 'motivo_visita_padrao')!.opcoes).toEqual([
      { value: -1, text: 'Não' }, { value: 11, text: 'VISITA SOCIAL' }, { value: 14, text: 'FESTA / EVENTO' },
    ]);
    // The stored text '14' is read as the number 14, which is what lets it match the option's
    // value.
    expect(valor('motivo_visita_padrao')).toBe(14);
  });

  it('still reads the settings when the reasons fail, and says "Ops" once the overlay is gone', async () => {
    await enter([{ tag: 'visita_cpf_obrigatorio', value: '1' }], 'fail');
    // The alert must come after 'loader closed': the failure of the reasons is held back until the
    // settings have been read and the overlay is gone.
    expect(setup.events).toEqual(['loader Carregando configurações', 'loader closed', 'alert Ops: Motivos indisponíveis']);
    expect(badge('visita_cpf_obrigatorio')).toEqual(['Obrigatória']);
  });

  // A switch on is saved as true here, where the per-type pages save 1. Switching off deletes the
  // tag on both.
  it.each([
    ['off: saves true', [], 'POST', API + 'admin/settings', { visita_rg_obrigatorio: true }, 'Obrigatória'],
    ['on as "true": deletes the tag', [{ tag: 'visita_rg_obrigatorio', value: 'true' }], 'POST', API + 'admin/settings/visita_rg_obrigatorio/delete', undefined, 'Opcional'],
  ])('"Alterar" of a switch %s', async (_, stored, method, url, settings, shown) => {
    await enter(stored);
    const done = page.form.alterar(item('visita_rg_obrigatorio'));
    // Checked before the request is answered: the badge changes at once and does not wait for the
    // server.
    expect(badge('visita_rg_obrigatorio')).toEqual([shown]);
    const req = await one(url, method);
    expect(req.request.body.settings).toEqual(settings);
    req.flush({ status: 'success' });
    await done;
    expect(badge('visita_rg_obrigatorio')).toEqual([shown]);
    expect(setup.events.slice(2)).toEqual(['loader salvando opção', 'loader closed']);
  });

  // Runs once for each kind of failure in FAILURES. Where an entry gives no message, the alert is
  // expected to show the general one.
  it.each(FAILURES)('a failed switch (%s) goes back and says "Ops"', async (_, fail, message) => {
    await enter();
    const done = page.form.alterar(item('facial_visitante_mobile'));
    fail(await one(API + 'admin/settings', 'POST'));
    await done;
    await settle();
    expect(badge('facial_visitante_mobile')).toEqual(['Inativo']);
    expect(setup.events.slice(2)).toEqual(['loader salvando opção', 'loader closed', `alert Ops: ${message ?? UNKNOWN}`]);
  });

  // Only -1, the "Não" of the credits select, deletes its tag. A 0 is saved like any other number,
  // for the credits as well as for the vehicle select, where it is one of the two choices.
  it.each<[string, number, string, unknown]>([
    ['visita_unica_creditos', -1, 'admin/settings/visita_unica_creditos/delete', undefined],
    ['visita_unica_creditos', 0, 'admin/settings', { visita_unica_creditos: 0 }],
    ['desabilitar_visita_cadastro_veiculo', 0, 'admin/settings', { desabilitar_visita_cadastro_veiculo: 0 }],
    ['motivo_visita_padrao', 11, 'admin/settings', { motivo_visita_padrao: 11 }],
  ])('%s chosen as %s writes %s', async (tag, value, path, settings) => {
    // The stored values differ from the ones chosen, so every case is a real change: credits go
    // from 2 to -1 or 0, the vehicle select from 1 to 0, and the default reason from unset to 11.
    await enter([{ tag: 'visita_unica_creditos', value: '2' }, { tag: 'desabilitar_visita_cadastro_veiculo', value: '1' }]);
    const done = page.form.escolher(tag, value);
    const req = await one(API + path, 'POST');
    expect(req.request.body.settings).toEqual(settings);
    req.flush({ status: 'success' });
    await done;
    expect(valor(tag)).toBe(value);
  });

  it('a refused select goes back to the value it held', async () => {
    await enter([{ tag: 'pesquisa_visitante', value: '1' }]);
    const done = page.form.escolher('pesquisa_visitante', 0);
    (await one(API + 'admin/settings', 'POST')).flush({ message: 'Não deu.' }, { status: 422, statusText: 'x' });
    await done;
    await settle();
    // The stored '1' comes back as the number 1 after the 422, and the alert carries the server's
    // message.
    expect(valor('pesquisa_visitante')).toBe(1);
    expect(setup.alertTexts()).toEqual([['Ops', 'Não deu.']]);
  });

  // A null means the field was not touched, so the default false of the limits is sent. Typed text
  // goes out unchanged: ' 12 ' keeps its spaces and is not turned into a number.
  it.each<[string, string | null, unknown]>([
    ['never typed into saves false', null, false],
    ['emptied saves the empty text', '', ''],
    ['typed saves the text as typed', ' 12 ', ' 12 '],
  ])('a limit %s', async (_, typed, sent) => {
    await enter();
    if (typed !== null) page.form.digitar('limite_liberacoes_por_dia', typed);
    const done = page.form.alterar(item('limite_liberacoes_por_dia'));
    const req = await one(API + 'admin/settings', 'POST');
    expect(req.request.body.settings).toEqual({ limite_liberacoes_por_dia: sent });
    req.flush({ status: 'success' });
    await done;
  });

  it('typing alone saves nothing; a refused text keeps what was typed', async () => {
    await enter();
    page.form.digitar('visita_recorrente_entrada_label', 'Portão 2');
    await settle();
    // digitar() only changes the form's value; the write waits for alterar().
    expect(pending(API + 'admin/settings', 'POST')).toHaveLength(0);
    const done = page.form.alterar(item('visita_recorrente_entrada_label'));
    (await one(API + 'admin/settings', 'POST')).flush({}, { status: 500, statusText: 'x' });
    await done;
    // Unlike a switch or a select, a refused text does not go back, so the user can try again
    // without typing it anew.
    expect(valor('visita_recorrente_entrada_label')).toBe('Portão 2');
    await settle();
    expect(setup.alertTexts()).toEqual([['Ops', UNKNOWN]]);
  });

  it('"Motivos de Liberação" opens the reasons modal and reads the reasons again as it closes', async () => {
    await enter();
    const done = page.form.alterar(item('motivos'));
    await settle();
    expect(modals.present).toHaveBeenCalledTimes(1);
    // The reasons must not be read while the modal is open, since a switch moved later would then
    // be missing from the badges.
    expect(pending(API + 'admin/motivos-liberacao')).toHaveLength(0);
    closeModal();
    // Answers with one reason, now off. The badges must show just that one in 'danger', which
    // proves that the new answer replaces the old list and is not merged into it.
    (await one(API + 'admin/motivos-liberacao')).flush([{ ...MOTIVOS[0], status: 0, status_formated: false }]);
    await done;
    expect(page.form.views().find((v) => v.item.tag === 'motivos')!.badges).toEqual([{ texto: 'VISITA SOCIAL', cor: 'danger' }]);
  });
});
