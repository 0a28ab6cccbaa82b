/*
 * Checks the pet detail in three layers: the pure mapping from record to view, the modal with its
 * services replaced, and the detail and edit pages entered through a route. The shared setup logs
 * requests, overlays, alerts and closings into one `events` list, so a single comparison proves
 * both what happened and in which order. Tests empty that list midway to look at one action alone.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { petModalSetup } from '../../../testing/pet-modal-setup';
import { PetEditPage } from '../pet-edit/pet-edit.page';
import { VacinasListPage } from '../vacinas-list/vacinas-list.page';
import { petInfoView } from './pet-info';
import { PetInfoPage } from './pet-info.page';

/**
 * A zero-delay timer fires after the pending promise callbacks, so the awaits already under way
 * can move on first.
 */
const settle = () => new Promise((r) => setTimeout(r));

/**
 * A complete pet that is the resident's own; `extra` is spread last, so a test overrides just the
 * fields it is about, even with undefined.
 */
const rex = (extra: Record<string, unknown> = {}) => ({
  id_pet: 1701,
  nome: 'Rex',
  sexo: 1,
  isMine: 1,
  especie: { descricao: 'Cachorro' },
  foto: 'http://127.0.0.1:9100/media/pets/1701.jpg',
  donos: [{ id: 701, nome: 'Ana Paula Ribeiro', foto: { foto: 'http://127.0.0.1:9100/m/701.jpg' }, parentesco: { descricao: 'TITULAR' } }],
  ...extra,
});

describe('pet detail', () => {
  // The last two rows guard the strict comparison: 2 is female as well as 0, and "1" as text does
  // not count as male.
  it.each<[unknown, string]>([
    [1, 'Macho'],
    [0, 'Fêmea'],
    [2, 'Fêmea'],
    ['1', 'Fêmea'],
  ])('"Sexo:" reads %j as "%s"', (sexo, texto) => {
    expect(petInfoView(rex({ sexo }) as never, true).sexo).toBe(texto);
  });

  // Covers both ways to lack a picture or kinship: the first owner has null and no record at all,
  // the second has a picture address with a refused scheme and an empty kinship record.
  it('falls back where the pet or an owner lacks a record: species, kinship, pictures', () => {
    const v = petInfoView(
      rex({ especie: undefined, foto: '', donos: [{ id: 705, nome: 'Beatriz', foto: null }, { id: 706, nome: 'Caio', foto: { foto: 'javascript:x' }, parentesco: {} }] }) as never,
      true,
    );
    expect(v.especie).toBe('Espécie desconhecida');
    expect(v.foto).toBe('assets/img/pet-placeholder.png');
    expect(v.donos).toEqual([
      { id: 705, nome: 'Beatriz', foto: 'assets/img/avatarDefault.png', parentesco: 'Parentesco não encontrado' },
      { id: 706, nome: 'Caio', foto: 'assets/img/avatarDefault.png', parentesco: 'Parentesco não encontrado' },
    ]);
  });

  describe('the modal', () => {
    let setup: ReturnType<typeof petModalSetup>;
    beforeEach(() => {
      setup = petModalSetup();
      // The comma expression logs the request and then yields the pet, which places "get" among
      // the overlay events.
      setup.pets.get.mockImplementation(async () => (setup.events.push('get'), rex()));
    });

    // The page is built by hand, without a template, so its `inject` calls need an injection
    // context; entering is then called directly, as Ionic would do.
    const open = async (id: unknown = 1701) => {
      const p = TestBed.runInInjectionContext(() => new PetInfoPage());
      p.id = id as number;
      await p.ionViewWillEnter();
      return p;
    };

    // Both conditions must be the number 1. Each refused row breaks just one of them, so a check
    // that was dropped or loosened to accept text would show up.
    it.each<[string, unknown, unknown, boolean]>([
      ['own pet with the pet right', 1, 1, true],
      ['a pet of another resident', 0, 1, false],
      ['"isMine" as text', '1', 1, false],
      ['the right at view only', 1, 2, false],
      ['the right as text', 1, '1', false],
    ])('"Editar", "Vacinas", "Excluir" for %s (isMine %j, morador_pet %j): %s', async (_w, isMine, morador_pet, shown) => {
      setup.pets.get.mockResolvedValue(rex({ isMine }));
      setup.minhaconta.permissions.mockResolvedValue({ data: { morador_pet } });
      expect((await open()).view().podeAlterar).toBe(shown);
    });

    it('a failed permissions request leaves the buttons hidden; the pet still loads', async () => {
      setup.minhaconta.permissions.mockRejectedValue({ status: 0, body: {} });
      const p = await open();
      expect([p.view().carregado, p.view().podeAlterar]).toEqual([true, false]);
    });

    // The overlay opens after the permissions answer and spans just the pet read.
    it('asks the rights before the pet, under a textless overlay; a failed read leaves the header alone and says nothing', async () => {
      setup.minhaconta.permissions.mockImplementation(async () => (setup.events.push('permissions'), { data: { morador_pet: 1 } }));
      await open();
      expect(setup.events).toEqual(['permissions', 'overlay ""', 'get', 'overlay closed']);
      expect(setup.pets.get).toHaveBeenCalledWith('1701');

      setup.events.length = 0;
      // This mock replaces the one that logged "get", which is why the second list of events lacks
      // it although the request is made.
      setup.pets.get.mockRejectedValue({ status: 422, body: { message: 'Pet não encontrado' } });
      const falhou = await open();
      expect(falhou.view().carregado).toBe(false);
      expect(setup.events).toEqual(['permissions', 'overlay ""', 'overlay closed']);
    });

    it.each([
      ['editPet', PetEditPage],
      ['vacinasPet', VacinasListPage],
    ] as const)('%s opens its modal with the id and reads the pet again when it closes', async (acao, component) => {
      const p = await open();
      const aberto = p[acao]();
      // Lets the child modal be presented; `aberto` stays pending until that child closes, so it
      // cannot be awaited yet.
      await settle();
      expect(setup.abertos.map((a) => [a.component, a.props])).toEqual([[component, { id: 1701 }]]);
      // Still the read made on entering: opening the child must not cause another, and the count
      // reaches 2 after the child has closed.
      expect(setup.pets.get).toHaveBeenCalledTimes(1);
      setup.fecharFilho();
      await aberto;
      expect(setup.pets.get).toHaveBeenCalledTimes(2);
    });

    it('"Excluir", "Confirmar": deletes, says so, then closes; a failed delete says nothing and stays', async () => {
      const p = await open();
      await p.deletePet();
      expect(setup.alerts.alerts.at(-1)!.opts).toMatchObject({
        header: 'Atenção',
        message: 'Deseja deletar esse pet? Essa operação não pode ser revertida.',
      });
      // Asking the question alone must not delete anything.
      expect(setup.pets.delete).not.toHaveBeenCalled();
      // Drops the events of the entry and the question, leaving those that follow the
      // confirmation.
      setup.events.length = 0;
      await setup.confirmar();
      expect(setup.pets.delete).toHaveBeenCalledWith('1701');
      expect(setup.events).toEqual(['alert Sucesso', 'closed']);
      expect(setup.alerts.alerts.at(-1)!.opts.message).toBe('A o pet foi deletado.');

      setup.events.length = 0;
      setup.pets.delete.mockRejectedValueOnce({ status: 500, body: {} });
      await p.deletePet();
      await setup.confirmar();
      // The one event is the second question itself, logged after the list was emptied; neither a
      // success alert nor a closing follows it.
      expect(setup.events).toEqual(['alert Atenção']);
    });
  });

  describe('at their addresses', () => {
    it.each<[string, () => { ionViewWillEnter(): Promise<void> }]>([
      ['pets-detalhes', () => new PetInfoPage()],
      ['pets-editar', () => new PetEditPage()],
    ])('%s/:id takes the route\'s id; a non-numeric one sends nothing and goes back', async (_r, make) => {
      let setup = petModalSetup({ rota: '1701' });
      setup.pets.get.mockResolvedValue(rex());
      await TestBed.runInInjectionContext(make).ionViewWillEnter();
      expect(setup.pets.get).toHaveBeenCalledWith('1701');

      // The first half has already created the injector for route "1701", so the test bed is reset
      // before it can be configured with another id.
      TestBed.resetTestingModule();
      setup = petModalSetup({ rota: '17a' });
      await TestBed.runInInjectionContext(make).ionViewWillEnter();
      expect(setup.pets.get).not.toHaveBeenCalled();
      // This matters for the detail page; the edit page asks for no permissions.
      expect(setup.minhaconta.permissions).not.toHaveBeenCalled();
      expect(TestBed.inject(NavController).navigateBack).toHaveBeenCalledWith('/pets');
    });
  });
});
