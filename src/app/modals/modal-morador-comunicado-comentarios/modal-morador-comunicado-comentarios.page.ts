import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { Comunicado, ComunicadoComentario } from '../../models';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { fecharEsteModal } from '../../services/ui/fechar-este-modal';

/**
 * What the comments modal closes with: the published comments, for the opener's
 * counter. Without `comentarios` when it closed before the announcement loaded,
 * so the opener keeps the count it has.
 */
export interface ComentariosModalResult {
  dismissed: true;
  comentarios?: ComunicadoComentario[];
}

/** The comments of one announcement as a modal; it reloads the announcement after each comment sent. */
@Component({
  selector: 'app-modal-morador-comunicado-comentarios',
  templateUrl: 'modal-morador-comunicado-comentarios.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalMoradorComunicadoComentariosPage {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly fecharModal = fecharEsteModal();

  @Input() id_comunicado: number | string | undefined;

  /** On until the first successful load; a failed one leaves the spinner. */
  readonly loading = signal(true);
  readonly comunicado = signal<Comunicado | null>(null);

  ionViewWillEnter(): Promise<void> {
    // Reached without a usable id (its bare route): the spinner stays, nothing is asked.
    if (!/^\d+$/.test(String(this.id_comunicado ?? ''))) return Promise.resolve();
    return this.load();
  }

  async load(): Promise<void> {
    try {
      const answer = await this.comunicadosService.get(this.id_comunicado as number);
      if (!answer || typeof answer !== 'object') return;
      this.comunicado.set(answer);
      this.loading.set(false);
    } catch {
      // Silent: the spinner stays and "Fechar" still closes.
    }
  }

  fechar(): void {
    const loaded = this.comunicado();
    const result: ComentariosModalResult = loaded
      ? { dismissed: true, comentarios: Array.isArray(loaded.comentarios) ? loaded.comentarios : [] }
      : { dismissed: true };
    void this.fecharModal(result);
  }
}
