import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { eventsLoader } from '../../../testing/registro-modal-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import { Grupo } from '../../models';
import { FALHA_AO_SALVAR_USUARIO, UsuarioNovo, novoUsuario, todosOsCondominios } from '../../models/usuario-master.model';
import { GruposService } from '../../services/server/grupos.service';
import { UsuariosService } from '../../services/server/usuarios.service';
import { StorageService } from '../../services/state/storage.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { CondominioFiltroPage } from '../condominio-filtro/condominio-filtro.page';
import { UsuarioNovoModalModule } from './usuario-novo.module';
import { UsuarioNovoPage } from './usuario-novo.page';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const grupo = (id_grupo: number, titulo: string): Grupo => ({ id_grupo, titulo });
const JARDINS = { id_condominio: 2, nome: 'Residencial Jardins' };
const LAGOS = { id_condominio: 3, nome: 'Condomínio dos Lagos' };

const funcionarioCompleto: Partial<UsuarioNovo> = {
  email: 'porteiro@telvaro.dev',
  password: 'segredo1',
  password_confirmation: 'segredo1',
  tipo_usuario: 'FUNCIONARIO',
  nome: 'Carlos Porteiro',
  sexo: '1',
};

describe('UsuarioNovoPage', () => {
  let events: string[];
  const usuarios = { save: vi.fn() } satisfies Partial<UsuariosService>;
  const grupos = { list: vi.fn() } satisfies Partial<GruposService>;
  /** What the picker answers, one per opening. */
  let escolhas: unknown[];
  const modals = {
    present: vi.fn(async (component: unknown) => {
      events.push(component === CondominioFiltroPage ? 'picker' : 'modal?');
      const data = escolhas.shift();
      return { onDidDismiss: async () => ({ data }) };
    }),
  };
  const hostModal = { dismiss: vi.fn(async (data?: unknown) => (events.push('closed ' + JSON.stringify(data ?? null)), true)) };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    events = [];
    escolhas = [];
    const alerts = fakeAlertController();
    alerts.create.mockImplementation(async (opts: any) => {
      events.push(`alert ${opts.header}: ${opts.message}`);
      return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) } as never;
    });
    TestBed.configureTestingModule({
      imports: [UsuarioNovoModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        eventsLoader(events),
        { provide: UsuariosService, useValue: usuarios },
        { provide: GruposService, useValue: grupos },
        { provide: ModalControllerService, useValue: modals },
        { provide: IonModalToken, useValue: hostModal },
        { provide: NavController, useValue: { navigateBack: vi.fn(), back: vi.fn() } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url, extras) => {
      events.push(`navigate ${url}${extras?.replaceUrl ? ' (replace)' : ''}`);
      return true;
    });
  });

  const abrir = (tipo_usuario = 'MASTER') => {
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 504, tipo_usuario, condominio: { id_condominio: 1 } });
    const page = TestBed.runInInjectionContext(() => new UsuarioNovoPage());
    page.ionViewWillEnter();
    return page;
  };
  const enviados = () => usuarios.save.mock.calls.map(([body]) => body);

  it.each<[string, Partial<UsuarioNovo>, string]>([
    ['a password whose confirmation is empty', { email: 'a@b.dev', password: 'x' }, 'As senhas não estão iguais'],
    ['an administrator without a condominium', { ...funcionarioCompleto, tipo_usuario: 'ADMINISTRADOR' }, 'Selecione o condomínio'],
  ])('%s: "Erro" with the first failing rule, nothing sent, the modal open', async (_caso, campos, texto) => {
    const page = abrir();
    page.mudar(campos);
    await page.save();
    expect(events).toEqual([`alert Erro: ${texto}`]);
    expect(enviados()).toEqual([]);
  });

  it('an operator goes out with condominium 1, whatever an employee\'s fields held, and the modal closes over "Sucesso"', async () => {
    usuarios.save.mockResolvedValue({ status: 200, data: {} });
    const page = abrir();
    page.mudar({ ...funcionarioCompleto, grupos: [4] });
    page.mudar({ tipo_usuario: 'MASTER', email: 'nova@telvaro.dev' });
    await page.save();
    const esperado = { ...novoUsuario(), ...funcionarioCompleto, tipo_usuario: 'MASTER', email: 'nova@telvaro.dev', grupos: [4], condominio_id: 1 };
    expect(enviados()).toEqual([esperado]);
    expect(page.userData()).toEqual(esperado);
    expect(events).toEqual([
      'overlay ""',
      'overlay closed',
      'alert Sucesso: O usuário foi nova@telvaro.dev foi criado com sucesso!',
      'closed {"dismissed":true}',
    ]);
  });

  it('a refused create says the fixed "Ops" after the overlay, keeps the form, and a double tap sends once', async () => {
    const resposta = deferred<never>();
    usuarios.save.mockReturnValue(resposta.promise);
    const page = abrir();
    page.mudar({ ...funcionarioCompleto, tipo_usuario: 'MASTER' });
    const primeira = page.save();
    const segunda = page.save();
    resposta.reject({ status: 422, data: { error: 'E-mail já cadastrado' } });
    await Promise.all([primeira, segunda]);
    expect(usuarios.save).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['overlay ""', 'overlay closed', `alert Ops: ${FALHA_AO_SALVAR_USUARIO}`]);
    expect(page.userData()).toMatchObject({ ...funcionarioCompleto, tipo_usuario: 'MASTER' });
    expect(hostModal.dismiss).not.toHaveBeenCalled();
  });

  it('an employee gets the groups of each chosen condominium; a new one takes the chosen ids away; the picker\'s "Fechar" keeps it all', async () => {
    grupos.list.mockImplementation(async ({ id_condominio }: { id_condominio: number }) =>
      id_condominio === 2 ? [grupo(1, 'Morador'), grupo(3, 'Portaria')] : [grupo(1, 'Morador'), grupo(7, 'Zeladoria')],
    );
    const page = abrir();
    page.mudar(funcionarioCompleto);
    escolhas = [JARDINS, undefined, LAGOS, todosOsCondominios()];

    await page.modalCondominioFilter();
    await Promise.resolve();
    expect([page.userData().condominio_id, page.userData().condominio_nome, page.grupos()]).toEqual([2, JARDINS.nome, [grupo(1, 'Morador'), grupo(3, 'Portaria')]]);
    page.gruposEscolhidos([3]);

    await page.modalCondominioFilter();
    expect([page.userData().condominio_id, page.userData().grupos]).toEqual([2, [3]]);

    await page.modalCondominioFilter();
    await Promise.resolve();
    expect([page.userData().condominio_id, page.userData().grupos, page.grupos().map((g) => g.id_grupo)]).toEqual([3, [], [1, 7]]);
    page.gruposEscolhidos([7]);

    await page.modalCondominioFilter();
    expect([page.userData().condominio_id, page.userData().condominio_nome, page.userData().grupos]).toEqual([3, LAGOS.nome, [7]]);
    expect(grupos.list.mock.calls).toEqual([[{ id_condominio: 2 }], [{ id_condominio: 3 }]]);
  });

  it('a late answer for an earlier condominium does not overwrite the newer one; a failure leaves the groups silently', async () => {
    const primeira = deferred<Grupo[]>();
    grupos.list.mockReturnValueOnce(primeira.promise).mockResolvedValueOnce([grupo(7, 'Zeladoria')]).mockRejectedValueOnce({ status: 500 });
    const page = abrir();
    page.mudar(funcionarioCompleto);
    escolhas = [JARDINS, LAGOS, JARDINS];
    await page.modalCondominioFilter();
    await page.modalCondominioFilter();
    await Promise.resolve();
    primeira.resolve([grupo(3, 'Portaria')]);
    await primeira.promise;
    expect(page.grupos()).toEqual([grupo(7, 'Zeladoria')]);

    await page.modalCondominioFilter();
    await Promise.resolve();
    expect([page.userData().condominio_id, page.grupos()]).toEqual([2, [grupo(7, 'Zeladoria')]]);
    expect(events.filter((e) => e.startsWith('alert'))).toEqual([]);
  });

  it('a condominium chosen for an administrator asks for no groups, and a switch to employee offers none', async () => {
    grupos.list.mockResolvedValue([grupo(3, 'Portaria')]);
    const page = abrir();
    page.mudar({ ...funcionarioCompleto, tipo_usuario: 'FUNCIONARIO' });
    escolhas = [JARDINS, LAGOS];
    await page.modalCondominioFilter();
    await Promise.resolve();
    page.mudar({ tipo_usuario: 'ADMINISTRADOR' });
    await page.modalCondominioFilter();
    page.mudar({ tipo_usuario: 'FUNCIONARIO' });
    expect([page.userData().condominio_id, page.grupos()]).toEqual([3, []]);
    expect(grupos.list).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['MASTER', []],
    ['ADMINISTRADOR', ['navigate /error403 (replace)', 'closed null']],
  ])('a %s membership on entry: %j', async (tipo, esperado) => {
    abrir(tipo);
    await Promise.resolve();
    expect(events).toEqual(esperado);
  });

  it('"Fechar" closes with {dismissed: true}', async () => {
    await abrir().fechar();
    expect(events).toEqual(['closed {"dismissed":true}']);
  });

  it.each<[string, string[], string | null]>([
    ['', ['E-mail', 'Senha', 'Confirmar Senha', 'Tipo'], null],
    ['MASTER', ['E-mail', 'Senha', 'Confirmar Senha', 'Tipo'], null],
    ['ADMINISTRADOR', ['E-mail', 'Senha', 'Confirmar Senha', 'Tipo'], 'medium'],
    ['FUNCIONARIO', ['E-mail', 'Senha', 'Confirmar Senha', 'Tipo', 'Nome', 'Sexo', 'Grupos'], 'medium'],
  ])('the type %j shows %j and a condominium button in %j', (tipo, rotulos, cor) => {
    const fixture = TestBed.createComponent(UsuarioNovoPage);
    fixture.componentInstance.mudar({ tipo_usuario: tipo as UsuarioNovo['tipo_usuario'] });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const campos = Array.from(el.querySelectorAll('ion-input, ion-select') as NodeListOf<HTMLElement & { label: string }>);
    expect(campos.map((c) => c.label)).toEqual(rotulos);
    const botao = el.querySelector('[data-test="condominio"]') as (HTMLElement & { color?: string }) | null;
    expect(botao?.color ?? null).toBe(cor);
    if (botao) expect(botao.textContent?.trim()).toBe('Selecione o condomínio');
  });
});
