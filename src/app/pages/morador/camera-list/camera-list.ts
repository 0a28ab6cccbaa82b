import { asNumber } from '../../../services/server/server-values';

/** The cameras open to residents at `morador_camera` 1 (edit) or 2 (view), as number or text. */
export function podeVerCameras(permissions: unknown): boolean {
  if (!permissions || typeof permissions !== 'object') return false;
  const level = asNumber((permissions as Record<string, unknown>)['morador_camera']);
  return level === 1 || level === 2;
}
