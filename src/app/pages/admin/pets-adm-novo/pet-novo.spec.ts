/*
 * Tests the new-pet rules in two layers: the plain functions that check the form and build the
 * body, then the page class over faked services. The page is built without its template, so each
 * test calls `ionViewWillEnter` itself before using the form. Fakes are made anew for every test
 * and succeed by default; a test overrides only the answer it is about.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { EspeciesService } from '../../../services/server/especies.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { QuadraService } from '../../../services/server/quadra.service';
import { UnidadesService } from '../../../services/server/unidades.service';
import { StorageService } from '../../../services/state/storage.service';
import { PetNovo, VALIDACAO_DO_PET, corpoDoPet, diaDoCalendario, diaExibido, erroDoPet } from './pet-novo';
import { PetNovoPage } from './pet-novo.page';

/**
 * Declared by hand so the spec can set the time zone without importing Node's types.
 */
declare const process: { env: Record<string, string | undefined> };

/**
 * The unit is a number and the block a text, as the form holds them; the date carries an hour to
 * show that the body drops it.
 */
const COMPLETO: PetNovo = {
  nome: 'Mel',
  id_especie: '1752',
  cor: 'Branca',
  sexo: '2',
  raca: 'Siamês',
  data_nascimento: '2022-01-15T10:20:00',
  id_unidade: 202,
  quadra: '21',
};

describe('the new-pet checks', () => {
  // Each field empty with every later one empty too: the first in the table is the one named.
  it.each(VALIDACAO_DO_PET.map(([campo, mensagem], i) => [campo, mensagem, i] as const))('%s empty first → "%s"', (_campo, mensagem, i) => {
    // A copy, because the loop blanks fields and the other tests share `COMPLETO`.
    const pet = { ...COMPLETO };
    // For "quadra", at index 5, this blanks the block, the unit and the breed; the block's message
    // must win over the other two.
    for (const [campo] of VALIDACAO_DO_PET.slice(i)) (pet as Record<string, unknown>)[campo] = '';
    expect(erroDoPet(pet)).toBe(mensagem);
  });

  // Emptiness is a matter of length: one space has length 1 and passes, while null counts as
  // empty.
  it.each<[string, Partial<PetNovo>, string | null]>([
    ['a complete pet without "Observação"', {}, null],
    ['an empty "Observação"', { observacao: '' }, null],
    ['a blank name is not empty', { nome: ' ' }, null],
    ['a null unit is empty', { id_unidade: null as never }, 'Selecione a unidade'],
  ])('%s', (_case, change, erro) => {
    expect(erroDoPet({ ...COMPLETO, ...change })).toBe(erro);
  });
});

// Zones on both sides of UTC catch a body built through a UTC conversion: 23:59 on 31 December in
// São Paulo is already 02:59 on 1 January in UTC.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('the new-pet body under the device zone %s', (zone) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  it.each<[string, Partial<PetNovo>, Record<string, unknown>]>([
    ['"Fêmea" is 2, the species an integer, the day as chosen', {}, { sexo: 2, id_especie: 1752, data_nascimento: '2022-01-15' }],
    ['"Macho" is 1', { sexo: '1' }, { sexo: 1 }],
    ['a late hour keeps its day', { data_nascimento: '2021-12-31T23:59:00' }, { data_nascimento: '2021-12-31' }],
    ['a plain day', { data_nascimento: '2020-02-29' }, { data_nascimento: '2020-02-29' }],
  ])('%s', (_case, change, fields) => {
    // Compares only the fields each row names, so a row stays about one rule.
    expect(corpoDoPet({ ...COMPLETO, ...change })).toMatchObject(fields);
  });

  it('sends the unit and block as chosen, and "Observação" only once typed', () => {
    const body = corpoDoPet(COMPLETO);
    expect(body).toEqual({
      nome: 'Mel', id_especie: 1752, cor: 'Branca', sexo: 2, raca: 'Siamês', data_nascimento: '2022-01-15', id_unidade: 202, quadra: '21',
    });
    // The key's presence decides, not its text: an empty "observacao" is still sent, so a cleared
    // note differs from one never typed.
    expect(corpoDoPet({ ...COMPLETO, observacao: '' })).toHaveProperty('observacao', '');
  });

  // An array gives its first entry. "amanhã" fails the day pattern and then parses to an invalid
  // date, so it ends as the empty text.
  it.each<[unknown, string, string]>([
    ['2022-01-15T10:20:00', '2022-01-15', '2022/01/15'],
    [['2022-01-15'], '2022-01-15', '2022/01/15'],
    ['', '', ''],
    ['amanhã', '', ''],
  ])('the picker value %j is the day %s, shown as %j', (value, dia, exibido) => {
    expect(diaDoCalendario(value)).toBe(dia);
    expect(diaExibido(value)).toBe(exibido);
  });
});

describe('PetNovoPage', () => {
  let permissions: ReturnType<typeof vi.fn>;
  let especies: { list: ReturnType<typeof vi.fn> };
  let quadras: { list: ReturnType<typeof vi.fn> };
  let unidades: { get: ReturnType<typeof vi.fn> };
  let pets: { adminSave: ReturnType<typeof vi.fn> };
  let alerts: ReturnType<typeof fakeAlertController>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    clearLocalStorage();
    permissions = vi.fn(async () => ({ data: { config_pet: 1 } }));
    especies = { list: vi.fn(async () => [{ id_pet_especie: 1752, descricao: 'Gato' }]) };
    quadras = { list: vi.fn(async () => [{ id: 21, descricao: 'A' }]) };
    unidades = { get: vi.fn(async () => [{ id: 202, lote: '102', descLote: '' }]) };
    pets = { adminSave: vi.fn(async () => ({ status: 'success' })) };
    alerts = fakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: MinhacontaService, useValue: { permissions } },
        { provide: EspeciesService, useValue: especies },
        { provide: QuadraService, useValue: quadras },
        { provide: UnidadesService, useValue: unidades },
        { provide: PetService, useValue: pets },
      ],
    });
    // Stubbed so that leaving the page is only recorded; the router here has no routes to go to.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => clearLocalStorage());

  function page(tipo_usuario = 'FUNCIONARIO') {
    // The stored account type is put in place before the page is built, with just the fields these
    // tests need.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 502, id_condominio: 2, tipo_usuario } as never);
    // The page calls `inject()` in its field initializers, so a bare `new` outside an injection
    // context would throw.
    return TestBed.runInInjectionContext(() => new PetNovoPage());
  }

  const ultimoAlerta = () => alerts.alerts.at(-1)?.opts;

  // For an employee the flag decides: 1 opens the form and 2 does not. An administrator passes
  // even at 0, but not when the request itself fails.
  it.each<[string, string, () => Promise<unknown>, boolean]>([
    ['an employee at config_pet 1', 'FUNCIONARIO', async () => ({ data: { config_pet: 1 } }), true],
    ['an administrator whatever the flag', 'ADMINISTRADOR', async () => ({ data: { config_pet: 0 } }), true],
    ['an employee who only views', 'FUNCIONARIO', async () => ({ data: { config_pet: 2 } }), false],
    ['an administrator whose rights request failed', 'ADMINISTRADOR', () => Promise.reject({ status: 0, body: {} }), false],
  ])('%s: form %s', async (_who, tipo, answer, permitido) => {
    permissions.mockImplementation(answer);
    const p = page(tipo);
    await p.ionViewWillEnter();
    expect(p.permitido()).toBe(permitido);
    if (permitido) {
      expect(especies.list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 999999, search: '' });
      expect(quadras.list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 9999, search: '' });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // A refused user must cause no reads at all, which holds only while the right is awaited
      // before the lists.
      expect([especies.list, quadras.list].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      expect(navigate).toHaveBeenCalledWith('/pets-adm', { replaceUrl: true });
    }
  });

  it('a failed species or block read keeps what the pickers had', async () => {
    const p = page();
    await p.ionViewWillEnter();
    // Rejects one call only: the first entry has filled the lists, and this second one must leave
    // them alone.
    especies.list.mockRejectedValueOnce({ status: 500, body: {} });
    quadras.list.mockRejectedValueOnce({ status: 500, body: {} });
    await p.ionViewWillEnter();
    expect([p.opcoesDeEspecie(), p.opcoesDeQuadra()]).toEqual([[{ value: '1752', label: 'Gato' }], [{ value: '21', label: 'A' }]]);
  });

  it('a block loads its units; the unit chosen stays until another is picked', async () => {
    const p = page();
    await p.ionViewWillEnter();
    await p.getUnidades('21');
    expect(unidades.get).toHaveBeenCalledWith({ id_quadra: '21' });
    p.mudar('id_unidade', 202);
    // Unit 202 is absent from this answer, so the last check shows the choice outliving its block.
    // The labels also cover both cases: an empty `descLote` falls back to `lote`.
    unidades.get.mockResolvedValueOnce([{ id: 203, lote: '201', descLote: '' }, { id: 204, lote: '202', descLote: '202 - Cobertura' }]);
    await p.getUnidades('22');
    expect(p.opcoesDeUnidade().map((u) => u.label)).toEqual(['201', '202 - Cobertura']);
    expect([p.pet().quadra, p.pet().id_unidade]).toEqual(['22', 202]);
  });

  it('an empty field stops the save with its "Alerta"; nothing is sent', async () => {
    const p = page();
    await p.ionViewWillEnter();
    // With the name filled, the species is the next empty field in the table, hence the message
    // expected below.
    p.mudar('nome', 'Mel');
    expect(await p.create()).toBe(false);
    expect(ultimoAlerta()).toMatchObject({ header: 'Alerta', message: 'Selecione a espécie', buttons: ['OK'] });
    expect(pets.adminSave).not.toHaveBeenCalled();
  });

  it('a complete pet is sent, said and followed by the pet list', async () => {
    const p = page();
    await p.ionViewWillEnter();
    // Fills the form through `mudar` alone, so the block is set without a unit read.
    for (const [campo, valor] of Object.entries(COMPLETO)) p.mudar(campo as keyof PetNovo, valor as never);
    expect(await p.create()).toBe(true);
    // The body's exact shape is pinned by the tests above; here it matters that it is sent once,
    // built from the form.
    expect(pets.adminSave).toHaveBeenCalledExactlyOnceWith(corpoDoPet(COMPLETO));
    expect(ultimoAlerta()).toMatchObject({ header: 'Alerta', message: 'Pet adicionado com sucesso' });
    expect(navigate).toHaveBeenCalledWith('/pets-adm', { replaceUrl: true });
  });

  it('a refused save says so and keeps the form as filled', async () => {
    // The server's own message in the body is not shown; the alert carries the page's fixed text.
    pets.adminSave.mockRejectedValueOnce({ status: 422, body: { nome: 'O nome é obrigatório' } });
    const p = page();
    await p.ionViewWillEnter();
    for (const [campo, valor] of Object.entries(COMPLETO)) p.mudar(campo as keyof PetNovo, valor as never);
    expect(await p.create()).toBe(false);
    expect(ultimoAlerta()).toMatchObject({ header: 'Alerta', message: 'Erro ao adicionar pet' });
    // Nothing typed is lost and the page stays open, so the user can try again.
    expect(p.pet()).toEqual(COMPLETO);
    expect(navigate).not.toHaveBeenCalled();
  });
});
