// An integrator's branded edition (`master/whitelabel/:id`): GET answers
// `{payload}` with the stored settings, `{}` for an integrator without any;
// POST stores the fourteen fields (the envelope's `id_integrador`, `id_condominio`,
// `rand` and `token_type` are not settings) and answers them without the SMTP
// password, which leaves the server only in the GET the settings page loads.
//
// Refusals are 422 maps of lists of texts, as the settings page shows them.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { type Fields, fieldsOf, pathId, textOf } from '../../core/fields';
import { invalidLists, notFound } from '../../core/guards';
import { CAMPOS_WHITELABEL, WHITELABEL_INICIAL, type WhitelabelRecord, whitelabelState } from '../../fixtures/whitelabel';
import { INTEGRADOR_NAO_ENCONTRADO, integradorMaster } from '../back-office-state';

const COR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function erros(w: WhitelabelRecord): Record<string, string> {
  const e: Record<string, string> = {};
  if (w.mailer_connection !== 'smtp') e['mailer_connection'] = 'O tipo de conexão deve ser smtp.';
  if (!['', 'ssl', 'tls'].includes(w.mailer_criptografia)) e['mailer_criptografia'] = 'A criptografia deve ser nenhuma, ssl ou tls.';
  if (w.mailer_sender !== '' && !EMAIL.test(w.mailer_sender)) e['mailer_sender'] = 'O e-mail de envio não é um endereço válido.';
  if (w.main_color !== '' && !COR.test(w.main_color)) e['main_color'] = 'A cor principal deve ser como #FFF ou #FFF000.';
  if (w.secondary_color !== '' && !COR.test(w.secondary_color)) e['secondary_color'] = 'A cor secundária deve ser como #FFF ou #FFF000.';
  return e;
}

/** The settings a save leaves: each field sent, trimmed (the password as typed); absent ones keep their value. */
function lido(f: Fields, atual: WhitelabelRecord): WhitelabelRecord {
  const novo = { ...atual };
  for (const campo of CAMPOS_WHITELABEL) {
    if (!(campo in f)) continue;
    const valor = textOf(f[campo]) ?? '';
    novo[campo] = campo === 'mailer_password' ? valor : valor.trim();
  }
  return novo;
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/master/whitelabel/:id', access('master'), async (req, reply) => {
    const id = pathId(req);
    if (!integradorMaster(id)) return notFound(reply, INTEGRADOR_NAO_ENCONTRADO);
    const salvo = whitelabelState().get(id!);
    return salvo ? { payload: { ...salvo } } : {};
  });

  app.post('/api/master/whitelabel/:id', access('master'), async (req, reply) => {
    const id = pathId(req);
    if (!integradorMaster(id)) return notFound(reply, INTEGRADOR_NAO_ENCONTRADO);
    const novo = lido(fieldsOf(req), whitelabelState().get(id!) ?? WHITELABEL_INICIAL);
    const e = erros(novo);
    if (Object.keys(e).length) return invalidLists(reply, e);
    whitelabelState().set(id!, novo);
    const { mailer_password: _senha, ...payload } = novo;
    return { status: 'success', payload };
  });
}
