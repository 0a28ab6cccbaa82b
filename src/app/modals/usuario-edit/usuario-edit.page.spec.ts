import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { eventsLoader } from '../../../testing/registro-modal-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import { FALHA_AO_SALVAR_USUARIO, UsuarioMaster } from '../../models/usuario-master.model';
import { UsuariosService } from '../../services/server/usuarios.service';
import { StorageService } from '../../services/state/storage.service';
import { UsuarioEditPage } from './usuario-edit.page';

const linha: UsuarioMaster = { id_usuario: 101, email: 'morador@telvaro.dev', situacao: 1, data_login: null };

describe('UsuarioEditPage', () => {
  let events: string[];
  const usuarios = { update: vi.fn() } satisfies Partial<UsuariosService>;
  const hostModal = { dismiss: vi.fn(async (data?: unknown) => (events.push('closed ' + JSON.stringify(data ?? null)), true)) };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    events = [];
    const alerts = fakeAlertController();
    alerts.create.mockImplementation(async (opts: any) => {
      events.push(`alert ${opts.header}: ${opts.message}`);
      return { present: async () => undefined } as never;
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        eventsLoader(events),
        { provide: UsuariosService, useValue: usuarios },
        { provide: IonModalToken, useValue: hostModal },
        { provide: NavController, useValue: { navigateBack: vi.fn(), back: vi.fn() } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url, extras) => {
      events.push(`navigate ${url}${extras?.replaceUrl ? ' (replace)' : ''}`);
      return true;
    });
  });

  const abrir = (usuario: UsuarioMaster | null = linha, tipo_usuario = 'MASTER') => {
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 504, tipo_usuario, condominio: { id_condominio: 1 } });
    const page = TestBed.runInInjectionContext(() => new UsuarioEditPage());
    page.usuario = usuario;
    page.ionViewWillEnter();
    return page;
  };

  it('each entry starts from the row with no password; the row\'s other fields stay out', () => {
    const page = abrir();
    expect(page.userData()).toEqual({ id_usuario: 101, email: 'morador@telvaro.dev', password: '' });
    page.mudarSenha('nova123');
    page.ionViewWillEnter();
    expect(page.userData().password).toBe('');
  });

  it.each<[string, UsuarioMaster | null, string]>([
    ['an empty password', linha, 'alert Erro: Digite a nova senha'],
    ['no user, at its own address', null, `alert Ops: ${FALHA_AO_SALVAR_USUARIO}`],
  ])('%s: sends nothing and the modal stays', async (_caso, usuario, alerta) => {
    const page = abrir(usuario);
    if (!usuario) page.mudarSenha('nova123');
    await page.update();
    expect(usuarios.update).not.toHaveBeenCalled();
    expect(events).toEqual([alerta]);
  });

  it.each<[string, () => void, string]>([
    ['saved', () => usuarios.update.mockResolvedValue({ status: 200, data: {} }), 'Sucesso: O usuário foi morador@telvaro.dev foi atualizado!'],
    ['refused', () => usuarios.update.mockRejectedValue({ status: 422, data: { error: 'Senha fraca' } }), `Ops: ${FALHA_AO_SALVAR_USUARIO}`],
    ['unanswered', () => usuarios.update.mockRejectedValue(undefined), `Ops: ${FALHA_AO_SALVAR_USUARIO}`],
  ])('%s: the body is id, e-mail and password; the modal closes without a result after the alert', async (_caso, responder, alerta) => {
    responder();
    const page = abrir();
    page.mudarSenha('nova123');
    await Promise.all([page.update(), page.update()]);
    expect(usuarios.update.mock.calls).toEqual([[{ id_usuario: 101, email: 'morador@telvaro.dev', password: 'nova123' }]]);
    expect(events).toEqual(['overlay ""', 'overlay closed', `alert ${alerta}`, 'closed null']);
  });

  it('a non-operator is sent to /error403 and the modal closes, with nothing copied', async () => {
    const page = abrir(linha, 'FUNCIONARIO');
    await Promise.resolve();
    expect(events).toEqual(['navigate /error403 (replace)', 'closed null']);
    expect(page.userData().id_usuario).toBe('');
  });

  it('"Fechar" closes without a result', async () => {
    await abrir().fechar();
    expect(hostModal.dismiss.mock.calls).toEqual([[undefined]]);
  });
});
