import { Component, Input, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { Condominio, UsuarioCondominio } from '../../models';
import type { PushPayload } from '../../services/platform/push-platform.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { StorageService } from '../../services/state/storage.service';
import { MembershipSwitchService } from '../../services/state/troca-de-condominio';

export const PICTURE_DEFAULT = 'assets/img/loading.png';
export const AVATAR_DEFAULT = 'assets/img/avatarDefault.png';

/** Types the modal treats apart. */
const TIPO_CHAT = 4;
const TIPO_AVATAR = 7;
const TIPO_SILENT = 30;

export const SILENT_CLOSE_MS = 500;

/**
 * One push message received in the foreground: shown when it belongs to the
 * current condominium (or to all), otherwise an offer to switch to its condominium.
 */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrls: ['notification.page.scss'],
  // The card's size and place are the modal element's, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class NotificationPage implements OnInit, OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly membershipSwitch = inject(MembershipSwitchService);

  @Input() payload?: PushPayload | null;

  condominio: Condominio | undefined;
  title = '';
  msg = '';
  btn1 = '';
  btn2 = '';
  image = '';

  private silentClose?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.condominio = this.storage.get('usuario_condominio')?.condominio;
    this.setupData();
  }

  ngOnDestroy(): void {
    clearTimeout(this.silentClose);
  }

  setupData(): void {
    const payload = this.payload;
    if (!payload || toInt(payload.tipo) === TIPO_SILENT) {
      this.silentClose = setTimeout(() => this.dismiss(), SILENT_CLOSE_MS);
      return;
    }
    if (this.isCurrentCondominio()) {
      this.title = this.getTitle();
      this.msg = this.getBody();
      this.btn2 = 'Fechar';
      // Otherwise the chat action would be unreachable for the condominium's own chat messages.
      if (toInt(payload.tipo) === TIPO_CHAT) this.btn1 = 'Abrir chat';
    } else {
      this.title = 'Notificação de outro condomínio.';
      this.msg = 'Deseja trocar de condomínio?';
      this.btn1 = 'Trocar';
      this.btn2 = 'Agora não';
    }
    const fallback = toInt(payload.tipo) === TIPO_AVATAR ? AVATAR_DEFAULT : PICTURE_DEFAULT;
    this.image = isSafeUrl(payload.image) ? payload.image : fallback;
  }

  getTitle(): string {
    const p = this.payload ?? {};
    return nonEmpty(p.gcm?.title) ?? nonEmpty(alertOf(p)?.title) ?? text(p.title);
  }

  getBody(): string {
    const p = this.payload ?? {};
    return nonEmpty(p.gcm?.body) ?? nonEmpty(alertOf(p)?.body) ?? text(p.message);
  }

  /** First button: switch to the message's condominium, or open the chat. */
  redirect(): void {
    if (!this.isCurrentCondominio()) {
      const target = toInt(this.payload?.condominio);
      const memberships: UsuarioCondominio[] = this.storage.get('usuarios_condominio') ?? [];
      // Several resident memberships there would each start a switch; the first one is taken.
      const membership = memberships.find((m) => toInt(m?.id_condominio) === target && m?.tipo_usuario === 'MORADOR');
      if (!membership) return;
      this.dismiss();
      void this.changeCondominio(membership);
      return;
    }
    if (toInt(this.payload?.tipo) === TIPO_CHAT) {
      void this.router.navigateByUrl('/chat').catch(() => undefined);
      this.dismiss();
    }
  }

  dismiss(): void {
    this.hostModal?.dismiss().catch(() => undefined);
  }

  changeCondominio(membership: UsuarioCondominio): Promise<void> {
    // The user stays where they were when the switch fails, without a message.
    return this.membershipSwitch.switchMembership(membership, 'Trocando de condomínio...');
  }

  private isCurrentCondominio(): boolean {
    const condominio = this.payload?.condominio;
    return condominio === 'todos' || toInt(condominio) === toInt(this.condominio?.id_condominio);
  }
}

function toInt(value: unknown): number {
  return parseInt(String(value), 10);
}

function alertOf(payload: PushPayload): { title?: string; body?: string } | undefined {
  const alert = payload.aps?.alert;
  return alert && typeof alert === 'object' ? alert : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
