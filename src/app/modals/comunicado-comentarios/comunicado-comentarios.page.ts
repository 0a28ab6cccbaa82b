import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { Comunicado } from '../../models';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { fecharEsteModal } from '../../services/ui/fechar-este-modal';
import { latest } from '../../services/ui/latest';

/**
 * The staff's view of one announcement's comments, through the residents' comments
 * component over the staff copy: the staff member reads them and joins in.
 */
@Component({
  selector: 'app-comunicado-comentarios',
  templateUrl: './comunicado-comentarios.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoComentariosPage {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly fecharModal = fecharEsteModal();

  @Input() id_comunicado?: number | string;

  /** On until the announcement has been read; a failed read leaves it on. */
  readonly loading = signal(true);
  readonly comunicado = signal<Comunicado>({ id_comunicado: 0, comentarios: [] });
  private readonly leituras = latest();

  ionViewWillEnter(): Promise<void> {
    return this.loadComunicado();
  }

  async loadComunicado(): Promise<void> {
    if (!/^\d+$/.test(String(this.id_comunicado ?? ''))) return;
    const isCurrent = this.leituras.start();
    try {
      const answer = await this.comunicadosService.adminGet(this.id_comunicado!);
      if (!isCurrent()) return;
      this.comunicado.set(answer);
      this.loading.set(false);
    } catch {
      // Silent: "Carregando comentários..." stays and "Fechar" still closes.
    }
  }

  fechar(): void {
    const result = { dismissed: true };
    void this.fecharModal(result);
  }
}
