/*
 * Tests the form's rules as plain functions and then both modals with their real template, photo
 * selector included, over fake services. `abrir` creates a modal and waits until its loading
 * overlay has closed; the tests then type through the form model `m`, save, and look at the
 * requests, the overlays, the alerts and the modal's dismissal. `events` and `alerts` are made
 * anew before each test, so every check sees the current test's entries alone. Create and edit
 * share these helpers because they share the form model.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { eventsLoader } from '../../../../../testing/registro-modal-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { PHOTO_PLACEHOLDER, PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { MediaPictureService } from '../../../../services/server/media-picture.service';
import { Profissional, ProfissionaisService } from '../../../../services/server/profissionais.service';
import { AreasComunsProfissionaisCreateModalModule } from '../areas-comuns-profissionais-create/areas-comuns-profissionais-create.module';
import { AreasComunsProfissionaisCreatePage } from '../areas-comuns-profissionais-create/areas-comuns-profissionais-create.page';
import { AreasComunsProfissionaisEditModalModule } from '../areas-comuns-profissionais-edit/areas-comuns-profissionais-edit.module';
import { AreasComunsProfissionaisEditPage } from '../areas-comuns-profissionais-edit/areas-comuns-profissionais-edit.page';
import { ProfissionalForm, formDoRegistro, novoProfissional, podeSalvarProfissional, telefoneDigitado } from './profissional-form';

/**
 * A form that can be saved as it stands, so each case changes one field and the result can be put
 * down to that field.
 */
const form = (campos: Partial<ProfissionalForm>): ProfissionalForm => ({ ...novoProfissional(1201), name: 'Joana Prado', telefone: '(11) 9876-5432', ...campos });

describe('professional form rules', () => {
  // The phone is judged by the length of its formatted text, punctuation included: '(11) 9876-543'
  // has 13 characters and keeps the button off, while 14 and 15 turn it on. A name of spaces
  // counts as filled in.
  it.each<[string, Partial<ProfissionalForm>, boolean]>([
    ['no area', { id_area_comum: '' }, false],
    ['no name', { name: '' }, false],
    ['a name of spaces', { name: '   ' }, true],
    ['a phone of 13 characters', { telefone: '(11) 9876-543' }, false],
    ['a land line of 14', { telefone: '(11) 9876-5432' }, true],
    ['a mobile of 15', { telefone: '(11) 98765-4321' }, true],
  ])('%s → the button %s', (_caso, campos, ligado) => {
    expect(podeSalvarProfissional(form(campos))).toBe(ligado);
  });

  // The dash moves with the number of digits: ten give four before it and eleven give five. An
  // unfinished number is formatted too, as far as it goes.
  it.each([
    ['1198765', '(11) 9876-5'],
    ['1198765432', '(11) 9876-5432'],
    ['11987654321', '(11) 98765-4321'],
  ])('typing %s shows %s', (digitado, mostrado) => {
    expect(telefoneDigitado(digitado)).toBe(mostrado);
  });

  // The area arrives as the text '1202' and must come out as the number 1202. Null or missing
  // fields become empty strings, including the phone when `contacts` itself is null.
  it('reads a record without phone as an empty field, and its area as the select holds it', () => {
    expect(formDoRegistro({ id: 7, name: 'Ana', id_area_comum: '1202', avatar: null, contacts: null })).toEqual({
      avatar: '',
      id_area_comum: 1202,
      name: 'Ana',
      description: '',
      telefone: '',
    });
  });
});

describe('professional create and edit modals', () => {
  const AREAS = [
    { id: 1201, nome: 'Churrasqueira' },
    { id: 1202, nome: 'Salão de festas' },
  ];
  const JOANA: Profissional = {
    id: 2902,
    name: 'Joana Prado',
    id_area_comum: 1201,
    description: 'Garçonete',
    avatar: 'https://x.test/joana.png',
    contacts: { telefone: '(11) 9876-5432' },
  };
  const service = { adminGet: vi.fn(), adminSave: vi.fn(), adminUpdate: vi.fn() } satisfies Partial<ProfissionaisService>;
  const areas = { list: vi.fn() } satisfies Partial<AreasComunsService>;
  const media = { save: vi.fn() } satisfies Partial<MediaPictureService>;
  // Stands for the modal around the page, so its calls show whether a save closed it and with what
  // data.
  const hostModal = { dismiss: vi.fn(async () => true) };
  // Filled by the fake loader with one entry when an overlay opens and another when it closes.
  let events: string[];
  let alerts: ReturnType<typeof fakeAlertController>;

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    events = [];
    alerts = fakeAlertController();
    areas.list.mockResolvedValue(AREAS);
    service.adminGet.mockResolvedValue(JOANA);
    service.adminSave.mockResolvedValue({ status: 'success' });
    service.adminUpdate.mockResolvedValue({ status: 'success' });
    // Imports the modal modules, which carry no route, so both pages can be created here without a
    // router.
    TestBed.configureTestingModule({
      imports: [AreasComunsProfissionaisCreateModalModule, AreasComunsProfissionaisEditModalModule],
      providers: [
        { provide: ProfissionaisService, useValue: service },
        { provide: AreasComunsService, useValue: areas },
        { provide: MediaPictureService, useValue: media },
        { provide: IonModalToken, useValue: hostModal },
        { provide: NavController, useValue: { back: vi.fn() } },
        provideFakeAlerts(alerts),
        eventsLoader(events),
      ],
    });
  });

  async function abrir(tipo: 'create' | 'edit', input: Record<string, unknown>) {
    const fixture = TestBed.createComponent<AreasComunsProfissionaisCreatePage | AreasComunsProfissionaisEditPage>(
      tipo === 'create' ? AreasComunsProfissionaisCreatePage : AreasComunsProfissionaisEditPage,
    );
    // The inputs must be set before the first `detectChanges`, because that runs `ngOnInit`, which
    // starts the load that reads them.
    Object.assign(fixture.componentInstance, input);
    fixture.detectChanges();
    // `ngOnInit` does not expose its promise, so the closing of the overlay is the sign that
    // loading has ended. The second `detectChanges` then draws the loaded values.
    await vi.waitFor(() => expect(events).toContain('overlay closed'));
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const seletor = () => fixture.debugElement.query((d) => d.componentInstance instanceof PhotoSelectorComponent).componentInstance as PhotoSelectorComponent;
    // Reads the address from the rendered image, so a test sees what the user would see and not
    // just the form's value.
    const foto = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('app-photo-selector img')!.getAttribute('src');
    return { fixture, page, seletor, foto };
  }

  // Calls the model's handlers directly. The name is passed as a value, whereas the phone handler
  // takes an event and reads its target.
  const digitar = (page: { m: { digitarNome(v: unknown): void; digitarTelefone(e: Event): void } }, nome: string, telefone: string) => {
    page.m.digitarNome(nome);
    page.m.digitarTelefone({ target: { value: telefone } } as unknown as Event);
  };

  it('create from one area\u2019s page: the areas load under "Carregando dados...", that area comes chosen and the body is sent', async () => {
    const { page } = await abrir('create', { id_area_comum: 1201 });
    expect(areas.list).toHaveBeenCalledWith({ offset: 0, limit: 9999 });
    expect(events).toEqual(['overlay "Carregando dados..."', 'overlay closed']);
    // The area is already chosen here, but name and phone are still empty, so the button must be
    // off.
    expect(page.m.podeSalvar()).toBe(false);
    digitar(page, 'Joana Prado', '1198765432');
    page.m.digitarObservacoes('Garçonete');
    expect(page.m.podeSalvar()).toBe(true);
    await page.salvar();
    expect(service.adminSave.mock.calls).toEqual([
      [{ avatar: '', id_area_comum: 1201, name: 'Joana Prado', description: 'Garçonete', telefone: '(11) 9876-5432' }],
    ]);
    // The first two events belong to the loading overlay, so they are skipped.
    expect(events.slice(2)).toEqual(['overlay "Fazendo upload da foto..."', 'overlay closed']);
    expect(hostModal.dismiss).toHaveBeenCalledWith({ refresh: true });
  });

  it('create from the page of every area starts at "Selecione" with the button off', async () => {
    const { page, foto } = await abrir('create', {});
    digitar(page, 'Joana Prado', '1198765432');
    // Name and phone are complete at this point, so only the empty area can be holding the button
    // back. Choosing 1202 then turns it on.
    expect([page.m.form().id_area_comum, page.m.podeSalvar(), foto()]).toEqual(['', false, PHOTO_PLACEHOLDER]);
    page.m.escolherArea(1202);
    expect(page.m.podeSalvar()).toBe(true);
  });

  it('edit reads the record after the areas and sends back the photo it read, with the id first', async () => {
    const ordem: string[] = [];
    // The comma expression notes the call and then returns the areas, so `ordem` records which
    // request came first.
    areas.list.mockImplementation(async () => (ordem.push('areas'), AREAS));
    service.adminGet.mockImplementation(async () => (ordem.push('record'), JOANA));
    const { page, foto } = await abrir('edit', { id: 2902 });
    // The input is the number 2902, but the record is asked for with the text '2902'.
    expect([ordem, service.adminGet.mock.calls, foto()]).toEqual([['areas', 'record'], [['2902']], 'https://x.test/joana.png']);
    page.m.digitarTelefone({ target: { value: '11987654321' } } as unknown as Event);
    await page.salvar();
    // Only the phone was changed; the rest of the body, the photo's address included, is what the
    // record brought.
    expect(service.adminUpdate.mock.calls).toEqual([
      ['2902', { id: 2902, avatar: 'https://x.test/joana.png', id_area_comum: 1201, name: 'Joana Prado', description: 'Garçonete', telefone: '(11) 98765-4321' }],
    ]);
  });

  it.each([
    ['a record without phone', { ...JOANA, contacts: {} }],
    ['a failed read', 'fail'],
  ] as const)('edit of %s leaves the button off', async (_caso, lido) => {
    // 'fail' is only a marker in the table, standing for a rejected read; the other case returns
    // its record.
    if (lido === 'fail') service.adminGet.mockRejectedValue({ status: 404, body: {} });
    else service.adminGet.mockResolvedValue(lido);
    const { page } = await abrir('edit', { id: 2902 });
    // Both cases end with an empty phone, which is enough to keep the button off. No alert
    // appears, not even for the failed read.
    expect([page.m.form().telefone, page.m.podeSalvar(), alerts.alerts.length]).toEqual(['', false, 0]);
  });

  it('a refused save shows every message of the body under "Ops" and keeps the modal open with what was typed', async () => {
    // The messages come as one array per field. They are expected in a single alert, joined by a
    // line break, without the `status` text.
    service.adminSave.mockRejectedValue({ status: 'error', name: ['Informe o nome do profissional.'], telefone: ['Informe o telefone com DDD.'] });
    const { page } = await abrir('create', { id_area_comum: 1201 });
    digitar(page, 'Joana Prado', '1198765432');
    await page.salvar();
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', 'Informe o nome do profissional.\nInforme o telefone com DDD.']]);
    // The modal was not dismissed, the typed name is still there and the overlay is closed, so the
    // user can correct the form and save again.
    expect([hostModal.dismiss.mock.calls.length, page.m.form().name, events.at(-1)]).toEqual([0, 'Joana Prado', 'overlay closed']);
  });

  it('a picked photo goes up with model and type; its url becomes the avatar, a second one replaces it', async () => {
    // Each upload gets its own address, so the body shows which of the two was kept.
    media.save.mockResolvedValueOnce({ url: 'https://media.test/1.png' }).mockResolvedValueOnce({ url: 'https://media.test/2.png' });
    const { page } = await abrir('create', { id_area_comum: 1201 });
    const fd = new FormData();
    fd.append('picture', new Blob(['x'], { type: 'image/png' }), 'p.png');
    await page.m.fotoEscolhida({ formData: fd, preview: 'data:image/png;base64,AAA' });
    // The model and type are read from the test's own `fd`, so they must be added to the object
    // passed in and not to a copy.
    expect([fd.get('model'), fd.get('type'), page.m.form().avatar]).toEqual(['SaidaMaterial', 'materialChecagem', 'https://media.test/1.png']);
    await page.m.fotoEscolhida({ formData: new FormData(), preview: 'data:image/png;base64,BBB' });
    digitar(page, 'Joana Prado', '1198765432');
    await page.salvar();
    // Only the second upload's address is sent, since each success overwrites `avatar`.
    expect(service.adminSave.mock.calls[0]![0]).toMatchObject({ avatar: 'https://media.test/2.png' });
  });

  // The last two columns are the form's `avatar` and the image shown. They differ for create,
  // where an empty `avatar` is drawn as the placeholder.
  it.each([
    ['edit, which keeps the photo it read', 'edit', { id: 2902 }, 'https://x.test/joana.png', 'https://x.test/joana.png'],
    ['create, which had none', 'create', { id_area_comum: 1201 }, '', PHOTO_PLACEHOLDER],
  ] as const)('a failed upload in %s leaves avatar alone and shows that photo again, silently', async (_caso, tipo, input, avatar, mostrada) => {
    media.save.mockRejectedValue({ status: 500, body: {} });
    const { fixture, page, seletor, foto } = await abrir(tipo, input);
    // The selector shows what was picked as soon as it is picked, as its own file event would.
    seletor().preview = 'data:image/png;base64,AAA';
    // Setting a plain property from outside marks no view for checking, so the selector's own
    // change detector is told before `detectChanges` redraws it.
    fixture.debugElement.query((d) => d.componentInstance instanceof PhotoSelectorComponent).injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    // Shows that the picked photo really was on screen; without this, the later check could pass
    // with the image never having changed.
    expect(foto()).toBe('data:image/png;base64,AAA');
    await page.m.fotoEscolhida({ formData: new FormData(), preview: 'data:image/png;base64,AAA' });
    fixture.detectChanges();
    // The failed upload still closes its overlay, raises no alert and leaves the earlier photo
    // both in the form and on screen.
    expect([page.m.form().avatar, foto(), alerts.alerts.length, events.at(-1)]).toEqual([avatar, mostrada, 0, 'overlay closed']);
  });
});
