// Base addresses of the public links: the app appends a token to them.
// They point at the app that asked (its Origin, when it is served from this
// machine), so `npm start` (port 4200) and the browser tests (4300) both get
// links that open in themselves.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';

const DEFAULT_APP_ORIGIN = 'http://localhost:4200';
const LOCAL_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?$/;

export function appOrigin(req: FastifyRequest): string {
  const origin = req.headers.origin;
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin) ? origin : DEFAULT_APP_ORIGIN;
}

/** Path of the base address → the app route its links open. */
const LINK_ROUTES: Record<string, string> = {
  linkLiberacaoUrl: 'link-liberacao/',
  linkLiberacaoUrlv2: 'liberacao-visitante/',
  linkLiberacaoUrlRecorrente: 'link-liberacao-recorrente/',
  // The unit's holder sign-up token (admin/unidades/link-morador).
  linkCadastroMoradorUrl: 'link-cadastro-titular/',
  linkCadastroFacialUrl: 'link-cadastro-facial/',
};

export function register(app: FastifyInstance): void {
  for (const [path, route] of Object.entries(LINK_ROUTES)) {
    app.get(`/api/${path}`, access('public'), async (req) => ({ url: `${appOrigin(req)}/${route}` }));
  }
}
