import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A field of the unit forms and what was typed or chosen in it, as the field gives it. */
export interface CampoDaUnidade {
  campo: 'proprietario' | 'lote' | 'telefone' | 'observacao';
  valor: string;
}

/**
 * The fields both unit modals edit: type, number, intercom and notes. Whatever
 * goes between the number and the intercom (the create modal's range end) is
 * projected there.
 */
@Component({
  selector: 'app-unidade-campos',
  templateUrl: './unidade-campos.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UnidadeCamposComponent {
  readonly proprietario = input('');
  readonly lote = input('');
  readonly rotuloLote = input('');
  readonly telefone = input('');
  readonly observacao = input('');

  readonly mudou = output<CampoDaUnidade>();

  emitir(campo: CampoDaUnidade['campo'], valor: unknown): void {
    this.mudou.emit({ campo, valor: valor === null || valor === undefined ? '' : String(valor) });
  }
}
