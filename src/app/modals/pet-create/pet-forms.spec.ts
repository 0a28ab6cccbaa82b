/*
 * Runs the create and edit page classes without rendering them, against the mocks of
 * `petModalSetup`. The mocks add to one shared `events` list, so a test can check the order of
 * reads, overlay, alerts and closing as well as what was sent. The `create` and `edit` helpers
 * return a page that has already been entered, so a failure meant for the loading phase must be
 * queued before they are called.
 */
import { TestBed } from '@angular/core/testing';
import { petModalSetup } from '../../../testing/pet-modal-setup';
import { PetEditPage } from '../pet-edit/pet-edit.page';
import { PetCreatePage } from './pet-create.page';
import { UNKNOWN_FAILURE_MESSAGE } from '../../services/server/failure';

/**
 * The ids are numbers, so the create form's text values can only come from its own conversion.
 */
const ESPECIES = [
  { id_pet_especie: 3, descricao: 'Cachorro' },
  { id_pet_especie: 4, descricao: 'Gato' },
];

/** As `get` answers the resident's details. */
const armazenado = () => ({
  id_pet: 1701,
  nome: 'Rex',
  id_especie: 3,
  especie: { descricao: 'Cachorro' },
  cor: 'Caramelo',
  raca: 'Vira-lata',
  sexo: 2,
  data_nascimento: '2020-05-10',
  nascimento: '10/05/2020',
  observacao: '',
  foto: 'http://127.0.0.1:9100/media/pets/1701.jpg',
  donos: [{ id: 701, nome: 'Ana Paula Ribeiro' }],
  isMine: 1,
});

describe('the resident\'s pet forms', () => {
  let setup: ReturnType<typeof petModalSetup>;
  beforeEach(() => {
    setup = petModalSetup();
    // The comma expression records the event and then yields the answer, so the list shows when
    // each read began.
    setup.especies.list.mockImplementation(async () => (setup.events.push('especies'), ESPECIES));
    setup.pets.get.mockImplementation(async () => (setup.events.push('get'), armazenado()));
  });

  const create = async () => {
    // The pages call `inject` in their field initialisers, so a plain `new` works only inside an
    // injection context.
    const p = TestBed.runInInjectionContext(() => new PetCreatePage());
    await p.ionViewWillEnter();
    return p;
  };
  const edit = async () => {
    const p = TestBed.runInInjectionContext(() => new PetEditPage());
    // The id has to be set before entering, because entry is when the page reads the pet.
    p.id = 1701;
    await p.ionViewWillEnter();
    return p;
  };

  // Both pages share one setup, so the two recorded requests are one from each page.
  it('the species come in one request; create offers their ids as texts, edit as integers', async () => {
    const [c, e] = [await create(), await edit()];
    expect(setup.especies.list.mock.calls).toEqual([[{ offset: 0, limit: 999999, search: '' }], [{ offset: 0, limit: 999999, search: '' }]]);
    expect(c.especies().map((o) => o.value)).toEqual(['3', '4']);
    expect(e.especies().map((o) => o.value)).toEqual([3, 4]);
    expect([c.sexos.map((s) => [s.label, s.value]), e.sexos.map((s) => [s.label, s.value])]).toEqual([
      [['Macho', '1'], ['Fêmea', '0']],
      [['Macho', 1], ['Fêmea', 0]],
    ]);
  });

  // The body is compared whole: a field added, lost or converted on the way to the service fails
  // the test. The empty case also shows that the form does no checking of its own and that the
  // placeholder picture stays out of the record.
  it.each([
    [
      'filled in, "Fêmea", with a picture',
      (p: PetCreatePage) => {
        // '4' and '0' are texts, as the create form's selects offer them.
        p.pet.update((pet) => ({ ...pet, nome: 'Mel', id_especie: '4', cor: 'Branca', sexo: '0', raca: 'Siamês', observacao: 'Dócil' }));
        p.pet.update((pet) => ({ ...pet, data_nascimento: '2023-02-01T10:00:00' }));
        p.fotoEscolhida({ base64: 'data:image/png;base64,AAA', ext: 'png' });
      },
      {
        nome: 'Mel',
        id_especie: '4',
        cor: 'Branca',
        sexo: '0',
        data_nascimento: '2023-02-01T10:00:00',
        raca: 'Siamês',
        observacao: 'Dócil',
        foto: 'data:image/png;base64,AAA',
      },
    ],
    [
      'empty: the server decides',
      () => undefined,
      { nome: '', id_especie: '', cor: '', sexo: '', data_nascimento: '', raca: '', observacao: '', foto: '' },
    ],
  ])('create sends exactly the form: %s', async (_w, fill, body) => {
    const p = await create();
    fill(p);
    await p.save();
    expect(setup.pets.save.mock.calls).toEqual([[body]]);
  });

  it.each([
    ['create', create, (p: PetCreatePage | PetEditPage) => (p as PetCreatePage).save(), 'O pet foi cadastrado corretamente.'],
    ['edit', edit, (p: PetCreatePage | PetEditPage) => (p as PetEditPage).update(), 'O pet foi atualizado corretamente.'],
  ] as const)('%s: the overlay closes, "Sucesso" shows, then the modal closes', async (_w, open, salvar, texto) => {
    const p = await open();
    // Empties the list in place, dropping the events of the loading phase while the mocks go on
    // writing to the same array.
    setup.events.length = 0;
    await salvar(p);
    // The overlay is gone before the alert appears, and 'closed' comes last because the page waits
    // for the alert before it closes the screen.
    expect(setup.events).toEqual(['overlay ""', 'overlay closed', 'alert Sucesso', 'closed']);
    expect(setup.alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: texto, buttons: ['OK'] });
  });

  // `method` names the service mock that will refuse, and `salvar` calls the page method that
  // leads to it.
  it.each([
    ['create', create, 'save', (p: PetCreatePage | PetEditPage) => (p as PetCreatePage).save()],
    ['edit', edit, 'update', (p: PetCreatePage | PetEditPage) => (p as PetEditPage).update()],
  ] as const)('%s refused: "Ops" with each message, and the modal stays', async (_w, open, method, salvar) => {
    setup.pets[method].mockRejectedValueOnce({ status: 422, body: { nome: 'Informe o nome', sexo: ['Informe o sexo'] } });
    const p = await open();
    setup.events.length = 0;
    await salvar(p);
    // There is no 'closed' here: a refused save resolves false, so the page skips closing and what
    // was typed remains.
    expect(setup.events).toEqual(['overlay ""', 'overlay closed', 'alert Ops']);
    // A field's messages may come as a text or as a list; both are flattened in field order, one
    // per line.
    expect(setup.alerts.alerts.at(-1)!.opts.message).toBe('Informe o nome\nInforme o sexo');
  });

  it('edit reads the species, then the pet; shows the stored picture and keeps none in the record', async () => {
    const p = await edit();
    expect(setup.events).toEqual(['especies', 'overlay ""', 'get', 'overlay closed']);
    expect(setup.pets.get).toHaveBeenCalledWith('1701');
    // The stored address is only for display. With `foto` empty in the record, an update without a
    // new picture does not send that address back.
    expect([p.foto(), p.pet().foto]).toEqual(['http://127.0.0.1:9100/media/pets/1701.jpg', '']);
  });

  it.each([
    ['without a new picture', () => undefined, ''],
    ['with a new picture', (p: PetEditPage) => p.fotoEscolhida({ base64: 'data:image/jpeg;base64,BBB', ext: 'jpeg' }), 'data:image/jpeg;base64,BBB'],
  ])('edit %s sends PUT with the whole record as read, the edits and that picture', async (_w, escolher, foto) => {
    const p = await edit();
    p.pet.update((pet) => ({ ...pet, nome: 'Rex II' }));
    escolher(p);
    await p.update();
    // The expected record starts from the stored one, so fields the form does not edit, such as
    // `donos` and `isMine`, must be sent back unchanged.
    expect(setup.pets.update.mock.calls).toEqual([['1701', { ...armazenado(), nome: 'Rex II', foto }]]);
  });

  it.each([
    ['a refusal', { status: 404, body: { message: 'Pet não encontrado' } }, 'Pet não encontrado'],
    ['no answer', { status: 0, body: {} }, UNKNOWN_FAILURE_MESSAGE],
  ])('edit that could not read the pet (%s) says "Ops", and "Atualizar" sends nothing', async (_w, failure, texto) => {
    // Queued before `edit()`, since the read happens while that helper enters the page.
    setup.pets.get.mockRejectedValueOnce(failure);
    const p = await edit();
    expect(setup.alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message: texto });
    // `lido` stays false after a failed read and the update then sends nothing, so a stored pet
    // cannot be overwritten with a form that was never filled from it.
    expect(p.lido()).toBe(false);
    await p.update();
    expect(setup.pets.update).not.toHaveBeenCalled();
  });
});
