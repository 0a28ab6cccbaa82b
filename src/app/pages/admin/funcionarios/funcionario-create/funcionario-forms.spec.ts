/*
 * Exercises the employee create and edit pages against mocked services: rights, loading,
 * validation, sending and refusals. Each page is built without rendering its template, entered by
 * hand and left to settle. The `setup.events` log then shows overlays, alerts and navigation in
 * the order they happened. Some save tests empty that log after opening, so that only the save's
 * own events remain.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { FuncionarioRegistro } from '../../../../models';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/server/failure';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import { GruposService } from '../../../../services/server/grupos.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { StorageService } from '../../../../services/state/storage.service';
import { FuncionarioEditPage } from '../funcionario-edit/funcionario-edit.page';
import { FUNCIONARIO_ATUALIZADO, FUNCIONARIO_CRIADO, MENSAGENS } from '../funcionario-form/funcionario-form';
import { FuncionarioCreatePage } from './funcionario-create.page';

/**
 * The four groups tell the two filters apart: create keeps the 'admin' ones, 2 and 3, while edit
 * drops only id 1 and so also keeps 4, a 'morador' group.
 */
const GRUPOS = [
  { id_grupo: 1, titulo: 'Morador', type: 'morador' },
  { id_grupo: 2, titulo: 'Administração', type: 'admin' },
  { id_grupo: 3, titulo: 'Portaria', type: 'admin' },
  { id_grupo: 4, titulo: 'Moradores', type: 'morador' },
];

/**
 * An administrator gets in even with `config_funcionarios` at 0, while the staff case below is
 * refused at 2, so the number alone does not decide.
 */
const ADMIN_ANSWER = { usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' }, data: { config_funcionarios: 0 } };

/**
 * A record as the server shapes it: numeric flags, groups as objects and the email nested under
 * the user. The edit form is expected to flatten it to '1', [3] and a top-level email. Its 502
 * differs from the signed-in 503, so it is not the user's own record.
 */
const CARLOS: FuncionarioRegistro = {
  id_funcionario: 801,
  nome: 'Carlos Eduardo Souza',
  rg: '284561234',
  nascimento: '1979-11-02',
  masculino: 1,
  ronda: 1,
  cpf: '23456789173',
  observacao: '',
  data_cadastro_raw: '2023-08-01 08:30:00',
  status_funcionario: 1,
  id_usuario_condominio: 502,
  foto: '',
  grupos: [{ id_grupo: 3 }],
  usuario_condominio: { usuario: { email: 'funcionario@telvaro.dev' } },
};

describe('the employee create and edit pages', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // The route stub reads this through a getter, so a test may change it after the setup as long as
  // it does so before opening the page.
  let routeId: string;
  const service = { save: vi.fn(), update: vi.fn(), get: vi.fn() } satisfies Partial<FuncionariosService>;
  const grupos = { list: vi.fn() } satisfies Partial<GruposService>;
  const minhaconta = { permissions: vi.fn() } satisfies Partial<MinhacontaService>;

  beforeEach(() => {
    // Clearing forgets calls but keeps implementations. The three reads get their default answers
    // again below; `save` and `update` do not, so a test that reaches them must set its own.
    vi.clearAllMocks();
    routeId = '801';
    minhaconta.permissions.mockResolvedValue(ADMIN_ANSWER);
    grupos.list.mockResolvedValue(GRUPOS);
    service.get.mockResolvedValue(CARLOS);
    setup = setUpAccountPage([
      { provide: FuncionariosService, useValue: service },
      { provide: GruposService, useValue: grupos },
      { provide: MinhacontaService, useValue: minhaconta },
      { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id: routeId }) }; } } },
    ]);
    // 503 is the id the own-record check compares with; `as never` lets this partial object past
    // the stored type.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 503, tipo_usuario: 'ADMINISTRADOR', condominio: { id_condominio: 2 } } as never);
  });

  // Builds the page inside an injection context, because its field initialisers call `inject`, and
  // then fires the Ionic entry hook, which nothing else calls here.
  async function open<P extends FuncionarioCreatePage | FuncionarioEditPage>(Page: new () => P): Promise<P> {
    const page = TestBed.runInInjectionContext(() => new Page());
    page.ionViewWillEnter();
    // The hook returns no promise to await, so the chained rights, groups and employee requests
    // are flushed in four rounds. A longer chain on entry may need more.
    for (let i = 0; i < 4; i++) await settle();
    return page;
  }

  // The answers are functions, so the rejected promise is created only when the page asks for it
  // and is not left unhandled beforehand.
  it.each<[string, () => Promise<unknown>]>([
    ['staff at view level', async () => ({ usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_funcionarios: 2 } })],
    ['a failed rights request', async () => Promise.reject({ status: 0, body: {} })],
  ])('%s: both forms close the overlay, show nothing, load nothing and go to the list', async (_case, answer) => {
    minhaconta.permissions.mockImplementation(answer);
    // Both pages write to one log, which is why the expected events are the same three entries
    // twice.
    for (const Page of [FuncionarioCreatePage, FuncionarioEditPage]) {
      const page = await open<FuncionarioCreatePage | FuncionarioEditPage>(Page);
      expect(page.permitido()).toBe(false);
    }
    expect(grupos.list).not.toHaveBeenCalled();
    expect(service.get).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['loader ', 'loader closed', 'navigate /funcionarios-adm (replace)', 'loader ', 'loader closed', 'navigate /funcionarios-adm (replace)']);
  });

  describe('create', () => {
    it('asks for the rights even for a stored administrator and offers the administration groups', async () => {
      const page = await open(FuncionarioCreatePage);
      // The stored profile already says ADMINISTRADOR, yet the server is still asked once.
      expect(minhaconta.permissions).toHaveBeenCalledTimes(1);
      expect(page.permitido()).toBe(true);
      expect(page.gruposOferecidos().map((g) => g.id_grupo)).toEqual([2, 3]);
      expect(setup.events).toEqual(['loader ', 'loader closed']);
    });

    it('an empty form says "Digite o nome" under "Erro" and sends nothing', async () => {
      const page = await open(FuncionarioCreatePage);
      await page.save();
      // Every other field is blank too, so a single alert shows that checking stops at the first
      // error.
      expect(setup.alertTexts()).toEqual([['Erro', MENSAGENS.nome]]);
      expect(service.save).not.toHaveBeenCalled();
    });

    it('sends the prepared record under an overlay, says so and leaves for the list', async () => {
      service.save.mockResolvedValue({ status: 'success' });
      const page = await open(FuncionarioCreatePage);
      // The date carries a time and the CPF its punctuation, so that the expected record can show
      // both being cut: '1992-04-18' and '52998224725'.
      page.funcionario.update((f) => ({
        ...f,
        nome: 'Joana',
        nascimento: '1992-04-18T00:00:00-03:00',
        cpf: '529.982.247-25',
        email: 'joana@x.com',
        masculino: '0',
        grupos: [3],
      }));
      // Drops the overlay logged on opening. Setting the length empties the array in place, so the
      // setup goes on writing to the same one.
      setup.events.length = 0;
      expect(await page.save()).toBe(true);
      // The whole record is compared, so the untouched defaults are pinned as well, such as
      // `ronda` '0' and `status_funcionario` 1.
      expect(service.save).toHaveBeenCalledExactlyOnceWith({
        id: '',
        nome: 'Joana',
        rg: '',
        nascimento: '1992-04-18',
        masculino: '0',
        cpf: '52998224725',
        data_cadastro: '',
        email: 'joana@x.com',
        ronda: '0',
        grupos: [3],
        observacao: '',
        foto: '',
        status_funcionario: 1,
      });
      expect(setup.events).toEqual(['loader ', 'loader closed', `alert Sucesso: ${FUNCIONARIO_CRIADO}`, 'navigate /funcionarios-adm (replace)']);
    });

    // Only a body with a `message` is quoted; a field map without one and a request that got no
    // answer both fall back to the general text.
    it.each([
      ['its message', { status: 422, body: { message: 'E-mail já cadastrado.' } }, 'E-mail já cadastrado.'],
      ['a map without one', { status: 422, body: { email: 'x' } }, UNKNOWN_FAILURE_MESSAGE],
      ['no answer', { status: 0, body: {} }, UNKNOWN_FAILURE_MESSAGE],
    ])('a refusal with %s says "Ops" after the overlay and keeps the prepared form', async (_case, failure, message) => {
      service.save.mockRejectedValue(failure);
      const page = await open(FuncionarioCreatePage);
      page.funcionario.update((f) => ({ ...f, nome: 'Joana', nascimento: '1992-04-18', cpf: '529.982.247-25', email: 'j@x.com', masculino: '1', grupos: [2] }));
      setup.events.length = 0;
      expect(await page.save()).toBe(false);
      // No navigation follows the alert: the user stays on the form after a refusal.
      expect(setup.events).toEqual(['loader ', 'loader closed', `alert Ops: ${message}`]);
      expect(page.funcionario()).toMatchObject({ cpf: '52998224725', status_funcionario: 1 });
    });
  });

  describe('edit', () => {
    it('fills the form from the employee, without the picture in the record, and offers every group but 1', async () => {
      const page = await open(FuncionarioEditPage);
      expect(service.get).toHaveBeenCalledExactlyOnceWith('801');
      expect(page.lido()).toBe(true);
      expect(page.funcionario()).toMatchObject({ id: '801', masculino: '1', ronda: '1', email: 'funcionario@telvaro.dev', grupos: [3], foto: '', data_cadastro: '2023-08-01 08:30:00' });
      // Group 4 is offered here though the create page leaves it out.
      expect(page.gruposOferecidos().map((g) => g.id_grupo)).toEqual([2, 3, 4]);
      expect(setup.events).toEqual(['loader ', 'loader closed']);
    });

    it('"Atualizar" sends the whole record by PUT and leaves for the list', async () => {
      service.update.mockResolvedValue({ status: 'success' });
      const page = await open(FuncionarioEditPage);
      // The status is set to a boolean on purpose: the sent record must hold 0 instead of false.
      page.funcionario.update((f) => ({ ...f, ronda: '0', status_funcionario: false }));
      expect(await page.update()).toBe(true);
      expect(service.update).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ id: '801', id_usuario_condominio: 502, ronda: '0', status_funcionario: 0, cpf: '23456789173', nascimento: '1979-11-02' }),
      );
      expect(setup.alertTexts().at(-1)).toEqual(['Sucesso', FUNCIONARIO_ATUALIZADO]);
    });

    it('the own record cannot be saved, whatever else is wrong', async () => {
      // Two things are wrong at once, the matching 503 and the blank name. Only the own-record
      // message may appear, so that check has to come before the name's.
      service.get.mockResolvedValue({ ...CARLOS, id_usuario_condominio: 503, nome: '' });
      const page = await open(FuncionarioEditPage);
      await page.update();
      expect(setup.alertTexts()).toEqual([['Erro', MENSAGENS.proprio]]);
      expect(service.update).not.toHaveBeenCalled();
    });

    it('a failed read says "Ops" after the overlay, and "Atualizar" sends nothing', async () => {
      service.get.mockRejectedValue({ status: 404, body: { message: 'Funcionário não encontrado.' } });
      const page = await open(FuncionarioEditPage);
      expect(setup.events).toEqual(['loader ', 'loader closed', 'alert Ops: Funcionário não encontrado.']);
      expect(page.lido()).toBe(false);
      // The update gives up before validation because nothing was read, so no second alert or
      // request follows.
      await page.update();
      expect(service.update).not.toHaveBeenCalled();
    });

    // Letters, a dot, an empty id and a minus sign each break the digits-only rule.
    it.each(['abc', '8.1', '', '-3'])('a route id %j sends nothing and goes to the list', async (id) => {
      routeId = id;
      await open(FuncionarioEditPage);
      expect(minhaconta.permissions).not.toHaveBeenCalled();
      expect(service.get).not.toHaveBeenCalled();
      // The log has no overlay entry, so the id is rejected before any loading starts.
      expect(setup.events).toEqual(['navigate /funcionarios-adm (replace)']);
    });
  });
});
