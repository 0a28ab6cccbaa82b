/*
 * Collects the text and type of a new contact and sends them to the server. On init it loads the
 * types for the picker; `save` then builds the body, sends it and, on success, closes the page
 * before the success alert. A failure is shown as an alert and leaves the page open with its
 * input. Both server calls run under a loading overlay that is dismissed whatever the outcome.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { Contato } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { ContatoNovoBody, ContatoService, ContatoTipo } from '../../../services/server/contato.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';

export const CONTATO_SAVED_MESSAGE = 'Contato cadastrado com sucesso.';

/** A new contact of the resident: a free text of a type the server lists, checked by the server alone. */
@Component({
  selector: 'app-meus-contatos-create',
  templateUrl: './meus-contatos-create.page.html',
  standalone: false,
})
export class MeusContatosCreatePage implements OnInit {
  private readonly contatoService = inject(ContatoService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  /**
   * Null when the page was reached by its route, which is how `close` chooses between dismissing
   * and navigating back.
   */
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  readonly contato = new Contato();
  tipos: ContatoTipo[] = [];

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    const loader = await this.loader.present('');
    try {
      const tipos = await this.contatoService.tipos();
      if (Array.isArray(tipos)) this.tipos = tipos;
    } catch {
      // The picker stays empty.
    } finally {
      await loader.dismiss();
    }
  }

  /**
   * The overlay stays up until `saveContato` has finished its alert call too, since the dismissal
   * waits in `finally`.
   */
  async save(): Promise<void> {
    await this.salvando.run(async () => {
      const loader = await this.loader.present('');
      try {
        await this.saveContato();
      } finally {
        await loader.dismiss();
      }
    });
  }

  /**
   * Dismisses without data. A rejected dismissal becomes `false`, so the success alert in
   * `saveContato` still follows.
   */
  close(): Promise<unknown> {
    if (this.modalEl) return this.modalEl.dismiss().catch(() => false);
    return this.navCtrl.navigateBack('/meus-contatos');
  }

  private async saveContato(): Promise<void> {
    const body: ContatoNovoBody = { contato: this.contato.contato };
    const tipo = this.contato.tipo;
    // An unchosen type is left out of the body altogether; the number 0 would pass this test and
    // be sent.
    if (tipo !== undefined && tipo !== null && tipo !== '') body.tipo = tipo;
    try {
      await this.contatoService.save(body);
    } catch (failure) {
      await this.alerts.alertFailure(failure);
      return;
    }
    await this.close();
    await this.alerts.default('Sucesso', CONTATO_SAVED_MESSAGE);
  }
}
