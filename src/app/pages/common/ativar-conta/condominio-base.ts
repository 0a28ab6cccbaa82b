import { Condominio } from '../../../models';

/**
 * The API base of a condominium's own server, made as the request envelope
 * makes it (`http` + ":" + `api_port` + "/api/"), or undefined when the record
 * names no usable server: only an absolute http(s) address with a real port is
 * trusted, since the activation sends the new password there.
 */
export function condominioServerBase(condominio: Condominio | null | undefined): string | undefined {
  const server = condominio?.server;
  const http = typeof server?.http === 'string' ? server.http.trim() : '';
  const port = Number(server?.api_port);
  if (!/^https?:\/\/[^/?#\s]+\/?$/i.test(http)) return undefined;
  if (!Number.isInteger(port) || port < 1 || port > 65535) return undefined;
  const base = `${http.replace(/\/$/, '')}:${port}/api/`;
  try {
    // A host that already names a port (or is otherwise malformed) makes no address.
    new URL(base);
    return base;
  } catch {
    return undefined;
  }
}
