/*
 * Edits the branding and mail settings of the integrator named in the route. Each entry takes a
 * fresh `isCurrent` check; the load and the upload consult it after awaiting, so an answer for an
 * earlier entry is dropped. The form lives in one signal, which `mudar` replaces field by field
 * and `salvar` copies when saving. `id_integrador` is set on a valid entry and null otherwise,
 * which turns saving into a no-op.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CRIPTOGRAFIAS, Whitelabel, comPayload, enderecoDoLogo, novoWhitelabel } from '../../../../models/whitelabel.model';
import { bodyMessages } from '../../../../services/server/failure';
import { MediaPictureService } from '../../../../services/server/media-picture.service';
import { WhitelabelService } from '../../../../services/server/whitelabel.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { IsCurrent } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { isSafeUrl } from '../../../../services/ui/safe-url';
import { LISTA_DE_INTEGRADORES } from '../integrador-form/integrador-pagina';

/**
 * "Configurações whitelabel": the branded edition of one integrator. Nothing is
 * checked before saving; the server says what it refuses. A new logo is uploaded
 * at once but stored with the settings only by "Salvar".
 */
@Component({
  selector: 'app-integrador-whitelabel',
  templateUrl: './integrador-whitelabel.page.html',
  styleUrls: ['./integrador-whitelabel.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntegradorWhitelabelPage {
  private readonly whitelabelService = inject(WhitelabelService);
  private readonly mediaPictureService = inject(MediaPictureService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();
  private readonly salvando = oneAction();
  /**
   * False until the first entry, so an upload started before it would change nothing.
   */
  private entrada: IsCurrent = () => false;

  get lista(): string {
    return LISTA_DE_INTEGRADORES;
  }
  readonly criptografias = CRIPTOGRAFIAS;
  readonly whitelabel = signal<Whitelabel>(novoWhitelabel());
  readonly busy = this.salvando.busy;
  id_integrador: number | null = null;

  /**
   * An address that `isSafeUrl` rejects yields null here, while the record keeps the text as it
   * is.
   */
  readonly logo = computed(() => {
    const url = this.whitelabel().logo_url_1;
    return isSafeUrl(url) ? url : null;
  });

  ionViewWillEnter(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    this.entrada = isCurrent;
    if (!ehIdPositivo(id)) {
      // Forgets the previous integrator, otherwise `save()` would still write to it.
      this.id_integrador = null;
      return this.router.navigateByUrl(LISTA_DE_INTEGRADORES, { replaceUrl: true }).then(
        () => undefined,
        () => undefined,
      );
    }
    // Another integrator's settings must not stay on screen while this one's load.
    if (this.id_integrador !== Number(id)) this.whitelabel.set(novoWhitelabel());
    // Set after the comparison above, which needs the earlier id. Coming back to the same
    // integrator keeps the fields until the answer arrives.
    this.id_integrador = Number(id);
    return this.loadData(this.id_integrador, isCurrent);
  }

  mudar(campo: keyof Whitelabel, valor: unknown): void {
    // Stores text whatever the control emits: 465 becomes '465'. A new object is built because a
    // signal ignores an update that returns the same reference.
    this.whitelabel.update((w) => ({ ...w, [campo]: valor === null || valor === undefined ? '' : String(valor) }));
  }

  async uploadPicture(event: { formData: FormData }): Promise<void> {
    // Read before the upload, since `entrada` is replaced if the page is entered again meanwhile.
    const isCurrent = this.entrada;
    const form = event.formData;
    // Appended to the caller's own object, so every call needs a fresh `FormData`, or these fields
    // would be sent twice.
    form.append('model', 'Whitelabel');
    form.append('type', 'logo_url_1');
    form.append('path', 'white_label_logo_url_1');
    const enviado = await underLoader(this.loader, 'Fazendo upload da foto...', () => this.mediaPictureService.save<unknown>(form));
    // A failed upload ends silently, and a late one must not put its logo on another integrator's
    // record.
    if (!enviado.ok || !isCurrent()) return;
    const endereco = enderecoDoLogo(enviado.value);
    if (endereco !== null) this.mudar('logo_url_1', endereco);
  }

  save(): Promise<void> {
    return this.salvando.run(() => this.salvar()).then(() => undefined);
  }

  private async loadData(id: number, isCurrent: IsCurrent): Promise<void> {
    try {
      const resposta = await this.whitelabelService.get(id);
      // An answer with no payload leaves the record alone; otherwise its values are merged into
      // what the form holds at that moment.
      if (isCurrent() && resposta?.payload) this.whitelabel.update((w) => comPayload(w, resposta.payload));
    } catch {
      // The form keeps what it holds.
    }
  }

  private async salvar(): Promise<void> {
    // Fixed before awaiting, so id and copied record belong to the same integrator even if the
    // page is re-entered during the save.
    const id = this.id_integrador;
    if (id === null) return;
    // What the record holds now, a logo still uploading aside.
    const registro = { ...this.whitelabel() };
    const salvo = await underLoader(this.loader, 'Salvando configurações...', () => this.whitelabelService.save(id, registro));
    if (salvo.ok) await this.alerts.default('Sucesso', 'As configurações foram atualizadas.');
    else await this.alerts.default(FAILURE_HEADER, bodyMessages(salvo.failure));
  }
}
