import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { completeVeiculo } from '../../../../components/veiculo-form/veiculo-form';
import { Veiculo } from '../../../../models';
import { VeiculosService } from '../../../../services/server/veiculos.service';
import { isSafeUrl } from '../../../../services/ui/safe-url';
import { MORADORES_ADM, adminVeiculoBody, veiculoModal } from '../veiculo-create/veiculo-modal';

/**
 * One of a resident's vehicles. It edits the listed record in place; the list
 * reloads the resident when this modal closes, which puts the stored values back.
 */
@Component({
  selector: 'app-veiculo-edit',
  templateUrl: '../veiculo-create/veiculo-modal.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VeiculoEditPage implements OnInit {
  private readonly veiculosService = inject(VeiculosService);
  private readonly navCtrl = inject(NavController);
  readonly tela = veiculoModal();
  readonly titulo = 'Editar veículo';

  /** The vehicle as the resident record lists it. */
  @Input() veiculo?: Veiculo;
  /** The resident record; handed over by the list, not read here. */
  @Input() morador?: unknown;

  registro = new Veiculo();
  /** A picture chosen here; the stored one is never sent back. */
  private novaFoto = '';

  ngOnInit(): void {
    if (!this.veiculo || typeof this.veiculo !== 'object') {
      // Opened by its address, with no vehicle to edit.
      void this.navCtrl.navigateBack(MORADORES_ADM);
      return;
    }
    this.registro = completeVeiculo(this.veiculo);
    const armazenada = this.registro.foto?.foto;
    if (isSafeUrl(armazenada)) this.tela.foto.set(armazenada);
    void this.tela.abrir(this.registro, true);
  }

  escolherFoto(base64: string): void {
    this.tela.foto.set(base64);
    this.novaFoto = base64;
  }

  salvar(): Promise<void> {
    return this.tela.salvar({
      enviar: () => this.veiculosService.adminUpdate({ id: this.registro.id, ...adminVeiculoBody(this.registro, this.novaFoto) }),
      sucesso: 'Veículo editado com sucesso.',
      fecharDepois: false,
    });
  }
}
