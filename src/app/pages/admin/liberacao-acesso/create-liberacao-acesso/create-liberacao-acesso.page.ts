/*
 * Collects one block and four routes in a signal, sends them to the server and closes. Choices
 * enter through escolher, salvar adds the opener's recorrente input and sends the lot, and a
 * successful save leaves through fechar. A failed save only shows the failure, so the form stays
 * open with its choices still in params for another try.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { Quadra, Rota } from '../../../../models';
import { failureMessage } from '../../../../services/server/failure';
import { LiberacaoRotaService, NovaLiberacaoRota } from '../../../../services/server/liberacao-rota.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';

/** What the modal closes with, after "Fechar" and after a save alike. */
export interface CreateLiberacaoAcessoResult {
  dismissed: true;
}

/**
 * The fields a select may set; recorrente is left out because it comes from the opener's input.
 */
export type CampoRota = Exclude<keyof NovaLiberacaoRota, 'recorrente'>;

/**
 * Builds a new object per call, so no two page instances share one form.
 */
const novoRegistro = (): NovaLiberacaoRota => ({
  bloco_id: null,
  rota_prestador_veiculo: null,
  rota_prestador_pedestre: null,
  rota_visita_pedestre: null,
  rota_visita_veiculo: null,
  recorrente: false,
});

/**
 * Binds one block to four gate routes for one kind of release. It checks nothing
 * itself: what is left empty goes as null and the server's answer decides.
 * Reached by its route, without an opener, it has nothing to offer and "Fechar"
 * returns to the access-route settings.
 */
@Component({
  selector: 'app-create-liberacao-acesso',
  templateUrl: './create-liberacao-acesso.page.html',
  styleUrls: ['./create-liberacao-acesso.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreateLiberacaoAcessoPage {
  private readonly liberacaoRotaService = inject(LiberacaoRotaService);
  private readonly loaderControllerService = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  /**
   * Null when no modal hosts the page; fechar picks between dismissing and navigating by this.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() blocos: Quadra[] | null | undefined = [];
  @Input() rotas: Rota[] | null | undefined = [];
  @Input() recorrente = false;

  readonly params = signal<NovaLiberacaoRota>(novoRegistro());
  private readonly salvando = oneAction();
  readonly isSaving = this.salvando.busy;

  escolher(campo: CampoRota, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared select (undefined or an empty string) is stored as null, while 0 would be kept as
    // a value.
    this.params.update((p) => ({ ...p, [campo]: value === undefined || value === '' ? null : (value as number | string) }));
  }

  salvar(): Promise<void> {
    return this.salvando.run(() => this.enviar()).then(() => undefined);
  }

  fechar(): void {
    if (this.hostModal) {
      const result: CreateLiberacaoAcessoResult = { dismissed: true };
      // Nothing awaits the dismissal, so a rejection is swallowed here instead of surfacing as
      // unhandled.
      void this.hostModal.dismiss(result).catch(() => undefined);
    } else {
      void this.navCtrl.navigateBack('/liberacao-acesso');
    }
  }

  private async enviar(): Promise<void> {
    // A copy taken before the request: choices made while it runs do not alter what is sent. An
    // unset recorrente goes out as false.
    const body: NovaLiberacaoRota = { ...this.params(), recorrente: this.recorrente === true };
    this.params.set(body);
    const saved = await underLoader(this.loaderControllerService, '', () => this.liberacaoRotaService.adminSave(body));
    if (saved.ok) this.fechar();
    else await this.alerts.default('Aviso !', failureMessage(saved.failure));
  }
}
