/*
 * Tests the staff ticket modal through its real module, with HTTP, alerts, loader, router and host
 * modal replaced by doubles. Each double writes to the shared `events` log, so a test can assert
 * the order of steps across services and not just that they happened. `abrir` creates the page and
 * so triggers the status-list request, which the test must answer before the form is bound to the
 * incident. `enviar` then starts a save and hands back the pending request for the test to inspect
 * and answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { ownFields, settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../../testing/condo-service-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { TicketCreatePageModule } from './ticket-adm-create.module';
import { TicketAdmCreatePage } from './ticket-adm-create.page';

/**
 * Ids 1 and 10 are the presets the operations are expected to choose. The incident under test has
 * status 4, so a preset copied from the incident would be noticed.
 */
const SITUACOES = [
  { id_situacao: 1, descricao: 'Aberto' },
  { id_situacao: 4, descricao: 'Em andamento' },
  { id_situacao: 10, descricao: 'Concluído' },
];
const FOTO = 'data:image/png;base64,iVBORw0KGgo=';

describe('TicketAdmCreatePage', () => {
  let fixture: ComponentFixture<TicketAdmCreatePage>;
  let http: HttpTestingController;
  // Replaced by a new array before each test; the doubles read the variable when called, so they
  // write to the current one.
  let events: string[];
  const alerts = fakeAlertController();
  // Taken once, before `beforeEach` installs the logging version; that version calls this one, and
  // looking it up later would make it call itself.
  const createAlert = alerts.create.getMockImplementation()!;
  // Provided as `IonModalToken`, the modal that hosts the page; closing the form must reach this
  // `dismiss`.
  const hostModal = { dismiss: vi.fn(async () => void events.push('modal closed')) };

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place because the fake controller is shared by all the tests and keeps using the
    // same array.
    alerts.alerts.length = 0;
    events = [];
    alerts.create.mockImplementation(async (opts) => (events.push(`alert ${opts.header}: ${opts.message}`), createAlert(opts)));
    TestBed.configureTestingModule({
      imports: [TicketCreatePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useValue: hostModal },
        { provide: ModalControllerService, useValue: { dismiss: vi.fn() } },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string) => {
              events.push(`loader ${message}`);
              return { dismiss: async () => void events.push('loader closed') };
            }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The default member is an administrator without a permissions record; the access test stores
    // another one before it creates the page.
    storeMembership('ADMINISTRADOR', null);
    // Navigation is only logged and reported as successful, since no routes are provided.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (events.push(`navigate ${url}`), true));
  });

  afterEach(() => {
    // Fails the test when a request was made and never expected. The access-denied cases rely on
    // this to prove that nothing was asked.
    http.verify();
    clearLocalStorage();
  });

  // `expectOne` throws on no match as well as on several, so each use also proves that the call
  // was made once.
  const request = (method: string, path: string) => http.expectOne((r) => r.method === method && r.url === TEST_CONDO_API + path);
  // Runs change detection first, so the element returned reflects signals set just before the
  // call.
  const q = <T extends HTMLElement = HTMLElement>(sel: string) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(sel) as (T & { value?: unknown; disabled?: boolean }) | null;
  };

  function abrir(operation: string): TicketAdmCreatePage {
    fixture = TestBed.createComponent(TicketAdmCreatePage);
    // Inputs are set before the first `detectChanges`, which runs `ngOnInit`, where the title is
    // taken from `operation`.
    fixture.componentRef.setInput('operation', operation);
    fixture.componentRef.setInput('ocorrencia', { id_ocorrencia: 3001, id_situacao: 4 });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  async function enviar(page: TicketAdmCreatePage): Promise<TestRequest> {
    // Not awaited: the save ends only after the test has answered the request, so awaiting it here
    // would hang. `settle` gives the loader time to open and the request time to go out.
    const saving = page.save();
    await settle();
    const req = request('POST', 'admin/ocorrencias/ticket');
    void saving;
    return req;
  }

  // Every operation runs with the list answering and with it failing, because the preset and the
  // lock must come out the same both ways.
  it.each<[string, 'responde' | 'falha', string, number, boolean]>([
    ['finalizar_ocorrencia', 'responde', 'Finalizar ocorrencia', 10, true],
    ['finalizar_ocorrencia', 'falha', 'Finalizar ocorrencia', 10, true],
    ['reabrir_ocorrencia', 'responde', 'Reabrir ocorrencia', 1, false],
    ['reabrir_ocorrencia', 'falha', 'Reabrir ocorrencia', 1, false],
    ['novo_ticket', 'responde', 'Novo ticket', 1, false],
    ['novo_ticket', 'falha', 'Novo ticket', 1, false],
  ])('%s, the status list %s: "%s", preset %i only once the list is settled, locked %s', async (operation, lista, titulo, preset, travado) => {
    const page = abrir(operation);
    expect(q('ion-title')!.textContent!.trim()).toBe(titulo);
    // Before the list answers the form belongs to no incident.
    expect(page.ticket()).toEqual({ id_situacao: 0, descricao: '', id_ocorrencia: '' });

    const situacoes = request('GET', 'admin/ocorrencias-situacoes');
    if (lista === 'responde') situacoes.flush(SITUACOES);
    else situacoes.flush({ message: 'x' }, { status: 500, statusText: 'Err' });
    await settle();

    expect(page.ticket()).toEqual({ id_situacao: preset, descricao: '', id_ocorrencia: 3001 });
    expect(q('ion-select[data-test=status]')!.disabled).toBe(travado);
    // The select offers the three statuses of the list, or none after a failure, though the preset
    // is already in the form.
    expect(fixture.nativeElement.querySelectorAll('ion-select-option').length).toBe(lista === 'responde' ? 3 : 0);

    // Nothing checked on this side: an empty text and no pictures go as they stand.
    const req = await enviar(page);
    // Three picture slots are sent even when no picture was chosen, each empty one as an empty
    // string.
    expect(ownFields(req.request.body)).toEqual({ id_situacao: preset, descricao: '', id_ocorrencia: 3001, pictures: ['', '', ''] });
    req.flush({ status: 'success' });
    await settle();
  });

  it('sends the chosen status, the text and the pictures in their slots; closes, then "Sucesso"', async () => {
    const page = abrir('novo_ticket');
    request('GET', 'admin/ocorrencias-situacoes').flush(SITUACOES);
    await settle();

    page.mudarSituacao(new CustomEvent('ionChange', { detail: { value: 10 } }));
    page.digitar(new CustomEvent('ionInput', { detail: { value: 'Serviço concluído.' } }));
    page.fotoMudou({ slot: 2, url: FOTO });
    page.fotoMudou({ slot: 0, url: FOTO });
    // Clearing slot 0 must empty it without moving the others: the picture in slot 2 stays third
    // in the body.
    page.fotoMudou({ slot: 0, url: '' });

    const req = await enviar(page);
    expect(ownFields(req.request.body)).toEqual({ id_situacao: 10, descricao: 'Serviço concluído.', id_ocorrencia: 3001, pictures: ['', '', FOTO] });
    req.flush({ status: 'success' });
    await settle();
    // The order matters: the loader closes first, then the form, and the success alert appears
    // after both.
    expect(events).toEqual(['loader Salvando...', 'loader closed', 'modal closed', 'alert Sucesso: Ticket enviado.']);
  });

  it('"Finalizar" keeps 10 whatever the select says', async () => {
    const page = abrir('finalizar_ocorrencia');
    request('GET', 'admin/ocorrencias-situacoes').flush(SITUACOES);
    await settle();
    // The status is locked here, so `mudarSituacao` returns before touching the form and 10 is
    // what goes out.
    page.mudarSituacao(new CustomEvent('ionChange', { detail: { value: 1 } }));
    const req = await enviar(page);
    expect(req.request.body.id_situacao).toBe(10);
    req.flush({});
    await settle();
  });

  it('a refusal shows "Ops" with every message and keeps the form, which can send again', async () => {
    const page = abrir('reabrir_ocorrencia');
    request('GET', 'admin/ocorrencias-situacoes').flush(SITUACOES);
    await settle();
    page.digitar(new CustomEvent('ionInput', { detail: { value: 'Voltou a vazar.' } }));

    const first = await enviar(page);
    // The map mixes an array and a plain string. Both texts reach the alert, one a line, while the
    // `status` entry is left out.
    first.flush({ status: 'error', descricao: ['Texto curto demais.'], id_situacao: 'Status inválido.' }, { status: 422, statusText: 'x' });
    await settle();
    expect(events).toEqual(['loader Salvando...', 'loader closed', 'alert Ops: Texto curto demais.\nStatus inválido.']);
    expect(hostModal.dismiss).not.toHaveBeenCalled();
    expect(page.ticket().descricao).toBe('Voltou a vazar.');

    // A second request proves that the send action was released after the refusal. Its failure has
    // an empty body, so the general message is shown.
    const again = await enviar(page);
    expect(ownFields(again.request.body)).toMatchObject({ descricao: 'Voltou a vazar.', id_situacao: 1 });
    again.flush({}, { status: 500, statusText: 'Err' });
    await settle();
    expect(events.at(-1)).toBe('alert Ops: Erro desconhecido, verifique sua conexão.');
  });

  it('counts up to 600 characters, red at the limit, and takes no more', () => {
    const page = abrir('novo_ticket');
    request('GET', 'admin/ocorrencias-situacoes').flush(SITUACOES);
    page.digitar(new CustomEvent('ionInput', { detail: { value: 'x'.repeat(599) } }));
    expect([q('[data-test=contador]')!.textContent!.trim(), q('.contador.cheio')]).toEqual(['599 / 600', null]);
    // 601 characters are cut to 600 by `digitar`; 599 above is the last length before the counter
    // turns red.
    page.digitar(new CustomEvent('ionInput', { detail: { value: 'x'.repeat(601) } }));
    expect(q('[data-test=contador]')!.textContent!.trim()).toBe('600 / 600');
    expect(q('.contador.cheio')).not.toBeNull();
  });

  // A null permissions record stores a resident, any other an employee; level 0 is not enough to
  // enter.
  it.each<[string, Record<string, unknown> | null]>([
    ['a resident', null],
    ['an employee below 1', { config_ocorrencia: 0 }],
  ])('%s: the access-denied page, the modal closed, nothing asked', async (_quem, permissions) => {
    storeMembership(permissions ? 'FUNCIONARIO' : 'MORADOR', permissions);
    abrir('novo_ticket');
    await settle();
    expect(events).toEqual(['navigate /error403', 'modal closed']);
  });
});
