/*
 * Tests the condominium edit page through its methods, without rendering it. Entering reads the
 * record and then the settings of its condominium; saving sends the merged record to the server
 * named in that record. The services, clipboard and toasts are fakes with working defaults, which
 * a test overrides for a single call before entering. Overlays, alerts and navigations are checked
 * through the ordered setup.events, and toasts through their own list.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Condominio } from '../../../../models/condominio-master.model';
import { ClipboardPlatformService } from '../../../../services/platform/clipboard-platform.service';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { serviceFailure } from '../../../../services/server/failure';
import { SettingsService } from '../../../../services/state/settings.service';
import { CondominioEditPage, SERVIDOR_SEM_ENDERECO, TOKEN_COPIADO, TOKEN_NOVO } from './condominio-edit.page';

/** A stored condominium as the central server answers it: short phones, masked CEP. */
const guardado = (mudanca: Partial<Condominio> = {}) =>
  ({
    id_condominio: 7,
    cnpj: '11.222.333/0001-81',
    nome: 'Residencial Corvedo',
    razao_social: 'Residencial Corvedo Ltda',
    id_integrador: 1,
    integrador: { id_integrador: 1, nome: 'Telvaro Integração' },
    cep: '01310-100',
    endereco: 'Avenida Paulista',
    numero: '1000',
    cidade: 'São Paulo',
    uf: 'SP',
    celular: '987654321',
    telefone: '33334444',
    email: 'sindico@corvedo.dev',
    token: 'T'.repeat(64),
    is_fastpass: 0,
    id_servidor: 2,
    server: { id_servidor: 2, nome: 'Corvedo', http: 'http://127.0.0.1', api_port: 9200 },
    reports: { unidades_total: 3 },
    ...mudanca,
  }) as Condominio;

/**
 * Gives the data the status-and-data shape in which the fake service answers.
 */
const resposta = (data: unknown) => ({ status: 200, data });

describe('CondominioEditPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // Read each time the route is asked for its parameter, so a test can change it until the page
  // enters.
  let id: string | null;
  const condominios = { get: vi.fn(), update: vi.fn() };
  const settings = { list: vi.fn() };
  const clipboard = { write: vi.fn() };
  const toasts: string[] = [];
  // A toast is recorded when it is presented, not when it is created, as its message followed by
  // its duration.
  const toastCtrl = { create: vi.fn(async (o: { message: string; duration: number }) => ({ present: async () => void toasts.push(`${o.message} ${o.duration}`) })) };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // Emptied in place because the toast fake holds on to this same array.
    toasts.length = 0;
    id = '7';
    condominios.get.mockResolvedValue(resposta(guardado()));
    condominios.update.mockResolvedValue(resposta({}));
    settings.list.mockResolvedValue([
      { tag: 'ddi_padrao', value: '55' },
      { tag: 'ddd_padrao', value: '11' },
    ]);
    clipboard.write.mockResolvedValue(true);
    setup = setUpAccountPage([
      { provide: CondominiosService, useValue: condominios },
      { provide: SettingsService, useValue: settings },
      { provide: ClipboardPlatformService, useValue: clipboard },
      { provide: ToastController, useValue: toastCtrl },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: { get: () => id } } } },
    ]);
  });

  // Kept apart from entrar so a test can hold the page before or during its load.
  const criar = () => TestBed.runInInjectionContext(() => new CondominioEditPage());
  // Called without an argument it enters a new page; given a page, it enters that same instance
  // again.
  const entrar = async (page = criar()) => {
    await page.entrar();
    return page;
  };

  // The record's answer is held back so that the state in between can be examined. Until it
  // arrives the page shows the route id as text, has not asked for settings and blocks saving.
  it('shows the placeholder, reads the record under an overlay, then the settings of its condominium', async () => {
    let responder!: (r: unknown) => void;
    // The executor runs at once, so `responder` is assigned before the page makes its request.
    condominios.get.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const page = criar();
    const entrada = page.entrar();
    // Lets the steps already queued run, bringing the page to the pending read.
    await settle();
    expect(page.condominio()).toMatchObject({ id_condominio: '7', is_fastpass: 0, tipo_sincronismo: 'ZENTOR', ddd_padrao: '' });
    expect(condominios.get).toHaveBeenCalledExactlyOnceWith('7');
    expect(settings.list).not.toHaveBeenCalled();
    // The placeholder has no server: saving waits for the record.
    expect(page.salvando()).toBe(true);

    responder(resposta(guardado()));
    await entrada;
    expect(page.salvando()).toBe(false);
    // The number 7 is the loaded record's id; the route supplied the text "7".
    expect(settings.list).toHaveBeenCalledExactlyOnceWith({ id_condominio: 7 });
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    // The postal code loses its mask, 01310-100 becoming 01310100, while fields such as the
    // reports are carried over.
    expect(page.condominio()).toMatchObject({ cep: '01310100', nome: 'Residencial Corvedo', ddi_padrao: '55', reports: { unidades_total: 3 } });
  });

  // A short phone gets a two-digit area code in front: the setting's 11, otherwise the record's
  // own 21, otherwise 00. A masked "(00)" is replaced by the setting's code with the mask kept,
  // and an empty phone stays empty. Settings that load without the tag clear ddd_padrao, whereas
  // failed settings leave the record's value.
  it.each<[string, Partial<Condominio>, () => void, Partial<Condominio>]>([
    ['the default area code', {}, () => undefined, { celular: '11987654321', telefone: '1133334444', ddd_padrao: '11' }],
    [
      'no "ddd_padrao" setting',
      {},
      () => settings.list.mockResolvedValueOnce([{ tag: 'ddi_padrao', value: '55' }]),
      { celular: '00987654321', telefone: '0033334444', ddd_padrao: '' },
    ],
    [
      'the record\'s own code and no setting',
      { ddd_padrao: '21' },
      () => settings.list.mockResolvedValueOnce([]),
      { celular: '21987654321', telefone: '2133334444', ddd_padrao: '' },
    ],
    [
      'failed settings',
      { ddd_padrao: '21' },
      () => settings.list.mockRejectedValueOnce(serviceFailure(500, {})),
      { celular: '21987654321', telefone: '2133334444', ddd_padrao: '21' },
    ],
    [
      'a masked "(00)" telephone',
      { telefone: '(00) 3333-4444', celular: '' },
      () => undefined,
      { celular: '', telefone: '(11) 3333-4444' },
    ],
  ])('phones with %s', async (_caso, mudanca, preparar, esperado) => {
    condominios.get.mockResolvedValueOnce(resposta(guardado(mudanca)));
    preparar();
    const page = await entrar();
    expect(page.condominio()).toMatchObject(esperado);
    // Holds for the failed settings too: the page continues without telling the user.
    expect(setup.alertTexts()).toEqual([]);
  });

  // The flag may be a number or text, and just 1 and "1" ask for access.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('"Lumbra" %j: requestAccess %s, sent whole to the condominium\'s own server', async (is_fastpass, pede) => {
    condominios.get.mockResolvedValueOnce(resposta(guardado({ is_fastpass: is_fastpass as number })));
    const page = await entrar();
    await expect(page.update()).resolves.toBe(true);
    // The first argument is the body and the second the base address, joined from the record's
    // server host, its port 9200 and the API path.
    const [corpo, base] = condominios.update.mock.calls[0];
    expect(base).toBe('http://127.0.0.1:9200/api/');
    expect(corpo).toMatchObject({ id_condominio: 7, ddd_padrao: '11', ddi_padrao: '55', celular: '11987654321', token: 'T'.repeat(64) });
    // When the flag is off the field is absent, not 0.
    expect(corpo.requestAccess).toBe(pede ? 1 : undefined);
    expect(setup.events.slice(-2)).toEqual(['alert Sucesso: O condomínio foi atualizado com sucesso...', 'navigate /condominios (replace)']);
  });

  // A scheme other than http, a missing port and a missing host each stop the save before any
  // request. update resolves to false instead of rejecting, and the user gets one alert.
  it.each([
    ['javascript:alert(1)', 9200],
    ['http://127.0.0.1', ''],
    [undefined, 9200],
  ])('a server at %j port %j sends nothing and says so', async (http, api_port) => {
    condominios.get.mockResolvedValueOnce(resposta(guardado({ server: { nome: 'Corvedo', http, api_port } })));
    const page = await entrar();
    await expect(page.update()).resolves.toBe(false);
    expect(condominios.update).not.toHaveBeenCalled();
    expect(setup.events.slice(-1)).toEqual(['alert Ops: ' + SERVIDOR_SEM_ENDERECO]);
  });

  // One field carries a list of texts and the other a single text; both end up in the same
  // comma-separated alert.
  it('a refused update joins the server texts with commas and keeps the form for another try', async () => {
    condominios.get.mockResolvedValueOnce(resposta(guardado({ is_fastpass: 1 })));
    condominios.update.mockRejectedValueOnce(serviceFailure(422, { email: ['E-mail inválido'], cnpj: 'CNPJ inválido' }));
    const page = await entrar();
    await expect(page.update()).resolves.toBe(false);
    expect(setup.events.slice(-3)).toEqual(['loader ', 'loader closed', 'alert Ops: E-mail inválido,CNPJ inválido']);
    // The access request set for the failed attempt stays on the form's record.
    expect(page.condominio().requestAccess).toBe(1);
  });

  it('a failed load shows the server texts and leaves the placeholder', async () => {
    condominios.get.mockRejectedValueOnce(serviceFailure(404, { message: 'Condomínio não encontrado.' }));
    const page = await entrar();
    expect(setup.events).toEqual(['loader ', 'loader closed', 'alert Ops: Condomínio não encontrado.']);
    expect(page.condominio()).toMatchObject({ id_condominio: '7', is_fastpass: 0 });
    // Saving stays blocked after a failed load, since there is no record to send.
    expect(page.salvando()).toBe(true);
  });

  // The first entry is left waiting while a second one on the same page completes. Its late answer
  // must neither replace the name nor trigger a second settings read.
  it('an earlier entry\'s late answer does not fill the later one', async () => {
    let primeira!: (r: unknown) => void;
    condominios.get.mockReturnValueOnce(new Promise((r) => (primeira = r)));
    const page = criar();
    const antiga = page.entrar();
    await settle();
    await entrar(page);
    primeira(resposta(guardado({ nome: 'Resposta antiga' })));
    await antiga;
    expect(page.condominio().nome).toBe('Residencial Corvedo');
    expect(settings.list).toHaveBeenCalledTimes(1);
  });

  // The bad ids cover zero, negative, fractional, non-numeric, empty and missing values. The
  // single event shows that no overlay opens before the id is refused.
  it.each(['0', '-3', '2.5', 'abc', '', null])('the route id %j sends nothing and goes back to the list', async (ruim) => {
    id = ruim;
    await entrar();
    expect(condominios.get).not.toHaveBeenCalled();
    expect(settings.list).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /condominios (replace)']);
  });

  // Renewing changes the token on the page and calls no update, so the new token is not sent by
  // this step.
  it('copies the token, and renews it only in the page, each with its toast', async () => {
    const page = await entrar();
    expect(page.comLumbra()).toBe(false);
    await page.copyToken();
    expect(clipboard.write).toHaveBeenCalledExactlyOnceWith('T'.repeat(64));
    await page.renewToken();
    expect(page.condominio().token).toMatch(/^[A-Za-z0-9]{64}$/);
    // Needed besides the pattern, because the old token is also 64 letters and would match it.
    expect(page.condominio().token).not.toBe('T'.repeat(64));
    expect(toasts).toEqual([`${TOKEN_COPIADO} 2000`, `${TOKEN_NOVO} 2000`]);
    expect(condominios.update).not.toHaveBeenCalled();
  });
});
