/*
 * Turns the resident's raw vehicle records into display rows and connects the row buttons to the
 * create modal, the edit modal and the delete confirmation. On each check the list is copied from
 * the record into a signal, from which the rows are computed. Modal closes and successful deletes
 * end in `reloadMorador`, and the page answers by reading the resident again.
 */
import { ChangeDetectionStrategy, Component, DoCheck, computed, inject, input, output, signal } from '@angular/core';
import { Veiculo } from '../../models';
import { VeiculosService } from '../../services/server/veiculos.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { VeiculoCreatePage } from '../../pages/admin/moradores/veiculo-create/veiculo-create.page';
import { VeiculoEditPage } from '../../pages/admin/moradores/veiculo-edit/veiculo-edit.page';
import { CAR_PLACEHOLDER } from '../veiculo-form/veiculo-form';
import { MoradorRegistros, ReloadMorador, listaDe, listaDoMorador } from './lista-do-morador';
import type { ColunaDoMorador } from './registros-do-morador.component';

interface VeiculoLido {
  id?: number | string;
  placa?: unknown;
  foto?: { foto?: unknown } | null;
  modelo?: { modelo?: unknown; marca?: { marca?: unknown } | null } | null;
  cor?: { cor?: unknown } | null;
}

/**
 * Only null and undefined turn blank; a 0 is still shown as "0".
 */
const texto = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The vehicles of the resident on the admin edit page. */
@Component({
  selector: 'app-veiculo-list',
  templateUrl: './veiculo-list.component.html',
  styleUrls: ['./veiculo-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VeiculoListComponent implements DoCheck {
  private readonly veiculosService = inject(VeiculosService);

  readonly morador = input<MoradorRegistros | null>();
  readonly reloadMorador = output<ReloadMorador>();

  private readonly lista = listaDoMorador(() => this.reloadMorador.emit({ reload: true }));
  /** The edit page may refill the same record on reload, so the list is read on every check. */
  private readonly veiculos = signal<unknown>(undefined);

  readonly colunas: readonly ColunaDoMorador[] = [{ texto: 'Foto', foto: true }, { texto: 'Carro' }];

  /**
   * A full record reads "Hyundai - HB20" and "Prata - (FGH2B34)"; without a brand the first
   * becomes " - HB20". A missing list gives null and an empty one gives [], which the frame shows
   * differently. `registro` keeps the original record for edit and delete.
   */
  readonly linhas = computed(() =>
    listaDe<VeiculoLido>(this.veiculos())?.map((veiculo) => ({
      id: veiculo.id,
      foto: isSafeUrl(veiculo.foto?.foto) ? veiculo.foto!.foto : CAR_PLACEHOLDER,
      carro: `${texto(veiculo.modelo?.marca?.marca)} - ${texto(veiculo.modelo?.modelo)}`,
      detalhe: `${texto(veiculo.cor?.cor)} - (${texto(veiculo.placa)})`,
      registro: veiculo,
    })) ?? null,
  );

  /**
   * The signal compares by reference, so a refill must put a new array in the record; pushing into
   * the old one would leave the rows as they were.
   */
  ngDoCheck(): void {
    this.veiculos.set(this.morador()?.veiculos);
  }

  modalCreateVeiculo(): Promise<void> {
    return this.lista.abrir(VeiculoCreatePage, { id_morador: this.morador()?.id });
  }

  modalEditVeiculo(veiculo: VeiculoLido): Promise<void> {
    return this.lista.abrir(VeiculoEditPage, { morador: this.morador(), veiculo: veiculo as Veiculo });
  }

  delete(veiculo: VeiculoLido): Promise<void> {
    return this.lista.confirmarExclusao({
      header: 'Deletar veículo',
      sucesso: 'Veículo deletado corretamente.',
      // Passed as a function, so the request goes out only after "Confirmo".
      excluir: () => this.veiculosService.adminDelete(veiculo.id as number | string),
    });
  }
}
