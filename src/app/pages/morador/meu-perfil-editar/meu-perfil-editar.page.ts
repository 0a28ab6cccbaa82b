/*
 * Edits a resident's record in place and sends it whole to the server. The permission answer
 * decides whether the form is editable; the date, RG and password steps then write straight into
 * `morador`, so an opener that wants its own object untouched has to pass a copy. A successful
 * save closes the modal with ACCOUNT_UPDATED, whose `status` tells the opener that something was
 * saved.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhaConta, MinhacontaService } from '../../../services/server/minhaconta.service';
import { oneAction } from '../../../services/ui/one-action';
import { PermissionService } from '../../../services/state/permission.service';
import { dateToDisplay, filterRG, pickedDate, validatePassword } from './meu-perfil-editar.form';

export const ACCOUNT_UPDATED = { status: 'account_updated' } as const;

/** "Editar perfil": the resident's own record, sent back whole. */
@Component({
  selector: 'app-meu-perfil-editar',
  templateUrl: './meu-perfil-editar.page.html',
  styleUrls: ['./meu-perfil-editar.page.scss'],
  standalone: false,
})
export class MeuPerfilEditarPage implements OnInit {
  private readonly minhaconta = inject(MinhacontaService);
  private readonly permission = inject(PermissionService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  @Input() morador: MinhaConta = {};

  /**
   * Stays false until the permission request has been answered, so the form starts read-only.
   */
  canEdit = false;
  password_update = false;
  password = '';
  confirm_password = '';
  datePickerOpen = false;

  readonly sexos = [
    { value: 1, label: 'Masculino' },
    { value: 0, label: 'Feminino' },
  ];

  /** The server may answer the sex as a number or as its text. */
  readonly sameSexo = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

  ngOnInit(): void {
    void this.loadPermission();
  }

  /**
   * The level is asked for only after the request has finished. A failed request makes the form
   * read-only and shows no message.
   */
  async loadPermission(): Promise<void> {
    try {
      await this.minhaconta.permissions();
    } catch {
      this.canEdit = false;
      return;
    }
    this.canEdit = this.permission.canWrite('morador_morador');
  }

  get nascimento(): string {
    return dateToDisplay(this.morador?.nascimento_raw);
  }

  openDatePicker(): void {
    if (this.canEdit) this.datePickerOpen = true;
  }

  /**
   * A value that gives no date leaves the stored birth date as it was.
   */
  dateChosen(value: unknown): void {
    const date = pickedDate(value);
    if (date) this.morador.nascimento_raw = date;
  }

  /** On the next turn, so that the field shows the typed text before it is cleaned. */
  rgChanged(): void {
    setTimeout(() => {
      this.morador.RG = filterRG(this.morador.RG);
    }, 0);
  }

  validatePassword(): string | null {
    return validatePassword(this.password_update, this.password, this.confirm_password);
  }

  /**
   * Without a host modal, as under the route, this does nothing.
   */
  close(data?: unknown): void {
    void this.hostModal?.dismiss(data);
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      // Checked before the overlay is presented, so a message never has to compete with it and
      // nothing is sent.
      const message = this.validatePassword();
      if (message) {
        await this.alerts.default('Ops', message);
        return;
      }
      const loader = await this.loader.present('Atualizando perfil...');
      // Written on each save, so a password left in the record by an earlier attempt is replaced.
      // With the switch off it becomes an empty text, even if "123" is still in the field.
      this.morador.password = this.password_update ? this.password : '';
      try {
        await this.minhaconta.update(this.morador);
      } catch (failure) {
        // The overlay goes first so that it does not cover the alert. The return skips the close,
        // which keeps the typed data on screen for another try.
        await loader.dismiss();
        await this.alerts.alertFailure(failure);
        return;
      }
      await loader.dismiss();
      this.close(ACCOUNT_UPDATED);
    });
  }
}
