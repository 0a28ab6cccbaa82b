import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';

/** A push message as the app reads it: the notification parts and the data fields side by side. */
export interface PushPayload {
  /** Android's notification part. */
  gcm?: { title?: string; body?: string };
  /** iOS's notification part. */
  aps?: { alert?: { title?: string; body?: string } | string; [field: string]: unknown };
  title?: string;
  message?: string;
  /** Notification type code; servers send it as a number or a numeric text. */
  tipo?: number | string;
  /** The condominium the message belongs to, or "todos". */
  condominio?: number | string;
  image?: string;
  [field: string]: unknown;
}

/** The web push client once it is initialised; opaque to its users. */
export interface WebMessaging {
  readonly client: unknown;
}

/** Where the device's push token is kept: the platform's key-value store, not the encrypted one. */
export const PUSH_TOKEN_KEY = 'push_token';

export class WebPushUnavailableError extends Error {
  constructor() {
    super('Web push messaging is not available in this build.');
    this.name = 'WebPushUnavailableError';
  }
}

/**
 * The push-messaging clients: the native one on phones, the web one in browsers.
 * The caller decides which of the two applies.
 */
@Injectable({ providedIn: 'root' })
export class PushPlatformService {
  // ---- Phone ----------------------------------------------------------------

  /** Settles either way: a refusal is not an error here. */
  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  /** The native token; rejects when registration fails. */
  nativeToken(): Promise<string> {
    return new Promise((resolve, reject) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      const release = () => handles.forEach((h) => h.then((l) => l.remove()).catch(() => undefined));
      handles.push(
        PushNotifications.addListener('registration', (token) => {
          release();
          resolve(token.value);
        }),
        PushNotifications.addListener('registrationError', (error) => {
          release();
          reject(error);
        }),
      );
      Promise.all(handles)
        .then(() => PushNotifications.register())
        .catch((error) => {
          release();
          reject(error);
        });
    });
  }

  /** Messages received while the app is in the foreground. */
  async onNativeMessage(handler: (payload: PushPayload) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      handler(toPayload(notification, Capacitor.getPlatform())),
    );
  }

  // ---- Browser --------------------------------------------------------------

  /**
   * The web client needs the build's push project settings and the web push
   * library; this build ships neither, so it reports that it is not available.
   */
  async initWebClient(config: Record<string, string> | undefined): Promise<WebMessaging> {
    void config;
    throw new WebPushUnavailableError();
  }

  async webToken(messaging: WebMessaging): Promise<string> {
    void messaging;
    throw new WebPushUnavailableError();
  }

  onWebMessage(messaging: WebMessaging, handler: (payload: unknown) => void): void {
    void messaging;
    void handler;
  }

  // ---- Both -----------------------------------------------------------------

  async keepToken(token: string): Promise<void> {
    await Preferences.set({ key: PUSH_TOKEN_KEY, value: token });
  }
}

/**
 * Capacitor hands the notification part and the data fields apart; the app
 * reads them as one record, the notification part under the platform's name.
 */
export function toPayload(notification: PushNotificationSchema, platform: string): PushPayload {
  const data = notification?.data && typeof notification.data === 'object' ? notification.data : {};
  const payload: PushPayload = { ...data };
  const { title, body } = notification ?? {};
  if ((title || body) && !payload.gcm && !payload.aps) {
    if (platform === 'ios') payload.aps = { alert: { title, body } };
    else payload.gcm = { title, body };
  }
  return payload;
}
