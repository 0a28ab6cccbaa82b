import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { Proprietario } from '../../models';

type CampoDoProprietario = keyof Proprietario;

interface CampoTexto {
  campo: CampoDoProprietario;
  label: string;
  type?: 'number';
  placeholder?: string;
  mascara?: 'cpf';
  inputmode?: 'numeric';
  maxlength?: number;
  /** The input's own mark only: the page checks none of the owner's fields. */
  required?: boolean;
}

/** The owner's text fields, in the tab's order. */
const CAMPOS: readonly CampoTexto[] = [
  { campo: 'nome', label: 'Nome' },
  { campo: 'rg', label: 'RG' },
  { campo: 'cpf', label: 'CPF', mascara: 'cpf', inputmode: 'numeric', maxlength: 14, required: true },
  { campo: 'rua', label: 'Rua' },
  { campo: 'numero', label: 'Número', type: 'number' },
  { campo: 'complemento', label: 'Complemento' },
  { campo: 'estado', label: 'Estado' },
  { campo: 'cidade', label: 'Cidade' },
  { campo: 'bairro', label: 'Bairro' },
  { campo: 'telefone', label: 'Telefone' },
  { campo: 'celular', label: 'Celular', placeholder: '(11) 99999-9999' },
  { campo: 'email', label: 'E-mail' },
];

/** The "Proprietário" tab of the create page: the unit owner's data, sent whether or not the tab was visited. */
@Component({
  selector: 'app-morador-proprietario',
  templateUrl: './morador-proprietario.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorProprietarioComponent {
  readonly proprietario = model.required<Proprietario>();
  readonly campos = CAMPOS;

  mudar(campo: CampoDoProprietario, valor: unknown): void {
    this.proprietario.update((p) => ({ ...p, [campo]: valor }));
  }
}
