import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import { VisualizacaoDocumento, VisualizacaoMorador, DocumentosService } from '../../services/server/documentos.service';
import { palavrasDoRotulo } from '../../components/relatorio-morador/relatorio-morador';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { pagedList } from '../../services/ui/paged-list';
import { LeitorLinha, leitorLinha } from './documento-info';

const LEITORES_POR_PAGINA = 40;

const ID_NUMERICO = /^\d+$/;

/** "Visualizações": who opened one document, how many times, and each opening when asked. */
@Component({
  selector: 'app-documento-info',
  templateUrl: './documento-info.page.html',
  styleUrls: ['./documento-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentoInfoPage {
  private readonly documentoService = inject(DocumentosService);
  private readonly rotulo = inject(RotuloUnidadeService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modals = inject(ModalControllerService);
  /** A reader's openings that answer after another reader was asked for, or after the report closed, are dropped. */
  private readonly detalhes = latest();

  @Input() id_documento?: number | string;

  private readonly palavras = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  /** A document was given: until then nothing is asked, not even by scrolling. */
  readonly comDocumento = signal(false);
  /** The one reader whose openings are shown. */
  private readonly aberto = signal<{ id: number; visualizacoes: VisualizacaoDocumento[] } | null>(null);

  readonly lista = pagedList<VisualizacaoMorador>(
    (offset, limit) => this.documentoService.relatorio_moradores({ offset, limit, id_documento: String(this.id_documento) }),
    { limit: LEITORES_POR_PAGINA },
  );
  readonly leitores = computed<LeitorLinha[]>(() => {
    const aberto = this.aberto();
    return this.lista
      .items()
      .map((row) => leitorLinha(this.palavras(), row, aberto && aberto.id === row.id_usuario_condominio ? aberto.visualizacoes : []));
  });
  /** Only after a page was read: a failed first page leaves the report blank. */
  readonly vazia = computed(() => !this.lista.loading() && !this.lista.failed() && this.lista.items().length === 0);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.detalhes.cancel());
  }

  private idValido(): boolean {
    return ID_NUMERICO.test(String(this.id_documento ?? ''));
  }

  /** Opened under its route there is no document to report on: nothing is asked. */
  async ionViewWillEnter(): Promise<void> {
    if (!this.idValido()) return;
    this.comDocumento.set(true);
    await underLoader(this.loader, 'Carregando...', async () => {
      this.palavras.set(palavrasDoRotulo(this.rotulo));
      this.aberto.set(null);
      await this.lista.reload();
    });
  }

  /** Either button closes every list first; "Ver todas" then asks for this reader's openings. */
  async showViews(leitor: LeitorLinha, mostrar: boolean): Promise<void> {
    const atual = this.detalhes.start();
    this.aberto.set(null);
    if (!mostrar || !this.idValido()) return;
    const lido = await underLoader(this.loader, 'Carregando...', () =>
      this.documentoService.relatorio_visualizacoes({ id_usuario_condominio: leitor.id, id_documento: String(this.id_documento) }),
    );
    if (!atual()) return;
    if (!lido.ok) {
      await this.alerts.alertFailure(lido.failure);
      return;
    }
    this.aberto.set({ id: leitor.id, visualizacoes: Array.isArray(lido.value) ? lido.value : [] });
  }

  fechar(): void {
    void this.modals.dismiss({ dismissed: true });
  }
}
