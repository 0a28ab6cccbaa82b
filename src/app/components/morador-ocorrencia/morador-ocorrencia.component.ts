/*
 * Shows one incident and opens its view on a tap. Both inputs are setters that write into private
 * signals, and `view` is computed from the two, so they may arrive in either order. `abrir` reads
 * the same `view`, which keeps the tap in step with what the card shows.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { Ocorrencia } from '../../models/ocorrencia.model';
import { OcorrenciaViewPage } from '../../pages/morador/ocorrencias/ocorrencia-view/ocorrencia-view.page';
import { HelpersService } from '../../services/server/helpers.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { ocorrenciaCardView } from './ocorrencia-card';

/** One of the resident's incidents; at the flag's 1 a tap opens it. */
@Component({
  selector: 'app-morador-ocorrencia',
  templateUrl: 'morador-ocorrencia.component.html',
  styleUrls: ['morador-ocorrencia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorOcorrenciaComponent {
  private readonly helpers = inject(HelpersService);
  private readonly modals = inject(ModalControllerService);

  private readonly record = signal<Ocorrencia | null>(null);
  private readonly nivel = signal<unknown>(undefined);
  readonly view = computed(() => ocorrenciaCardView(this.record(), this.nivel()));

  @Input() set ocorrencia(value: Ocorrencia | null | undefined) {
    // Writes the formatted author back into the caller's own object, and does so before the signal
    // is set, so that `view` is computed from the formatted groups.
    if (value?.id_ocorrencia && value.autor) value.autor = this.helpers.formatAutor(value.autor);
    this.record.set(value ?? null);
  }
  get ocorrencia(): Ocorrencia | null {
    return this.record();
  }

  /** The list's `morador_ocorrencia`. */
  @Input() set permissao(value: unknown) {
    this.nivel.set(value);
  }
  get permissao(): unknown {
    return this.nivel();
  }

  async abrir(): Promise<void> {
    const v = this.view();
    if (!v?.abre) return;
    // A rejected opening is swallowed, so the tap handler resolves either way.
    await this.modals.present(OcorrenciaViewPage, { id_ocorrencia: v.id }).catch(() => undefined);
  }
}
