/*
 * Drives the pet list page as a plain object, without its template, against fake pet, permission
 * and modal services. Before each test the fakes get their usual answers and a condominium is
 * stored; enter then creates the page and runs its hooks in the order Ionic would. Tests read the
 * list requests through pedidos and the loader's openings and closings through setup.events, which
 * shows both what was asked and whether the user saw a loader.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import { PetCreatePage } from '../../../modals/pet-create/pet-create.page';
import { PetInfoPage } from '../../../modals/pet-info/pet-info.page';
import { Pet } from '../../../models';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { StorageService } from '../../../services/state/storage.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { cartaoDoPet } from './pet-list';
import { PetListPage } from './pet-list.page';

/**
 * extra is spread last, so it wins over the defaults. A given unidade replaces the whole object
 * and is not merged with the default one.
 */
const pet = (id: number, extra: Partial<Pet> = {}): Pet => ({
  id_pet: id,
  nome: 'Pet ' + id,
  foto: '',
  unidade: { lote: '101', descLote: '', quadra: { descricao: 'A' } },
  ...extra,
});

const toggle = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('PetListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { list: vi.fn() };
  const permissions = vi.fn();
  // Set anew at each modal.present; calling it starts the closing of the latest modal.
  let fecharModal: () => void;
  const modal = { present: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    // Unlike clearing, a reset also drops one-time answers left in the queue, so they cannot leak
    // into the next test.
    permissions.mockReset();
    // Two pets at offset 0 and nothing beyond, so a second page is requested at offset 2 and ends
    // the list.
    service.list.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [pet(1701), pet(1702)] : []));
    permissions.mockResolvedValue({ data: { morador_pet: 1 } });
    // The stub's onWillDismiss stays pending until the test calls fecharModal, which lets a test
    // look at the page while the modal is open.
    modal.present.mockImplementation(async () => {
      const fechado = new Promise<void>((resolve) => (fecharModal = resolve));
      return { onWillDismiss: () => fechado } as unknown as HTMLIonModalElement;
    });
    // Comes before TestBed.inject, since providers can no longer be added once the injector
    // exists.
    setup = setUpAccountPage([
      { provide: PetService, useValue: service },
      { provide: MinhacontaService, useValue: { permissions } },
      { provide: ModalControllerService, useValue: modal },
    ]);
    // Stored before the page is created because ngOnInit reads the unit words once; 'BLOCO/APTO'
    // gives "Bloco" and "Apto" on the cards.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501,
      id_condominio: 2,
      condominio: { rotulo_unidade: 'BLOCO/APTO' },
    } as never);
  });

  // The page calls inject in its fields, so it has to be built inside an injection context. With
  // no fixture, nothing runs the hooks, hence the calls by hand.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new PetListPage());
    page.ngOnInit();
    await page.ionViewWillEnter();
    return page;
  };
  const pedidos = () => service.list.mock.calls.map(([p]) => p);

  it('sends meus 0 until "Meus pets" is touched, then its state: true, then false', async () => {
    const page = await enter();
    await page.alternarMeus(toggle(true));
    await page.alternarMeus(toggle(false));
    // toEqual tells 0 from false, so the untouched state and a toggle switched off are checked as
    // different requests.
    expect(pedidos()).toEqual([
      { offset: 0, limit: 10, search: '', meus: 0 },
      { offset: 0, limit: 10, search: '', meus: true },
      { offset: 0, limit: 10, search: '', meus: false },
    ]);
    // One loader for entering and one for each toggle, each closed before the next opens.
    expect(setup.events).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed', 'loader ', 'loader closed']);
  });

  it('a search keeps the toggle, and the next page follows the cards held', async () => {
    const page = await enter();
    await page.alternarMeus(toggle(true));
    await page.buscar(new CustomEvent('ionInput', { detail: { value: 'tho' } }));
    await page.loadData();
    // The next offset is 2, the number of cards held, and not 10, the page size.
    expect(pedidos().slice(-2)).toEqual([
      { offset: 0, limit: 10, search: 'tho', meus: true },
      { offset: 2, limit: 10, search: 'tho', meus: true },
    ]);
    expect(page.lista.done()).toBe(true);
  });

  // The right exists at the value 1; the value 2 and a failed request both deny it. createPet is
  // called either way, to show that the method refuses even without the button.
  it.each<[string, () => void, boolean]>([
    ['morador_pet 1', () => undefined, true],
    ['morador_pet 2', () => permissions.mockResolvedValueOnce({ data: { morador_pet: 2 } }), false],
    ['a failed request', () => permissions.mockRejectedValueOnce({ status: 0, body: {} }), false],
  ])('the add controls at %s: %s', async (_caso, prepare, pode) => {
    prepare();
    const page = await enter();
    expect(page.podeCadastrar()).toBe(pode);
    await page.createPet();
    expect(modal.present).toHaveBeenCalledTimes(pode ? 1 : 0);
  });

  // The empty picture turns into the placeholder, a given one is kept, and a display name takes
  // the place of the plain unit number.
  it.each<[string, Partial<Pet>, Partial<ReturnType<typeof cartaoDoPet>>]>([
    ['block A, unit 101', {}, { linhaDaQuadra: 'Bloco A', linhaDaUnidade: 'Apto 101', foto: 'assets/img/pet-placeholder.png' }],
    ['a unit with a display name', { unidade: { lote: '202', descLote: '202 - Cobertura', quadra: { descricao: 'B' } } }, { linhaDaUnidade: 'Apto 202 - Cobertura' }],
    ['a picture', { foto: 'http://127.0.0.1:9100/media/pets/1.png' }, { foto: 'http://127.0.0.1:9100/media/pets/1.png' }],
  ])('a card: %s', async (_caso, extra, esperado) => {
    service.list.mockResolvedValueOnce([pet(1701, extra)]);
    const page = await enter();
    expect(page.cartoes()[0]).toMatchObject({ id: 1701, nome: 'Pet 1701', ...esperado });
  });

  it('holds "..." for the unit words when no condominium is stored', () => {
    expect(cartaoDoPet(pet(1701), ['...', '...'])).toMatchObject({ linhaDaQuadra: '... A', linhaDaUnidade: '... 101' });
  });

  it.each<[string, (p: PetListPage) => Promise<void>, unknown, Record<string, unknown>]>([
    ['a card opens the details', (p) => p.viewPet(1702), PetInfoPage, { id: 1702 }],
    ['"Cadastrar Pet" opens the new-pet form', (p) => p.createPet(), PetCreatePage, {}],
  ])('%s; as it starts to close the list is read again from 0, without an overlay', async (_caso, abrir, component, props) => {
    const page = await enter();
    // Moves the last request to offset 2, so the request at offset 0 expected below can only come
    // from the closing modal.
    await page.loadData();
    await abrir(page);
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(component, props);
    const antes = setup.events.length;
    fecharModal();
    // The reload runs detached from abrir and waits for the permission before asking for the list,
    // so pending work must finish before the requests are read.
    await settle();
    await settle();
    expect(pedidos().at(-1)).toEqual({ offset: 0, limit: 10, search: '', meus: 0 });
    // Once on entering and once after the modal, since the right is read again together with the
    // list.
    expect(permissions).toHaveBeenCalledTimes(2);
    // No new loader event means that this reload happened silently.
    expect(setup.events.length).toBe(antes);
  });

  // A failure leaves no items and ends the loading, so it looks the same as an empty answer.
  it.each<[string, () => void]>([
    ['nothing found', () => service.list.mockResolvedValueOnce([])],
    ['a failed first page', () => service.list.mockRejectedValueOnce({ status: 500, body: {} })],
  ])('%s shows the empty box', async (_caso, prepare) => {
    prepare();
    const page = await enter();
    expect(page.vazia()).toBe(true);
  });
});
