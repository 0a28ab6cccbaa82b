/*
 * Checks the new-condominium page's class: which servers it offers, what save() checks and sends,
 * and how the CEP lookup fills the address. Both services are stubs, and the account setup records
 * overlays, alerts and navigations in order. Each test enters the page, waits for the server list
 * to load, merges fields into the form signal and then saves or looks up an address. save()
 * answers true or false and does not reject, so the tests read its result together with the
 * events. Entering the same page again must start a form with a new token.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Condominio, Servidor } from '../../../../models/condominio-master.model';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { serviceFailure } from '../../../../services/server/failure';
import { ServersService } from '../../../../services/server/servers.service';
import { CondominioNovoPage } from './condominio-novo.page';

/**
 * Servers 1 and 4 are open for creation and 3 is not, so the page should offer just those two.
 */
const servidores: Servidor[] = [
  { id_servidor: 1, nome: 'Servidor Sul', http: 'http://127.0.0.1', api_port: 9100, enable_creation: 1 },
  { id_servidor: 3, nome: 'Servidor Antigo', http: 'http://127.0.0.1', api_port: 9200, enable_creation: 0 },
  { id_servidor: 4, nome: 'Servidor Norte', http: 'https://norte.telvaro.dev', api_port: 9300, enable_creation: 1 },
];

/** Every field the create checks ask for, on server `id_servidor`. */
const completo = (id_servidor: number): Partial<Condominio> => ({
  cnpj: '11.222.333/0001-81',
  nome: 'Jardim das Acácias',
  razao_social: 'Jardim das Acácias Ltda',
  id_integrador: 1,
  integrador: { id_integrador: 1, nome: 'Telvaro Integração' },
  cep: '01310100',
  endereco: 'Avenida Paulista',
  numero: '1000',
  cidade: 'São Paulo',
  uf: 'SP',
  telefone: '(11) 3333-4444',
  email: 'sindico@acacias.dev',
  id_servidor,
});

describe('CondominioNovoPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const servers = { list: vi.fn(), getAddresses: vi.fn() };
  const condominios = { save: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // The full server list is the default; tests that need another one queue it before entering,
    // since entry is when it is loaded.
    servers.list.mockResolvedValue(servidores);
    condominios.save.mockResolvedValue({ status: 200, data: {} });
    setup = setUpAccountPage([
      { provide: ServersService, useValue: servers },
      { provide: CondominiosService, useValue: condominios },
    ]);
  });

  // Makes a new page by default; passing an existing one enters it a second time, as when a kept
  // page is shown again.
  const entrar = async (page = TestBed.runInInjectionContext(() => new CondominioNovoPage())) => {
    page.ionViewWillEnter();
    // Entry is not awaited by its caller, so the pending server list has to settle before the form
    // is used.
    await settle();
    return page;
  };
  // Merges into a copy, so fields the test does not name keep the values entry gave them, the
  // token among them.
  const preencher = (page: CondominioNovoPage, campos: Partial<Condominio>) => page.condominio.update((c) => ({ ...c, ...campos }));

  it('sends the last entry\'s token, no untouched pet-owner flag, to the chosen server\'s base', async () => {
    const page = await entrar();
    // Read before the second entry, to prove further down that the token was replaced.
    const primeiro = page.condominio().token;
    await entrar(page);
    expect(page.servidores().map((s) => s.id_servidor)).toEqual([1, 4]);
    // Comes after the second entry, which would otherwise be free to reset these fields.
    preencher(page, completo(4));

    await expect(page.save()).resolves.toBe(true);
    const [corpo, base] = condominios.save.mock.calls[0];
    // The base joins the server's http, its api_port and "/api/": server 4 gives port 9300 after
    // its host.
    expect(base).toBe('https://norte.telvaro.dev:9300/api/');
    expect(corpo.token).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(corpo.token).not.toBe(primeiro);
    // The flag is left out of the body while the user has not touched it, which differs from
    // sending it as 0.
    expect(corpo).not.toHaveProperty('show_donos_pet');
    // The integrator goes out as the whole object beside its id. The test never fills in server or
    // disable_qrcode_liberacao, so these values come from the form's own defaults.
    expect(corpo).toMatchObject({ integrador: { id_integrador: 1, nome: 'Telvaro Integração' }, server: { nome: '' }, disable_qrcode_liberacao: 0 });
    // The overlay closes before the success alert, and leaving for the list comes last, replacing
    // the history entry.
    expect(setup.events).toEqual([
      'loader ',
      'loader closed',
      'alert Sucesso: O condomínio foi salvo com sucesso.',
      'navigate /condominios (replace)',
    ]);
  });

  // Server 3 is refused for its creation flag. The next two cases use server 1, which is open for
  // creation, so only its address can stop them: one has another scheme, the other has a scheme
  // but no host.
  it.each<[string, Servidor[], number]>([
    ['a server closed for creation', servidores, 3],
    ['a server whose address is not http(s)', [{ ...servidores[0], http: 'javascript:alert(1)' }], 1],
    ['a server without a host', [{ ...servidores[0], http: 'http://' }], 1],
    ['no server offered', [], 1],
  ])('%s stops the save at "Selecione o servidor" and sends nothing', async (_caso, lista, id) => {
    // Must be queued before entering, because entry loads the list.
    servers.list.mockResolvedValueOnce(lista);
    const page = await entrar();
    preencher(page, completo(id));
    await expect(page.save()).resolves.toBe(false);
    expect(condominios.save).not.toHaveBeenCalled();
    // The alert is the only event, so the check runs before any overlay opens.
    expect(setup.events).toEqual(['alert Erro: Selecione o servidor']);
  });

  it('an empty form shows every failing check in one "Erro" and sends nothing', async () => {
    const page = await entrar();
    await page.save();
    expect(condominios.save).not.toHaveBeenCalled();
    // Eleven failing checks still make one alert, not one each.
    expect(setup.alertTexts()).toHaveLength(1);
    const [cabecalho, texto] = setup.alertTexts()[0];
    expect(cabecalho).toBe('Erro');
    // The messages are joined by line breaks and their order is part of the check; the server
    // comes last.
    expect(texto.split('\n')).toEqual([
      'Digite o CNPJ',
      'Digite a razão social',
      'Selecione o integrador',
      'Digite o nome fantasia',
      'Digite o CEP',
      'Digite o endereço',
      'Digite o número',
      'Digite o Cidade',
      'Digite o Estado',
      'Digite o Email',
      'Selecione o servidor',
    ]);
  });

  // Lists and single texts in the message map are joined by commas under "Ops"; a body without
  // texts and a missing answer give no alert.
  it.each<[string, unknown, string[]]>([
    ['a message map', serviceFailure(422, { cnpj: ['CNPJ já cadastrado'], email: 'E-mail inválido' }), ['alert Ops: CNPJ já cadastrado,E-mail inválido']],
    ['a body without texts', serviceFailure(500, {}), []],
    ['no answer', serviceFailure(0, null), []],
  ])('a refusal with %s closes the overlay first and keeps the form', async (_caso, falha, alertas) => {
    condominios.save.mockRejectedValueOnce(falha);
    const page = await entrar();
    preencher(page, completo(1));
    // Taken after filling the form, so the comparison at the end covers what the user typed.
    const antes = page.condominio();
    await expect(page.save()).resolves.toBe(false);
    // An exact list: the overlay is closed before the alert, and there is no navigation.
    expect(setup.events).toEqual(['loader ', 'loader closed', ...alertas]);
    expect(page.condominio()).toEqual(antes);
  });

  // The lookup overwrites all four address fields, even typed ones: logradouro goes to endereco
  // and localidade to cidade, while uf and bairro keep their names. With { erro: true } none of
  // the four keys is there, so all become empty.
  it.each<[string, unknown, Partial<Condominio>]>([
    ['copies the four address keys', { logradouro: 'Avenida Paulista', localidade: 'São Paulo', uf: 'SP', bairro: 'Bela Vista' }, { endereco: 'Avenida Paulista', cidade: 'São Paulo', uf: 'SP', bairro: 'Bela Vista' }],
    ['empties the fields of missing keys', { erro: true }, { endereco: '', cidade: '', uf: '', bairro: '' }],
  ])('the CEP lookup %s', async (_caso, resposta, esperado) => {
    servers.getAddresses.mockResolvedValueOnce(resposta);
    const page = await entrar();
    // Each address field starts with a value the answer does not contain, so a field left alone
    // would show up.
    preencher(page, { cep: '01310-100', endereco: 'Rua digitada', cidade: 'Outra', uf: 'RJ', bairro: 'Centro', numero: '7' });
    await page.getAddresses();
    // The CEP is handed over as typed, with its hyphen.
    expect(servers.getAddresses).toHaveBeenCalledExactlyOnceWith('01310-100');
    // The number and the CEP are not part of the answer and must survive the lookup.
    expect(page.condominio()).toMatchObject({ ...esperado, numero: '7', cep: '01310-100' });
  });

  // Unlike an answer without address keys, a rejected lookup leaves the typed address in place.
  it('a failed CEP lookup changes nothing and says nothing', async () => {
    servers.getAddresses.mockRejectedValueOnce(serviceFailure(404, {}));
    const page = await entrar();
    preencher(page, { cep: '99999-999', endereco: 'Rua digitada' });
    const antes = page.condominio();
    await page.getAddresses();
    expect(page.condominio()).toEqual(antes);
    // No alert and no overlay either: the lookup runs without blocking the form.
    expect(setup.events).toEqual([]);
  });
});
