/*
 * Tests the staff's pet edit in two parts: the pure functions that validate the form and build the
 * request body, and the page class with its services replaced by mocks. The mocked reads write
 * their calls to one shared log, so a test can check the order across services as well as the
 * arguments. The page is created without a template, after a membership has been stored, and its
 * entry is awaited before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { EspeciesService } from '../../../services/server/especies.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { QuadraService } from '../../../services/server/quadra.service';
import { UnidadesService } from '../../../services/server/unidades.service';
import { StorageService } from '../../../services/state/storage.service';
import { PetEditado, corpoDaEdicao, formValidation } from './pet-edit';
import { AdminPetEditPage } from './pet-edit.page';

/**
 * Gives TypeScript a type for Node's process object, used here to set the time zone.
 */
declare const process: { env: Record<string, string | undefined> };

/**
 * A form that passes all the checks. The ids and the sex are texts, as select boxes hold them, and
 * "Observação" is empty because it is not required. Tests spread it into a new object and change
 * single fields.
 */
const COMPLETO: PetEditado = {
  id_pet: '1701',
  nome: 'Thor',
  id_especie: '1751',
  cor: 'Caramelo',
  sexo: '1',
  data_nascimento: '2020-05-12',
  quadra: '21',
  id_unidade: '201',
  raca: 'Vira-lata',
  observacao: '',
};

/** As `adminGet` answers: numbers where the server keeps numbers; a resident's female is 0. */
const armazenado = () => ({
  id_pet: 1701,
  nome: 'Thor',
  id_especie: 1751,
  cor: 'Caramelo',
  raca: 'Vira-lata',
  sexo: 0,
  data_nascimento: '2020-05-12',
  observacao: 'Muito dócil.',
  foto: '',
  id_unidade: 201,
  unidade: { id: 201, lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } },
  deleted_at: null,
});

describe('the pet edit checks, in order', () => {
  const ORDEM: [keyof PetEditado, string][] = [
    ['nome', 'Digite o nome do pet'],
    ['id_especie', 'Selecione a espécie'],
    ['cor', 'Digite a cor'],
    ['sexo', 'Selecione o sexo'],
    ['data_nascimento', 'Escolha a data de nascimento'],
    ['quadra', 'Selecione a quadra'],
    ['id_unidade', 'Selecione a unidade'],
    ['raca', 'Digite a raça'],
  ];

  // Each field empty with every later one empty too: the first in the order is the one named.
  it.each(ORDEM.map(([campo, mensagem], i) => [campo, mensagem, i] as const))('%s empty first → "%s"', (_campo, mensagem, i) => {
    // A copy, so that emptying fields does not leak into other cases. For i = 2 the name and the
    // species stay filled while the colour and all fields after it are empty, and the message must
    // be 'Digite a cor'.
    const pet = { ...COMPLETO };
    for (const [campo] of ORDEM.slice(i)) pet[campo] = '';
    expect(formValidation(pet)).toBe(mensagem);
  });

  // Edge cases of "empty": an undefined date counts as missing, while the text '0' counts as a
  // chosen sex. A check that turned the sex into a number and tested its truth would wrongly
  // refuse the latter.
  it.each<[string, Partial<Record<keyof PetEditado, unknown>>, string]>([
    ['complete, "Observação" empty', {}, ''],
    ['only "Raça" empty', { raca: '' }, 'Digite a raça'],
    ['an absent birth date', { data_nascimento: undefined }, 'Escolha a data de nascimento'],
    ['a resident\'s female (0) is a sex', { sexo: '0' }, ''],
  ])('%s', (_caso, mudanca, mensagem) => {
    expect(formValidation({ ...COMPLETO, ...mudanca } as PetEditado)).toBe(mensagem);
  });
});

// The two zones lie on opposite sides of UTC, so a body that passed the date through a UTC
// conversion would slip by a day. 23:59 on 31 December in São Paulo is already 1 January in UTC,
// and '2020-05-12' read as UTC midnight is still 11 May there.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('the pet edit body under the device zone %s', (zone) => {
  // Kept because the zone belongs to the whole process and would otherwise carry over into later
  // tests.
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  // Each row changes a few fields of the complete form and checks just the fields named. The sex
  // and the species leave as numbers, so a '0' must arrive as 0 and not be dropped or replaced.
  it.each<[string, Partial<PetEditado>, Record<string, unknown>]>([
    ['as read', {}, { sexo: 1, id_especie: 1751, data_nascimento: '2020-05-12' }],
    ['a female left at 0', { sexo: '0' }, { sexo: 0 }],
    ['"Fêmea" picked', { sexo: '2' }, { sexo: 2 }],
    ['a day picked late in the evening', { data_nascimento: '2021-12-31T23:59:00' }, { data_nascimento: '2021-12-31' }],
  ])('%s', (_caso, mudanca, campos) => {
    expect(corpoDaEdicao({ ...COMPLETO, ...mudanca })).toMatchObject(campos);
  });

  // An exact comparison, unlike the table above, so a field added to the body or lost from it
  // fails here. id_especie and sexo become numbers, while id_pet, id_unidade and quadra stay
  // texts.
  it('keeps the unit and the block as texts and sends every field of the form', () => {
    expect(corpoDaEdicao(COMPLETO)).toEqual({
      id_pet: '1701', nome: 'Thor', id_especie: 1751, cor: 'Caramelo', sexo: 1, raca: 'Vira-lata',
      data_nascimento: '2020-05-12', id_unidade: '201', quadra: '21', observacao: '',
    });
  });
});

describe('AdminPetEditPage', () => {
  let events: string[];
  let permissions: ReturnType<typeof vi.fn>;
  let pets: { adminGet: ReturnType<typeof vi.fn>; adminUpdate: ReturnType<typeof vi.fn> };
  let especies: { list: ReturnType<typeof vi.fn> };
  let quadras: { list: ReturnType<typeof vi.fn> };
  let unidades: { get: ReturnType<typeof vi.fn> };
  let alerts: ReturnType<typeof fakeAlertController>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let routeId: string;

  // Makes a mock that logs its name and its arguments as JSON and then resolves with the answer.
  // The answer is a function, so each call builds a new object and changes made to one do not
  // reach the next.
  const registra = <T>(nome: string, answer: () => T) => vi.fn(async (...args: unknown[]) => {
    events.push(`${nome} ${JSON.stringify(args)}`);
    return answer();
  });

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    routeId = '1701';
    // The default answer grants the right to edit; tests for a refusal replace it before opening
    // the page.
    permissions = registra('permissions', () => ({ data: { config_pet: 1 } }));
    // The update is a plain mock outside the log, so saving does not add to the recorded order of
    // reads.
    pets = { adminGet: registra('adminGet', armazenado), adminUpdate: vi.fn(async () => ({ status: 'success' })) };
    especies = { list: registra('especies', () => [{ id_pet_especie: 1751, descricao: 'Cachorro' }]) };
    quadras = { list: registra('quadras', () => [{ id: 21, descricao: 'A' }, { id: 22, descricao: 'B' }]) };
    unidades = {
      get: registra('unidades', () => [{ id: 201, lote: '101', descLote: '' }, { id: 202, lote: '102', descLote: '' }]),
    };
    alerts = fakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap({ id: routeId }); } } } },
        { provide: MinhacontaService, useValue: { permissions } },
        { provide: PetService, useValue: pets },
        { provide: EspeciesService, useValue: especies },
        { provide: QuadraService, useValue: quadras },
        { provide: UnidadesService, useValue: unidades },
      ],
    });
    // Navigation is recorded but not carried out, because the router here has no routes to go to.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => clearLocalStorage());

  // Stores the membership before the page exists, so the page finds the user's type, and then
  // awaits the whole entry. Tests that change routeId or a mock's answer must do so before calling
  // this.
  async function open(tipo_usuario = 'FUNCIONARIO') {
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 502, id_condominio: 2, tipo_usuario } as never);
    const page = TestBed.runInInjectionContext(() => new AdminPetEditPage());
    await page.entrar();
    return page;
  }

  const ultimoAlerta = () => alerts.alerts.at(-1)?.opts;

  // The order is a chain: without the right the pet is not read, and the units need the block,
  // which comes out of the pet's own unit (quadra.id 21, passed on as the text "21").
  it('reads the right, the pet, then the species, the blocks and the units of its block, one after the other', async () => {
    const page = await open();
    expect(events).toEqual([
      'permissions []',
      'adminGet ["1701"]',
      'especies [{"offset":0,"limit":999999,"search":""}]',
      'quadras [{"offset":0,"limit":9999}]',
      'unidades [{"id_quadra":"21"}]',
    ]);
    expect(page.carregado()).toBe(true);
    // The stored numbers have become texts, and the sex 0 is kept as '0' instead of turning into
    // an empty choice.
    expect(page.pet()).toEqual({ ...COMPLETO, sexo: '0', observacao: 'Muito dócil.' });
    expect(page.opcoesDeUnidade()).toEqual([{ value: '201', label: '101' }, { value: '202', label: '102' }]);
  });

  // The flag has to be exactly 1: 2 means viewing, and 0 stops even an administrator. A rejected
  // rights request is treated like a refusal, so nothing opens on an unknown right.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['an employee who only views', 'FUNCIONARIO', async () => ({ data: { config_pet: 2 } }), '1701'],
    ['an administrator whose flag is not 1', 'ADMINISTRADOR', async () => ({ data: { config_pet: 0 } }), '1701'],
    ['a failed rights request', 'FUNCIONARIO', () => Promise.reject({ status: 0, body: {} }), '1701'],
  ])('%s goes back to the list before reading the pet', async (_caso, tipo, answer, id) => {
    permissions.mockImplementation(answer);
    routeId = id;
    const page = await open(tipo);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/pets-adm', { replaceUrl: true });
    expect(pets.adminGet).not.toHaveBeenCalled();
    expect(page.carregado()).toBe(false);
  });

  // The empty log shows that the id is checked even before the rights request.
  it.each(['abc', '12a', ''])('the route id %j asks nothing and goes back to the list', async (id) => {
    routeId = id;
    await open();
    expect(events).toEqual([]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/pets-adm', { replaceUrl: true });
  });

  // The options are read after the pet, so a failed pet read also means no species request. pet()
  // stays null, and create() must cope with that by returning false without calling the update.
  it('a pet that cannot be read leaves the form away, says nothing, and saving sends nothing', async () => {
    pets.adminGet.mockRejectedValueOnce({ status: 404, body: { message: 'Pet não encontrado.' } });
    const page = await open();
    expect([page.carregado(), page.pet(), alerts.alerts.length, especies.list.mock.calls.length]).toEqual([false, null, 0, 0]);
    expect(await page.create()).toBe(false);
    expect(pets.adminUpdate).not.toHaveBeenCalled();
  });

  // The block list fails, yet the two units still load, because their request uses the block id
  // from the pet and not the list of blocks.
  it('a failed options read leaves that select empty and the rest of the form loads', async () => {
    quadras.list.mockRejectedValueOnce({ status: 500, body: {} });
    const page = await open();
    expect([page.opcoesDeEspecie().length, page.opcoesDeQuadra().length, page.opcoesDeUnidade().length]).toEqual([1, 0, 2]);
    expect(page.carregado()).toBe(true);
  });

  it('another block clears the unit: "Selecione a unidade" stops the save until one of that block is picked', async () => {
    const page = await open();
    // Queued after the page has opened; set earlier, the opening's own read of the units would use
    // it up.
    unidades.get.mockResolvedValueOnce([{ id: 203, lote: '201', descLote: '' }, { id: 204, lote: '202', descLote: '202 - Cobertura' }]);
    await page.getUnidades('22');
    expect(unidades.get).toHaveBeenLastCalledWith({ id_quadra: '22' });
    // The old unit 201 belongs to block 21, so keeping it would save a pet with a block and a unit
    // that do not match. The empty text makes the validation ask for a new one.
    expect([page.pet()!.quadra, page.pet()!.id_unidade]).toEqual(['22', '']);
    // A unit is labelled by its descLote when it has one and by its lote otherwise.
    expect(page.opcoesDeUnidade().map((u) => u.label)).toEqual(['201', '202 - Cobertura']);

    expect(await page.create()).toBe(false);
    expect(ultimoAlerta()).toMatchObject({ header: 'Alerta', message: 'Selecione a unidade', buttons: ['OK'] });
    expect(pets.adminUpdate).not.toHaveBeenCalled();

    page.mudar('id_unidade', '204');
    expect(await page.create()).toBe(true);
    expect(pets.adminUpdate).toHaveBeenCalledExactlyOnceWith('1701', expect.objectContaining({ quadra: '22', id_unidade: '204' }));
  });

  // Choosing block '21' while the form already holds '21' is no change, so the unit must not be
  // cleared.
  it('the same block again keeps the unit', async () => {
    const page = await open();
    await page.getUnidades('21');
    expect(page.pet()!.id_unidade).toBe('201');
  });

  // Nothing is edited here, so the body shows what the round trip alone does: the stored 0 becomes
  // '0' in the form and 0 again in the body, without being taken for an empty value.
  it('saves the pet as read with sex 0 untouched, says so and goes to the list', async () => {
    const page = await open();
    expect(await page.create()).toBe(true);
    expect(pets.adminUpdate).toHaveBeenCalledExactlyOnceWith('1701', {
      id_pet: '1701', nome: 'Thor', id_especie: 1751, cor: 'Caramelo', sexo: 0, raca: 'Vira-lata',
      data_nascimento: '2020-05-12', id_unidade: '201', quadra: '21', observacao: 'Muito dócil.',
    });
    expect(ultimoAlerta()).toMatchObject({ header: 'Alerta', message: 'Pet atualizado com sucesso' });
    expect(navigate).toHaveBeenCalledWith('/pets-adm', { replaceUrl: true });
  });

  // Checks that what was typed survives a refusal, so the user can correct it and save again, and
  // that the page does not leave for the list.
  it('a refused save says "Erro ao adicionar pet", not the server\'s text, and keeps the form', async () => {
    pets.adminUpdate.mockRejectedValueOnce({ status: 422, body: { nome: 'O nome é obrigatório' } });
    const page = await open();
    page.mudarPet({ ...page.pet()!, nome: 'Thor II' });
    expect(await page.create()).toBe(false);
    expect(ultimoAlerta()).toMatchObject({ header: 'Alerta', message: 'Erro ao adicionar pet' });
    expect(page.pet()!.nome).toBe('Thor II');
    expect(navigate).not.toHaveBeenCalled();
  });
});
