/*
 * Exercises the vaccine form and the vaccine list as plain classes, without rendering their
 * templates. `petModalSetup` supplies the doubles, and overlays, list requests, alerts and
 * closings are recorded in its `events` array, which lets the tests compare whole sequences. The
 * `list` and `create` helpers call the lifecycle hooks by hand after setting the pet id. Each test
 * starts from a new setup, with a first page of three vaccines.
 */
import { TestBed } from '@angular/core/testing';
import { petModalSetup } from '../../../testing/pet-modal-setup';
import { VacinasCreatePage } from '../vacinas-create/vacinas-create.page';
import { VacinasListPage } from './vacinas-list.page';

/**
 * A timer fires only after the pending promise callbacks have run, so awaiting this lets work that
 * was started but not awaited move on.
 */
const settle = () => new Promise((r) => setTimeout(r));

const vacina = (id: number, foto: string | null) => ({ id, id_pet: 1701, foto, data_vacina: '2024-03-10', desc_vacina: `Vacina ${id}` });

describe('pet vaccines', () => {
  let setup: ReturnType<typeof petModalSetup>;
  beforeEach(() => {
    setup = petModalSetup();
    // Offset 0 answers three vaccines and any other offset an empty page, so the list comes to an
    // end. The logged offset shows which page was asked for.
    setup.pets.vacinasList.mockImplementation(async (params: { offset: number }) => (
      setup.events.push(`list ${params.offset}`), params.offset === 0 ? [vacina(1, 'http://127.0.0.1:9100/v/1.jpg'), vacina(2, null), vacina(3, '')] : []
    ));
  });

  const list = async () => {
    // The pages call `inject` in their field initialisers, so they can be constructed only inside
    // an injection context.
    const p = TestBed.runInInjectionContext(() => new VacinasListPage());
    p.id = 1701;
    await p.ionViewWillEnter();
    return p;
  };

  const create = () => {
    const p = TestBed.runInInjectionContext(() => new VacinasCreatePage());
    p.id = 1701;
    p.ngOnInit();
    return p;
  };

  it('create sends exactly the vaccine with its pet, the picked date and the picture', async () => {
    const p = create();
    // The time part is kept: the value sent below is the full '2024-03-10T09:30:00', not the day
    // alone.
    p.dataMudou('2024-03-10T09:30:00');
    p.mudar({ desc_vacina: 'Antirrábica' });
    p.fotoEscolhida({ base64: 'data:image/png;base64,AAA', ext: 'png' });
    await p.save();
    expect(setup.pets.vacinasSave.mock.calls).toEqual([
      [{ foto: 'data:image/png;base64,AAA', id_pet: 1701, data_vacina: '2024-03-10T09:30:00', desc_vacina: 'Antirrábica' }],
    ]);
    // The form closes last, after the success alert, and the overlay is gone before that alert
    // appears.
    expect(setup.events).toEqual(['overlay ""', 'overlay closed', 'alert Sucesso', 'closed']);
    expect(setup.alerts.alerts.at(-1)!.opts.message).toBe('A vacina foi cadastrada corretamente.');
  });

  it('a refused vaccine shows each message under "Ops" and keeps the form', async () => {
    // The refusal carries one message per field; the alert joins them with a line break, in the
    // body's order.
    setup.pets.vacinasSave.mockRejectedValueOnce({ status: 422, body: { data_vacina: 'Informe a data', desc_vacina: 'Informe a descrição' } });
    const p = create();
    await p.save();
    expect(setup.pets.vacinasSave.mock.calls[0][0]).toEqual({ foto: '', id_pet: 1701, data_vacina: '', desc_vacina: '' });
    expect(setup.alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message: 'Informe a data\nInforme a descrição' });
    expect(setup.events).not.toContain('closed');
  });

  it('the list loads on entry under an overlay, by pet, 10 at a time; no picture shows the stock one', async () => {
    const p = await list();
    expect(setup.events).toEqual(['overlay ""', 'list 0', 'overlay closed']);
    expect(setup.pets.vacinasList).toHaveBeenCalledWith({ offset: 0, limit: 10, id_pet: 1701, search: '' });
    // Vaccine 2 has a null picture and vaccine 3 an empty one; both fall back to the stock image,
    // while vaccine 1 keeps its own address.
    expect(p.vacinas().map((v) => v.foto)).toEqual([
      'http://127.0.0.1:9100/v/1.jpg',
      'assets/img/pet-vacina-placeholder.png',
      'assets/img/pet-vacina-placeholder.png',
    ]);
    expect(p.vazia()).toBe(false);
  });

  it.each([
    ['an empty answer', async () => []],
    ['a failed first page', async () => Promise.reject({ status: 0, body: {} })],
  ])('%s reads "Nenhuma vacina cadastrada"', async (_w, answer) => {
    setup.pets.vacinasList.mockImplementation(answer);
    // A rejected first page must not escape from `ionViewWillEnter`, or `list()` would throw here
    // before `vazia` could be read.
    expect((await list()).vazia()).toBe(true);
  });

  it('a search starts again from the first page under an overlay', async () => {
    const p = await list();
    // Emptied in place and not replaced, so code already holding this array goes on writing to the
    // one being checked.
    setup.events.length = 0;
    await p.filter('raiva');
    expect(setup.events).toEqual(['overlay ""', 'list 0', 'overlay closed']);
    expect(setup.pets.vacinasList).toHaveBeenLastCalledWith({ offset: 0, limit: 10, id_pet: 1701, search: 'raiva' });
  });

  it('the create modal gets the pet, and closing it reloads the list from the start even when nothing was saved', async () => {
    const p = await list();
    // Not awaited here: `novaVacina` finishes only after the child closes, so awaiting it before
    // `fecharFilho` would hang the test.
    const aberto = p.novaVacina();
    await settle();
    expect(setup.abertos.map((a) => [a.component, a.props])).toEqual([[VacinasCreatePage, { id: 1701 }]]);
    setup.events.length = 0;
    setup.fecharFilho();
    await aberto;
    // One request from offset 0 and no overlay events, since this reload goes through `doRefresh`.
    expect(setup.events).toEqual(['list 0']);
  });

  it.each([
    ['deleted', null, ['alert Sucesso', 'list 0']],
    ['refused', { status: 500, body: {} }, []],
  ])('the trash button asks first; %s → %j', async (_w, failure, after) => {
    // Set for one call only, and before the confirmation, because the request is not sent until
    // `confirmar` runs.
    if (failure) setup.pets.vacinasDelete.mockRejectedValueOnce(failure);
    const p = await list();
    await p.deleteVacina(2);
    expect(setup.alerts.alerts.at(-1)!.opts).toMatchObject({
      header: 'Atenção',
      message: 'Deseja deletar essa vacina? Essa operação não pode ser revertida.',
    });
    // Drops the entry load and the question itself, leaving only what confirming causes: an alert
    // and a reload, or nothing when refused.
    setup.events.length = 0;
    await setup.confirmar();
    expect(setup.pets.vacinasDelete).toHaveBeenCalledWith(2);
    expect(setup.events).toEqual(after);
    if (!failure) expect(setup.alerts.alerts.at(-1)!.opts.message).toBe('A vacina foi deletada.');
  });
});
