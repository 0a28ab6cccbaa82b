import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ConfiguracoesForm } from '../configuracoes-form';
import { MotivosLiberacao } from '../motivos-liberacao';
import { FORMA_POR_TIPO, ITENS_VISITA_UNICA } from '../por-tipo-itens';

/** "Configurações de visita única": the one-time releases' visitor rules, in the older layout. */
@Component({
  selector: 'app-visita-unica',
  // One template for both per-type pages.
  templateUrl: '../por-tipo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfiguracoesVisitaUnicaPage {
  readonly motivos = new MotivosLiberacao();
  readonly titulo = 'Configurações de visita única';
  readonly form = new ConfiguracoesForm(ITENS_VISITA_UNICA, FORMA_POR_TIPO, this.motivos);

  /** Every entry: the reasons, then the settings. */
  ionViewWillEnter(): Promise<void> {
    return this.form.setup();
  }
}
