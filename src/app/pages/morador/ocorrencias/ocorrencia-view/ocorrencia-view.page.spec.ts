/*
 * Tests the incident view with its real module and template, while the incident service, the modal
 * controller and the navigation are fakes. `open` prepares the stored server address and the input
 * before the first render, because the page reads both while it starts up. Tests then wait with
 * `shown` for the pending promises and a fresh render. The page can be opened inside a modal or at
 * its own address, which decides how its close action leaves.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { Ocorrencia } from '../../../../models/ocorrencia.model';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { TicketCreatePage } from '../ticket-create/ticket-create.page';
import { OcorrenciaViewModalModule } from './ocorrencia-view.module';
import { OcorrenciaViewPage } from './ocorrencia-view.page';

// jsdom has no `part` on elements; the slider's shadow markup sets one.
if (!('part' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'part', {
    configurable: true,
    // The class list is a token list like the real `part`, so code that adds or removes tokens
    // works on it.
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

const HTTP = 'http://127.0.0.1';
/**
 * Belongs to groups 2 and 3, so a test can tell which one is kept: only "Portaria", the group with
 * id 3, is expected on screen.
 */
const mariana = { nome: 'Mariana Costa Lima', foto: 'https://fotos.test/m.png', grupos: [{ id_grupo: 2, grupo: { titulo: 'Administração', fundo_cor: '#2573B7' } }, { id_grupo: 3, grupo: { titulo: 'Portaria' } }] };

/**
 * Built anew for each answer, because the page writes the formatted authors back into the object
 * it receives. The four opening attachments cover a relative path climbing out of its folder, a
 * full https address, a bare relative path and a script address; only the first two become
 * pictures.
 */
const ocorrencia = (): Ocorrencia => ({
  id_ocorrencia: 3001,
  titulo_ocorrencia: 'VAZAMENTO na garagem',
  id_situacao: 4,
  situacao: { descricao: 'Em andamento' },
  criado_por: 'Ana Paula Ribeiro',
  data_criacao: '10/03/2026 09:12',
  autor: { nome: 'Ana Paula Ribeiro', foto: { foto: 'https://fotos.test/ana.png' }, grupos: [] },
  first_ticket: {
    descricao: 'água DESCENDO',
    anexos: [{ caminho: '../../storage/ocorrencias/a.jpg' }, { caminho: 'https://cdn.test/b.jpg' }, { caminho: 'storage/c.jpg' }, { caminho: 'javascript:alert(1)//../x' }],
  },
  tickets: [
    { descricao: 'Primeiro', data_criacao: '10/03 09:12', autor: null, anexos: [] },
    { descricao: 'Segundo', data_criacao: '11/03 10:00', autor: mariana, anexos: [{ caminho: '../storage/ocorrencias/d.jpg' }] },
    { descricao: 'Terceiro', data_criacao: '12/03 11:30', autor: { nome: 'Ana', grupos: [] } },
  ],
});

describe('OcorrenciaViewPage', () => {
  const get = vi.fn<(id: string) => Promise<Ocorrencia>>();
  let ticketClosed: () => void;
  const modals = {
    present: vi.fn(async (component: unknown, _props?: unknown) => ({
      // The ticket form stays open until a test calls ticketClosed; other modals, such as the
      // picture viewer, count as dismissed at once.
      onDidDismiss: () => (component === TicketCreatePage ? new Promise((r) => (ticketClosed = () => r({}))) : Promise.resolve({})),
    })),
  };
  const nav = { navigateBack: vi.fn(async () => true), back: vi.fn() };

  // With `hosted` false no modal token is provided, as when the page is reached by its address.
  function open(id: unknown, hosted = true) {
    TestBed.configureTestingModule({
      imports: [OcorrenciaViewModalModule],
      providers: [
        provideRouter([]),
        ...(hosted ? [{ provide: IonModalToken, useValue: { dismiss: vi.fn(async () => true) } }] : []),
        { provide: NavController, useValue: nav },
        { provide: OcorrenciasService, useValue: { get } },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
    // Must come before createComponent: the page reads the server address once, in a field
    // initializer.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 501, condominio: { id_condominio: 2, server: { http: HTTP, api_port: 9100 } } } as never);
    const fixture = TestBed.createComponent(OcorrenciaViewPage);
    // Set before the first detectChanges, since ngOnInit loads the incident with whatever id is
    // there. Undefined is left out to imitate a missing input.
    if (id !== undefined) fixture.componentRef.setInput('id_ocorrencia', id);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Settles first and renders second, so answers that have just arrived are in the DOM when the
    // element is returned.
    const shown = async () => {
      await settle();
      fixture.detectChanges();
      return el;
    };
    return { fixture, page: fixture.componentInstance, el, shown };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // Set again before each test, with a function and not a fixed value, so each request gets its
    // own object.
    get.mockImplementation(async () => ocorrencia());
  });

  it('shows the opening ticket above the thread, the thread last first, each author with only the highest group', async () => {
    const { shown } = open(3001);
    const el = await shown();
    // The id went in as a number and reaches the service as text, in a single request.
    expect(get).toHaveBeenCalledExactlyOnceWith('3001');
    const text = (t: string) => el.querySelector(`[data-test="${t}"]`)?.textContent?.trim();
    // Title and description change case: "VAZAMENTO na garagem" shows as "Vazamento na garagem".
    expect([text('situacao'), text('titulo'), text('descricao'), text('postado')]).toEqual([
      'Em andamento',
      'Vazamento na garagem',
      'Água descendo',
      'Postado em 10/03/2026 09:12 por Ana Paula Ribeiro',
    ]);
    const tickets = [...el.querySelectorAll('[data-test="ticket"]')].map((t) => ({
      texto: t.querySelector('[data-test="ticket-descricao"]')?.textContent?.trim(),
      autor: t.querySelector('[data-test="autor-nome"]')?.textContent?.trim() ?? null,
      grupos: [...t.querySelectorAll('[data-test="autor-grupo"]')].map((g) => g.textContent?.trim()),
      slides: t.querySelector('[data-test="fotos-ticket"]') !== null,
    }));
    // The service sends Primeiro, Segundo, Terceiro and the view turns them round. A null author
    // leaves no name, and a ticket with missing or empty `anexos` has no slider.
    expect(tickets).toEqual([
      { texto: 'Terceiro', autor: 'Ana', grupos: [], slides: false },
      { texto: 'Segundo', autor: 'Mariana Costa Lima', grupos: ['Portaria'], slides: true },
      { texto: 'Primeiro', autor: null, grupos: [], slides: false },
    ]);
  });

  it('attachments take the server address or stay empty slides that open nothing', async () => {
    const { shown } = open(3001);
    const el = await shown();
    const abertura = el.querySelector('[data-test="fotos-ocorrencia"]')!;
    const slides = [...abertura.querySelectorAll('swiper-slide')].map((s) => s.querySelector('img')?.getAttribute('src') ?? null);
    // The relative path is rebuilt on the stored server address and the https one is left alone.
    // The two refused addresses keep their slides, without an img, so the count stays at four.
    expect(slides).toEqual([`${HTTP}/quorivel/v2/storage/ocorrencias/a.jpg`, 'https://cdn.test/b.jpg', null, null]);
    expect(el.querySelector('[data-test="fotos-ticket"] img')?.getAttribute('src')).toBe(`${HTTP}/quorivel/v2/storage/ocorrencias/d.jpg`);

    // Empty slides are clicked before the real picture, so the single recorded call below proves
    // they opened nothing.
    abertura.querySelectorAll<HTMLElement>('[data-test="foto-vazia"]').forEach((v) => v.click());
    abertura.querySelector<HTMLElement>('img')!.click();
    expect(modals.present.mock.calls).toEqual([[DocumentViewerPage, { documento: { url: `${HTTP}/quorivel/v2/storage/ocorrencias/a.jpg` } }]]);
  });

  it('closing the ticket form empties the view to the skeleton and loads it again; a pull keeps the screen', async () => {
    const { page, shown, el } = open(3001);
    await shown();
    let answer!: (o: Ocorrencia) => void;
    // Queued after the first load, so it holds back the reload that follows the ticket form and
    // leaves the skeleton visible.
    get.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const novo = page.novoTicket();
    await shown();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(TicketCreatePage, { id_ocorrencia: 3001 });
    // The incident stays on screen for as long as the form is open.
    expect(el.querySelector('[data-test="ocorrencia"]')).not.toBeNull();
    ticketClosed();
    await shown();
    // Closing the form clears the incident before the new answer arrives, leaving the ten skeleton
    // lines.
    expect([el.querySelector('[data-test="ocorrencia"]'), el.querySelectorAll('[data-test="esqueleto"] ion-skeleton-text').length]).toEqual([null, 10]);
    answer({ ...ocorrencia(), titulo_ocorrencia: 'atualizada' });
    await novo;
    await shown();
    expect(el.querySelector('[data-test="titulo"]')?.textContent?.trim()).toBe('Atualizada');

    // A failing pull keeps the title already shown and still completes its event, once, so the
    // refresher doesn't spin on.
    get.mockRejectedValueOnce({ status: 500, body: {} });
    const pull = { target: { complete: vi.fn() } };
    await page.carregar(pull);
    await shown();
    expect([el.querySelector('[data-test="titulo"]')?.textContent?.trim(), pull.target.complete.mock.calls.length]).toEqual(['Atualizada', 1]);
  });

  // None of these is a positive id: a missing one, digits followed by letters, and a negative
  // number. The page stops before any request and offers no ticket button.
  it.each([[undefined], ['3001abc'], [-1]])('at its address with the id %j: no request, a way back to the list', async (id) => {
    const { shown } = open(id, false);
    const el = await shown();
    expect(get).not.toHaveBeenCalled();
    expect(el.querySelector('[data-test="novo-ticket"]')).toBeNull();
    el.querySelector<HTMLElement>('[data-test="ver-ocorrencias"]')!.click();
    // With no modal around the page, closing means navigating back to the list.
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/ocorrencias');
  });
});
