/*
 * Tests the resident's registration page as a plain class, without rendering its template. HTTP
 * answers are played by hand: `open` runs the link's check and returns the loaded page, then a
 * test picks a photo, fills the form and saves. The shared `t` is rebuilt before each test and
 * collects the alerts, loader events and pending requests that the expectations read.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { PageLocationService } from '../../../services/platform/page-location.service';
import { LinkCadastroMoradorPage, MoradorForm, SAVE_FAILED, primeiraFalha } from './link-cadastro-morador.page';

const CONDOMINIO = { id_condominio: 2, nome_exibicao: 'Jardim', server: { http: 'http://condo.test', api_port: 9100 }, is_fastpass: 0 };
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const VALID_CPF = '39053344705';

/**
 * `change` replaces whole top-level members, so a test that overrides `morador` must give every
 * resident field it relies on.
 */
function answer(change: Record<string, unknown> = {}) {
  return { token: { id_condominio: 2 }, condominio: CONDOMINIO, morador: { id: 753, nome: 'Renata', email: '' }, ativar_conta: 0, ...change };
}

const filled = (change: Partial<MoradorForm> = {}): MoradorForm => ({
  id: 753, nome: 'Renata', cpf: VALID_CPF, rg: '123', email: 'renata@exemplo.com.br', sexo: '0', nascimento: '1990-01-02', foto: '', ...change,
});

describe('LinkCadastroMoradorPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let params: Record<string, string>;

  beforeEach(() => {
    params = { condominioUUID: 'c-uuid', moradorUUID: 'm-uuid' };
    // `paramMap` is a getter, so it is built from `params` at each read. The two UUIDs come back
    // joined as `c-uuid/m-uuid`, both in the check's URL and as the saved token.
    t = setUpAccountPage([
      { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
      { provide: ModalControllerService, useValue: { present: vi.fn(async () => ({})) } },
      { provide: PageLocationService, useValue: { assign: vi.fn() } },
    ]);
  });

  // Fails a test that leaves a request unanswered, which is how "stops the save before any
  // request" is proved without an explicit expectation.
  afterEach(() => t.http.verify());

  async function open(reply: (req: TestRequest) => void = (r) => r.flush(answer())) {
    // The page's fields call `inject()`, which works only inside an injection context. Nothing
    // renders the component, so `ngOnInit` does not run and `abrir` is called by hand.
    const page = TestBed.runInInjectionContext(() => new LinkCadastroMoradorPage());
    const done = page.abrir();
    // Gives the request time to go out. Awaiting `done` here instead would hang, because `abrir`
    // finishes only after `reply` has answered.
    await settle();
    const req = t.only();
    reply(req);
    await done;
    return { page, req };
  }

  // Accepts one number only, so the table below tests the order of the checks and not the CPF
  // arithmetic.
  const cpfCheck = (cpf: string) => /^\d{11}$/.test(cpf) && cpf === VALID_CPF;

  // The first row has two faults, no photo and a bad CPF, and expects the photo message: this pins
  // the order. Each later row breaks one field only.
  it.each([
    ['no photo, bad CPF', filled({ cpf: '123' }), false, 'Por favor, selecione uma imagem para cadastrar sua facial'],
    ['a bad CPF', filled({ cpf: '11111111111' }), true, 'Digite um CPF válido'],
    ['an empty CPF', filled({ cpf: '' }), true, 'Digite um CPF válido'],
    ['no name', filled({ nome: '' }), true, 'O nome do morador é obrigatório'],
    ['no RG', filled({ rg: '' }), true, 'O RG é obrigatório'],
    ['no birth date', filled({ nascimento: '' }), true, 'A data de nascimento é obrigatória'],
    ['an e-mail without a real domain', filled({ email: 'renata@exemplo.c' }), true, 'O email é inválido'],
    ['everything', filled(), true, undefined],
  ])('checks with %s: %j', (_, form, foto, message) => {
    expect(primeiraFalha(form, foto, cpfCheck)).toBe(message);
  });

  // The answer carries `RG` and `telefone`, but the form reads `rg` and `cpf`, so 'X9' and '1' are
  // dropped and both fields start empty.
  it('fields the answer does not carry under the form\'s names start empty', async () => {
    const { page, req } = await open((r) => r.flush(answer({ morador: { id: 753, nome: 'Renata', RG: 'X9', telefone: '1', email: 'r@exemplo.com' } })));
    expect(req.request.url).toBe(`${TEST_CENTRAL}link-cadastro-facial/verifytoken/c-uuid/m-uuid`);
    expect(page.morador).toEqual({ id: 753, nome: 'Renata', cpf: '', rg: '', email: 'r@exemplo.com', sexo: '', nascimento: '', foto: '' });
  });

  it('a failed check stops the save before any request', async () => {
    const { page } = await open();
    // The photo check comes first, so without a photo the CPF check would not be reached. `filled`
    // then resets `foto` to '', which does no harm because the save looks at the file kept by
    // `photoChosen`.
    await page.photoChosen({ base64: JPEG, ext: 'jpeg' });
    Object.assign(page.morador, filled({ cpf: '123.456.789' }));
    await page.salvar();
    expect(t.alertTexts()).toEqual([['Aviso!', 'Digite um CPF válido']]);
  });

  it('saves with `editMorador` false and the photo only as `file`; 422 shows its message, other failures the fixed one', async () => {
    const { page } = await open();
    await page.photoChosen({ base64: JPEG, ext: 'jpeg' });
    expect(t.events).toEqual(['loader Validando facial', 'loader closed']);
    Object.assign(page.morador, filled());

    // Starts a save, answers its request and returns the body that was sent. All three attempts
    // use the same page, as a resident who retries would.
    const attempt = async (reply: (r: TestRequest) => void) => {
      const done = page.salvar();
      await settle();
      const req = t.only();
      reply(req);
      await done;
      return req.request.body as FormData;
    };
    // Only the 422 shows the server's text. The 500 carries a `msg`, yet shows SAVE_FAILED, and
    // the success adds no alert, so three attempts leave two alerts.
    await attempt((r) => r.flush({ status: 'error', message: 'Este e-mail já está cadastrado.' }, { status: 422, statusText: 'x' }));
    await attempt((r) => r.flush({ status: 'error', msg: 'x' }, { status: 500, statusText: 'x' }));
    const body = await attempt((r) => r.flush({ status: 'success' }));

    expect(t.alertTexts()).toEqual([['Aviso!', 'Este e-mail já está cadastrado.'], ['Aviso!', SAVE_FAILED]]);
    // Compares the eleven fields the page itself appends, in order; the slice leaves anything
    // after them out of the comparison.
    expect([...body.keys()].slice(0, 11)).toEqual([
      'file', 'token', 'editMorador', 'nascimento', 'sexo', 'email', 'rg', 'cpf', 'nome', 'id_morador', '_method',
    ]);
    // A single token after three attempts shows that the form is rebuilt each time; a reused one
    // would hold three.
    expect(body.getAll('token')).toEqual(['c-uuid/m-uuid']);
    expect(body.get('editMorador')).toBe('false');
    expect(body.has('foto')).toBe(false);
    expect(page.cadastrado).toBe(true);
  });
});
