import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { WHITE_LABEL } from '../../app/white-label';
import { StartupPagesService } from '../../app/startup-pages.service';
import { ApiRequest } from './api-request.service';
import { HelpersService } from './helpers.service';
import { NotificacoesService } from './notificacoes.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { PushPayload, PushPlatformService, WebMessaging } from '../platform/push-platform.service';
import { WriteAnswer } from './service-answer';
import { StorageService } from '../state/storage.service';

export type { PushPayload };

/** What the central server keeps about one device's push token. */
export interface PushRegistration {
  id_notificacao: string;
  platform: string;
  model: string;
  uuid: string;
  version: string;
}

/** Chat messages: no modal over the chat itself. */
const TIPO_CHAT = 4;
export const NOTIFICATION_RELOAD_DELAY_MS = 300;

/** Sends a push token to the central server, described by the device or browser it belongs to. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly apiRequest = inject(ApiRequest);
  private readonly helpers = inject(HelpersService);
  private readonly device = inject(DevicePlatformService);

  async register(token: string): Promise<WriteAnswer> {
    const body = await this.registration(token);
    const res = await this.apiRequest.apiAut<WriteAnswer>('push/register', { ...body }, 'POST');
    return res.data;
  }

  async registration(token: string): Promise<PushRegistration> {
    if (this.helpers.getDeviceType() === 'browser') {
      // Needed only here, once a token exists: kept out of the start-up code.
      const { describeBrowser } = await import('../platform/browser-description');
      const { model, uuid, version } = describeBrowser(navigator.userAgent);
      return { id_notificacao: token, platform: 'browser', model, uuid, version };
    }
    const [info, uuid] = await Promise.all([this.device.getInfo(), this.device.getId()]);
    return { id_notificacao: token, platform: info.platform, model: info.model, uuid, version: info.osVersion };
  }
}

/**
 * Gets the device's push token, registers it for the signed-in membership and
 * turns foreground messages into the in-app notification. Push failures are
 * never shown to the user.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly pushPlatform = inject(PushPlatformService);
  private readonly pushService = inject(PushService);
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly notificacoesService = inject(NotificacoesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly startupPages = inject(StartupPagesService);

  private messaging: WebMessaging | null = null;
  private pendingSetup: Promise<void> | null = null;
  private listening = false;

  /** Rejects only when the web client cannot be initialised. */
  async registerPushToken(): Promise<void> {
    if (this.isBrowser()) {
      if (!this.messaging) await this.setup();
      try {
        const token = await this.pushPlatform.webToken(this.messaging!);
        if (token) this.saveToken(token);
      } catch {
        // no token in this browser: nothing to register or keep
      }
    } else {
      await this.requestPushPermission();
      // Not waited for: the listener goes on while the token is on its way.
      this.pushPlatform.nativeToken().then(
        (token) => {
          if (token) this.saveToken(token);
        },
        () => undefined,
      );
    }
    this.notificationReceived();
  }

  async requestPushPermission(): Promise<void> {
    try {
      await this.pushPlatform.requestPermission();
    } catch {
      // a refusal still lets the token be asked for
    }
  }

  /** Overlapping first calls share one initialisation; a failed one is tried again next time. */
  setup(): Promise<void> {
    this.pendingSetup ??= this.pushPlatform
      .initWebClient(this.whiteLabel.firebase_config)
      .then((messaging) => {
        this.messaging = messaging;
      })
      .finally(() => {
        this.pendingSetup = null;
      });
    return this.pendingSetup;
  }

  /** Registers only for a stored membership; the token is kept either way. */
  saveToken(token: string): void {
    if (this.hasMembership()) this.pushService.register(token).catch(() => undefined);
    this.pushPlatform.keepToken(token).catch(() => undefined);
  }

  notificationReceived(): void {
    if (this.listening) return;
    this.listening = true;
    if (this.isBrowser()) {
      // A foreground message in a browser changes nothing on screen.
      if (this.messaging) this.pushPlatform.onWebMessage(this.messaging, () => undefined);
      return;
    }
    this.pushPlatform
      // Native listeners call back outside Angular's zone.
      .onNativeMessage((payload) => this.zone.run(() => void this.modalNotification(payload).catch(() => undefined)))
      .catch(() => undefined);
  }

  async modalNotification(payload: PushPayload): Promise<void> {
    this.reloadNotifications();
    if (!this.canShowModal(payload)) return;
    const modal = await this.modalCtrl.create({
      // In place since start-up: answered at once.
      component: await this.startupPages.modal('notification'),
      cssClass: 'notification-modal',
      componentProps: { payload },
    });
    await modal.present();
  }

  reloadNotifications(): void {
    setTimeout(() => this.notificacoesService.reload(), NOTIFICATION_RELOAD_DELAY_MS);
  }

  canShowModal(payload: PushPayload): boolean {
    if (!this.hasMembership()) return false;
    return !(parseInt(String(payload?.tipo), 10) === TIPO_CHAT && this.router.url === '/chat');
  }

  private isBrowser(): boolean {
    return this.helpers.getDeviceType() === 'browser';
  }

  private hasMembership(): boolean {
    const id = this.storage.get('usuario_condominio')?.id_usuario_condominio;
    return id !== undefined && id !== null && (id as unknown) !== '';
  }
}
