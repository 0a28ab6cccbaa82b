/*
 * Tests the holder's registration page, its exported checks and the vehicle JSON, with HTTP
 * answered by hand. The pure functions are tried with tables; the page tests go through `open`,
 * which answers the link's check and then the brand and colour lists. The check goes to the
 * central server, while the lists and the save must go to the server named in the check's answer.
 * `t.events` keeps loader, modal and navigation steps in one sequence, so their order can be
 * asserted.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { Morador, Veiculo } from '../../../models';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { PageLocationService } from '../../../services/platform/page-location.service';
import { LinkCadastroTitularPage, SAVE_FAILED, falhaPessoal, falhaVeiculo, veiculoJson } from './link-cadastro-titular.page';

/**
 * Host and port of `CONDOMINIO.server` joined, plus the API path. Requests reach it only if the
 * page has adopted the condominium from the link.
 */
const CONDO = 'http://condo.test:9100/api/';
const CONDOMINIO = {
  id_condominio: 2, nome_exibicao: 'Jardim', rotulo_unidade: 'BLOCO/APTO', is_fastpass: 1,
  server: { http: 'http://condo.test', api_port: 9100 },
};
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const CPF = '390.533.447-05';

/**
 * The spread is shallow: a test that changes one member of `condominio` must copy the rest itself,
 * as the test of failing lists does.
 */
function answer(change: Record<string, unknown> = {}) {
  return { token: { id_condominio: 2 }, condominio: CONDOMINIO, quadra: { descricao: 'A' }, unidade: { lote: '101', descLote: '' }, ...change };
}

/**
 * Assigned over a real Morador, so fields not listed here keep the class's own defaults.
 */
function pessoa(change: Partial<Morador> = {}): Morador {
  return Object.assign(new Morador(), { nome: 'Marcos', rg: '445', cpf: CPF, nascimento: '1980-01-15', email: 'marcos@exemplo.com.br' }, change);
}

function carro(change: Partial<{ marca: unknown; modelo: unknown; cor: unknown; placa: string }> = {}): Veiculo {
  // A key given as undefined still overwrites the default: `carro({ modelo: undefined })` is a
  // vehicle without a model, not one with 501.
  const c = { marca: 5, modelo: 501, cor: 3, placa: 'ABC-1D23', ...change };
  return Object.assign(new Veiculo(), { id_condominio: 2, modelo: { marca: { id: c.marca }, id: c.modelo }, cor: { id: c.cor }, placa: c.placa });
}

describe('LinkCadastroTitularPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let modals: { present: ReturnType<typeof vi.fn> };
  let location: { assign: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The comma expression records the call and then yields the empty object. `t` is assigned just
    // below, but is read only when a modal is presented, so the order is fine.
    modals = { present: vi.fn(async () => (t.events.push('modal shown'), {})) };
    location = { assign: vi.fn() };
    t = setUpAccountPage([
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ token: 'tit-1' }) } } },
      { provide: ModalControllerService, useValue: modals },
      { provide: PageLocationService, useValue: location },
    ]);
  });

  afterEach(() => t.http.verify());

  /** Opens the page: the check, then brands and colours (each answered by `lists`). */
  async function open(reply: (r: TestRequest) => void = (r) => r.flush(answer()), lists = true) {
    const page = TestBed.runInInjectionContext(() => new LinkCadastroTitularPage());
    const done = page.abrir();
    await settle();
    const check = t.only();
    reply(check);
    await settle();
    const listed: string[] = [];
    if (lists) {
      // Brands come first and colours second, each answered before the next is taken; the `settle`
      // after each answer lets the following request go out.
      for (const [path, body] of [['marcas', [{ id: 5, marca: 'Hyundai' }]], ['cores', [{ id: 3, cor: 'Prata' }]]] as const) {
        const req = t.only();
        listed.push(req.request.urlWithParams);
        req.flush(body);
        await settle();
        expect(req.request.url).toBe(`${CONDO}link_cadastro_titular/veiculos/${path}`);
      }
    }
    await done;
    return { page, check, listed };
  }

  // The first two rows carry a second fault, a bad CPF and an empty name, and expect only the
  // earlier message, which fixes the order of the checks.
  it.each([
    ['no face photo', pessoa({ cpf: '1' }), false, 'Por favor, selecione uma imagem para cadastrar sua facial'],
    ['a bad CPF', pessoa({ cpf: '390.533.447-06', nome: '' }), true, 'Digite um CPF válido'],
    ['no name', pessoa({ nome: '' }), true, 'O nome do morador é obrigatório'],
    ['no RG', pessoa({ rg: '' }), true, 'O RG é obrigatório'],
    ['no birth date', pessoa({ nascimento: '' }), true, 'A data de nascimento é obrigatório'],
    ['a bad e-mail', pessoa({ email: 'marcos@' }), true, 'O email é inválido'],
    ['everything', pessoa(), true, undefined],
  ])('personal checks with %s: %j', (_, m, foto, message) => {
    // Strips the punctuation before comparing, so '390.533.447-05' passes as 39053344705, and the
    // row ending in 06 fails on its last digit.
    expect(falhaPessoal(m, foto, (cpf) => cpf.replace(/\D/g, '') === '39053344705')).toBe(message);
  });

  // The first row lacks both brand and model and expects the brand message, so brand is checked
  // before model.
  it.each([
    ['no brand', carro({ marca: '', modelo: '' }), 'Selecione a marca do veiculo'],
    ['no model', carro({ modelo: undefined }), 'Selecione a modelo do veiculo'],
    ['no colour', carro({ cor: undefined }), 'Selecione a cor do veiculo'],
    ['no plate', carro({ placa: '' }), 'Digite a placa do veiculo'],
    ['everything', carro(), undefined],
  ])('vehicle checks with %s: %j', (_, v, message) => {
    expect(falhaVeiculo(v)).toBe(message);
  });

  // Compared as text, because parsing would hide a change in member order. With false, the brand,
  // model, colour and plate of `carro()` are blanked, but `id_condominio` stays 2.
  it('sends the vehicle with its members in order, and with empty choices when none is registered', () => {
    expect(veiculoJson(carro(), true)).toBe(
      '{"id":0,"id_condominio":2,"modelo":{"marca":{"id":5},"id":501},"cor":{"id":3},"placa":"ABC-1D23","morador":0,"foto":{"foto":""}}',
    );
    expect(veiculoJson(carro(), false)).toBe(
      '{"id":0,"id_condominio":2,"modelo":{"marca":{"id":""},"id":""},"cor":{"id":""},"placa":"","morador":0,"foto":{"foto":""}}',
    );
  });

  it('checks the token on the central server of a clean device, then loads the lists with the link', async () => {
    const { page, check, listed } = await open();
    expect(check.request.url).toBe(`${TEST_CENTRAL}link_cadastro_titular/verifytoken/tit-1`);
    // Both lists must carry the link's token and the condominium id in the query string.
    expect(listed.every((u) => u.includes('token=tit-1') && u.includes('id_condominio=2'))).toBe(true);
    // The label 'BLOCO/APTO' is split at the slash into two captions, and the unit reads '101'
    // since `descLote` is empty.
    expect([page.rotulo, page.quadra?.descricao, page.unidadeTexto, page.veiculo.id_condominio]).toEqual([['BLOCO', 'APTO'], 'A', '101', 2]);
  });

  it.each([
    ['an error answer', (r: TestRequest) => r.flush({ status: 'error', message: 'x' }, { status: 422, statusText: 'x' })],
    ['an answer without token', (r: TestRequest) => r.flush(answer({ token: null }))],
  ])('%s shows the invalid link and loads no list', async (_, reply) => {
    // `lists` is false because a refused link must not ask for brands or colours; a request sent
    // anyway would fail `verify`.
    const { page } = await open(reply, false);
    expect([page.startup, page.valida]).toEqual([true, false]);
  });

  it('lists that fail to load still open the form', async () => {
    const page = TestBed.runInInjectionContext(() => new LinkCadastroTitularPage());
    const done = page.abrir();
    await settle();
    // An empty label falls back to '...' for both captions.
    t.only().flush(answer({ condominio: { ...CONDOMINIO, rotulo_unidade: '' } }));
    await settle();
    // The brands fail at network level and the colours with a 500. The second request still goes
    // out after the first failure, and both lists stay empty while the link counts as valid.
    t.only().error(new ProgressEvent('error'), { status: 0 });
    await settle();
    t.only().flush({}, { status: 500, statusText: 'x' });
    await done;
    expect([page.startup, page.valida, page.marcas, page.cores, page.rotulo]).toEqual([true, true, [], [], ['...', '...']]);
  });

  // This page has no photo either, so the personal checks would fail as well; the brand message
  // alone shows that the vehicle comes first. The absence of loader events shows that no save was
  // started.
  it('"Cadastrar" runs the vehicle checks before the personal ones', async () => {
    const { page } = await open();
    page.cadastrarVeiculo = true;
    await page.cadastrar();
    expect(t.alertTexts()).toEqual([['Aviso!', 'Selecione a marca do veiculo']]);
    expect(t.events.filter((e) => e.startsWith('loader'))).toEqual([]);
  });

  it('saves the holder: `veiculo` and `veiculos` as one JSON text, each field once on a retry; 422 shows its message', async () => {
    const { page } = await open();
    await page.photoChosen({ base64: JPEG, ext: 'jpeg' });
    Object.assign(page.morador, pessoa());
    page.cadastrarVeiculo = true;
    page.veiculo = carro();
    page.veiculo.id_condominio = 2;

    // Sends one save and returns its body. The address is checked on each attempt, so a failure
    // must not move the retry to another server.
    const attempt = async (reply: (r: TestRequest) => void) => {
      const done = page.cadastrar();
      await settle();
      const req = t.only();
      expect(req.request.url).toBe(`${CONDO}link_cadastro_titular/save`);
      reply(req);
      await done;
      return req.request.body as FormData;
    };
    // The 422 shows the server's message; the lost connection has none to show and falls back to
    // SAVE_FAILED.
    await attempt((r) => r.flush({ status: 'error', message: 'Este e-mail já está cadastrado.' }, { status: 422, statusText: 'x' }));
    await attempt((r) => r.error(new ProgressEvent('error'), { status: 0 }));
    const body = await attempt((r) => r.flush({ status: 'success', morador: { id: 9, nome: 'Marcos' } }));

    expect(t.alertTexts()).toEqual([['Aviso!', 'Este e-mail já está cadastrado.'], ['Aviso!', SAVE_FAILED]]);
    const names = [...body.keys()];
    expect(names.slice(0, 25)).toEqual([
      'file', 'cadastrarVeiculo', 'contatos', 'cpf', 'email', 'grupos', 'id_condominio', 'isProprietario', 'nascimento', 'nome',
      'observacao', 'perfil', 'perfil_personalizado', 'pergunta_seguranca', 'proprietario', 'quadra', 'resp_ask_bem',
      'resp_ask_perigo', 'rg', 'sexo', 'token', 'unidade', 'usar_quorivel', 'veiculo', 'veiculos',
    ]);
    // Counted over the whole body, not just the 25 names above: a form kept across the three
    // attempts would hold the field three times.
    expect(names.filter((n) => n === 'id_condominio')).toHaveLength(1);
    expect(body.get('veiculos')).toBe(body.get('veiculo'));
    expect(JSON.parse(body.get('veiculo') as string).placa).toBe('ABC-1D23');
    expect([body.get('cadastrarVeiculo'), body.get('usar_quorivel'), body.get('isProprietario'), body.get('perfil_personalizado')]).toEqual([
      'true', '0', '0', '0',
    ]);
    // `perfil` and `proprietario` travel as empty JSON objects, and the CPF keeps the punctuation
    // it was typed with.
    expect([body.get('perfil'), body.get('proprietario'), body.get('token'), body.get('cpf')]).toEqual(['{}', '{}', 'tit-1', CPF]);
    expect(page.cadastrado).toBe(true);
  });

  it('"Ativar conta" opens the activation modal over the sign-in page, fast-pass condominium or not', async () => {
    const { page } = await open();
    await page.ativarConta();
    // The modal is shown before the navigation starts. CONDOMINIO has `is_fastpass: 1`, yet the
    // exit is a route change and `location.assign` stays unused.
    expect(t.events).toEqual(['modal shown', 'navigate /login (replace)']);
    expect(location.assign).not.toHaveBeenCalled();
  });

  // Dots and dashes go, letters turn to capitals and spaces stay: '12.345-6x' becomes '123456X'.
  it.each([
    ['12.345-6x', '123456X'],
    ['ab c', 'AB C'],
  ])('RG typed as %j becomes %j', async (typed, clean) => {
    const { page } = await open();
    const input = { value: typed } as HTMLIonInputElement;
    page.rgMudou({ target: input } as unknown as Event);
    // The cleaned text must reach both the model and the input, or the field would go on showing
    // characters that are not saved.
    expect([page.morador.rg, input.value]).toEqual([clean, clean]);
  });
});
