import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import { UsuarioAcesso, VinculoDoUsuario } from '../../models/usuario-master.model';
import { UNKNOWN_FAILURE_MESSAGE } from '../../services/server/failure';
import { UsuarioAcessosService } from '../../services/server/usuario-acessos.service';
import { UsuarioCondominiosService } from '../../services/state/usuario-condominios.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { UsuarioPermissaoPage } from '../usuario-permissao/usuario-permissao.page';
import { UsuarioInfoModalModule } from './usuario-info.module';
import { UsuarioInfoPage } from './usuario-info.page';

const vinculo = (id: number, tipo_usuario: string, situacao: unknown, extra: Partial<VinculoDoUsuario> = {}): VinculoDoUsuario => ({
  id_usuario_condominio: id,
  tipo_usuario,
  situacao: situacao as number,
  condominio: { nome: 'Residencial ' + id },
  ...extra,
});

const acesso = (n: number): UsuarioAcesso => ({
  created_at: `2026-01-${String(n).padStart(2, '0')} 08:05:00`,
  plataforma: 'android',
  versao: '3.2.' + n,
  dispositivo: 'Moto G',
  sistema: 'Android 14',
});
const acessos = (from: number, n: number) => Array.from({ length: n }, (_, i) => acesso(from + i));

const tab = (value: string) => new CustomEvent('ionChange', { detail: { value } });
const scroll = () => ({ target: { complete: vi.fn() } });

describe('UsuarioInfoPage', () => {
  let events: string[];
  let alerts: ReturnType<typeof fakeAlertController>;
  const memberships = { list: vi.fn(), updateStatus: vi.fn() };
  const log = { list: vi.fn() };
  const modal = { onDidDismiss: vi.fn(async () => ({ data: { dismissed: true } })) };
  const modals = { present: vi.fn(async () => modal), dismiss: vi.fn() };
  const host = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    events = [];
    alerts = fakeAlertController();
    const create = alerts.create;
    alerts.create = vi.fn(async (opts: any) => (events.push(`alert ${opts.header}: ${opts.message}`), create(opts))) as typeof create;
    memberships.list.mockImplementation(async (id: number) => (events.push(`list ${id}`), { data: [] }));
    memberships.updateStatus.mockResolvedValue({ data: {} });
    log.list.mockResolvedValue({ data: [] });
    TestBed.configureTestingModule({
      imports: [UsuarioInfoModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: UsuarioCondominiosService, useValue: memberships },
        { provide: UsuarioAcessosService, useValue: log },
        { provide: ModalControllerService, useValue: modals },
        { provide: IonModalToken, useValue: host },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn(async () => true) } },
        {
          provide: LoaderControllerService,
          useValue: { present: vi.fn(async () => (events.push('loader'), { dismiss: async () => void events.push('closed') })) },
        },
      ],
    });
  });

  function open(usuario: unknown = { id_usuario: 104, email: 'master@telvaro.dev', situacao: 1 }) {
    const fixture = TestBed.createComponent(UsuarioInfoPage);
    fixture.componentInstance.usuario = usuario as never;
    const el = fixture.nativeElement as HTMLElement;
    const render = () => (fixture.detectChanges(), el);
    return { page: fixture.componentInstance, render };
  }

  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('[data-test="vinculo"]')].map((c) => ({
      id: c.getAttribute('data-id'),
      subtitulo: c.querySelector('[data-test="subtitulo"]')?.textContent?.trim(),
      titulo: c.querySelector('[data-test="titulo"]')?.textContent?.trim(),
      status: c.querySelector('[data-test="status"]')
        ? [c.querySelector('[data-test="status"]')!.textContent!.trim(), (c.querySelector('[data-test="status"]') as HTMLIonButtonElement).color]
        : null,
      permissoes: !!c.querySelector('[data-test="permissoes"]'),
    }));

  it('asks for the memberships under an overlay on each entry and on each return to "Condomínios"', async () => {
    const { page } = open();
    await page.ionViewWillEnter();
    await page.segmentChanged(tab('acessos'));
    await page.segmentChanged(tab('condominios'));
    await page.ionViewWillEnter();
    expect(events.filter((e) => e.startsWith('list'))).toEqual(['list 104', 'list 104', 'list 104']);
    expect(events.slice(0, 3)).toEqual(['loader', 'list 104', 'closed']);
  });

  it('keeps the memberships shown after a failed load, and drops an answer overtaken by a later one', async () => {
    let slow!: (v: unknown) => void;
    memberships.list
      .mockResolvedValueOnce({ data: [vinculo(504, 'MASTER', 1)] })
      .mockRejectedValueOnce({ status: 500, body: { message: 'x' } })
      .mockImplementationOnce(() => new Promise((r) => (slow = r)))
      .mockResolvedValueOnce({ data: [vinculo(507, 'ADMINISTRADOR', 1)] });
    const { page } = open();
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(page.usuarioCondominios().map((v) => v.id_usuario_condominio)).toEqual([504]);
    const overtaken = page.ionViewWillEnter();
    await settle();
    await page.ionViewWillEnter();
    slow({ data: [vinculo(1, 'MORADOR', 1)] });
    await overtaken;
    expect(page.usuarioCondominios().map((v) => v.id_usuario_condominio)).toEqual([507]);
    expect(alerts.alerts).toEqual([]);
  });

  it('shows each membership with its type, state, status button by situacao and "Permissões" only on an operator\'s', async () => {
    memberships.list.mockResolvedValueOnce({
      data: [
        vinculo(504, 'MASTER', 1),
        vinculo(507, 'ADMINISTRADOR', 0),
        vinculo(508, 'ADM_MONITORAMENTO', '1'),
        vinculo(509, 'MORADOR', 2),
        vinculo(510, 'MASTER', null, { condominio: null }),
      ],
    });
    const { page, render } = open();
    await page.ionViewWillEnter();
    expect(cards(render())).toEqual([
      { id: '504', subtitulo: 'Master - Ativo', titulo: 'Residencial 504', status: ['Desativar', 'danger'], permissoes: true },
      { id: '507', subtitulo: 'Administrador - Inativo', titulo: 'Residencial 507', status: ['Ativar', 'success'], permissoes: false },
      { id: '508', subtitulo: 'Adm_monitoramento - Ativo', titulo: 'Residencial 508', status: ['Desativar', 'danger'], permissoes: false },
      { id: '509', subtitulo: 'Morador - Inativo', titulo: 'Residencial 509', status: null, permissoes: false },
      { id: '510', subtitulo: 'Master - Inativo', titulo: '', status: null, permissoes: true },
    ]);
  });

  it.each<[string, number, 0 | 1]>([
    ['"Desativar"', 1, 0],
    ['"Ativar"', 0, 1],
  ])('%s sends the new situacao once, says "Sucesso" and then reloads the memberships', async (_botao, situacao, nova) => {
    memberships.list.mockResolvedValue({ data: [vinculo(507, 'ADMINISTRADOR', situacao)] });
    const { page, render } = open();
    await page.ionViewWillEnter();
    events = [];
    const botao = render().querySelector('[data-test="status"]') as HTMLElement;
    botao.click();
    botao.click();
    await settle();
    await settle();
    expect(memberships.updateStatus.mock.calls).toEqual([[{ id_usuario_condominio: 507, situacao: nova }]]);
    expect(events).toEqual(['loader', 'closed', 'alert Sucesso: Usuário atualizado com sucesso', 'loader', 'closed']);
    expect(memberships.list).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string]>([
    ['the server\'s message', { status: 422, body: { message: 'Vínculo não encontrado' } }, 'Vínculo não encontrado'],
    ['the fixed text without a message', { status: 500, body: { error: 'x' } }, UNKNOWN_FAILURE_MESSAGE],
    ['the fixed text without an answer', { status: 0, body: {} }, UNKNOWN_FAILURE_MESSAGE],
  ])('a failed status change says "Ops" with %s after the overlay, and reloads nothing', async (_caso, failure, message) => {
    memberships.list.mockResolvedValue({ data: [vinculo(507, 'ADMINISTRADOR', 1)] });
    memberships.updateStatus.mockRejectedValueOnce(failure);
    const { page } = open();
    await page.ionViewWillEnter();
    events = [];
    await page.updateStatus(507, 0);
    expect(events).toEqual(['loader', 'closed', `alert Ops: ${message}`]);
    expect(memberships.list).toHaveBeenCalledTimes(1);
  });

  it('"Permissões" opens the permission modal with the very membership and reloads nothing when it closes', async () => {
    const master = vinculo(504, 'MASTER', 1, { permissions_master: [{ titulo: 'Condomínios', status: '2' }] });
    memberships.list.mockResolvedValueOnce({ data: [master] });
    const { page, render } = open();
    await page.ionViewWillEnter();
    (render().querySelector('[data-test="permissoes"]') as HTMLElement).click();
    await settle();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(UsuarioPermissaoPage, { usuarioCondominios: master });
    expect(((modals.present.mock.calls[0] as unknown[])[1] as { usuarioCondominios: unknown }).usuarioCondominios).toBe(master);
    expect(memberships.list).toHaveBeenCalledTimes(1);
  });

  it('"Acessos" starts from the first page on each switch, twenty at a time, and shows each entry', async () => {
    log.list.mockImplementation(async ({ offset }: { offset: number }) => ({ data: offset === 0 ? acessos(1, 20) : acessos(21, 5) }));
    const { page, render } = open();
    await page.ionViewWillEnter();
    await page.segmentChanged(tab('acessos'));
    await page.loadUsuarioAcessos(scroll());
    expect(page.acessos()).toHaveLength(25);
    await page.segmentChanged(tab('condominios'));
    await page.segmentChanged(tab('acessos'));
    expect(log.list.mock.calls.map(([p]) => p)).toEqual([
      { usuario_id: 104, offset: 0, limit: 20 },
      { usuario_id: 104, offset: 20, limit: 20 },
      { usuario_id: 104, offset: 0, limit: 20 },
    ]);
    const el = render();
    expect(el.querySelectorAll('[data-test="acesso"]')).toHaveLength(20);
    const first = el.querySelector('[data-test="acesso"]')!;
    expect(['quando', 'plataforma', 'dispositivo', 'sistema'].map((t) => first.querySelector(`[data-test="${t}"]`)?.textContent?.trim())).toEqual([
      '01/01/2026 às 08:05',
      'android 3.2.1',
      'Dispositivo: Moto G',
      'Sistema: Android 14',
    ]);
    expect(el.querySelector('ion-infinite-scroll')?.getAttribute('threshold')).toBe('100px');
  });

  it('says "Nenhum acesso encontrado" only once the first answer came, and keeps asking at the same offset', async () => {
    let answer!: (v: unknown) => void;
    log.list.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { page, render } = open();
    await page.ionViewWillEnter();
    const switched = page.segmentChanged(tab('acessos'));
    await settle();
    expect(render().querySelector('[data-test="vazia"]')).toBeNull();
    answer({ data: [] });
    await switched;
    expect(render().querySelector('[data-test="vazia"]')?.textContent?.trim()).toBe('Nenhum acesso encontrado');
    const event = scroll();
    await page.loadUsuarioAcessos(event);
    await page.loadUsuarioAcessos(scroll());
    expect(log.list.mock.calls.map(([p]) => p.offset)).toEqual([0, 0, 0]);
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(render().querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('keeps the scroll and says nothing but the empty text after a failed first page', async () => {
    log.list.mockRejectedValueOnce({ status: 500, body: {} }).mockResolvedValueOnce({ data: acessos(1, 2) });
    const { page, render } = open();
    await page.segmentChanged(tab('acessos'));
    expect(render().querySelector('[data-test="vazia"]')).not.toBeNull();
    await page.loadUsuarioAcessos(scroll());
    expect(render().querySelectorAll('[data-test="acesso"]')).toHaveLength(2);
    expect(alerts.alerts).toEqual([]);
  });

  it('at its address, without a user, asks nothing on either tab; "Fechar" answers dismissed', async () => {
    const { page, render } = open(null);
    await page.ionViewWillEnter();
    await page.segmentChanged(tab('acessos'));
    const event = scroll();
    await page.loadUsuarioAcessos(event);
    expect([memberships.list.mock.calls.length, log.list.mock.calls.length, events]).toEqual([0, 0, []]);
    expect(event.target.complete).toHaveBeenCalled();
    expect(render().querySelector('[data-test="vazia"]')).toBeNull();
    await page.fechar();
    expect(host.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  it('names its header and writes "Fechar" on its close button', () => {
    const el = open().render();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Informações do usuário');
    expect(el.querySelector('[data-test="fechar"]')?.textContent?.trim()).toBe('Fechar');
  });
});
