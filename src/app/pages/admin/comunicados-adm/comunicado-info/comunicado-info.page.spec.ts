/*
 * Tests how view times are written, then drives the report page by hand, with the announcements
 * service and the modal replaced by mocks. The page is built without its template, so the cases
 * read its signals and call its methods directly. By default the first page of readers holds 506
 * and 501 with no times of their own, and times arrive only from the second service call. The
 * cases on opening readers rest on one rule: once a reader has been opened or closed, at most one
 * row shows times. The shared setup records overlays and alerts in one event list, which lets a
 * case check their order.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { ComunicadoRelatorioLeitor, ComunicadoVisualizacao } from '../../../../models';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { dataDaLeitura } from './comunicado-info';
import { ComunicadoInfoPage } from './comunicado-info.page';

/**
 * Without a second argument the row carries no view times, so it starts closed.
 */
const leitor = (id: number, visualizacoes: ComunicadoVisualizacao[] = []): ComunicadoRelatorioLeitor => ({
  id_usuario_condominio: id,
  views: 2,
  visualizacoes,
  morador: { nome: 'Leitor ' + id, foto: { foto: null }, parentesco: null, unidade: null },
});

const vista = (data_leitura: string, device_type = 'web'): ComunicadoVisualizacao => ({ data_leitura, device_type });

describe('the views report', () => {
  it.each([
    ['2026-12-12 10:01:00', '12/12/2026 10:01'],
    ['2027-01-01 00:00:59', '01/01/2027 00:00'],
    ['2026-12-31T23:59:00', '31/12/2026 23:59'],
    ['2026-03-05', '05/03/2026 00:00'],
    ['12/12/2026 10:01', '12/12/2026 10:01'],
    ['', ''],
  ])('writes the view time %j as %j, whatever the time zone', (texto, esperado) => {
    // The text is rearranged and never parsed as a date, so the result can't shift with the
    // machine's time zone: seconds are dropped, a date alone gets 00:00 and unknown forms come
    // back unchanged.
    expect(dataDaLeitura(texto)).toBe(esperado);
  });

  describe('ComunicadoInfoPage', () => {
    let setup: ReturnType<typeof setUpAccountPage>;
    const service = { relatorio_moradores: vi.fn(), relatorio_visualizacoes: vi.fn() } satisfies Partial<ComunicadosService>;
    const modal = { dismiss: vi.fn(async () => true) };

    beforeEach(() => {
      vi.clearAllMocks();
      clearLocalStorage();
      // Only offset 0 has rows; any later offset answers empty, which ends the list.
      service.relatorio_moradores.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [leitor(506), leitor(501)] : []));
      // The minute comes from the reader's id, so times can be told apart by owner: 506 % 60 is
      // 26, giving 18:26, and 501 % 60 is 21, giving 18:21.
      service.relatorio_visualizacoes.mockImplementation(async ({ id_usuario_condominio }: { id_usuario_condominio: number }) => [
        vista('2026-12-12 10:01:00'),
        vista(`2026-12-12 18:${id_usuario_condominio % 60}:00`, 'android'),
      ]);
      setup = setUpAccountPage([
        { provide: ComunicadosService, useValue: service },
        { provide: ModalControllerService, useValue: modal },
      ]);
      // The slash in the unit label splits it into the two words that the first case expects,
      // "Bloco" and "Apto".
      TestBed.inject(StorageService).set('usuario_condominio', { id_condominio: 2, condominio: { rotulo_unidade: 'BLOCO/APTO' } } as never);
    });

    const open = async () => {
      // The page calls inject while it is built, so it needs an injection context. With no
      // template around it, the input and ngOnInit are also handled here, and the id must be set
      // before the first request.
      const page = TestBed.runInInjectionContext(() => new ComunicadoInfoPage());
      page.id_comunicado = 9401;
      await page.ngOnInit();
      return page;
    };
    // Reduces the rows to pairs of reader id and written times; an empty list means the reader is
    // closed.
    const abertos = (page: ComunicadoInfoPage) => page.leitores().map((l) => [l.id, l.visualizacoes.map((v) => v.data)]);

    it('asks 40 readers a page under an overlay, with the unit-label words', async () => {
      const page = await open();
      expect(service.relatorio_moradores).toHaveBeenCalledExactlyOnceWith({ id_comunicado: 9401, offset: 0, limit: 40 });
      expect(setup.events).toEqual(['loader ', 'loader closed']);
      expect(page.palavras()).toEqual(['Bloco', 'Apto']);
      await page.lista.more();
      // The next offset is the number of rows received, 2, and not the page size of 40.
      expect(service.relatorio_moradores).toHaveBeenLastCalledWith({ id_comunicado: 9401, offset: 2, limit: 40 });
      expect(page.vazio()).toBe(false);
    });

    it('keeps one reader open: opening another closes the first, and "Esconder" only closes', async () => {
      const page = await open();
      await page.showViews(page.leitores()[0]);
      expect(service.relatorio_visualizacoes).toHaveBeenLastCalledWith({ id_usuario_condominio: 506, id_comunicado: 9401 });
      expect(abertos(page)).toEqual([[506, ['12/12/2026 10:01', '12/12/2026 18:26']], [501, []]]);
      // Only the device type "web" counts as web, so the "android" view gives false.
      expect(page.leitores()[0].visualizacoes.map((v) => v.web)).toEqual([true, false]);

      await page.showViews(page.leitores()[1]);
      expect(abertos(page)).toEqual([[506, []], [501, ['12/12/2026 10:01', '12/12/2026 18:21']]]);

      await page.showViews(page.leitores()[1]);
      // Still two calls, one for each opening: tapping the open reader hides its times without
      // asking again.
      expect(service.relatorio_visualizacoes).toHaveBeenCalledTimes(2);
      expect(abertos(page)).toEqual([[506, []], [501, []]]);
    });

    it('rows that arrive with their times show them until a reader is opened', async () => {
      // Here both rows bring their own times, so both show them before any tap.
      service.relatorio_moradores.mockResolvedValueOnce([leitor(506, [vista('2026-12-12 10:01:00')]), leitor(501, [vista('2026-12-10 18:30:00')])]);
      const page = await open();
      expect(abertos(page)).toEqual([[506, ['12/12/2026 10:01']], [501, ['10/12/2026 18:30']]]);
      await page.showViews(page.leitores()[0]);
      // The tapped row already shows times, so the tap means hide. It also ends the starting
      // state, and that is why reader 501 goes blank as well.
      expect(service.relatorio_visualizacoes).not.toHaveBeenCalled();
      expect(abertos(page)).toEqual([[506, []], [501, []]]);
    });

    it('a slow answer for a reader closed meanwhile never opens it', async () => {
      const page = await open();
      let answer!: (v: ComunicadoVisualizacao[]) => void;
      // Keeps the resolve function, so the case decides when the first read ends.
      service.relatorio_visualizacoes.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const first = page.showViews(page.leitores()[0]);
      // Lets the first call get past its overlay and take the held promise before the second
      // reader is tapped.
      await settle();
      await page.showViews(page.leitores()[1]);
      // The answer for 506 comes after 501 was opened, so it is dropped and 501 keeps its times.
      answer([vista('2026-12-01 08:00:00')]);
      await first;
      expect(abertos(page)).toEqual([[506, []], [501, ['12/12/2026 10:01', '12/12/2026 18:21']]]);
    });

    it('a failed read of view times says "Ops" after the overlay and leaves the reader closed', async () => {
      service.relatorio_visualizacoes.mockRejectedValueOnce({ status: 500, body: { message: 'Falhou.' } });
      const page = await open();
      await page.showViews(page.leitores()[0]);
      // The overlay must be gone before the alert appears, so the order of the two events is
      // checked and not just their presence.
      expect(setup.events.slice(-2)).toEqual(['loader closed', 'alert Ops: Falhou.']);
      expect(abertos(page)).toEqual([[506, []], [501, []]]);
    });

    it('closes with {dismissed: true}', async () => {
      await (await open()).fechar();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    });

    it.each([
      ['an empty first page shows the empty line', async () => [], true],
      ['a failed first page leaves the report blank', async () => Promise.reject({ status: 0, body: {} }), false],
    ])('%s', async (_caso, answer, vazio) => {
      // Replaces the answer to the first page only. Both rows end with no readers, and only the
      // failure flag tells "nobody has opened it" from "could not be read".
      service.relatorio_moradores.mockImplementationOnce(answer);
      const page = await open();
      expect(page.vazio()).toBe(vazio);
    });
  });
});
