/*
 * Covers the permission group and audit services together, plus the default records for new and
 * loading groups. Two tables drive the calls: one checks what is sent and that the answer's body
 * comes back, the other checks what a failed call rejects with, which differs between operations.
 * The last tests need no request and look at message reading and at the group factories' keys.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { GRUPO_CHAVES_MORADOR, GRUPO_CHAVES_STAFF, grupoCarregando, novoGrupo } from '../../models';
import { AuditoriaService } from './auditoria.service';
import { bodyMessages } from './failure';
import { GruposService } from './grupos.service';

describe('permission group and audit services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
  });

  afterEach(() => http.verify());

  // Looked up on call rather than once, because the test module is set up anew before each test,
  // after the tables have been built.
  const grupos = () => TestBed.inject(GruposService);
  const auditoria = () => TestBed.inject(AuditoriaService);
  // A stored group with one key set to 2, a value distinct from the 0 and 1 of a new group, so the
  // update case can tell that it was passed on unchanged.
  const registro = { ...novoGrupo(), id_grupo: 3, config_agenda_tarefa: 2 };

  // Each call is wrapped in a function so that it runs inside its test. The last column names only
  // the fields worth checking; query values in it are text, body values keep their type.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    ['list of another condominium', () => grupos().list({ id_condominio: 3 }), 'GET', 'grupos', { id_condominio: '3' }],
    ['staff list', () => grupos().adminList({ search: 'x', offset: 10, limit: 10, status: 1 }), 'GET', 'admin/grupos', { offset: '10', status: '1' }],
    ['read one', () => grupos().adminGet(3, { search: '', offset: 0, limit: 10, status: 1 }), 'GET', 'admin/grupo/3', { limit: '10' }],
    ['create, the whole record', () => grupos().adminCreate(novoGrupo()), 'POST', 'admin/grupo', { grupo: { titulo: '', type: '', id_condominio: '' } }],
    ['update keeps the keys no screen shows', () => grupos().adminUpdate(3, registro), 'PUT', 'admin/grupo/3', { config_agenda_tarefa: 2 }],
    ['delete', () => grupos().adminDeletar(9), 'POST', 'admin/grupo/9/deletar', {}],
    ['members', () => grupos().usersGroup(3), 'GET', 'admin/grupo/3/users', {}],
    ['audit list', () => auditoria().listLog({ search: '', offset: 50, limit: 50, model: '' }), 'GET', 'admin/audits', { offset: '50', model: '' }],
    ['audit entry', () => auditoria().get(12), 'GET', 'admin/audits/12', {}],
  ])('%s', async (_n, call, method, path, carried) => {
    const done = call();
    const req = http.expectOne(() => true);
    expect([req.request.method, req.request.url]).toEqual([method, TEST_CONDO_API + path]);
    const hasBody = method === 'POST' || method === 'PUT';
    const sent = hasBody ? req.request.body : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    // A partial match: fields added by the request layer, or left out of the table, do not fail
    // the case.
    expect(sent).toMatchObject(carried);
    req.flush([{ ok: 1 }]);
    await expect(done).resolves.toEqual([{ ok: 1 }]);
  });

  // Group deletion and the audit read reject with the server's body itself, so the refusal map
  // arrives bare. The group update rejects with the status and body pair. Callers must read the
  // two kinds differently: bodyMessages for the first, failureMessages for the second.
  it.each<[string, () => Promise<unknown>, string, object | null, number, unknown]>([
    ['a refused group deletion rejects with the map itself', () => grupos().adminDeletar(3), 'admin/grupo/3/deletar',
      { grupo: 'O grupo possui usuários' }, 422, { grupo: 'O grupo possui usuários' }],
    ['an audit read without answer rejects with an empty body', () => auditoria().get(1), 'admin/audits/1', null, 0, {}],
    ['other group calls reject with the failure', () => grupos().adminUpdate(3, registro), 'admin/grupo/3', { m: 'x' }, 500,
      { status: 500, body: { m: 'x' } }],
  ])('%s', async (_n, call, path, body, status, rejected) => {
    const done = call();
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + path);
    // Status 0 in the table means no answer, which is simulated as a network error; flushing a
    // body would count as a server reply.
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0 });
    else req.flush(body, { status, statusText: 'x' });
    await expect(done).rejects.toEqual(rejected);
  });

  // A single text and a list are flattened into one list, in key order.
  it('reads the messages of a rejected body', () => {
    expect(bodyMessages({ grupo: 'Não pode', outro: ['A', 'B'] })).toEqual(['Não pode', 'A', 'B']);
  });

  it('a new group: every key 0 but four at 1, without the edit-only keys; the placeholder has them', () => {
    const novo = novoGrupo();
    // Keys whose value is exactly 1, sorted so that the order in which the factory declares them
    // does not matter.
    const em1 = Object.entries(novo).filter(([, v]) => v === 1).map(([k]) => k).sort();
    expect(em1).toEqual(['config_atendimento', 'config_categorias', 'config_funcionarios', 'morador_comunicados']);
    expect(['auditoria', 'config_visita_motivo', 'id_condominio_grupo'].filter((k) => k in novo)).toEqual([]);
    // Every resident and staff key must exist on a new group, config_visita_motivo excepted, since
    // that one belongs to editing. A key added to either list but not to the factory fails here.
    expect([...GRUPO_CHAVES_MORADOR, ...GRUPO_CHAVES_STAFF].filter((k) => k !== 'config_visita_motivo' && !(k in novo))).toEqual([]);
    const placeholder = grupoCarregando();
    expect(placeholder).toMatchObject({ auditoria: 0, config_visita_motivo: 0, id_condominio_grupo: 0, morador_comunicados: 0, config_atendimento: 1 });
    expect(placeholder.grupo).toEqual({ titulo: 'Carregando...', type: '', id_condominio: '' });
  });
});
