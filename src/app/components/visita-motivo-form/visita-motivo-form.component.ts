/*
 * Edits a visit reason held by the parent through a two-way model. Each handler takes a value from
 * a field, selector or switch and passes it to `alterar`, which replaces the record with a changed
 * copy. The switch states are computed back from that record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { WHITE_LABEL } from '../../app/white-label';
import { Rota } from '../../models';
import { Categoria } from '../../services/server/categorias.service';
import { MotivoVisitaCorpo } from '../../services/server/visita-motivo.service';
import { asBoolean } from '../../services/server/server-values';
import { EscolhaCategoriaRota } from '../categoria-rota/categoria-rota';

type Campo = 'motivo' | 'id_acionador' | 'categoria_id' | 'id_rota' | 'ehPrestador' | 'status';

/**
 * The card of the reason forms, create and edit alike. It changes only the fields
 * the administrator touches, so a switch never used stays out of the record.
 */
@Component({
  selector: 'app-visita-motivo-form',
  templateUrl: './visita-motivo-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VisitaMotivoFormComponent {
  readonly motivo = model.required<MotivoVisitaCorpo>();
  readonly categorias = input<Categoria[]>([]);
  readonly rotas = input<Rota[]>([]);

  readonly customTheme = !!inject(WHITE_LABEL).custom_theme;

  /**
   * Converted for display only: the record keeps the server's own form of the value until the
   * switch is used.
   */
  readonly prestador = computed(() => asBoolean(this.motivo().ehPrestador));
  readonly ativo = computed(() => asBoolean(this.motivo().status));

  nome(texto: string): void {
    this.alterar('motivo', texto);
  }

  /**
   * A cleared choice is stored as an empty text, so the key stays in the record.
   */
  acionador(value: unknown): void {
    this.alterar('id_acionador', value ?? '');
  }

  escolhaDeSeletor({ campo, value }: EscolhaCategoriaRota): void {
    this.alterar(campo, value ?? '');
  }

  chave(campo: Campo, event: Event): void {
    this.alterar(campo, !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }

  /**
   * The copy matters: a signal given back the same object would notify nobody. With `status` and
   * true, { motivo: 'A' } becomes { motivo: 'A', status: true }.
   */
  private alterar(campo: Campo, value: unknown): void {
    this.motivo.update((m) => ({ ...m, [campo]: value }));
  }
}
