/*
 * Shows one parcel read-only after the staff access check. ngOnInit checks access, takes the unit
 * labels and then copies the input into a private signal, from which the displayed detail is
 * computed. Without access or without a parcel that signal stays null, and so does the detail.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Correspondencia } from '../../../../models/correspondencia.model';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { DetalheDaCorrespondencia, detalheDaCorrespondencia } from './detalhe-correspondencia';

/** "Visualizar encomenda": everything recorded about one parcel, read-only. */
@Component({
  selector: 'app-correspondencias-view',
  templateUrl: './correspondencias-view.page.html',
  styleUrls: ['./correspondencias-view.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CorrespondenciasViewPage implements OnInit {
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly entrar = entradaDaEquipe('config_correspondencia_adm');

  @Input() correspondencia?: Correspondencia | null;

  readonly fechar = fecharOuVoltar('/correspondencias-adm');
  readonly rotulos = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  /**
   * Kept apart from the input so that a refused membership sees no data: the input may already
   * hold a parcel, but it is copied only after entrar() returns true.
   */
  private readonly parcela = signal<Correspondencia | null>(null);
  readonly detalhe = computed<DetalheDaCorrespondencia | null>(() => {
    const c = this.parcela();
    return c ? detalheDaCorrespondencia(c) : null;
  });

  ngOnInit(): void {
    if (!this.entrar()) return;
    const rotulos = this.rotuloUnidade.get();
    // Fewer than two labels cannot name both parts of the unit, so the placeholder labels stay.
    if (rotulos.length >= 2) this.rotulos.set(rotulos);
    this.parcela.set(this.correspondencia ?? null);
  }
}
