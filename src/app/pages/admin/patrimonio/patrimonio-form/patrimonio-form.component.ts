import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { PatrimonioForm } from './patrimonio-form';
import { OPCOES_DE_STATUS, caixaMarcada } from './patrimonio';

type CampoDeData = 'data_compra' | 'fim_garantia';

/** The asset's card: its fields, the category and sub-category choices with their add buttons, the file and the save button. */
@Component({
  selector: 'app-patrimonio-form',
  templateUrl: './patrimonio-form.component.html',
  styleUrls: ['./patrimonio-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrimonioFormComponent {
  readonly form = input.required<PatrimonioForm>();
  /** The save button's text. */
  readonly botao = input.required<string>();
  readonly salvar = output<void>();

  readonly status = OPCOES_DE_STATUS;
  readonly calendarioCompra = signal(false);
  readonly calendarioGarantia = signal(false);
  readonly criacao = computed(() => this.form().modo === 'criacao');
  readonly caixas = computed(() => {
    const p = this.form().patrimonio();
    return { ter_garantia: caixaMarcada(p.ter_garantia), avisar_antes: caixaMarcada(p.avisar_antes), avisar_fim: caixaMarcada(p.avisar_fim) };
  });

  /** The picker's answer as it came; the save turns it into "YYYY-MM-DD". */
  dataEscolhida(campo: CampoDeData, valor: unknown): void {
    const dia = Array.isArray(valor) ? valor[0] : valor;
    if (typeof dia === 'string' && dia) this.form().mudar(campo, dia);
  }
}
