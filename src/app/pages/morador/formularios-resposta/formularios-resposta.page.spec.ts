/*
 * Checks the required-field helpers on their own, then the answer page's class without rendering
 * its template. The page runs against a stubbed form service, membership and route, while
 * setUpAccountPage records alerts and navigations in order. Each page test adjusts the stubs first
 * and then calls open(), which resolves once the initial read has settled. From there the tests
 * type by field position, press save and compare what was sent, shown or navigated to.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { CampoFormulario, Formulario, FormularioService } from '../../../services/server/formulario.service';
import { UsuarioCondominiosService } from '../../../services/state/usuario-condominios.service';
import { campoSemResposta, mensagemObrigatorio } from './formularios-resposta';
import { FormulariosRespostaPage } from './formularios-resposta.page';

/**
 * An undefined value leaves the key out altogether while null is kept, so the table below tests an
 * absent answer and a null one separately.
 */
const campo = (id: number, nome: string, value?: string | null): CampoFormulario =>
  ({ id_campo_formulario: id, nome, tipo: 'text', ...(value === undefined ? {} : { value }) }) as CampoFormulario;

describe('the required-field message', () => {
  it.each<[string, CampoFormulario[], string | null]>([
    ['names the first empty field in lower case', [campo(1, 'Placa', 'ABC'), campo(2, 'Nome do PARTICIPANTE', ''), campo(3, 'Outro', '')], 'O campo nome do participante é obrigatório'],
    ['counts an absent value as empty', [campo(1, 'Quantidade', undefined)], 'O campo quantidade é obrigatório'],
    ['counts a null value as empty', [campo(1, 'Quantidade', null)], 'O campo quantidade é obrigatório'],
    ['lets spaces pass', [campo(1, 'Placa', '   ')], null],
    ['has nothing to say without fields', [], null],
  ])('%s', (_case, campos, mensagem) => {
    // Combines the helpers as enviar does: a message is built only for a field that was found, and
    // null here means nothing is missing.
    const faltando = campoSemResposta(campos);
    expect(faltando ? mensagemObrigatorio(faltando) : null).toBe(mensagem);
  });
});

describe('FormulariosRespostaPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // The route stub reads this at the moment of the call, so a test can still change it after
  // beforeEach, but only before open().
  let id: string | null;
  const service = { get: vi.fn(), SaveResposta: vi.fn() } satisfies Partial<FormularioService>;
  const festa = (extra: Partial<Formulario> = {}): Formulario => ({
    id_formulario: 9702,
    titulo: 'Festa',
    descricao: '',
    tem_resposta: false,
    campos: [campo(9713, 'Nome do participante'), campo(9714, 'Convidados')],
    ...extra,
  });

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    id = '9702';
    // Defaults for the path where everything succeeds; single tests override one call with the
    // Once variants.
    service.get.mockResolvedValue(festa());
    service.SaveResposta.mockResolvedValue({ status: 'success' });
    // The membership id (501) and the user id (101) differ on purpose of the checks below: sending
    // the wrong one would fail them.
    setup = setUpAccountPage([
      { provide: FormularioService, useValue: service },
      { provide: UsuarioCondominiosService, useValue: { getCurrent: () => ({ id_usuario_condominio: 501, id_usuario: 101 }) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: { get: () => id } } } },
    ]);
  });

  const open = async () => {
    // The page's fields call inject(), so it has to be constructed inside an injection context;
    // ngOnInit is then called by hand because no fixture does it.
    const page = TestBed.runInInjectionContext(() => new FormulariosRespostaPage());
    await page.ngOnInit();
    return page;
  };
  const type = (page: FormulariosRespostaPage, posicao: number, value: string) =>
    page.digitou(posicao, new CustomEvent('ionInput', { detail: { value } }));

  it('reads the form for the membership, and sends the fields as read with the typed answers under the membership id', async () => {
    const page = await open();
    expect(service.get.mock.calls).toEqual([[9702, 501]]);
    expect(page.podeSalvar()).toBe(true);
    type(page, 0, 'Ana Paula');
    await page.salvar();
    // Only position 0 was typed, so the search for a missing answer stops at "Convidados", whose
    // value key is absent, and lowers its name.
    expect(setup.alertTexts()).toEqual([['Alerta', 'O campo convidados é obrigatório']]);
    expect(service.SaveResposta).not.toHaveBeenCalled();

    // A single space counts as an answer, so this second press gets through; it also shows that a
    // stopped save does not block the next one.
    type(page, 1, ' ');
    await page.salvar();
    expect(service.SaveResposta.mock.calls).toEqual([
      [{ userId: 501, campos: [{ ...campo(9713, 'Nome do participante'), value: 'Ana Paula' }, { ...campo(9714, 'Convidados'), value: ' ' }] }],
    ]);
    // The last two events leave out the earlier required-field alert and pin the order: success
    // message first, navigation after it.
    expect(setup.events.slice(-2)).toEqual(['alert Alerta: Resposta adicionada com sucesso', 'navigate /formularios-list']);
  });

  it('a refused answer says so and keeps the page with what was typed', async () => {
    service.SaveResposta.mockRejectedValueOnce({ status: 500, body: { message: 'x' } });
    const page = await open();
    type(page, 0, 'Ana');
    type(page, 1, '2');
    await page.salvar();
    expect(setup.alertTexts()).toEqual([['Alerta', 'Erro ao adicionar resposta']]);
    expect(setup.navigate).not.toHaveBeenCalled();
    // The typed values must survive the refusal, so that the resident can press save again without
    // retyping.
    expect(page.campos().map((c) => c.value)).toEqual(['Ana', '2']);
    expect(page.podeSalvar()).toBe(true);
  });

  it('a form without fields is sent at once with an empty list', async () => {
    // With no fields the search for a missing answer finds none, so the save goes straight to the
    // service.
    service.get.mockResolvedValueOnce(festa({ campos: [] }));
    const page = await open();
    await page.salvar();
    expect(service.SaveResposta.mock.calls).toEqual([[{ userId: 501, campos: [] }]]);
  });

  it.each<[string, () => void]>([
    ['the form is answered already', () => service.get.mockResolvedValueOnce(festa({ tem_resposta: 1, campos: [campo(9713, 'Nome', 'Ana')] }))],
    ['its read failed', () => service.get.mockRejectedValueOnce({ status: 500, body: {} })],
  ])('offers no save when %s, and a press sends nothing', async (_case, prepare) => {
    prepare();
    const page = await open();
    expect(page.podeSalvar()).toBe(false);
    // Calls salvar directly, as if the button were there: enviar has to stop at its own podeSalvar
    // check, before any alert.
    await page.salvar();
    expect(service.SaveResposta).not.toHaveBeenCalled();
    expect(setup.alertTexts()).toEqual([]);
  });

  // None of these yields a usable id, so ngOnInit navigates away before it reaches the service.
  it.each(['abc', '1.5', '', '-3'])('a route id "%s" sends nothing and goes back to the list', async (bad) => {
    id = bad;
    await open();
    expect(service.get).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /formularios-list']);
  });
});
