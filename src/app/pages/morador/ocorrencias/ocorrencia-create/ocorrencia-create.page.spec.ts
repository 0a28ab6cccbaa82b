/*
 * Covers the creation of an incident in two parts: the step and picture rules as plain functions,
 * then the page with its real template and faked services. In the second part, alerts, the loader
 * and the closing of the modal write to one shared `events` list, so a test can check their order
 * across services. `open` draws the page and returns helpers that type, move on and find elements.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { OcorrenciaCategoria } from '../../../../models/ocorrencia.model';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { comFoto } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';
import { NovaOcorrencia, Passo, novaOcorrencia, recusaDoPasso } from './ocorrencia-create';
import { OcorrenciaCreateModalModule } from './ocorrencia-create.module';
import { OcorrenciaCreatePage } from './ocorrencia-create.page';

/**
 * The tests need a non-empty address, which is what tells a filled slot from an empty one.
 */
const FOTO = 'data:image/png;base64,iVBORw0KGgo=';
const CATEGORIAS: OcorrenciaCategoria[] = [
  { id_categoria: 1, desc_categoria: 'Barulho' },
  { id_categoria: 12, desc_categoria: 'Vazamento' },
];

describe('the steps of a new incident', () => {
  // Starts from a fresh empty form each time, so a case names only the fields that matter to it.
  const com = (extra: Partial<NovaOcorrencia>) => ({ ...novaOcorrencia(), ...extra });
  // Fixes the order of the checks: the title comes before the category, so an empty title is
  // reported even when a category is chosen. Blanks count as text. Step 3 looks at the agreement
  // alone: its last case passes with an empty title and description.
  it.each<[string, Passo, Partial<NovaOcorrencia>, string | null]>([
    ['nothing typed', 1, {}, 'Digite o título'],
    ['an empty title with a category', 1, { id_categoria: 12 }, 'Digite o título'],
    ['a title without a category', 1, { titulo_ocorrencia: 'Goteira' }, 'Escolha uma categoria'],
    ['a title of blanks with a category', 1, { titulo_ocorrencia: '   ', id_categoria: 12 }, null],
    ['no description', 2, {}, 'Digite o descrição'],
    ['a description of blanks', 2, { descricao: ' ' }, null],
    ['no agreement', 3, { titulo_ocorrencia: 'x', descricao: 'y', id_categoria: 1 }, 'Você precisa aceitar os termos abaixo.'],
    ['the agreement', 3, { concordo: true }, null],
  ])('%s at step %s: %j', (_caso, passo, o, recusa) => expect(recusaDoPasso(passo, com(o))).toBe(recusa));

  // The result has three slots even when the list given has one. A slot given as `'1'` is read as
  // the number 1, and slot 3 lies outside 0 to 2, so the list keeps its contents.
  it.each<[string, string[], unknown, unknown, string[]]>([
    ['a picture in the third slot', ['', '', ''], 2, FOTO, ['', '', FOTO]],
    ['a cleared first slot', [FOTO, FOTO, ''], 0, '', ['', FOTO, '']],
    ['a slot given as text', ['', '', ''], '1', FOTO, ['', FOTO, '']],
    ['a slot outside the three', [FOTO, '', ''], 3, FOTO, [FOTO, '', '']],
    ['a short list', [FOTO], 1, FOTO, [FOTO, FOTO, '']],
  ])('%s', (_caso, antes, slot, url, depois) => expect(comFoto(antes, slot, url)).toEqual(depois));
});

describe('OcorrenciaCreatePage', () => {
  const alerts = fakeAlertController();
  // Taken before `beforeEach` puts a wrapper in its place; read later, it would be the wrapper,
  // which would then call itself.
  const createAlert = alerts.create.getMockImplementation()!;
  const service = { categorias: vi.fn(), save: vi.fn() };
  // The comma expression logs the closing and still resolves to true. `events` is declared further
  // down, which works because it is read only when `dismiss` is called.
  const modalEl = { dismiss: vi.fn(async () => (events.push('closed'), true)) };
  const modals = { present: vi.fn(async () => ({})) };
  let events: string[];

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // The fake alert controller is shared between the tests, so its list of alerts has to be
    // emptied by hand.
    alerts.alerts.length = 0;
    events = [];
    service.categorias.mockResolvedValue(CATEGORIAS);
    service.save.mockResolvedValue({ status: 'success' });
    // Logs the header and message, then hands over to the fake's own `create`, so alerts go on
    // behaving as before.
    alerts.create.mockImplementation(async (opts) => (events.push(`${opts.header}: ${opts.message}`), createAlert(opts)));
    // Providing `IonModalToken` puts the page in the situation of being open as a modal, so
    // closing it calls `modalEl.dismiss`.
    TestBed.configureTestingModule({
      imports: [OcorrenciaCreateModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useValue: modalEl },
        { provide: OcorrenciasService, useValue: service },
        { provide: ModalControllerService, useValue: modals },
        {
          provide: LoaderControllerService,
          useValue: { present: vi.fn(async (m: string) => (events.push(`loader ${m}`), { dismiss: async () => void events.push('loader closed') })) },
        },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(OcorrenciaCreatePage);
    // The first pass runs `ngOnInit`, which asks for the categories; after they arrive, the second
    // pass draws them.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const q = (t: string) => el.querySelector<HTMLElement>(`[data-test="${t}"]`);
    // Calls the page's handler with the event shape Ionic sends, the text in `detail.value`,
    // without going through the input element.
    const type = (campo: 'titulo_ocorrencia' | 'descricao', value: string) => page.digitou(campo, new CustomEvent('ionInput', { detail: { value } }));
    // Returns the step after the attempt, so getting the same number back means that the step was
    // refused or that a save was tried.
    const next = async () => {
      await page.avancar();
      fixture.detectChanges();
      return page.passo();
    };
    return { fixture, page, el, q, type, next };
  }

  it('walks the three steps, keeps everything on the way back, and closes before "Ocorrência cadastrada!"', async () => {
    const { page, el, q, type, next, fixture } = await open();
    expect([...el.querySelectorAll('[data-test="categoria"]')].map((c) => c.textContent?.trim())).toEqual(['Barulho', 'Vazamento']);
    // Nothing is typed yet, so the page stays on step 1 and logs the first "Ops" of the list
    // checked at the end.
    expect(await next()).toBe(1);
    type('titulo_ocorrencia', 'Goteira na garagem');
    (el.querySelectorAll<HTMLElement>('[data-test="categoria"]')[1]).click();
    expect(await next()).toBe(2);
    type('descricao', 'Pinga do teto');
    page.fotoMudou({ slot: 2, url: FOTO });
    expect(await next()).toBe(3);

    // Goes from 3 back to 1. The two moves forward then succeed without typing anything, which
    // shows that the fields were kept.
    page.voltar();
    page.voltar();
    expect(await next()).toBe(2);
    expect(await next()).toBe(3);
    expect([q('resumo-titulo'), q('resumo-categoria'), q('resumo-descricao')].map((e) => e?.textContent?.trim())).toEqual([
      'Goteira na garagem',
      'Vazamento',
      'Pinga do teto',
    ]);
    const fotos = [...el.querySelectorAll('[data-test="resumo-foto"]')].map((i) => i.getAttribute('src'));
    // Empty slots show the placeholder in the summary only; the body checked below carries `''`
    // for them.
    expect(fotos).toEqual(['assets/img/semimagem.png', 'assets/img/semimagem.png', FOTO]);

    // The agreement is still missing, so the page stays on step 3 and nothing is saved.
    expect(await next()).toBe(3);
    expect(service.save).not.toHaveBeenCalled();
    page.concordou(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    await next();
    expect(service.save).toHaveBeenCalledExactlyOnceWith({
      titulo_ocorrencia: 'Goteira na garagem',
      descricao: 'Pinga do teto',
      id_categoria: 12,
      nome_categoria: 'Vazamento',
      concordo: true,
      pictures: ['', '', FOTO],
    });
    // The whole log is compared, so order counts: the loader closes first, then the modal, and
    // only then does the success message appear.
    expect(events).toEqual([
      'Ops: Digite o título',
      'Ops: Você precisa aceitar os termos abaixo.',
      'loader Salvando ocorrência...',
      'loader closed',
      'closed',
      'Sucesso: Ocorrência cadastrada!',
    ]);
  });

  it('a refusal shows every message of the server and keeps the form on step 3', async () => {
    // The rejection is the body itself, with one message in an array and one as plain text; both
    // must appear, joined by a line break.
    service.save.mockRejectedValueOnce({ titulo_ocorrencia: ['O título é curto.'], id_categoria: 'Categoria inválida.' });
    const { page, type, next } = await open();
    type('titulo_ocorrencia', 'Ab');
    page.escolher(CATEGORIAS[0]);
    await next();
    type('descricao', 'x');
    await next();
    page.concordou(new CustomEvent('ionChange', { detail: { checked: true } }));
    await next();
    expect(events.slice(-1)).toEqual(['Ops: O título é curto.\nCategoria inválida.']);
    expect(modalEl.dismiss).not.toHaveBeenCalled();
    expect(page.passo()).toBe(3);
    // Untouched slots are still sent, as three empty texts.
    expect(service.save.mock.calls[0][0].pictures).toEqual(['', '', '']);
  });

  it('without categories it keeps saying it is loading them, and step 1 cannot be passed', async () => {
    // A failed read leaves the category list empty, which the page cannot tell from one still
    // loading.
    service.categorias.mockRejectedValueOnce({ status: 500, body: {} });
    const { q, type, next } = await open();
    expect(q('carregando-categorias')?.textContent).toBe(' Carregando categorias... ');
    type('titulo_ocorrencia', 'Goteira');
    expect(await next()).toBe(1);
    expect(events).toEqual(['Ops: Escolha uma categoria']);
  });

  it('the counter turns red at 1800 characters; a summary picture opens the viewer, an empty one nothing', async () => {
    const { page, q, fixture, el } = await open();
    // Tests both sides of the limit: 1799 characters leave the counter as it is, 1800 turn it on.
    page.digitou('descricao', new CustomEvent('ionInput', { detail: { value: 'a'.repeat(1799) } }));
    fixture.detectChanges();
    expect([q('contador')?.textContent?.trim(), q('contador')?.classList.contains('cheio')]).toEqual(['1799 / 1800', false]);
    page.digitou('descricao', new CustomEvent('ionInput', { detail: { value: 'a'.repeat(1800) } }));
    fixture.detectChanges();
    expect([q('contador')?.textContent?.trim(), q('contador')?.classList.contains('cheio')]).toEqual(['1800 / 1800', true]);

    page.fotoMudou({ slot: 0, url: FOTO });
    // Jumps straight to the summary, past the checks of the first two steps, which this test does
    // not need.
    page.passo.set(3);
    fixture.detectChanges();
    const fotos = el.querySelectorAll<HTMLElement>('[data-test="resumo-foto"]');
    // The click on the empty slot's picture must open nothing, so the single call expected below
    // can only come from the first slot.
    fotos[1].click();
    (fotos[0].parentElement as HTMLElement).click();
    expect(modals.present.mock.calls).toEqual([[DocumentViewerPage, { documento: { url: FOTO } }]]);
  });
});
