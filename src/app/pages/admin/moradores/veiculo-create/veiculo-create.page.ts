/*
 * Registers a new vehicle for one resident through adminSave. A single Veiculo instance goes to
 * the pickers at opening and to the body builder at saving, so replacing it in between would lose
 * the choices; tela handles overlay, alerts and closing.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Veiculo } from '../../../../models';
import { VeiculosService } from '../../../../services/server/veiculos.service';
import { adminVeiculoBody, veiculoModal } from './veiculo-modal';

/** A new vehicle for a resident, opened as a modal by the resident edit page's list. */
@Component({
  selector: 'app-veiculo-create',
  templateUrl: './veiculo-modal.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VeiculoCreatePage implements OnInit {
  private readonly veiculosService = inject(VeiculosService);
  readonly tela = veiculoModal();
  readonly titulo = 'Cadastrar veículo';

  /** The resident who receives the vehicle. */
  @Input() id_morador?: number | string;

  readonly registro = new Veiculo();

  ngOnInit(): void {
    void this.tela.abrir(this.registro, false);
  }

  /**
   * The signal feeds the display and the record feeds the request, so both must be set; the
   * placeholder picture stays out of the body.
   */
  escolherFoto(base64: string): void {
    this.tela.foto.set(base64);
    this.registro.foto.foto = base64;
  }

  salvar(): Promise<void> {
    return this.tela.salvar({
      enviar: () =>
        this.veiculosService.adminSave({ id_morador: this.id_morador as number, ...adminVeiculoBody(this.registro, this.registro.foto.foto) }),
      sucesso: 'Veículo cadastrado com sucesso.',
      fecharDepois: true,
    });
  }
}
