import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { ComunicadoRelatorioCurtida } from '../../models';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { pagedList } from '../../services/ui/paged-list';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { isIdComunicado, moradorLinha, palavrasDoRotulo } from './relatorio-morador';

export const CURTIDAS_POR_PAGINA = 40;

/** Who liked one announcement. */
@Component({
  selector: 'app-comunicado-curtidas',
  templateUrl: './comunicado-curtidas.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoCurtidasPage {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly rotulo = inject(RotuloUnidadeService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() id_comunicado?: number | string;

  private readonly palavras = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly lista = pagedList<ComunicadoRelatorioCurtida>(
    (offset, limit) => this.comunicadosService.relatorio_curtidas({ id_comunicado: this.id_comunicado!, offset, limit }),
    { limit: CURTIDAS_POR_PAGINA },
  );
  readonly linhas = computed(() => this.lista.items().map((row) => moradorLinha(this.palavras(), row?.morador)));
  /** Only after a page was read: a failed first page leaves the report blank. */
  readonly vazia = computed(() => !this.lista.loading() && !this.lista.failed() && this.lista.items().length === 0);

  async ionViewWillEnter(): Promise<void> {
    if (!isIdComunicado(this.id_comunicado)) return;
    const overlay = await this.loader.present('Carregando...');
    try {
      this.palavras.set(palavrasDoRotulo(this.rotulo));
      await this.lista.reload();
    } finally {
      await overlay.dismiss();
    }
  }

  fechar(): void {
    const result = { dismissed: true };
    if (this.hostModal) void this.hostModal.dismiss(result).catch(() => undefined);
    else void this.modals.dismiss(result);
  }
}
