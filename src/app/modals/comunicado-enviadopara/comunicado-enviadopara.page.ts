import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { ComunicadoRelatorioEnviado } from '../../models';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { pagedList } from '../../services/ui/paged-list';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { isIdComunicado, moradorLinha, palavrasDoRotulo } from '../comunicado-curtidas/relatorio-morador';

export const ENVIADOS_POR_PAGINA = 15;

/** To whom an announcement for chosen residents went. An empty list says nothing. */
@Component({
  selector: 'app-comunicado-enviadopara',
  templateUrl: './comunicado-enviadopara.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoEnviadoparaPage {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly rotulo = inject(RotuloUnidadeService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() id_comunicado?: number | string;

  private readonly palavras = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly lista = pagedList<ComunicadoRelatorioEnviado>(
    (offset, limit) => this.comunicadosService.relatorio_enviados({ id_comunicado: this.id_comunicado!, offset, limit }),
    { limit: ENVIADOS_POR_PAGINA },
  );
  // Each row is the resident itself.
  readonly linhas = computed(() => this.lista.items().map((row) => moradorLinha(this.palavras(), row)));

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
