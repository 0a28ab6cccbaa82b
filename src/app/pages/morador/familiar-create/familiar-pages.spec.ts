/*
 * Exercises the create and edit pages of a family member against a fake HTTP backend, a fake clock
 * and fake alerts, modal and overlay. The pages are built as plain objects without a template, so
 * the helpers run `ngOnInit` and answer its requests by hand. A test then follows one path: open a
 * page, fill it, start the save with `saving`, and let `answer` reply and wait for the save to
 * end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_CONDO_API, setUpCondoServices } from '../../../../testing/condo-service-setup';
import { fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { CONSENT_REQUIRED } from '../../../components/familiar-form/familiar-form';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { Familiar } from '../../../services/server/minhaconta.service';
import { FamiliarEditPage } from '../familiar-edit/familiar-edit.page';
import { CLOSE_DELAY_MS, FamiliarCreatePage } from './familiar-create.page';

const SERVER = TEST_CONDO_API;
const PARENTESCOS = [
  { id: 1, descricao: 'TITULAR' },
  { id: 2, descricao: 'CÔNJUGE' },
  { id: 3, descricao: 'FILHO(A)' },
];
/**
 * Marks a field that must not be in the body at all. A symbol cannot be mistaken for a value the
 * body might hold, such as 0, false or an empty text.
 */
const ABSENT = Symbol('absent');
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('family member modals', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Ages are counted from this day, which makes 2006-03-05 exactly eighteen years ago. The clock
    // is set before any page exists.
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0)); // local noon, 5 March 2024
    alerts = fakeAlertController();
    modal = { dismiss: vi.fn(async () => true) };
    loaderDismiss = vi.fn(async () => undefined);
    http = setUpCondoServices([
      provideFakeAlerts(alerts),
      { provide: IonModalToken, useValue: modal },
      { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
      { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
    ]);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is why the helpers flush even the lists
    // a test does not care about.
    http.verify();
    vi.useRealTimers();
  });

  // Lets pending promises and timers already due run without moving the clock, so the delayed
  // close of the create page stays pending.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const lastAlert = () => alerts.alerts.at(-1)?.opts;

  // Hands back the page with its kinship list loaded. Its birth date is still unset, so a save
  // would stop until a test picks one.
  const openCreate = async () => {
    const page = TestBed.runInInjectionContext(() => new FamiliarCreatePage());
    page.ngOnInit();
    http.expectOne((r) => r.url === SERVER + 'minhaconta/parentescos').flush(PARENTESCOS);
    await settle();
    return page;
  };

  // A function rather than a constant: each test gets its own record, and a change made to one
  // cannot reach the next.
  const listed = (): Familiar => ({
    id: 705,
    nome: 'Beatriz Ribeiro Santos',
    email: 'beatriz.santos@exemplo.com.br',
    RG: '',
    telefone: '891.234.567-28',
    data_nascimento: '25/08/2012',
    nascimento_raw: '2012-08-25',
    masculino: 0,
    parentesco: { id: 3, descricao: 'FILHO(A)' },
    foto: { foto: 'http://condo.test:9100/media/moradores/705.jpg' },
    usar_quorivel: 1,
    quadraLote: 'BLOCO A - APTO 101',
  });

  // The default record replaces only a missing argument, so an explicit null reaches the page as
  // null.
  const openEdit = async (member: Familiar | null = listed(), parentescos: 'ok' | 'fail' = 'ok') => {
    const page = TestBed.runInInjectionContext(() => new FamiliarEditPage());
    // Set before `ngOnInit`, as the modal would hand it over, since the page prepares its form
    // from it there.
    page.morador = member;
    page.ngOnInit();
    const list = http.expectOne((r) => r.url === SERVER + 'minhaconta/parentescos');
    if (parentescos === 'ok') list.flush(PARENTESCOS);
    else list.flush({}, { status: 500, statusText: 'Server Error' });
    http.expectOne((r) => r.url === SERVER + 'minhaconta/permissions').flush({ data: {} });
    await settle();
    return page;
  };

  /** Starts a save and hands back its request, still unanswered. */
  const saving = async (page: { save(): Promise<void> }, path: string) => {
    // Not awaited here: the save is waiting for a reply that only comes later through `answer`.
    // The `settle` below gets it past the overlay, after which its request exists.
    const done = page.save();
    await settle();
    return { done, req: http.expectOne((r) => r.url === SERVER + path) };
  };

  // Replies first and then waits for the save to finish, so an assertion after it sees the overlay
  // and alerts in their final state. A status other than 200 sends the save down its failure path.
  const answer = async (sent: { done: Promise<void>; req: TestRequest }, body: object = { status: 'success' }, status = 200) => {
    sent.req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await settle();
    await sent.done;
  };

  describe('bodies: each operation names the data its own way', () => {
    // Fills and saves both forms and returns the two bodies, so a row of the table can compare the
    // same field side by side.
    const bodies = async () => {
      const create = await openCreate();
      create.responsePicture({ base64: PNG, ext: 'png' });
      create.familiar.nome = 'Clara Ribeiro';
      create.familiar.RG = '12345';
      create.familiar.cpf = '123.456.789-09';
      // The time is cut off on the way: the body carries `1990-01-01`.
      create.dateChosen('1990-01-01T00:00:00');
      create.familiar.parentesco = 2;
      create.familiar.sexo = 0;
      const c = await saving(create, 'minhaconta/saveFamiliar');
      const createBody = c.req.request.body;
      await answer(c);

      const edit = await openEdit();
      edit.morador.nome = 'Beatriz R. Santos';
      edit.dateChosen('2012-08-26');
      edit.parentescoChanged(2);
      const e = await saving(edit, 'minhaconta/updateFamiliar/705');
      expect(e.req.request.method).toBe('PUT');
      const editBody = e.req.request.body;
      await answer(e);
      return { createBody, editBody };
    };

    // Each row gives a field, its value on create and its value on edit. The birth date goes as
    // `nascimento` in one and `nascimento_raw` in the other; `sexo` and `masculino` differ in the
    // same way.
    it.each<[string, unknown, unknown]>([
      ['id', ABSENT, 705],
      ['nome', 'Clara Ribeiro', 'Beatriz R. Santos'],
      ['RG', '12345', ''],
      ['cpf', '123.456.789-09', ABSENT],
      ['telefone', ABSENT, '891.234.567-28'],
      ['nascimento', '1990-01-01', ABSENT],
      ['nascimento_raw', ABSENT, '2012-08-26'],
      ['sexo', 0, ABSENT],
      ['masculino', ABSENT, 0],
      // Create sends the chosen id; edit sends the record with the new id and the old text.
      ['parentesco', 2, { id: 2, descricao: 'FILHO(A)' }],
      ['new_foto', PNG, ABSENT],
      ['foto', ABSENT, { foto: 'http://condo.test:9100/media/moradores/705.jpg' }],
      ['usar_quorivel', 0, 1],
      ['email', ABSENT, 'beatriz.santos@exemplo.com.br'],
      ['autoriza_menor_idade', false, ABSENT],
      ['quadraLote', ABSENT, 'BLOCO A - APTO 101'],
    ])('%s: create %j, edit %j', async (field, inCreate, inEdit) => {
      const { createBody, editBody } = await bodies();
      for (const [body, expected] of [[createBody, inCreate], [editBody, inEdit]] as const) {
        // Asks for the key itself to be missing, which comparing with undefined would not prove.
        if (expected === ABSENT) expect(body).not.toHaveProperty(field);
        else expect(body[field]).toEqual(expected);
      }
    });

    // The record's `foto` must stay as it was: the new picture is an addition to the body, not a
    // replacement.
    it('a new picture on the edit form travels as new_foto beside the current one', async () => {
      const edit = await openEdit();
      edit.responsePicture({ base64: PNG, ext: 'png' });
      expect(edit.userPicture).toBe(PNG);
      const e = await saving(edit, 'minhaconta/updateFamiliar/705');
      expect(e.req.request.body).toMatchObject({ new_foto: PNG, foto: { foto: 'http://condo.test:9100/media/moradores/705.jpg' } });
      await answer(e);
    });

    // The field is still sent when no picture was chosen, holding an empty text instead of being
    // left out.
    it('a member is sent without a picture as the empty new_foto, and never with an e-mail', async () => {
      const create = await openCreate();
      create.dateChosen('1990-01-01');
      const c = await saving(create, 'minhaconta/saveFamiliar');
      expect(c.req.request.body).toMatchObject({ new_foto: '', usar_quorivel: 0 });
      expect(c.req.request.body).not.toHaveProperty('email');
      await answer(c);
    });
  });

  describe('consent for a minor', () => {
    // With the clock at 5 March 2024, someone born on 2006-03-05 turns eighteen that very day and
    // counts as an adult; born on 2006-04-05 they are still seventeen and need the consent.
    it.each([
      // [birth date, box shown, sent with no tick]
      ['exactly 18 years ago', '2006-03-05', false, true],
      ['17 years and 11 months ago', '2006-04-05', true, false],
      ['30 years ago', '1994-03-05', false, true],
    ])('%s: box %s', async (_case, nascimento, boxShown, sendsUnticked) => {
      const page = await openCreate();
      page.dateChosen(nascimento);
      expect(!page.isAdult).toBe(boxShown);
      if (sendsUnticked) {
        const c = await saving(page, 'minhaconta/saveFamiliar');
        expect(c.req.request.body.autoriza_menor_idade).toBe(false);
        await answer(c);
      } else {
        // Can be awaited directly, unlike the other branch: the save ends at the alert and there
        // is no request to answer.
        await page.save();
        http.expectNone(SERVER + 'minhaconta/saveFamiliar');
        expect(lastAlert()).toMatchObject({ header: 'Erro', message: CONSENT_REQUIRED, buttons: ['OK'] });
      }
    });

    it('a ticked box lets a minor go; an adult date afterwards withdraws the consent', async () => {
      const page = await openCreate();
      page.dateChosen('2006-04-05');
      page.familiar.autoriza_menor_idade = true;
      const minor = await saving(page, 'minhaconta/saveFamiliar');
      expect(minor.req.request.body).toMatchObject({ nascimento: '2006-04-05', autoriza_menor_idade: true });
      // The refusal matters here: it starts no closing timer, so the same page can go on to a
      // second save with another date.
      await answer(minor, { nome: 'O campo nome é obrigatório.' }, 422);

      page.dateChosen('1994-03-05');
      expect(page.isAdult).toBe(true);
      const adult = await saving(page, 'minhaconta/saveFamiliar');
      // The earlier tick was true; picking the adult date reset it, and the body shows the false.
      expect(adult.req.request.body).toMatchObject({ nascimento: '1994-03-05', autoriza_menor_idade: false });
      await answer(adult);
    });

    // A missing date is treated as a minor's when saving, while `isAdult` starts true and is
    // changed only when a date is picked. The check comes before the overlay, so there is none to
    // dismiss.
    it('without a birth date the save stops, with no box on screen', async () => {
      const page = await openCreate();
      await page.save();
      http.expectNone(SERVER + 'minhaconta/saveFamiliar');
      expect(page.isAdult).toBe(true);
      expect(lastAlert()).toMatchObject({ header: 'Erro', message: CONSENT_REQUIRED });
      expect(loaderDismiss).not.toHaveBeenCalled();
    });
  });

  it('create closes with the account result 300 ms after a success, the overlay closed first', async () => {
    const page = await openCreate();
    page.dateChosen('1994-03-05');
    await answer(await saving(page, 'minhaconta/saveFamiliar'));
    expect(loaderDismiss).toHaveBeenCalledTimes(1);
    // Stops at 299 ms, where the modal must still be open; the single millisecond that follows
    // reaches 300 and closes it.
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 1);
    expect(modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modal.dismiss).toHaveBeenCalledWith({ status: 'account_updated' });
  });

  // The clock is not moved forward here: unlike create, edit closes without waiting.
  it('edit closes with the account result once saved', async () => {
    const page = await openEdit();
    await answer(await saving(page, 'minhaconta/updateFamiliar/705'));
    expect(loaderDismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith({ status: 'account_updated' });
  });

  it.each([
    ['create', async () => {
      const p = await openCreate();
      p.dateChosen('1994-03-05');
      return p;
    }, 'minhaconta/saveFamiliar'],
    ['edit', () => openEdit(), 'minhaconta/updateFamiliar/705'],
  ] as const)('%s: a refusal lists every server message, keeps the modal open and closes the overlay', async (_w, open, path) => {
    // The messages are joined by line breaks in the order of the reply, and the `status` entry is
    // left out of them.
    const page = await open();
    await answer(await saving(page, path), { status: 'error', nome: 'O campo nome é obrigatório.', parentesco: 'Selecione o parentesco.' }, 422);
    expect(lastAlert()).toMatchObject({ header: 'Ops', message: 'O campo nome é obrigatório.\nSelecione o parentesco.' });
    expect(loaderDismiss).toHaveBeenCalledTimes(1);
    // Waits out the full delay, because a close wrongly scheduled by create would not show any
    // earlier.
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // The kinship id 3 comes from the member's own record, so it does not depend on the list.
  // Renaming the member on the page must leave `member` alone, which shows that the form works on
  // a copy.
  it('edit keeps the member\'s kinship when the list fails, and leaves the opener\'s record untouched', async () => {
    const member = listed();
    const page = await openEdit(member, 'fail');
    expect(page.parentescos).toEqual([]);
    expect(page.parentescoId).toBe(3);
    page.morador.nome = 'Outro nome';
    expect(member.nome).toBe('Beatriz Ribeiro Santos');
  });

  // None of the three has an id, the part an update needs for its address, so the save ends
  // without a request.
  it.each([null, {}, { nome: 'Sem id' }])('edit opened with %j shows no form and sends nothing', async (member) => {
    const page = await openEdit(member as Familiar | null);
    expect(page.canShowForm).toBe(false);
    await page.save();
    http.expectNone((r) => r.url.includes('updateFamiliar'));
  });
});
