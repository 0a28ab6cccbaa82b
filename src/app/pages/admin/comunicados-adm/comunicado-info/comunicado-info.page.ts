/*
 * Shows who opened an announcement and, on request, when. A shared residents' report loads the
 * readers page by page and supplies the unit words and the closing; this class adds the view
 * times. What the template draws is computed from the loaded rows, the unit words and the signal
 * that holds the open reader. Each tap on a reader starts a new turn, and an answer from an
 * earlier turn is ignored, so a slow request can't reopen a reader the user has left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { relatorioDeMoradores } from '../../../../components/relatorio-morador/relatorio-de-moradores';
import { MoradorLinha, moradorLinha } from '../../../../components/relatorio-morador/relatorio-morador';
import { ComunicadoRelatorioLeitor, ComunicadoVisualizacao } from '../../../../models';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { LinhaDaVisualizacao, linhaDaVisualizacao } from './comunicado-info';

export const LEITORES_POR_PAGINA = 40;

/** The one reader whose view times are shown; `undefined` until a reader is first opened or closed. */
type LeitorAberto = { id: number; visualizacoes: ComunicadoVisualizacao[] } | null | undefined;

export interface LinhaDoLeitor {
  id: number;
  morador: MoradorLinha;
  views: number;
  visualizacoes: LinhaDaVisualizacao[];
}

/** "Visualizações": who opened one announcement, 40 readers a page, and one reader's view times at a time. */
@Component({
  selector: 'app-comunicado-info',
  templateUrl: './comunicado-info.page.html',
  styleUrls: ['./comunicado-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoInfoPage implements OnInit {
  private readonly comunicados = inject(ComunicadosService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  /**
   * Numbers the taps, in effect: starting a new one makes the check handed out by the one before
   * answer false.
   */
  private readonly aberturas = latest();

  @Input() id_comunicado!: number | string;

  /**
   * The id is passed inside functions because Angular sets the input only after these field
   * initialisers have run.
   */
  private readonly relatorio = relatorioDeMoradores<ComunicadoRelatorioLeitor>(
    () => this.id_comunicado,
    (offset, limit) => this.comunicados.relatorio_moradores({ id_comunicado: this.id_comunicado, offset, limit }),
    { limit: LEITORES_POR_PAGINA, morador: (row) => row.morador },
  );
  readonly palavras = this.relatorio.palavras;
  readonly lista = this.relatorio.lista;
  private readonly aberto = signal<LeitorAberto>(undefined);

  /**
   * Recomputed when the rows, the unit words or the open reader change, so opening a reader needs
   * no edit of the loaded rows. With reader 506 open, row 501 gets an empty list even if its own
   * answer carried times.
   */
  readonly leitores = computed<LinhaDoLeitor[]>(() => {
    const palavras = this.palavras();
    const aberto = this.aberto();
    return this.lista.items().map((row) => {
      // Until a reader is opened, each row shows the times its answer carried.
      const proprias = aberto === undefined ? (row.visualizacoes ?? []) : aberto?.id === row.id_usuario_condominio ? aberto.visualizacoes : [];
      return {
        id: row.id_usuario_condominio,
        morador: moradorLinha(palavras, row.morador),
        views: row.views,
        visualizacoes: (Array.isArray(proprias) ? proprias : []).map(linhaDaVisualizacao),
      };
    });
  });
  /** The first page came, and empty; a failed one leaves the report blank. */
  readonly vazio = computed(() => !this.lista.loading() && !this.lista.failed() && this.lista.items().length === 0);

  constructor() {
    // Leaving the page outdates a pending read, so its answer sets nothing and its failure raises
    // no alert.
    inject(DestroyRef).onDestroy(() => this.aberturas.cancel());
  }

  ngOnInit(): Promise<void> {
    return this.relatorio.entrar();
  }

  /** Opens a reader's view times, closing whichever was open; on an open reader it only closes. */
  async showViews(leitor: LinhaDoLeitor): Promise<void> {
    const isCurrent = this.aberturas.start();
    // Taken from the row as drawn, before the signal changes. A reader whose answer held no times
    // therefore counts as closed, and another tap asks again.
    const esconder = leitor.visualizacoes.length > 0;
    // Null, unlike undefined, means that no row falls back on its own times any more.
    this.aberto.set(null);
    if (esconder) return;
    const overlay = await this.loader.present('');
    let falha: unknown = null;
    try {
      const visualizacoes = await this.comunicados.relatorio_visualizacoes({
        id_usuario_condominio: leitor.id,
        id_comunicado: this.id_comunicado,
      });
      if (isCurrent()) this.aberto.set({ id: leitor.id, visualizacoes: Array.isArray(visualizacoes) ? visualizacoes : [] });
    } catch (f) {
      // A rejection with null or undefined must still count as a failure in the test below.
      falha = f ?? {};
    } finally {
      await overlay.dismiss();
    }
    // Comes after the finally block so that the overlay is closed before the alert opens, and
    // stays silent if another tap has taken over.
    if (falha && isCurrent()) await this.alerts.alertFailure(falha);
  }

  fechar(): Promise<void> {
    return this.relatorio.fechar();
  }
}
