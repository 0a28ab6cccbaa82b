import { LoginCredentials, LoginDevice, VerifyTokenRequest } from '../../services/server/auth.service';
import { DeviceType } from '../../services/server/helpers.service';
import { UsuarioCondominio } from '../../models';
import { describeBrowser } from '../../services/platform/browser-description';

/** What the device record reads of the platform: Capacitor's device information. */
export interface DeviceInfoSource {
  getInfo(): Promise<{
    manufacturer: string;
    model: string;
    platform: string;
    osVersion: string;
    isVirtual: boolean;
    webViewVersion?: string;
  }>;
  getId(): Promise<string>;
}

/**
 * The device record sent with `auth/verifyToken`. In a browser it is made up:
 * fixed markers, the browser's name and version from the user agent, and a new
 * random uuid each time.
 */
export async function loginDevice(
  deviceType: DeviceType | undefined,
  device: DeviceInfoSource,
  userAgent: string = typeof navigator !== 'undefined' ? navigator.userAgent : '',
): Promise<LoginDevice> {
  if (deviceType === 'browser') {
    const { model, uuid, version } = describeBrowser(userAgent);
    return {
      cordova: 'NO_CORDOVA',
      isVirtual: 'false',
      manufacturer: 'NO_MANUFACTURER',
      model,
      platform: 'browser',
      uuid,
      version,
    };
  }
  const [info, id] = await Promise.all([device.getInfo(), device.getId()]);
  return {
    // Capacitor reports no runtime version of its own; the web view's stands in for it.
    cordova: info.webViewVersion ?? '',
    isVirtual: info.isVirtual,
    manufacturer: info.manufacturer,
    model: info.model,
    platform: info.platform,
    uuid: id,
    version: info.osVersion,
  };
}

const CREDENTIAL_FIELDS = ['email', 'password', 'type', 'authToken', 'id'] as const;

/** The credentials of the sign-in as they came (absent fields left out), the chosen membership and the device. */
export function verifyTokenRequest(
  auth: LoginCredentials | null | undefined,
  membership: UsuarioCondominio,
  device: LoginDevice,
): VerifyTokenRequest {
  const request: Partial<VerifyTokenRequest> = {};
  for (const field of CREDENTIAL_FIELDS) {
    const value = auth?.[field];
    if (value !== undefined) (request as Record<string, unknown>)[field] = value;
  }
  return {
    ...request,
    id_condominio: membership.id_condominio,
    id_usuario_condominio: membership.id_usuario_condominio,
    device,
  };
}
