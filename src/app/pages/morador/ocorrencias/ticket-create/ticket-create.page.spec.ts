/*
 * Renders the ticket form through its real module, with the server, loader, alerts, modal and
 * navigation faked, and checks what is sent and what the user sees in which order. The modal,
 * loader and alert fakes push into one shared events array, so a single comparison proves their
 * relative order. beforeEach resets the mocks and that array; a test then calls open to configure
 * the TestBed and render the page, and drives it through its handlers or the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { TicketCreateModalModule } from './ticket-create.module';
import { TicketCreatePage } from './ticket-create.page';

const FOTO = 'data:image/jpeg;base64,/9j/4AAQ';

describe('TicketCreatePage', () => {
  const alerts = fakeAlertController();
  // Taken before beforeEach wraps alerts.create: the wrapper ends by calling this copy, whereas
  // calling alerts.create from inside it would recurse.
  const createAlert = alerts.create.getMockImplementation()!;
  const service = { ticketSave: vi.fn() };
  // The comma expression records the closing and then resolves to true. events is declared further
  // down, which works because the arrow reads it only when dismiss is called, after beforeEach has
  // assigned it.
  const modalEl = { dismiss: vi.fn(async () => (events.push('closed'), true)) };
  const nav = { navigateBack: vi.fn(async () => true), back: vi.fn() };
  let events: string[];

  // With hosted true the page can inject modalEl as the modal around it; with false the token has
  // no provider here, as when the form stands at its own address.
  function open(idOcorrencia: unknown, hosted = true) {
    TestBed.configureTestingModule({
      imports: [TicketCreateModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        ...(hosted ? [{ provide: IonModalToken, useValue: modalEl }] : []),
        { provide: NavController, useValue: nav },
        { provide: OcorrenciasService, useValue: service },
        {
          provide: LoaderControllerService,
          useValue: { present: vi.fn(async (m: string) => (events.push(`loader ${m}`), { dismiss: async () => void events.push('loader closed') })) },
        },
      ],
    });
    const fixture = TestBed.createComponent(TicketCreatePage);
    // An undefined id leaves the input never set, as on a route that passes none. The input is set
    // before the first detectChanges so that the first render already knows the id.
    if (idOcorrencia !== undefined) fixture.componentRef.setInput('id_ocorrencia', idOcorrencia);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    alerts.alerts.length = 0;
    // A new array each time; the fakes read the variable when they run, so they write to the
    // current one.
    events = [];
    service.ticketSave.mockResolvedValue({ status: 'success' });
    alerts.create.mockImplementation(async (opts) => (events.push(`${opts.header}: ${opts.message}`), createAlert(opts)));
  });

  it('offers the three statuses from "Aberto"', () => {
    const { el } = open(3001);
    const select = el.querySelector<HTMLIonSelectElement>('[data-test="situacao"]')!;
    // Values are compared as numbers, the type the status signal holds, so options carrying '1' or
    // '4' as text would fail here.
    expect([...select.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent?.trim()])).toEqual([
      [1, 'Aberto'],
      [4, 'Em andamento'],
      [10, 'Concluído'],
    ]);
    expect(select.value).toBe(1);
  });

  // Each row gives a title, the steps that fill the form, and the body expected besides the
  // incident id.
  it.each<[string, (page: TicketCreatePage) => void, object]>([
    ['left alone: status 1, an empty text and three empty pictures', () => undefined, { id_situacao: 1, descricao: '', pictures: ['', '', ''] }],
    [
      '"Em andamento", a text and a picture in the second slot',
      (page) => {
        page.escolheuSituacao(new CustomEvent('ionChange', { detail: { value: 4 } }));
        page.digitou(new CustomEvent('ionInput', { detail: { value: 'Técnico chamado' } }));
        page.fotoMudou({ slot: 1, url: FOTO });
      },
      { id_situacao: 4, descricao: 'Técnico chamado', pictures: ['', FOTO, ''] },
    ],
    [
      '"Concluído", then a picture taken back',
      (page) => {
        // The value is text here on purpose of the case: the handler turns '10' into 10, and the
        // body must carry the number.
        page.escolheuSituacao(new CustomEvent('ionChange', { detail: { value: '10' } }));
        page.fotoMudou({ slot: 0, url: FOTO });
        // An empty url clears the slot, so slot 0 goes from empty to the picture and back, and
        // three empty pictures are sent.
        page.fotoMudou({ slot: 0, url: '' });
      },
      { id_situacao: 10, descricao: '', pictures: ['', '', ''] },
    ],
  ])('%s', async (_caso, preencher, corpo) => {
    const { page } = open(3001);
    preencher(page);
    await page.enviar();
    expect(service.ticketSave).toHaveBeenCalledExactlyOnceWith({ id_ocorrencia: 3001, ...corpo });
    // The order matters: the loader is gone before the form closes, and the form is closed before
    // the success alert appears.
    expect(events).toEqual(['loader Criando novo ticket...', 'loader closed', 'closed', 'Sucesso: Ticket enviado.']);
  });

  it('a refusal shows every message and keeps the form open', async () => {
    // The refusal mixes a list of messages with a plain string; both forms must end up in the one
    // alert, a line for each message.
    service.ticketSave.mockRejectedValueOnce({ descricao: ['A descrição é obrigatória.'], id_situacao: 'Situação inválida.' });
    const { page } = open(3001);
    await page.enviar();
    expect(events.slice(-1)).toEqual(['Ops: A descrição é obrigatória.\nSituação inválida.']);
    // The modal stays open, so what the resident filled in is still there for another attempt.
    expect(modalEl.dismiss).not.toHaveBeenCalled();
  });

  // A missing id, a text that is no number and zero all count as no incident. Calling enviar
  // directly shows that the method itself refuses, not just that the button is absent.
  it.each([[undefined], ['abc'], [0]])('at its address with the id %j: a way back to the list and nothing to send', async (id) => {
    const { el, page } = open(id, false);
    expect(el.querySelector('[data-test="enviar"]')).toBeNull();
    await page.enviar();
    expect(service.ticketSave).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('[data-test="ver-ocorrencias"]')!.click();
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/ocorrencias');
  });

  it('the counter turns red at 600 characters', () => {
    const { page, el, fixture } = open(3001);
    page.digitou(new CustomEvent('ionInput', { detail: { value: 'b'.repeat(600) } }));
    // The handler changes a signal, and the counter's text and class follow once the template is
    // rendered again.
    fixture.detectChanges();
    const contador = el.querySelector('[data-test="contador"]')!;
    expect([contador.textContent?.trim(), contador.classList.contains('cheio')]).toEqual(['600 / 600', true]);
  });
});
