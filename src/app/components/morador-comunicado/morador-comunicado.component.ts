import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { Comunicado } from '../../models';
import { ComunicadoDetailsPage, ComunicadoDetailsResult } from '../../pages/morador/comunicado-details/comunicado-details.page';
import {
  ComentariosModalResult,
  ModalMoradorComunicadoComentariosPage,
} from '../../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.page';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { HelpersService } from '../../services/server/helpers.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { autorExibido } from './autor-exibido';
import { alternarCurtida, comunicadoCardView } from './comunicado-card';

/**
 * One announcement in a resident's feed. It changes the very record it is given
 * (author, read mark, like, counters), so the list that owns it shows the same
 * until it reloads.
 */
@Component({
  selector: 'app-morador-comunicado',
  templateUrl: 'morador-comunicado.component.html',
  styleUrls: ['morador-comunicado.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorComunicadoComponent {
  private readonly comunicadoService = inject(ComunicadosService);
  private readonly helpers = inject(HelpersService);
  private readonly modals = inject(ModalControllerService);

  // The record is changed in place: every set counts as a change.
  private readonly record = signal<Comunicado | null>(null, { equal: () => false });
  readonly view = computed(() => comunicadoCardView(this.record()));

  @Input() set comunicado(value: Comunicado | null | undefined) {
    if (value?.id_comunicado) value.autor = autorExibido(this.helpers, value.autor);
    this.record.set(value ?? null);
  }
  get comunicado(): Comunicado | null {
    return this.record();
  }

  async abrirDetalhe(): Promise<void> {
    const c = this.record();
    if (!c) return;
    // Read at once: the detail tells the server itself.
    c.notificacao = { ...(c.notificacao ?? {}), visualizacao: 1 };
    this.refresh();
    const modal = await this.modals.present(ComunicadoDetailsPage, { id: c.id_comunicado });
    const { data } = await modal.onDidDismiss<ComunicadoDetailsResult>();
    // Absent when the detail closed before its record loaded: the card keeps its own.
    const atual = data?.comunicado;
    if (atual) {
      c.comentarios_count = atual.comentarios_count;
      c.curtidas_count = atual.curtidas_count;
      c.curtida = atual.curtida;
      this.refresh();
    }
  }

  curtir(): void {
    const c = this.record();
    if (!c) return;
    alternarCurtida(c);
    this.refresh();
    this.comunicadoService.apoio(c.id_comunicado).catch(() => this.desfazerCurtida(c));
  }

  /**
   * The server did not flip: flip back. Flipping, not restoring a copy, keeps quick
   * taps right whichever of their requests fail.
   */
  private desfazerCurtida(c: Comunicado): void {
    alternarCurtida(c);
    this.refresh();
  }

  async comentar(): Promise<void> {
    const c = this.record();
    if (!c) return;
    const modal = await this.modals.present(ModalMoradorComunicadoComentariosPage, { id_comunicado: c.id_comunicado });
    const { data } = await modal.onDidDismiss<ComentariosModalResult>();
    if (Array.isArray(data?.comentarios)) {
      c.comentarios_count = data.comentarios.length;
      this.refresh();
    }
  }

  private refresh(): void {
    this.record.set(this.record());
  }
}
