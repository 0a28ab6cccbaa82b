// What the residents list asks of the central server about a resident's app
// user: a face sign-up link and a manual activation. Staff of the resident's
// condominium only; administrators, operators and integrators always, other
// staff by their flag at 1 (`config_facial_morador` for the link,
// `config_moradores` for the activation).
//
//   PUT admin/moradores/link-facial/<id>   answers {token}: the key that
//                                          link-cadastro-facial/<token> opens;
//   PUT admin/usuarios/ativar              {id_referencia, tipo_usuario "MORADOR"}:
//                                          the resident's user and membership active.

import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, staffFlagAccess } from '../../core/guards';
import type { ConfigFlag, Morador } from '../../core/model';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { linkCadastroState } from '../shared/link-cadastro';

const LINK_VALIDO_MS = 7 * 24 * 60 * 60 * 1000;
const NOT_FOUND = 'Morador não encontrado.';
const NO_RIGHT = 'Você não tem permissão para alterar moradores.';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/** Staff of the resident's condominium with `flag` at 1 (administrators always); else answered. */
const staffDoMorador = (req: FastifyRequest, reply: FastifyReply, m: Morador, flag: ConfigFlag): Session | undefined =>
  staffFlagAccess(m.id_condominio, flag, { read: NO_RIGHT, write: NO_RIGHT }).writer(req, reply);

const moradorAtivo = (id: number | undefined) => db.state.moradores.find((m) => m.id === id && m.status === 1);

/**
 * The link page reads its residents beside the registry: the registry's resident
 * is copied there once, by its own id, the first time a link is issued for it.
 */
function pendenteDe(m: Morador): void {
  const s = linkCadastroState();
  if (s.moradores.some((p) => p.id === m.id)) return;
  s.moradores.push({
    id: m.id,
    id_condominio: m.id_condominio,
    id_unidade: m.id_unidade,
    uuid: randomUUID(),
    nome: m.nome,
    rg: m.rg,
    cpf: m.cpf,
    email: m.email,
    sexo: m.sexo === 'Masculino' || m.sexo === 'Feminino' ? m.sexo : '',
    nascimento: ISO_DAY.test(m.nascimento) ? m.nascimento.slice(0, 10) : '',
    // Without an app user yet, the saved link leads on to the account's activation.
    ativar_conta: m.id_usuario === null,
  });
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.put('/api/admin/moradores/link-facial/:id', access('staff'), async (req, reply) => {
    const m = moradorAtivo(pathId(req));
    if (!m) return notFound(reply, NOT_FOUND);
    if (!staffDoMorador(req, reply, m, 'config_facial_morador')) return reply;
    pendenteDe(m);
    const token = 'fac-' + randomBytes(9).toString('hex');
    linkCadastroState().linksMorador.push({ token, id_morador: m.id, expiraEm: Date.now() + LINK_VALIDO_MS });
    return { status: 'success', token };
  });

  app.put('/api/admin/usuarios/ativar', access('staff'), async (req, reply) => {
    const f = fieldsOf(req);
    if (textOf(f['tipo_usuario']) !== 'MORADOR') return invalid(reply, { tipo_usuario: 'Tipo de usuário inválido.' });
    const m = moradorAtivo(intOf(f['id_referencia']));
    if (!m) return notFound(reply, NOT_FOUND);
    if (!staffDoMorador(req, reply, m, 'config_moradores')) return reply;
    const membership = db.state.memberships.find(
      (x) => x.id_condominio === m.id_condominio && x.tipo_usuario === 'MORADOR' && x.id_referencia === m.id,
    );
    const usuario = db.usuario(membership?.id_usuario ?? m.id_usuario);
    if (!usuario) return invalid(reply, { message: 'Este morador não tem usuário no aplicativo.' });
    usuario.ativo = 1;
    if (membership) membership.situacao = 1;
    return { status: 'success', message: 'Usuário ativado.' };
  });
}
