import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { MoradorListFiltrosPage } from '../../../../modals/morador-list-filtros/morador-list-filtros.page';
import { MoradorFacialPage } from '../../../morador/morador-facial/morador-facial.page';
import { CompartilharLinkService } from '../../../../services/server/compartilhar-link.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MoradoresService } from '../../../../services/server/moradores.service';
import { TokenSenhaService } from '../../../../services/server/token-senha.service';
import { UsuariosService } from '../../../../services/server/usuarios.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { ContextoDaLinha, MoradorRegistro, facialOferecido, linhaDoMorador, podeEscrever } from './morador-list';
import { FALHA_FIXA, LINK_INDISPONIVEL, MoradorListPage } from './morador-list.page';

const ana: MoradorRegistro = {
  id: 701,
  nome: 'Ana Paula Ribeiro',
  email: 'morador@telvaro.dev',
  foto: { foto: '' },
  acionador_facial: null,
  parentesco: { descricao: 'Titular' },
  unidade: { lote: '101', descLote: '', quadra: { descricao: 'A' } },
  usar_quorivel: 1,
  usuario_condominio: { situacao: 1, usuario: { situacao: 1, email: 'morador@telvaro.dev' } },
  data_cadastro: '2024-01-15 09:00:00',
  dataexclusao: null,
};

const contexto = (over: Partial<ContextoDaLinha> = {}): ContextoDaLinha => ({
  palavras: ['Bloco', 'Apto'],
  excluidos: false,
  podeEscrever: true,
  facial: true,
  ...over,
});

const botoes = (m: MoradorRegistro, c: ContextoDaLinha) => {
  const l = linhaDoMorador(m, c);
  return { recuperarSenha: l.recuperarSenha, ativar: l.ativar, editar: l.editar !== null, deletar: l.deletar, restaurar: l.restaurar };
};

describe('a row of the residents list', () => {
  it.each<[string, Partial<MoradorRegistro>, Partial<ContextoDaLinha>, string[], string]>([
    ['an active app user', {}, {}, ['Titular', 'Bloco: A', 'Apto: 101', 'Quorivel', 'Ativo'], '2024-01-15 09:00:00'],
    ['an inactive app user, its unit by display name', { unidade: { lote: '202', descLote: '202 - Cobertura', quadra: { descricao: 'B' } }, usuario_condominio: { situacao: 1, usuario: { situacao: 0 } } }, {}, ['Titular', 'Bloco: B', 'Apto: 202 - Cobertura', 'Quorivel', 'Inativo'], '2024-01-15 09:00:00'],
    ['no app, no kinship, a unit without a block', { usar_quorivel: 0, parentesco: null, unidade: { lote: '9', quadra: null } }, {}, [], '2024-01-15 09:00:00'],
    ['a deleted one under status 2', { dataexclusao: '2025-02-10 14:30:00' }, { excluidos: true }, ['Titular', 'Bloco: A', 'Apto: 101', 'Quorivel', 'Ativo'], '2025-02-10 14:30:00'],
  ])('%s: badges and date', (_caso, over, ctx, selos, data) => {
    const l = linhaDoMorador({ ...ana, ...over }, contexto(ctx));
    expect(l.selos.map((s) => s.texto)).toEqual(selos);
    expect(l.data).toBe(data);
  });

  it.each<[string, Partial<MoradorRegistro>, Partial<ContextoDaLinha>, ReturnType<typeof botoes>]>([
    ['active, a writer', {}, {}, { recuperarSenha: true, ativar: false, editar: true, deletar: true, restaurar: false }],
    ['active, a reader', {}, { podeEscrever: false }, { recuperarSenha: true, ativar: false, editar: false, deletar: false, restaurar: false }],
    ['app user inactive', { usuario_condominio: { situacao: 1, usuario: { situacao: 0 } } }, {}, { recuperarSenha: true, ativar: true, editar: true, deletar: true, restaurar: false }],
    ['membership inactive', { usuario_condominio: { situacao: 0, usuario: { situacao: 1 } } }, {}, { recuperarSenha: false, ativar: true, editar: true, deletar: true, restaurar: false }],
    ['inactive but not using the app', { usar_quorivel: 0, usuario_condominio: { situacao: 0, usuario: { situacao: 0 } } }, {}, { recuperarSenha: false, ativar: false, editar: true, deletar: true, restaurar: false }],
    ['a membership without an app user', { usuario_condominio: { situacao: 1, usuario: null } }, {}, { recuperarSenha: false, ativar: false, editar: true, deletar: true, restaurar: false }],
    ['deleted, a writer', { dataexclusao: '2025-02-10 14:30:00', usuario_condominio: { situacao: 0, usuario: { situacao: 0 } } }, { excluidos: true }, { recuperarSenha: false, ativar: false, editar: false, deletar: false, restaurar: true }],
    ['deleted, a reader', { dataexclusao: '2025-02-10 14:30:00' }, { excluidos: true, podeEscrever: false }, { recuperarSenha: false, ativar: false, editar: false, deletar: false, restaurar: false }],
  ])('%s: row buttons', (_caso, over, ctx, esperado) => {
    expect(botoes({ ...ana, ...over }, contexto(ctx))).toEqual(esperado);
  });

  it.each<[string, Partial<MoradorRegistro>, boolean, string | null]>([
    ['no face yet', {}, true, 'Cadastrar Facial'],
    ['a face enrolled', { acionador_facial: { id: 3 } }, true, 'Atualizar Facial'],
    ['face enrolment not offered', { acionador_facial: { id: 3 } }, false, null],
  ])('%s: face button', (_caso, over, facial, texto) => {
    expect(linhaDoMorador({ ...ana, ...over }, contexto({ facial })).facial).toBe(texto);
  });

  it('a resident without photo nor name shows the default avatar and "Sem nome"; an unsafe address is not used', () => {
    expect(linhaDoMorador({ ...ana, nome: '', foto: null }, contexto())).toMatchObject({ nome: 'Sem nome', foto: 'assets/img/avatarDefault.png' });
    expect(linhaDoMorador({ ...ana, foto: { foto: 'javascript:alert(1)' } }, contexto()).foto).toBe('assets/img/avatarDefault.png');
  });
});

describe('the rights of the residents list', () => {
  it.each<[string, unknown, boolean]>([
    ['an administrator at 0', { usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' }, data: { config_moradores: 0 } }, true],
    ['staff at 1', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_moradores: 1 } }, true],
    ['staff at 2 (view)', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_moradores: 2 } }, false],
    ['no answer', undefined, false],
  ])('writing: %s', (_caso, resposta, pode) => {
    expect(podeEscrever(resposta as never)).toBe(pode);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['both at 1', 1, 1, true],
    ['the condominium without face enrolment', 0, 1, false],
    ['the right at view level', 1, 2, false],
    ['the right off', 1, 0, false],
    ['the right as a text', 1, '1', false],
  ])('face enrolment: %s', (_caso, facial_quorivel, config_facial_morador, oferecido) => {
    expect(facialOferecido({ facial_quorivel } as never, { config_facial_morador } as never)).toBe(oferecido);
  });
});

describe('MoradorListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const moradores = { adminList: vi.fn(), adminDelete: vi.fn(), adminRestore: vi.fn() };
  const usuarios = { linkFacial: vi.fn(), ativar: vi.fn() };
  const tokenSenha = { tokenSenha: vi.fn() };
  const permissions = vi.fn();
  const helpers = { getDeviceType: vi.fn(() => 'browser'), urlLinkCadastroFacial: vi.fn() };
  const compartilhar = { copiarLink: vi.fn(), enviarWhatsApp: vi.fn() };
  const dismissed = { data: undefined as unknown };
  const modal = { present: vi.fn(async () => ({ onDidDismiss: async () => dismissed }) as unknown as HTMLIonModalElement) };
  let params: Record<string, string>;
  let sheets: { header: string; buttons: { text: string; icon?: string; role?: string; handler?: () => void }[] }[];

  const ADMIN = { usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' }, data: { config_moradores: 0, config_facial_morador: 1 } };
  const BASE = 'http://localhost:4300/link-cadastro-facial/';

  beforeEach(() => {
    vi.clearAllMocks();
    sheets = [];
    params = {};
    dismissed.data = undefined;
    moradores.adminList.mockImplementation(async ({ offset }: { offset: number }) =>
      offset === 0 ? { moradores: [ana], moradoresCount: 7 } : { moradores: [], moradoresCount: 7 },
    );
    moradores.adminDelete.mockResolvedValue({ status: 'success' });
    permissions.mockResolvedValue(ADMIN);
    helpers.urlLinkCadastroFacial.mockResolvedValue(BASE);
    usuarios.linkFacial.mockResolvedValue({ data: { token: 'fac-abc123' } });
    compartilhar.copiarLink.mockResolvedValue(undefined);
    compartilhar.enviarWhatsApp.mockResolvedValue(undefined);
    setup = setUpAccountPage([
      { provide: MoradoresService, useValue: moradores },
      { provide: UsuariosService, useValue: usuarios },
      { provide: TokenSenhaService, useValue: tokenSenha },
      { provide: MinhacontaService, useValue: { permissions } },
      { provide: HelpersService, useValue: helpers },
      { provide: CompartilharLinkService, useValue: compartilhar },
      { provide: ModalControllerService, useValue: modal },
      { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
      {
        provide: ActionSheetController,
        useValue: { create: vi.fn(async (opts) => (sheets.push(opts), { present: vi.fn(async () => undefined), onDidDismiss: async () => ({}) })) },
      },
    ]);
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      tipo_usuario: 'ADMINISTRADOR',
      condominio: { nome: 'Jardim das Acácias', rotulo_unidade: 'BLOCO/APTO', facial_quorivel: 1 },
    } as never);
  });

  const enter = async (page = TestBed.runInInjectionContext(() => new MoradorListPage())) => {
    await page.ionViewWillEnter();
    return page;
  };
  const asked = () => moradores.adminList.mock.calls.map(([p]) => p);
  const value = (v: unknown) => new CustomEvent('ionChange', { detail: { value: v } });
  /** Presses "Confirmo" on the last alert; the action waits until the alert has gone. */
  const confirmo = async () => {
    const alert = setup.alerts.alerts.at(-1)!;
    alert.opts.buttons[1].handler();
    await settle();
    expect(setup.events.at(-1)).toBe(`alert ${alert.opts.header}: ${alert.opts.message}`);
    alert.dismiss();
    await settle();
    await settle();
    return alert.opts;
  };

  const INICIAL = { search: '', offset: 0, limit: 10, status: 1, usar_quorivel: '', quadra: '', unidade: '', order_by: 'nome', order_direction: 'asc' };

  it('enters with the whole query under an overlay without text, then reads the rights; the title follows the answers', async () => {
    const page = TestBed.runInInjectionContext(() => new MoradorListPage());
    expect(page.titulo()).toBe('Moradores: Carregando...');
    await enter(page);
    expect(asked()).toEqual([INICIAL]);
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    expect(page.titulo()).toBe('Moradores: 7');
    expect([page.permissaoCadastrar(), page.facialEnabled()]).toEqual([true, true]);
    expect(page.ordenacao().unidade).toBe('Apto');
    expect(page.cabecalhoData()).toBe('Data do cadastro');
  });

  it.each<[string, Record<string, string>, (p: MoradorListPage) => Promise<unknown>, object]>([
    ['the unit of the route', { unidade: '201' }, async () => undefined, { unidade: '201' }],
    ['a search', {}, (p) => p.buscar(value('ana')), { search: 'ana' }],
    ['ordering by unit, descending', {}, async (p) => { await p.ordenarPor(value('unidade')); await p.ordenarDirecao(value('desc')); }, { order_by: 'unidade', order_direction: 'desc' }],
  ])('%s goes into the query, the rest as it was', async (_caso, rota, step, mudou) => {
    params = rota;
    const page = await enter();
    await step(page);
    expect(asked().at(-1)).toEqual({ ...INICIAL, ...mudou });
  });

  it('a bad unit in the route sends nothing and goes back to the list', async () => {
    params = { unidade: '20x' };
    await enter();
    expect(moradores.adminList).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /moradores-adm (replace)']);
  });

  it('the filters get the query; a search with them becomes the query, a close without one reloads nothing', async () => {
    const page = await enter();
    await page.modalFiltros();
    expect(modal.present).toHaveBeenCalledWith(MoradorListFiltrosPage, { params: INICIAL });
    expect(asked()).toHaveLength(1);

    dismissed.data = { ...INICIAL, status: 2, sexo: '2', idade_min: 18, idade_max: 40 };
    await page.modalFiltros();
    expect(asked().at(-1)).toEqual({ ...INICIAL, status: 2, sexo: '2', idade_min: 18, idade_max: 40 });
    expect(page.cabecalhoData()).toBe('Data de exclusão');
  });

  it.each<[string, unknown, unknown]>([
    ['a staff member at view level with face off', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_moradores: 2, config_facial_morador: 0 } }, [false, false]],
    ['a failed permissions request', 'fail', [false, false]],
  ])('%s: no writing controls, no face buttons', async (_caso, resposta, esperado) => {
    if (resposta === 'fail') permissions.mockRejectedValue({ status: 0, body: {} });
    else permissions.mockResolvedValue(resposta);
    const page = await enter();
    expect([page.permissaoCadastrar(), page.facialEnabled()]).toEqual(esperado);
    expect(page.linhas()[0]).toMatchObject({ facial: null, editar: null, deletar: false, recuperarSenha: true });
  });

  it('the face sheet: copy builds the link from the answered token under "Gerando link..."; WhatsApp sends the greeting', async () => {
    const page = await enter();
    await page.showOptions(page.linhas()[0]);
    const [sheet] = sheets;
    expect(sheet.header).toBe('Liberação por link');
    expect(sheet.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['Copiar link', 'copy-outline', undefined],
      ['Enviar link whatsapp', 'logo-whatsapp', undefined],
      ['Cadastrar manual', 'add', undefined],
      ['Voltar', 'chevron-back-outline', 'cancel'],
    ]);

    await page.gerarLinkCadastroFacial(page.linhas()[0], false);
    expect(usuarios.linkFacial).toHaveBeenCalledWith({ id_morador: 701 });
    expect(compartilhar.copiarLink).toHaveBeenCalledExactlyOnceWith(BASE + 'fac-abc123');
    expect(setup.events.slice(-2)).toEqual(['loader Gerando link...', 'loader closed']);

    await page.gerarLinkCadastroFacial(page.linhas()[0], true);
    expect(compartilhar.enviarWhatsApp).toHaveBeenCalledExactlyOnceWith(
      'Olá \nAcesse o link para\ncadastrar seu acesso por facial no Jardim das Acácias\n --- ' + BASE + 'fac-abc123',
      '',
    );
    expect(asked()).toHaveLength(1);

    sheet.buttons[2].handler!();
    await settle();
    expect(modal.present).toHaveBeenCalledWith(MoradorFacialPage, { morador: ana });
  });

  it.each<[string, () => void, [string, string]]>([
    ['a refused link', () => usuarios.linkFacial.mockRejectedValue({ status: 403, body: { msg: 'Sem permissão.' } }), ['Ops', 'Sem permissão.']],
    ['an answer without a token', () => usuarios.linkFacial.mockResolvedValue({ data: { status: 'success' } }), ['Ops', LINK_INDISPONIVEL]],
    ['no base address, even read again', () => helpers.urlLinkCadastroFacial.mockRejectedValue({ status: 0, body: {} }), ['Ops', LINK_INDISPONIVEL]],
  ])('%s: "Ops" after the overlay, nothing copied or sent', async (_caso, prepare, alerta) => {
    prepare();
    const page = await enter();
    await page.gerarLinkCadastroFacial(page.linhas()[0], false);
    await page.gerarLinkCadastroFacial(page.linhas()[0], true);
    expect(compartilhar.copiarLink).not.toHaveBeenCalled();
    expect(compartilhar.enviarWhatsApp).not.toHaveBeenCalled();
    expect(setup.alertTexts()).toEqual([alerta, alerta]);
    expect(setup.events.at(-2)).toBe('loader closed');
  });

  it('recovery sends the app user\'s e-mail; without one it sends nothing and says "Email do morador não encontrado."', async () => {
    tokenSenha.tokenSenha.mockResolvedValue({ data: { status: 'success' } });
    const page = await enter();
    await page.sendRecuperacao(page.linhas()[0]);
    const opts = await confirmo();
    expect([opts.header, opts.message, opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Recuperação de senha', 'Deseja enviar email para que o usuário possa recuperar a senha?', ['Cancelar', 'Confirmo'],
    ]);
    expect(tokenSenha.tokenSenha).toHaveBeenCalledExactlyOnceWith({ email: 'morador@telvaro.dev' });
    expect(setup.alertTexts().at(-1)).toEqual(['Sucesso', 'O usuário receberá um e-mail com o link de recuperação.']);

    const semEmail = linhaDoMorador({ ...ana, usuario_condominio: { situacao: 1, usuario: { situacao: 1, email: '' } } }, contexto());
    await page.recuperacaoSenha(semEmail);
    expect(tokenSenha.tokenSenha).toHaveBeenCalledTimes(1);
    expect(setup.events.slice(-3)).toEqual(['loader Enviando email de recuperação de senha...', 'loader closed', 'alert Erro: Email do morador não encontrado.']);
  });

  it('activation sends the resident as "MORADOR" and lists again without an overlay; a failure is silent', async () => {
    usuarios.ativar.mockResolvedValue({ data: {} });
    moradores.adminList.mockResolvedValue({ moradores: [{ ...ana, usuario_condominio: { situacao: 0, usuario: { situacao: 1 } } }], moradoresCount: 1 });
    const page = await enter();
    await page.ativarMorador(page.linhas()[0]);
    const opts = await confirmo();
    expect([opts.header, opts.message]).toEqual(['Ativação de morador', 'Deseja ativar manualmente esse morador para usar o Quorivel?']);
    expect(usuarios.ativar).toHaveBeenCalledExactlyOnceWith({ id_referencia: 701, tipo_usuario: 'MORADOR' });
    expect(asked()).toHaveLength(2);
    expect(setup.events.slice(-2)).toEqual(['loader Ativando o usuário', 'loader closed']);

    usuarios.ativar.mockRejectedValue({ status: 500, body: {} });
    await page.ativarUsuarioQuorivel(701);
    expect(asked()).toHaveLength(2);
    expect(setup.alerts.alerts).toHaveLength(1);
  });

  it.each<[string, 'deleteMorador' | 'restoreMorador', MoradorRegistro, 'adminDelete' | 'adminRestore', string, string]>([
    ['deletion', 'deleteMorador', ana, 'adminDelete', 'Deletar morador', 'O morador foi excluído corretamente.'],
    ['restore', 'restoreMorador', { ...ana, dataexclusao: '2025-02-10 14:30:00' }, 'adminRestore', 'Recuperar cadastro do morador', 'O morador foi restaurado corretamente.'],
  ])('%s after "Confirmo" lists again under an overlay, then "Sucesso"; a failure shows the fixed "Ops"', async (_caso, acao, registro, chamada, titulo, sucesso) => {
    moradores.adminList.mockResolvedValue({ moradores: [registro], moradoresCount: 1 });
    moradores[chamada].mockResolvedValue({ status: 'success' });
    const page = await enter();
    await page[acao](page.linhas()[0]);
    const opts = await confirmo();
    expect(opts.header).toBe(titulo);
    expect(moradores[chamada]).toHaveBeenCalledExactlyOnceWith(701);
    expect(setup.events.slice(-3)).toEqual(['loader ', 'loader closed', `alert Sucesso: ${sucesso}`]);
    expect(asked()).toHaveLength(2);

    moradores[chamada].mockRejectedValue({ status: 422, body: { message: 'Não pode.' } });
    await page[acao](page.linhas()[0]);
    await confirmo();
    expect(setup.alertTexts().at(-1)).toEqual(['Ops', FALHA_FIXA]);
    expect(asked()).toHaveLength(2);
  });
});
