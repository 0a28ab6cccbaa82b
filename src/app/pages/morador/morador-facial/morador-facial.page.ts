import { Component, Input, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import type { SelectedPicture } from '../../../components/picker-files';
import { Condominio } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { failureText } from '../../../services/server/failure';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MoradoresService } from '../../../services/server/moradores.service';
import { oneAction } from '../../../services/ui/one-action';
import { isSafeUrl } from '../../../services/ui/safe-url';
import { StorageService } from '../../../services/state/storage.service';

/** The enrolled face pictures are served on this port of the condominium server's host. */
export const FACE_PICTURE_PORT = 5002;

export const FACIAL_SAVED = 'A foto do facial foi cadastrada corretamente.';
export const FACIAL_FAILED = 'Tente novamente mais tarde.';

/** Whoever's face is taken: the resident's own account, or a resident of the administrators' list. */
export interface FacialMorador {
  id?: number | string | null;
  face?: { url?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const hasId = (m: FacialMorador | null | undefined): m is FacialMorador & { id: number | string } =>
  m?.id !== undefined && m?.id !== null && String(m.id) !== '';

/** The current face picture: `http` of the condominium's server, ":5002/", then the face's `url`. */
export function facePictureUrl(condominio: Partial<Condominio> | null | undefined, morador: FacialMorador | null | undefined): string | undefined {
  const http = condominio?.server?.http;
  const url = morador?.face?.url;
  if (!http || typeof url !== 'string' || url === '') return undefined;
  const address = `${http}:${FACE_PICTURE_PORT}/${url}`;
  return isSafeUrl(address) ? address : undefined;
}

/** "Morador - Cadastro Facial": takes the face picture the gate recognises and uploads it. */
@Component({
  selector: 'app-morador-facial',
  templateUrl: './morador-facial.page.html',
  styleUrls: ['./morador-facial.page.scss'],
  standalone: false,
})
export class MoradorFacialPage {
  private readonly moradoresService = inject(MoradoresService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One "Enviar foto", one upload. */
  readonly salvando = oneAction();

  @Input() morador: FacialMorador | null = null;

  condominio: Partial<Condominio> = {};
  /** Undefined leaves the selector's own placeholder. */
  facePicture?: string;
  /** The selector's last form: what is sent again when the user retries. */
  lastForm?: FormData;

  ionViewWillEnter(): void {
    if (!hasId(this.morador)) {
      void this.close();
      return;
    }
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? {};
    this.facePicture = facePictureUrl(this.condominio, this.morador);
  }

  async facialPictureSelected(picture: SelectedPicture): Promise<void> {
    if (!picture?.formData) return;
    this.lastForm = picture.formData;
    await this.finish();
  }

  async finish(): Promise<void> {
    await this.salvando.run(async () => {
      const morador = this.morador;
      if (!this.lastForm || !hasId(morador)) return;
      const loader = await this.loader.present('Cadastrando facial...');
      let failure: unknown;
      let sent = false;
      try {
        await this.moradoresService.updateFoto(morador.id, this.uploadForm(this.lastForm, morador.id));
        sent = true;
      } catch (error) {
        failure = error;
      } finally {
        await loader.dismiss();
      }
      if (sent) {
        await this.close();
        await this.alerts.default('Sucesso', FACIAL_SAVED);
        return;
      }
      await this.alerts.default('Erro no envio', failureText(failure, 'msg') ?? FACIAL_FAILED);
    });
  }

  close(): Promise<unknown> {
    if (this.hostModal) return this.hostModal.dismiss().catch(() => false);
    return this.navCtrl.navigateBack('/meu-perfil').catch(() => false);
  }

  /**
   * A fresh form per attempt: the selector hands over the same form on every
   * "Enviar foto", and the envelope appends its own fields to whatever it sends,
   * so reusing it would pile up duplicates on each retry.
   */
  private uploadForm(picked: FormData, id: number | string): FormData {
    const form = new FormData();
    picked.forEach((value, name) => form.append(name, value));
    form.set('morador', String(id));
    form.set('visitante', '-1');
    const idCondominio = this.condominio.id_condominio;
    if (idCondominio !== undefined && idCondominio !== null) form.set('id_condominio', String(idCondominio));
    form.set('token_type', String(this.storage.get('token_type') ?? ''));
    return form;
  }
}
