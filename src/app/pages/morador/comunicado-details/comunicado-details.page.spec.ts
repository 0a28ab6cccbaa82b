/*
 * Tests the announcement detail in two halves: the plain attachment and flag helpers called
 * directly, then the page rendered through its modal module. The page half swaps the server,
 * settings, loader and modal services for mocks, runs the enter hook by hand and reads the DOM by
 * its `data-test` marks. Its cases follow a visit from opening, through the read mark, the like
 * and the comments, to what is handed over on closing. Mocks are rebuilt before each page test, so
 * a rejection set in one does not reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { Comunicado } from '../../../models';
import { ComunicadosService } from '../../../services/server/comunicados.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { NotificacoesService } from '../../../services/server/notificacoes.service';
import { SettingsService } from '../../../services/state/settings.service';
import { comunicadoCardView } from '../../../components/morador-comunicado/comunicado-card';
import { anexoIcon, anexosView, estiloAnexos, flagAtiva, isPicture } from './comunicado-anexos';
import { ComunicadoDetailsModalModule } from './comunicado-details.module';
import { ComunicadoDetailsPage } from './comunicado-details.page';

describe('announcement attachments', () => {
  // Letter case counts: `.jpg` and `.JPG` are pictures but `.Jpg` is not, and an icon other than
  // `txt` needs a lower-case ending. The last dot decides, so `ata.final.pdf` is a PDF. Unlisted
  // endings fall back to `txt`, as pictures do, and a `javascript:` address is no picture although
  // it ends in `.png`.
  it.each([
    ['https://x.test/a/foto.jpg', true, 'txt'],
    ['https://x.test/a/FOTO.JPG', true, 'txt'],
    ['https://x.test/a/foto.Jpg', false, 'txt'],
    ['https://x.test/a/ata.final.pdf', false, 'pdf'],
    ['https://x.test/a/PLANILHA.XLSX', false, 'txt'],
    ['https://x.test/a/planilha.xlsx', false, 'xls'],
    ['https://x.test/a/contrato.doc', false, 'word'],
    ['https://x.test/a/contrato.docx', false, 'word'],
    ['https://x.test/a/CONTRATO.DOCX', false, 'txt'],
    ['https://x.test/a/planilha.xls', false, 'xls'],
    ['https://x.test/a/leia.txt', false, 'txt'],
    ['https://x.test/a/foto.png', true, 'txt'],
    ['https://x.test/a/slides.pptx', false, 'ppt'],
    ['https://x.test/a/notas.zip', false, 'txt'],
    ['javascript:alert(1)//x.png', false, 'txt'],
  ])('%s: picture %s, icon %s', (url, picture, kind) => {
    expect(isPicture(url)).toBe(picture);
    expect(anexoIcon(url)).toBe(`assets/img/${kind}_cloud_icon.png`);
  });

  const c = {
    anexos_count: 2,
    anexos: [{ url: 'https://x.test/f.png' }, { url: 'https://x.test/r.pdf' }],
  } as Comunicado;

  it('style 1 lists every attachment by its position', () => {
    expect(anexosView(c, 1).map((a) => [a.posicao, a.emLinha])).toEqual([[1, false], [2, false]]);
  });

  // Positions count over the whole list, not just the rows: the picture shown in place takes 1, so
  // the PDF stays number 2.
  it('style 2 shows the picture in place and the PDF as row "Anexo #2"', () => {
    expect(anexosView(c, 2).map((a) => [a.posicao, a.emLinha])).toEqual([[1, true], [2, false]]);
  });

  // Styles other than 1 and 2 give an empty list, `NaN` included, rather than an error.
  it.each([0, 3, NaN])('style %s shows none', (estilo) => expect(anexosView(c, estilo)).toEqual([]));

  // The count decides, not the array: `c` still carries two attachments here.
  it('no count, no attachments', () => expect(anexosView({ ...c, anexos_count: 0 }, 1)).toEqual([]));

  // The card accepts only the number 1, the detail also the text `'1'`; `true` switches neither
  // on.
  it.each([
    [1, true, true],
    ['1', false, true],
    [0, false, false],
    ['0', false, false],
    [true, false, false],
    [undefined, false, false],
  ])('flag %j: on the card %s, in the detail %s', (flag, card, detail) => {
    const v = comunicadoCardView({ id_comunicado: 1, ativa_apoios: flag as never, ativa_comentarios: flag as never })!;
    expect([v.apoiosAtivos, v.comentariosAtivos]).toEqual([card, card]);
    expect(flagAtiva(flag)).toBe(detail);
  });

  // Text that is no number, and a null value, read as 0, the style that lists nothing.
  it.each([['1', 1], ['2', 2], ['0', 0], ['lista', 0], [null, 0]])('setting %j reads as style %s', (value, estilo) =>
    expect(estiloAnexos(value)).toBe(estilo),
  );
});

describe('app-comunicado-details', () => {
  // A function rather than a constant because the page changes the record it receives in place: a
  // shared object would carry one test's like into the next. `ativa_apoios` is the text `'1'`, so
  // the like button depends on the detail's looser flag.
  const answer = (): Comunicado => ({
    id_comunicado: 9401,
    titulo: 'Elevadores',
    texto: '<p>Oi<script>alert(1)</script><img src="x" onerror="alert(2)"></p>',
    data_criacao: '12/12/2026',
    categoria: { descricao: 'AVISOS gerais' },
    ativa_apoios: '1',
    ativa_comentarios: 1,
    curtidas_count: 3,
    comentarios_count: 1,
    curtida: null,
    anexos_count: 0,
    autor: { id: 1, nome: 'MARIANA', grupos: [{ id_grupo: 8, grupo: { titulo: 'Conselho' } }, { id_grupo: 2, grupo: { titulo: 'Adm' } }] },
  });
  let service: { get: ReturnType<typeof vi.fn>; log: ReturnType<typeof vi.fn>; apoio: ReturnType<typeof vi.fn> };
  let notificacoes: { visualizar: ReturnType<typeof vi.fn>; reload: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    service = { get: vi.fn(async () => answer()), log: vi.fn(async () => ({})), apoio: vi.fn(async () => ({})) };
    notificacoes = { visualizar: vi.fn(async () => ({})), reload: vi.fn() };
    loaderDismiss = vi.fn(async () => undefined);
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ComunicadoDetailsModalModule],
      providers: [
        { provide: ComunicadosService, useValue: service },
        { provide: NotificacoesService, useValue: notificacoes },
        { provide: SettingsService, useValue: { list: vi.fn(async () => [{ tag: 'comunicados_estilos_anexos', value: '2' }]) } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
        { provide: ModalControllerService, useValue: { present: vi.fn(), dismiss: vi.fn() } },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
  });

  // The id goes in before the enter hook, which checks it first and returns early without one. A
  // bare fixture has no Ionic navigation to fire the hook, so it is called here. Awaiting it
  // covers the settings, the record and the read mark together, so the first render shows the
  // outcome.
  async function open() {
    const fixture = TestBed.createComponent(ComunicadoDetailsPage);
    fixture.componentRef.setInput('id', 9401);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, q: (t: string) => el.querySelector(`[data-test=${t}]`) as HTMLElement | null };
  }

  it('marks the announcement read, reloads the counters once more and logs one view', async () => {
    const { page } = await open();
    expect(notificacoes.visualizar).toHaveBeenCalledWith({ tipo: 1, id_notificacao: 9401 });
    expect(notificacoes.reload).toHaveBeenCalledTimes(1);
    expect(service.log).toHaveBeenCalledWith(9401);
    // The page starts at style 1, so 2 proves that the stored setting was read.
    expect(page.estilo()).toBe(2);
  });

  // `1/../x` begins with a digit but fails the digits-only test, which stops the hook before any
  // request.
  it('without a usable id nothing is asked', async () => {
    const fixture = TestBed.createComponent(ComunicadoDetailsPage);
    fixture.componentRef.setInput('id', '1/../x');
    await fixture.componentInstance.ionViewWillEnter();
    expect([service.get, notificacoes.visualizar].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // The rejection is caught in `marcarLido`, which returns before `reload` and `log`; `open` would
  // throw if it escaped.
  it('a failed read mark skips the view log and shows nothing', async () => {
    notificacoes.visualizar.mockRejectedValue({ status: 500, body: {} });
    await open();
    expect(service.log).not.toHaveBeenCalled();
    expect(notificacoes.reload).not.toHaveBeenCalled();
  });

  it('shows the sanitised body, the category and only the author\'s groups up to 6', async () => {
    const { q, el } = await open();
    expect(q('texto')!.innerHTML).not.toMatch(/script|onerror/);
    expect(q('categoria')!.textContent!.trim()).toBe('Avisos gerais');
    // The card's formatter keeps the group 8, which the detail does not badge.
    expect(el.querySelectorAll('[data-test=grupo]').length).toBe(0);
    expect(q('apoiar')!.textContent!.trim()).toBe('Apoiar (3)');
  });

  // `load` first sets a record holding just the id, which is what the title still shows after the
  // rejection.
  it('a failed load keeps the header with the id, no footer, and the overlay closes', async () => {
    service.get.mockRejectedValue({ status: 500, body: {} });
    const { el } = await open();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Comunicado #9401');
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(loaderDismiss).toHaveBeenCalled();
  });

  it('closed before its record loaded it hands back no record, so the card keeps its counters', async () => {
    service.get.mockRejectedValue({ status: 500, body: {} });
    const { page } = await open();
    page.fechar();
    expect(dismiss.mock.calls).toEqual([[{}]]);
  });

  it('a refused like is put back', async () => {
    service.apoio.mockRejectedValue({ status: 500, body: {} });
    const { q, fixture } = await open();
    q('apoiar')!.click();
    fixture.detectChanges();
    expect(q('apoiar')!.textContent!.trim()).toBe('Apoiado (4)');
    // The undo runs in the promise's catch, after the click has returned, so the check repeats,
    // rendering each time, until 4 is back to 3.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(q('apoiar')!.textContent!.trim()).toBe('Apoiar (3)');
    });
  });

  // The record starts at 1 comment. Two comments handed back make it 2; a result without the array
  // leaves it at 1 instead of dropping it to 0.
  it.each([
    ['the comments loaded', { dismissed: true, comentarios: [{}, {}] }, 'Comentar (2)'],
    ['the comments closed before they loaded', { dismissed: true }, 'Comentar (1)'],
  ])('%s: the comment count follows what they hand back', async (_what, result, label) => {
    const modals = TestBed.inject(ModalControllerService) as unknown as { present: ReturnType<typeof vi.fn> };
    modals.present.mockResolvedValue({ onDidDismiss: async () => ({ data: result }) });
    const { page, q, fixture } = await open();
    await page.comentar();
    fixture.detectChanges();
    expect(q('comentar')!.textContent!.trim()).toBe(label);
  });

  it('the like flips at once and closing hands back the current record', async () => {
    const { page, q, fixture } = await open();
    q('apoiar')!.click();
    fixture.detectChanges();
    expect(q('apoiar')!.textContent!.trim()).toBe('Apoiado (4)');
    expect(service.apoio).toHaveBeenCalledWith(9401);
    page.fechar();
    // One like on the loaded record: the count goes from 3 to 4 and `curtida` from null to true,
    // on the same object that closing returns.
    expect(dismiss).toHaveBeenCalledWith({ comunicado: expect.objectContaining({ id_comunicado: 9401, curtidas_count: 4, curtida: true }) });
  });
});
