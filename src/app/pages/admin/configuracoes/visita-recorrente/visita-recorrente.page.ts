import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ConfiguracoesForm } from '../configuracoes-form';
import { FORMA_POR_TIPO, ITENS_VISITA_RECORRENTE } from '../por-tipo-itens';

/** "Configurações de visita recorrente": the recurring releases' visitor rules, in the older layout. */
@Component({
  selector: 'app-visita-recorrente',
  templateUrl: '../por-tipo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfiguracoesVisitaRecorrentePage {
  readonly titulo = 'Configurações de visita recorrente';
  readonly form = new ConfiguracoesForm(ITENS_VISITA_RECORRENTE, FORMA_POR_TIPO);

  /** Every entry. */
  ionViewWillEnter(): Promise<void> {
    return this.form.setup();
  }
}
