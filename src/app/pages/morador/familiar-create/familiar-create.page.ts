import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import {
  ACCOUNT_UPDATED,
  CONSENT_REQUIRED,
  DEFAULT_AVATAR,
  createBody,
  listaDeParentescos,
  novoFamiliar,
  pickedDate,
  verificaMenor,
} from '../../../components/familiar-form/familiar-form';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhacontaService, Parentesco } from '../../../services/server/minhaconta.service';
import { oneAction } from '../../../services/ui/one-action';

/** A saved member closes the modal this long after the overlay. */
export const CLOSE_DELAY_MS = 300;

/** "Cadastrar familiar": a new member of the holder's family. */
@Component({
  selector: 'app-familiar-create',
  templateUrl: './familiar-create.page.html',
  standalone: false,
})
export class FamiliarCreatePage implements OnInit {
  private readonly minhaconta = inject(MinhacontaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  readonly familiar = novoFamiliar();
  parentescos: Parentesco[] = [];
  userPicture = DEFAULT_AVATAR;
  /** The consent box shows while this is false; no date picked yet keeps it hidden. */
  isAdult = true;

  ngOnInit(): void {
    void this.loadParentescos();
  }

  async loadParentescos(): Promise<void> {
    this.parentescos = await listaDeParentescos(this.minhaconta);
  }

  responsePicture(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.userPicture = picture.base64;
    this.familiar.new_foto = picture.base64;
  }

  dateChosen(value: unknown): void {
    const date = pickedDate(value);
    if (date === undefined || date === this.familiar.nascimento) return;
    this.familiar.nascimento = date;
    this.nascimentoChanged();
  }

  /** An adult's date withdraws any consent given for a minor's. */
  nascimentoChanged(): void {
    if (verificaMenor(this.familiar.nascimento)) {
      this.isAdult = false;
    } else {
      this.isAdult = true;
      this.familiar.autoriza_menor_idade = false;
    }
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      if (verificaMenor(this.familiar.nascimento) && this.familiar.autoriza_menor_idade !== true) {
        await this.alerts.default('Erro', CONSENT_REQUIRED);
        return;
      }
      const loader = await this.loader.present('Cadastrando familiar...');
      let failure: unknown;
      let saved = false;
      try {
        await this.minhaconta.saveFamiliar(createBody(this.familiar));
        saved = true;
      } catch (error) {
        failure = error;
      } finally {
        await loader.dismiss();
      }
      if (saved) {
        // Gone by then, the page must not lead anywhere.
        const timer = setTimeout(() => void this.close(ACCOUNT_UPDATED), CLOSE_DELAY_MS);
        this.destroyRef.onDestroy(() => clearTimeout(timer));
        return;
      }
      await this.alerts.alertFailure(failure);
    });
  }

  close(data?: unknown): Promise<unknown> {
    if (this.hostModal) return this.hostModal.dismiss(data).catch(() => false);
    return this.navCtrl.navigateBack('/meu-perfil').catch(() => false);
  }
}
