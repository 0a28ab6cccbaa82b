import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpCondoServices } from '../../../testing/condo-service-setup';
import { UsuarioCondominiosService } from '../state/usuario-condominios.service';
import { ApiRequest } from './api-request.service';
import { failureMessage } from './failure';
import { MasterPermissionService } from './master-permission.service';
import { UsuarioAcessosService } from './usuario-acessos.service';
import { UsuariosService } from './usuarios.service';
import { erroDoCorpo } from '../../models/usuario-master.model';

describe('platform users, memberships, access log and permission profiles', () => {
  let http: HttpTestingController;
  let central: string;
  beforeEach(() => {
    http = setUpCondoServices();
    central = TestBed.inject(ApiRequest).centralPrefix;
  });
  afterEach(() => http.verify());

  /** What went out: GET and DELETE in the query, POST and PUT in the body. */
  function sent(req: TestRequest): Record<string, unknown> {
    if (req.request.method === 'GET' || req.request.method === 'DELETE') {
      return Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    }
    return req.request.body as Record<string, unknown>;
  }

  it.each([
    ['list', () => TestBed.inject(UsuariosService).list({ offset: 0, limit: 20, search: '', situacao: '2', condominio_id: 2, tipo_usuario: '' }), 'GET', 'master/usuarios', { offset: '0', limit: '20', situacao: '2', condominio_id: '2', search: '' }],
    ['update', () => TestBed.inject(UsuariosService).update({ id_usuario: 7, email: 'a@b.c', password: 'x' }), 'PUT', 'master/usuarios/7', { id_usuario: 7, email: 'a@b.c', password: 'x' }],
    ['updateStatus', () => TestBed.inject(UsuariosService).updateStatus({ id_usuario: 7, situacao: 0 }), 'PUT', 'master/usuarios/status/7', { id_usuario: 7, situacao: 0 }],
    ['membership list', () => TestBed.inject(UsuarioCondominiosService).list(104), 'GET', 'master/usuarios/condominios/104', {}],
    ['membership status', () => TestBed.inject(UsuarioCondominiosService).updateStatus({ id_usuario_condominio: 504, situacao: 1 }), 'PUT', 'master/usuarios/condominios/status/504', { id_usuario_condominio: 504, situacao: 1 }],
    ['access log', () => TestBed.inject(UsuarioAcessosService).list({ usuario_id: 104, offset: 20, limit: 20 }), 'GET', 'common/usuario/acesso/104', { usuario_id: '104', offset: '20', limit: '20' }],
    ['profile list', () => TestBed.inject(MasterPermissionService).masterList({ offset: 0, limit: 10, search: '', status: 2 }), 'GET', 'master/permissoes', { status: '2', limit: '10' }],
    ['profile get', () => TestBed.inject(MasterPermissionService).masterGet('3'), 'GET', 'master/permissoes/3', {}],
    ['profile save', () => TestBed.inject(MasterPermissionService).masterSave({ titulo: 'T' }), 'POST', 'master/permissoes', { titulo: 'T' }],
    ['profile update', () => TestBed.inject(MasterPermissionService).masterUpdate('3', { id_permission: '3', titulo: 'T' }), 'PUT', 'master/permissoes/3', { id_permission: '3', titulo: 'T' }],
    ['profile delete', () => TestBed.inject(MasterPermissionService).masterDelete(3), 'DELETE', 'master/permissoes/3', {}],
    ['profile restore', () => TestBed.inject(MasterPermissionService).masterRestore(3), 'POST', 'master/permissoes/3/restore', {}],
    ['levels change', () => TestBed.inject(MasterPermissionService).masterChangePermission(504, { permissoes: [{ titulo: 'A', status: '2', id: 1 }] }), 'POST', 'master/permissoes/504/change', { permissoes: [{ titulo: 'A', status: '2', id: 1 }] }],
    ['levels read', () => TestBed.inject(MasterPermissionService).masterGetPermission(104), 'GET', 'master/permissoes/104/usuario', {}],
  ] as const)('%s goes to the central server with the envelope\'s fields', async (_name, call, method, path, fields) => {
    const done = call();
    const req = http.expectOne((r) => r.url === central + path);
    expect(req.request.method).toBe(method);
    expect(sent(req)).toMatchObject({ ...fields, id_condominio: method === 'GET' || method === 'DELETE' ? '2' : 2 });
    expect(sent(req)['token_type']).toBeDefined();
    req.flush({ ok: 1 });
    await expect(done).resolves.toBeDefined();
  });

  it('leaves the caller\'s record as it was and takes the path\'s id from it, encoded', async () => {
    const record = { id_usuario: '7/x', email: 'a@b.c', password: 'p' };
    void TestBed.inject(UsuariosService).update(record);
    http.expectOne(central + 'master/usuarios/7%2Fx').flush({});
    expect(record).toEqual({ id_usuario: '7/x', email: 'a@b.c', password: 'p' });
  });

  it('the user services resolve with the whole response; profiles with the body, failing in the two shapes', async () => {
    const rows = TestBed.inject(UsuariosService).list({ offset: 0, limit: 20, search: '', situacao: '', condominio_id: '', tipo_usuario: '' });
    http.expectOne((r) => r.url === central + 'master/usuarios').flush([{ id_usuario: 1 }]);
    expect((await rows).data).toEqual([{ id_usuario: 1 }]);

    const s = TestBed.inject(MasterPermissionService);
    const deleted = s.masterDelete(3);
    http.expectOne((r) => r.url === central + 'master/permissoes/3').flush({ message: 'Em uso' }, { status: 422, statusText: 'x' });
    const deleteFailure = await deleted.catch((f: unknown) => f);
    expect(failureMessage(deleteFailure)).toBe('Em uso');

    const saved = s.masterSave({ titulo: '' });
    http.expectOne(central + 'master/permissoes').flush({ error: 'Informe o título.' }, { status: 422, statusText: 'x' });
    const saveFailure = await saved.catch((f: unknown) => f);
    expect(erroDoCorpo(saveFailure)).toBe('Informe o título.');

    const listed = s.masterList({ offset: 0, limit: 10, search: '', status: 1 });
    http.expectOne((r) => r.url === central + 'master/permissoes').error(new ProgressEvent('x'), { status: 0 });
    await expect(listed).rejects.toMatchObject({ status: 0, body: {} });
  });
});
