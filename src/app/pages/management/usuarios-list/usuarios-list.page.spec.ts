import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { CondominioFiltroPage } from '../../../modals/condominio-filtro/condominio-filtro.page';
import { UsuarioEditPage } from '../../../modals/usuario-edit/usuario-edit.page';
import { UsuarioInfoPage } from '../../../modals/usuario-info/usuario-info.page';
import { UsuarioNovoPage } from '../../../modals/usuario-novo/usuario-novo.page';
import { UsuarioMaster } from '../../../models/usuario-master.model';
import { TokenSenhaService } from '../../../services/server/token-senha.service';
import { UsuariosService } from '../../../services/server/usuarios.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { UsuariosListPageModule } from './usuarios-list.module';
import { UsuariosListPage } from './usuarios-list.page';

const usuario = (id: number, extra: Partial<UsuarioMaster> = {}): UsuarioMaster => ({ id_usuario: id, email: `u${id}@telvaro.dev`, nome: 'U ' + id, situacao: 1, data_login: '2026-12-30 14:05:00', ...extra });
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => usuario(from + i));
const resposta = (data: unknown) => ({ status: 200, data, headers: {} });
const evento = (value: unknown) => new CustomEvent('ion', { detail: { value } });
const scroll = () => ({ target: { complete: vi.fn() } });

const INICIAL = { offset: 0, limit: 20, search: '', situacao: '', condominio_id: '', tipo_usuario: '' };

describe('UsuariosListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const usuarios = { list: vi.fn(), updateStatus: vi.fn() };
  const senha = { tokenSenha: vi.fn() };
  let resultadoDoModal: unknown;
  const modals = { present: vi.fn(async (_c: unknown, _p?: unknown) => ({ onDidDismiss: async () => ({ data: resultadoDoModal }) })) };
  const pedidos = () => usuarios.list.mock.calls.map(([p]) => p as Record<string, unknown>);

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    resultadoDoModal = undefined;
    usuarios.list.mockImplementation(async ({ offset }: { offset: number }) => resposta(offset === 0 ? pagina(101, 20) : []));
    usuarios.updateStatus.mockResolvedValue(resposta({}));
    senha.tokenSenha.mockResolvedValue(resposta({ message: 'Enviado' }));
    setup = setUpAccountPage(
      [
        { provide: UsuariosService, useValue: usuarios },
        { provide: TokenSenhaService, useValue: senha },
        { provide: ModalControllerService, useValue: modals },
      ],
      [],
      [UsuariosListPageModule],
    );
  });

  const entrar = async () => {
    const page = TestBed.runInInjectionContext(() => new UsuariosListPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('sends the whole query on each entry; every filter starts again at 0 under an overlay and stays with the next pages', async () => {
    const page = await entrar();
    await page.buscar(evento('ana'));
    await page.mudarStatus(evento('2'));
    await page.mudarTipo(evento('FUNCIONARIO'));
    await page.loadData(scroll());
    await page.mudarStatus(evento('1'));
    await page.mudarStatus(evento(''));
    await page.doRefresh(scroll());
    await page.ionViewWillEnter();
    const com = (p: Partial<typeof INICIAL>) => ({ ...INICIAL, ...p });
    expect(pedidos()).toEqual([
      INICIAL,
      com({ search: 'ana' }),
      com({ search: 'ana', situacao: '2' }),
      com({ search: 'ana', situacao: '2', tipo_usuario: 'FUNCIONARIO' }),
      com({ search: 'ana', situacao: '2', tipo_usuario: 'FUNCIONARIO', offset: 20 }),
      com({ search: 'ana', situacao: '1', tipo_usuario: 'FUNCIONARIO' }),
      com({ search: 'ana', tipo_usuario: 'FUNCIONARIO' }),
      com({ search: 'ana', tipo_usuario: 'FUNCIONARIO' }),
      com({ search: 'ana', tipo_usuario: 'FUNCIONARIO' }),
    ]);
    expect(setup.events.filter((e) => e === 'loader ')).toHaveLength(7);
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  it('a scroll past the last page asks again at the same offset, appends nothing and completes its spinner', async () => {
    const page = await entrar();
    const eventos = [scroll(), scroll(), scroll()];
    for (const e of eventos) await page.loadData(e);
    expect(pedidos().map((p) => p['offset'])).toEqual([0, 20, 20, 20]);
    expect([page.linhas().length, page.lista.done()]).toEqual([20, false]);
    expect(eventos.map((e) => e.target.complete.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each<[string, unknown, string, string | number, boolean]>([
    ['a condominium row filters by its id and takes its name', { id_condominio: 2, nome: 'Residencial Vista do Lago', id_servidor: 2 }, 'Residencial Vista do Lago', 2, true],
    ['"Fechar" ends the filter', { id: '', nome: 'Condomínios' }, 'Condomínios', '', true],
    ['a close without a record changes nothing', undefined, 'Residencial Jardim', 7, false],
  ])('the picker: %s', async (_caso, resultado, legenda, condominio_id, recarrega) => {
    const page = await entrar();
    resultadoDoModal = { id_condominio: 7, nome: 'Residencial Jardim' };
    await page.modalCondominioFilter();
    resultadoDoModal = resultado;
    await page.modalCondominioFilter();
    expect(modals.present.mock.calls.map(([c, p]) => [c, p ?? {}])).toEqual([
      [CondominioFiltroPage, {}],
      [CondominioFiltroPage, {}],
    ]);
    expect([page.condominioNome(), page.lista.query().condominio_id]).toEqual([legenda, condominio_id]);
    expect(pedidos().map((p) => [p['offset'], p['condominio_id']])).toEqual([[0, ''], [0, 7], ...(recarrega ? [[0, condominio_id]] : [])]);
  });

  it('the status switch sends once however often tapped, reloads from 0, then says so', async () => {
    const page = await entrar();
    await page.loadData(scroll());
    setup.events.length = 0;
    await Promise.all([page.updateStatus(106, 0), page.updateStatus(106, 0)]);
    await settle();
    expect(usuarios.updateStatus.mock.calls).toEqual([[{ id_usuario: 106, situacao: 0 }]]);
    expect(pedidos().at(-1)).toEqual(INICIAL);
    expect(setup.events).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed', 'alert Sucesso: Usuário atualizado com sucesso']);
  });

  it('the reset e-mail goes to the row\'s address under an overlay, and says so', async () => {
    const page = await entrar();
    setup.events.length = 0;
    await page.recuperacaoSenha('multi@telvaro.dev');
    await settle();
    expect(senha.tokenSenha.mock.calls).toEqual([[{ email: 'multi@telvaro.dev' }]]);
    expect(setup.events).toEqual(['loader ', 'loader closed', 'alert Sucesso: O usuário receberá por email instruções para redefinir a senha.']);
    expect(usuarios.list).toHaveBeenCalledTimes(1);
  });

  describe.each<[string, (p: UsuariosListPage) => Promise<void>, () => ReturnType<typeof vi.fn>]>([
    ['the status switch', (p) => p.updateStatus(101, 1), () => usuarios.updateStatus],
    ['the reset e-mail', (p) => p.recuperacaoSenha('u101@telvaro.dev'), () => senha.tokenSenha],
  ])('a failure of %s', (_acao, agir, servico) => {
    it.each<[string, unknown, string]>([
      ['with a message', { status: 422, body: { message: 'Usuário bloqueado.', errors: { email: ['x'] } } }, 'Usuário bloqueado.'],
      ['without one', { status: 500, body: { error: 'x' } }, 'Erro desconhecido, verifique sua conexão.'],
      ['without an answer', { status: 0, body: {} }, 'Erro desconhecido, verifique sua conexão.'],
    ])('%s shows "Ops" after the overlay and reloads nothing', async (_caso, falha, texto) => {
      const page = await entrar();
      servico().mockRejectedValueOnce(falha);
      setup.events.length = 0;
      await agir(page);
      await settle();
      expect(setup.events).toEqual(['loader ', 'loader closed', `alert Ops: ${texto}`]);
      expect(usuarios.list).toHaveBeenCalledTimes(1);
    });
  });

  it('info and edit open with the row, the new user without inputs; none reloads the list', async () => {
    const page = await entrar();
    const linha = page.linhas()[5];
    await page.modalUsuarioInfo(linha);
    await page.modalUsuarioEdit(linha);
    await page.modalUsuarioNovo();
    expect(modals.present.mock.calls.map(([c, p]) => [c, p])).toEqual([
      [UsuarioInfoPage, { usuario: usuario(106) }],
      [UsuarioEditPage, { usuario: usuario(106) }],
      [UsuarioNovoPage, {}],
    ]);
    expect(usuarios.list).toHaveBeenCalledTimes(1);
  });

  it('renders each row: badge, last sign-in or "Sem acessos", and a status button coloured for what it will do', async () => {
    usuarios.list.mockResolvedValueOnce(
      resposta([
        usuario(104),
        usuario(107, { situacao: 0, data_login: '2025-01-05 08:30:00' }),
        usuario(109, { situacao: '0', data_login: null }),
        usuario(110, { situacao: 2, data_login: '' }),
      ]),
    );
    const fixture = TestBed.createComponent(UsuariosListPage);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const linhas = [...el.querySelectorAll('[data-test="usuario"]')].map((r) => {
      const t = (campo: string) => r.querySelector(`[data-test="${campo}"]`)?.textContent?.trim() ?? null;
      const badge = r.querySelector<HTMLIonBadgeElement>('[data-test="situacao"] ion-badge');
      const status = r.querySelector<HTMLIonButtonElement>('[data-test="status"]');
      return [t('id'), t('email'), badge ? [badge.textContent?.trim(), badge.color] : null, t('login'), status ? [status.color, status.getAttribute('aria-label')] : null];
    });
    expect(linhas).toEqual([
      ['#104', 'u104@telvaro.dev', ['Ativo', 'success'], '30/12/2026 às 14:05', ['danger', 'Desativar']],
      ['#107', 'u107@telvaro.dev', ['Inativo', 'danger'], '05/01/2025 às 08:30', ['success', 'Ativar']],
      ['#109', 'u109@telvaro.dev', ['Inativo', 'danger'], 'Sem acessos', ['success', 'Ativar']],
      ['#110', 'u110@telvaro.dev', null, 'Sem acessos', null],
    ]);
    expect(el.querySelector('[data-test="vazia"]')).toBeNull();
    expect(el.querySelector('[data-test="condominio"]')?.textContent?.trim()).toBe('Condomínios');
  });

  it.each<[string, () => void]>([
    ['no user', () => usuarios.list.mockResolvedValueOnce(resposta([]))],
    ['a failed load, silently', () => usuarios.list.mockRejectedValueOnce({ status: 500, body: { message: 'Falhou.' } })],
  ])('"Nenhum usuário encontrado" after %s', async (_caso, preparar) => {
    preparar();
    const page = TestBed.runInInjectionContext(() => new UsuariosListPage());
    expect(page.vazia()).toBe(false);
    await page.ionViewWillEnter();
    expect([page.vazia(), setup.alerts.alerts.length]).toEqual([true, 0]);
  });
});
