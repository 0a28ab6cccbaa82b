/*
 * Turns one exit record into an editable form, lets the user change its exit time and photo, and
 * sends it as a request body. The form signal is the state these steps share: null means there is
 * nothing to confirm, and each handler copes with that. A photo is uploaded ahead of the save,
 * which then carries just its id. A successful save closes the page with a refresh flag for
 * whoever opened it.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { SelectedPicture } from '../../../../components/picker-files';
import { PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import {
  SaidaMaterial,
  SaidaMaterialForm,
  corpoDaSaida,
  dataHoraDaLista,
  paraEpoch,
  saidaParaConfirmacao,
} from '../../../../models/saida-material.model';
import { bodyMessages } from '../../../../services/server/failure';
import { MediaPhoto, MediaPictureService } from '../../../../services/server/media-picture.service';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';

/**
 * "Informar saída de material": the gate records when an awaited exit left, with an
 * optional pick-up photo. Reached through its route it has no exit to show.
 */
@Component({
  selector: 'app-saida-materiais-view',
  templateUrl: './saida-materiais-view.page.html',
  styleUrls: ['./saida-materiais-view.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaidaMateriaisViewPage implements OnInit {
  private readonly saidas = inject(SaidaMateriaisService);
  private readonly media = inject(MediaPictureService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly entrada = entradaDaEquipe('config_saida_materais');
  private readonly fechar = fecharOuVoltar('/saida-materiais-adm');
  /**
   * Covers the save alone; the photo upload runs under its own loader overlay without turning
   * enviando on.
   */
  private readonly envio = oneAction();
  /**
   * Undefined while no selector is rendered, which is why enviarFoto checks it before use.
   */
  private readonly seletor = viewChild(PhotoSelectorComponent);

  /**
   * Read once, in ngOnInit; a record assigned later does not rebuild the form.
   */
  @Input() saida: SaidaMaterial | null | undefined;

  readonly form = signal<SaidaMaterialForm | null>(null);
  /** What the selector shows: put back when an upload fails. */
  private fotoMostrada = '';

  /** The validity window as the lists show it: read-only here. */
  readonly janela = computed(() => {
    const f = this.form();
    return { de: dataHoraDaLista(paraEpoch(f?.valido_de)), ate: dataHoraDaLista(paraEpoch(f?.valido_ate)) };
  });
  readonly enviando = this.envio.busy;

  ngOnInit(): void {
    // Leaving here keeps the form null. The type check also turns away an input that is set but is
    // not an object.
    if (!this.entrada() || !this.saida || typeof this.saida !== 'object') return;
    const form = saidaParaConfirmacao(this.saida);
    // Remembered before any upload can run, so that the first failure already has a picture to
    // return to.
    this.fotoMostrada = form.preview ?? '';
    this.form.set(form);
  }

  fecharSemDados(): Promise<void> {
    return this.fechar();
  }

  mudarDataSaida(valor: string): void {
    // A new object is needed because a signal compares by reference; changing the field in place
    // would notify nobody.
    this.form.update((f) => (f ? { ...f, data_saida: valor } : f));
  }

  /**
   * Labels the picker's own FormData and uploads it. Since append adds and does not replace,
   * sending the same object twice would carry each label twice.
   */
  async enviarFoto(foto: SelectedPicture): Promise<void> {
    foto.formData.append('model', 'SaidaMaterial');
    foto.formData.append('type', 'materialRetirada');
    const enviada = await underLoader(this.loader, 'Fazendo upload da foto...', () => this.media.save<MediaPhoto>(foto.formData));
    // An answer without an id counts as a failure too, because the save would have nothing to
    // link.
    if (enviada.ok && enviada.value && enviada.value.id !== undefined) {
      this.fotoMostrada = foto.preview;
      // Number() keeps the id numeric, so 5501 and '5501' both give 5501.
      this.form.update((f) => (f ? { ...f, id_media_photo: Number(enviada.value.id) } : f));
      return;
    }
    // The selector already shows the refused picture; nothing it binds has changed, so it is told directly.
    const seletor = this.seletor();
    if (seletor) {
      // Writing to a field of the child from here does not mark an OnPush view for checking, so
      // markForCheck has to follow.
      seletor.preview = this.fotoMostrada;
      this.cdr.markForCheck();
    }
    // An upload that was answered but brought no id has no failure to pass on, hence undefined.
    await this.alerts.alertFailure(enviada.ok ? undefined : enviada.failure);
  }

  /** A refusal keeps the form and shows each of the server's messages. */
  informarRetirada(): Promise<void> {
    return this.envio
      .run(async () => {
        // Read once, so the checks and the body see the same version of the form even if it
        // changes while the save runs.
        const form = this.form();
        // Returns without a message: the template already disables the button while the exit time
        // is empty.
        if (!form?.data_saida || form.id === undefined) return;
        const salvo = await underLoader(this.loader, 'Salvando solicitação...', () =>
          this.saidas.adminUpdate(form.id!, corpoDaSaida(form) as Record<string, unknown>),
        );
        if (salvo.ok) await this.fechar({ refresh: true });
        else await this.alerts.default(FAILURE_HEADER, bodyMessages(salvo.failure));
      })
      .then(() => undefined);
  }
}
