// The resident registry of a condominium server: the pickers' list
// (`moradores`), the administrators' list, read, create, update, delete and
// restore (`admin/moradores`), and the kinships (`admin/parentescos`).
// Administrators always, other staff by `config_moradores` (reads at 1 or 2,
// writes at 1); refusals of writes are 422 maps of messages, one per field.
// The face picture lives in moradores-facial.ts.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pathId, textOf } from '../../core/fields';
import { forbid, hasStaffRights, invalid, notFound, requireSessionHere } from '../../core/guards';
import type { Morador } from '../../core/model';
import { db, slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { contaState, parentescos } from '../../fixtures/minhaconta';

const NOT_FOUND = 'Morador não encontrado.';
const NO_RIGHT = 'Você não tem permissão para alterar moradores.';

/** Deletion dates by resident id: a deleted resident keeps the record with `status` 0. */
const exclusoesDoEstado = slice(() => new Map<number, string>());

const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

function agora(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const session = (req: FastifyRequest, reply: FastifyReply) => requireSessionHere(req, reply, idCondominio);

  function staff(req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined {
    const s = session(req, reply);
    if (!s) return undefined;
    const t = s.membership.tipo_usuario;
    const level = Number(s.permissions.config_moradores ?? 0);
    const ok = t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR' || (hasStaffRights(s) && (write ? level === 1 : level >= 1));
    if (!ok) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  }

  const doCondominio = () => db.state.moradores.filter((m) => m.id_condominio === idCondominio);

  function publicMorador(m: Morador) {
    const unidade = db.state.unidades.find((u) => u.id_unidade === m.id_unidade);
    const quadra = unidade ? db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra) : undefined;
    const usuario = db.usuario(m.id_usuario);
    const membership = db.state.memberships.find((x) => x.id_condominio === idCondominio && x.tipo_usuario === 'MORADOR' && x.id_referencia === m.id);
    const idParentesco = contaState().parentesco.get(m.id) ?? 1;
    const face = contaState().faces.get(m.id);
    return {
      id: m.id,
      nome: m.nome,
      email: m.email,
      RG: m.rg,
      // The registry answers the CPF in `telefone`.
      telefone: m.cpf,
      celular: m.celular,
      nascimento: m.nascimento,
      sexo: m.sexo,
      isProprietario: m.isProprietario,
      foto: { foto: m.foto },
      data_cadastro: '2024-01-15 09:00:00',
      dataexclusao: exclusoesDoEstado().get(m.id) ?? null,
      usar_quorivel: m.usar_quorivel,
      parentesco: { ...(parentescos.find((p) => p.id === idParentesco) ?? parentescos[0]!) },
      unidade: unidade
        ? { id: unidade.id_unidade, lote: unidade.lote, descLote: unidade.descLote, quadra: quadra ? { id: quadra.id_quadra, descricao: quadra.descricao } : null }
        : null,
      usuario_condominio: membership
        ? { situacao: membership.situacao, usuario: usuario ? { situacao: usuario.ativo, email: usuario.email } : null }
        : null,
      acionador_facial: face?.acionador_facial ?? null,
    };
  }

  function filtrar(f: Record<string, unknown>, status: number): Morador[] {
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const usar = intOf(f['usar_quorivel']);
    return doCondominio()
      .filter((m) => (status === 2 ? m.status !== 1 : m.status === 1))
      .filter((m) => !search || semAcento(m.nome).includes(search) || semAcento(m.email).includes(search))
      .filter((m) => usar === undefined || m.usar_quorivel === usar)
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
  }

  function pagina<T>(list: T[], f: Record<string, unknown>, max: number): T[] {
    const offset = Math.max(0, intOf(f['offset']) ?? 0);
    const limit = Math.max(1, Math.min(max, intOf(f['limit']) ?? 10));
    return list.slice(offset, offset + limit);
  }

  // The pickers' list: every signed-in member of the condominium.
  app.get('/api/moradores', access('session'), async (req, reply) => {
    if (!session(req, reply)) return reply;
    const f = fieldsOf(req);
    return pagina(filtrar(f, 1), f, 10000).map(publicMorador);
  });

  app.get('/api/admin/moradores', access('session'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const f = fieldsOf(req);
    const status = intOf(f['status']) === 2 ? 2 : 1;
    const all = filtrar(f, status);
    return { moradores: pagina(all, f, 100).map(publicMorador), moradoresCount: all.length };
  });

  const porId = (req: FastifyRequest) => {
    const id = pathId(req);
    return doCondominio().find((m) => m.id === id);
  };

  app.get('/api/admin/moradores/:id', access('session'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const m = porId(req);
    return m ? publicMorador(m) : notFound(reply, NOT_FOUND);
  });

  function lerMorador(f: Record<string, unknown>, atual?: Morador): Partial<Morador> | Record<string, string> {
    const erros: Record<string, string> = {};
    const nome = (textOf(f['nome']) ?? '').trim();
    const email = (textOf(f['email']) ?? '').trim().toLowerCase();
    if (!nome) erros['nome'] = 'O campo nome é obrigatório.';
    if (email && doCondominio().some((m) => m.email === email && m.id !== atual?.id)) erros['email'] = 'E-mail já cadastrado neste condomínio.';
    const unidade = intOf(f['unidade']) ?? atual?.id_unidade;
    if (!unidade || !db.state.unidades.some((u) => u.id_unidade === unidade && u.id_condominio === idCondominio)) {
      erros['unidade'] = 'Selecione a unidade.';
    }
    if (Object.keys(erros).length) return { erros } as unknown as Record<string, string>;
    return {
      nome,
      email,
      id_unidade: unidade,
      rg: textOf(f['rg']) ?? atual?.rg ?? '',
      cpf: textOf(f['cpf']) ?? atual?.cpf ?? '',
      celular: textOf(f['celular']) ?? atual?.celular ?? '',
      nascimento: textOf(f['nascimento']) ?? atual?.nascimento ?? '',
      sexo: textOf(f['sexo']) ?? atual?.sexo ?? '',
      isProprietario: intOf(f['isProprietario']) ?? atual?.isProprietario ?? 0,
      usar_quorivel: intOf(f['usar_quorivel']) ?? atual?.usar_quorivel ?? 0,
    };
  }

  app.post('/api/admin/moradores', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const lido = lerMorador(fieldsOf(req)) as Record<string, unknown>;
    if (lido['erros']) return invalid(reply, lido['erros'] as Record<string, string>);
    const m = { id: db.nextId(), id_condominio: idCondominio, id_usuario: null, foto: '', status: 1, ...lido } as Morador;
    db.state.moradores.push(m);
    return { status: 'success', morador: publicMorador(m) };
  });

  app.put('/api/admin/moradores/:id', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const m = porId(req);
    if (!m) return notFound(reply, NOT_FOUND);
    const lido = lerMorador(fieldsOf(req), m) as Record<string, unknown>;
    if (lido['erros']) return invalid(reply, lido['erros'] as Record<string, string>);
    Object.assign(m, lido);
    return { status: 'success', morador: publicMorador(m) };
  });

  app.delete('/api/admin/moradores/:id', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const m = porId(req);
    if (!m) return notFound(reply, NOT_FOUND);
    m.status = 0;
    exclusoesDoEstado().set(m.id, agora());
    return { status: 'success' };
  });

  app.post('/api/admin/moradores/:id/restore', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const m = porId(req);
    if (!m) return notFound(reply, NOT_FOUND);
    m.status = 1;
    exclusoesDoEstado().delete(m.id);
    return { status: 'success' };
  });

  app.get('/api/admin/parentescos', access('session'), async (req, reply) => {
    if (!session(req, reply)) return reply;
    const f = fieldsOf(req);
    const offset = Math.max(0, intOf(f['offset']) ?? 0);
    const limit = Math.max(1, intOf(f['limit']) ?? 9999);
    return parentescos.slice(offset, offset + limit).map((p) => ({ ...p }));
  });
}
