import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import {
  ACCOUNT_UPDATED,
  DEFAULT_AVATAR,
  editBody,
  fotoOf,
  listaDeParentescos,
  parentescoIdOf,
  pickedDate,
  setParentescoId,
} from '../../../components/familiar-form/familiar-form';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { Familiar, MinhacontaService, Parentesco } from '../../../services/server/minhaconta.service';
import { oneAction } from '../../../services/ui/one-action';

const hasId = (f: Familiar | null | undefined): f is Familiar & { id: number | string } =>
  f?.id !== undefined && f?.id !== null && String(f.id) !== '';

/** "Editar familiar": a listed member, sent back whole with the edits. */
@Component({
  selector: 'app-familiar-edit',
  templateUrl: './familiar-edit.page.html',
  standalone: false,
})
export class FamiliarEditPage implements OnInit {
  private readonly minhaconta = inject(MinhacontaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  private member: Familiar = {};

  /** The member as `minhaconta/moradores` lists it. A copy: edits left unsaved must not show in that list. */
  @Input() set morador(value: Familiar | null | undefined) {
    this.member = value && typeof value === 'object' ? structuredClone(value) : {};
  }
  get morador(): Familiar {
    return this.member;
  }

  parentescos: Parentesco[] = [];
  userPicture = DEFAULT_AVATAR;

  get canShowForm(): boolean {
    return hasId(this.member);
  }

  get parentescoId(): number | string | null {
    return parentescoIdOf(this.member);
  }

  ngOnInit(): void {
    this.userPicture = fotoOf(this.member.foto);
    void this.loadParentescos();
    // Refreshes the cached permissions for the screens after this one; the form itself reads none.
    this.minhaconta.permissions().catch(() => undefined);
  }

  /** The member keeps its kinship whatever the list's outcome. */
  async loadParentescos(): Promise<void> {
    this.parentescos = await listaDeParentescos(this.minhaconta);
  }

  parentescoChanged(id: number | string | null): void {
    setParentescoId(this.member, id);
  }

  responsePicture(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.userPicture = picture.base64;
    this.member['new_foto'] = picture.base64;
  }

  dateChosen(value: unknown): void {
    const date = pickedDate(value);
    if (date) this.member['nascimento_raw'] = date;
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      if (!hasId(this.member)) return;
      const loader = await this.loader.present('Atualizando familiar...');
      try {
        await this.minhaconta.updateFamiliar(this.member.id, editBody(this.member));
      } catch (failure) {
        await loader.dismiss();
        await this.alerts.alertFailure(failure);
        return;
      }
      await loader.dismiss();
      await this.close(ACCOUNT_UPDATED);
    });
  }

  close(data?: unknown): Promise<unknown> {
    if (this.hostModal) return this.hostModal.dismiss(data).catch(() => false);
    return this.navCtrl.navigateBack('/meu-perfil').catch(() => false);
  }
}
