import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { Opcao as OpcaoDoFormulario } from '../../../modals/pet-create/pet-form';
import { Opcao, PetNovo, SEXOS, diaExibido } from './pet-novo';

/**
 * The staff's pet fields, for the new-pet and the edit page: the pet form with the
 * new-species button beside "Espécie" and the block and unit selects. A block or a
 * unit picked goes out as it is; each page decides what a new block does to the unit.
 */
@Component({
  selector: 'app-pet-adm-form',
  templateUrl: './pet-adm-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PetAdmFormComponent<T extends PetNovo = PetNovo> {
  readonly pet = model.required<T>();
  readonly especies = input<OpcaoDoFormulario[]>([]);
  readonly quadras = input<readonly Opcao[]>([]);
  readonly unidades = input<readonly Opcao<T['id_unidade']>[]>([]);
  readonly quadraMudou = output<string>();
  readonly unidadeMudou = output<T['id_unidade']>();

  readonly sexos = SEXOS;
  /** The birth date reads "YYYY/MM/DD" here. */
  readonly formatoData = (valor: unknown): string => diaExibido(valor);
}
