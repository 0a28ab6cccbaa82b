import { ChangeDetectorRef, inject, signal } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { CAR_PLACEHOLDER, VeiculoPickers, modeloECor } from '../../../../components/veiculo-form/veiculo-form';
import { Veiculo } from '../../../../models';
import { formatPlaca } from '../../../../pipes/input-masks';
import { AdminVeiculoBody, VeiculosService } from '../../../../services/server/veiculos.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';

/** Where the routed twins go back to: nothing opens them but their address. */
export const MORADORES_ADM = '/moradores-adm';

/** The brand is never sent: the model names it. What was not chosen is left out. */
export function adminVeiculoBody(veiculo: Veiculo, foto: string): AdminVeiculoBody {
  return { placa: veiculo.placa ?? '', foto: foto ?? '', ...modeloECor(veiculo) };
}

/**
 * The shared pickers fill their lists after the event that asked for them (opening,
 * a brand change); these tell the OnPush modal to show what arrived.
 */
class PickersQueAvisam extends VeiculoPickers {
  constructor(
    veiculosService: VeiculosService,
    veiculo: Veiculo,
    private readonly mudou: () => void,
  ) {
    super(veiculosService, veiculo);
  }

  override async load(withModelos: boolean): Promise<void> {
    try {
      await super.load(withModelos);
    } finally {
      this.mudou();
    }
  }

  override async selectMarca(id: number | string): Promise<void> {
    await super.selectMarca(id);
    this.mudou();
  }
}

export interface SalvarVeiculo {
  enviar: () => Promise<unknown>;
  sucesso: string;
  /** The create modal closes on success; the edit modal stays. */
  fecharDepois: boolean;
}

/**
 * What the administrators' vehicle create and edit modals share besides their
 * template: opening with the lookups under an overlay, the picture, one save per
 * press and closing. Made in a page's field initialiser (it injects).
 */
export function veiculoModal() {
  const veiculosService = inject(VeiculosService);
  const loader = inject(LoaderControllerService);
  const alerts = inject(AlertControllerService);
  const navCtrl = inject(NavController);
  const cdr = inject(ChangeDetectorRef);
  const modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  const foto = signal(CAR_PLACEHOLDER);
  const pickers = signal<VeiculoPickers | null>(null);
  const salvando = oneAction();

  const fechar = (): Promise<unknown> =>
    modalEl ? modalEl.dismiss({ dismissed: true }).catch(() => false) : navCtrl.navigateBack(MORADORES_ADM);

  /** Brands, (on edit) the record's brand's models, then colours, one after another. */
  async function abrir(veiculo: Veiculo, comModelos: boolean): Promise<void> {
    const escolhas = new PickersQueAvisam(veiculosService, veiculo, () => cdr.markForCheck());
    pickers.set(escolhas);
    const overlay = await loader.present('');
    let falha: { failure: unknown } | null = null;
    try {
      veiculo.placa = formatPlaca(veiculo.placa);
      await escolhas.load(comModelos);
    } catch (failure) {
      // The pickers after the failed list stay empty.
      falha = { failure };
    } finally {
      await overlay.dismiss();
    }
    if (falha) await alerts.alertFailure(falha.failure);
  }

  async function salvar({ enviar, sucesso, fecharDepois }: SalvarVeiculo): Promise<void> {
    await salvando.run(async () => {
      const overlay = await loader.present('');
      try {
        try {
          await enviar();
        } catch (failure) {
          // Every server message; the modal keeps what was typed.
          await alerts.alertFailure(failure);
          return;
        }
        await alerts.default('Sucesso', sucesso);
        if (fecharDepois) await fechar();
      } finally {
        // Only once the answer is handled: until then a second press finds the save busy.
        await overlay.dismiss();
      }
    });
  }

  /** The picture shown is the placeholder, the stored one or the one just chosen. */
  return { foto, pickers, salvando, fechar, abrir, salvar };
}
