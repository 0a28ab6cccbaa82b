// The administrators' permission groups (`admin/grupos`, `admin/grupo`): the list
// with each group's linked categories, one whole record, create, update, delete,
// the members, and the group as the category modal reads it back.
//
// A record carries every level key, 0 when never set, and keeps every key it was
// sent, also the ones no screen shows. Group 1 is platform-wide (`grupos.ts`): its
// title cannot change, and its levels, once edited, are this condominium's own.
// Changing a group's levels changes nobody's permissions: the stand-in keeps
// those per membership.
//
// Reads for the condominium's staff; writes for administrators, operators and
// integrators, and for employees and residents of an administration group at
// `config_grupos` exactly 1. Refusals are 422 maps with a `message`.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, pageOf, pathId, recordOf, textOf } from '../../core/fields';
import { forbid, invalid, invalidFirst, notFound, requireStaff, requireStaffOrAdminGroup, staffFlagAllows } from '../../core/guards';
import { CONFIG_FLAGS, MORADOR_FLAGS, type Grupo, type Membership } from '../../core/model';
import { db, slice } from '../../core/store';
import { semAcento } from '../../core/text';
import type { Session } from '../../core/tokens';
import { categoriaGrupos } from '../../fixtures/categoria-grupos';
import { categorias } from '../../fixtures/documentos';
import { fichas } from '../../fixtures/funcionarios';
import { GRUPO_MORADOR_PADRAO, type GrupoAnswer, gruposDoCondominio } from './grupos';
import { idCondominioGrupo } from './leitor-mobile';

const NOT_FOUND = 'Grupo não encontrado.';
const NO_RIGHT = 'Você não tem permissão para alterar grupos.';
const PADRAO = 'Os grupos padrão da plataforma não podem ser excluídos.';
const COM_MEMBROS = 'Este grupo possui usuários vinculados e não pode ser excluído.';

/** Ids 1 to 8: the platform's built-in groups. */
const ULTIMO_PADRAO = 8;

/** The level keys of a group record that a membership's permissions do not carry here. */
const SO_DO_GRUPO = [
  'morador_home', 'morador_relatorios', 'morador_agenda', 'morador_relatorio_casa',
  'ativar_quorivel_link', 'liberacao_manual', 'liberacao_facial',
  'config_liberacao_unica', 'config_liberacao_recorrente', 'config_correspondencia', 'config_camera',
  'config_relatorios', 'config_monitoramento', 'config_assembleias',
] as const;

/** Every level key of a group record, as the editor reads and sends it. */
const GRUPO_CHAVES: readonly string[] = [...MORADOR_FLAGS, ...CONFIG_FLAGS, ...SO_DO_GRUPO];

const CHAVES = new Set<string>(GRUPO_CHAVES);

/** A level key: one of the record's, or any other of its families a newer editor may send. */
const ehNivel = (key: string) => CHAVES.has(key) || /^(morador|config)_/.test(key);

type Niveis = Record<string, number>;

/** The standard resident group's levels until a condominium edits them: every resident feature, no staff one. */
const PADRAO_NIVEIS: Niveis = Object.fromEntries(MORADOR_FLAGS.map((f) => [f, 1]));

/** Group 1's levels as each condominium has edited them. */
const padraoEditado = slice((): Map<number, Niveis> => new Map());

/** The categories linked to a group in this condominium, as the list and the category modal read them. */
function categoriasDoGrupo(idCondominio: number, idGrupo: number) {
  return categoriaGrupos()
    .filter((l) => l.id_condominio === idCondominio && l.id_grupo === idGrupo)
    .flatMap((l) => {
      const c = categorias().find((x) => x.id_categoria === l.id_categoria && x.id_condominio === idCondominio);
      return c ? [{ id_categoria: c.id_categoria, descricao: c.descricao, id_categoria_tipo: c.id_categoria_tipo }] : [];
    });
}

/** The levels a body sends, or the 422 map of the ones that are not 0, 1 or 2. */
function niveisEnviados(f: Fields): { niveis: Niveis } | { erros: Record<string, string> } {
  const niveis: Niveis = {};
  const erros: Record<string, string> = {};
  for (const [key, value] of Object.entries(f)) {
    if (!ehNivel(key)) continue;
    const n = intOf(value);
    if (n === 0 || n === 1 || n === 2) niveis[key] = n;
    else erros[key] = 'Nível inválido.';
  }
  return Object.keys(erros).length ? { erros } : { niveis };
}

const proprioDe = (f: Fields) => recordOf(f['grupo']);

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const daqui = (id: number | undefined): GrupoAnswer | undefined => gruposDoCondominio(idCondominio).find((g) => g.id_grupo === id);
  const guardado = (id: number) => db.state.grupos.find((g) => g.id_grupo === id && g.id_condominio === idCondominio);

  function niveisDe(id: number): Niveis {
    const proprios = id === GRUPO_MORADOR_PADRAO ? (padraoEditado().get(idCondominio) ?? PADRAO_NIVEIS) : guardado(id)!.permissoes;
    return { ...Object.fromEntries(GRUPO_CHAVES.map((k) => [k, 0])), ...proprios };
  }

  function registro(g: GrupoAnswer) {
    return {
      id_grupo: g.id_grupo,
      id_condominio_grupo: idCondominioGrupo(idCondominio, g.id_grupo),
      titulo: g.titulo,
      type: g.type,
      grupo: {
        id_grupo: g.id_grupo,
        titulo: g.titulo,
        type: g.type,
        id_condominio: g.id_grupo === GRUPO_MORADOR_PADRAO ? null : idCondominio,
      },
      ...niveisDe(g.id_grupo),
    };
  }

  const membros = (id: number): Membership[] =>
    db.state.memberships.filter((m) => m.id_condominio === idCondominio && m.grupos.includes(id));

  function membro(m: Membership) {
    const usuario = db.usuario(m.id_usuario);
    const morador = m.tipo_usuario === 'MORADOR';
    const registroDele = morador
      ? db.state.moradores.find((x) => x.id === m.id_referencia)
      : db.state.funcionarios.find((x) => x.id === m.id_referencia);
    return {
      usuario_ativo: { id_usuario_condominio: m.id_usuario_condominio, id_condominio: m.id_condominio, tipo_usuario: m.tipo_usuario, situacao: m.situacao },
      usuario: {
        id_usuario: m.id_usuario,
        nome: registroDele?.nome ?? usuario?.nome ?? '',
        email: usuario?.email ?? '',
        valido: usuario?.ativo === 1 ? 1 : 0,
        data_exclusao: !morador && m.id_referencia !== null ? (fichas().get(m.id_referencia)?.data_exclusao ?? null) : null,
      },
    };
  }

  const reader = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio);

  function writer(req: FastifyRequest, reply: FastifyReply): Session | undefined {
    const s = requireStaffOrAdminGroup(req, reply, idCondominio);
    if (!s) return undefined;
    if (staffFlagAllows(s, 'config_grupos', true)) return s;
    forbid(reply, NO_RIGHT);
    return undefined;
  }

  /** The group of the path in this condominium; otherwise already answered 404. */
  function daRota(req: FastifyRequest, reply: FastifyReply): GrupoAnswer | undefined {
    const g = daqui(pathId(req));
    if (!g) notFound(reply, NOT_FOUND);
    return g;
  }

  // `status` is always 1 from the app: a deleted group is gone, not kept aside.
  app.get('/api/admin/grupos', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const status = intOf(f['status']);
    if (status !== undefined && status !== 1) return [];
    return gruposDoCondominio(idCondominio)
      .filter((g) => !search || semAcento(g.titulo).includes(search))
      .slice(offset, offset + limit)
      .map((g) => ({ ...g, categorias: categoriasDoGrupo(idCondominio, g.id_grupo) }));
  });

  app.get('/api/admin/grupo/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const g = daRota(req, reply);
    return g ? registro(g) : reply;
  });

  app.post('/api/admin/grupo', access('session'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const f = fieldsOf(req);
    const proprio = proprioDe(f);
    const titulo = (textOf(f['titulo'])?.trim() || textOf(proprio['titulo'])?.trim()) ?? '';
    const type = textOf(proprio['type']);
    const erros: Record<string, string> = {};
    if (!titulo) erros['titulo'] = 'Informe o título do grupo.';
    if (type !== 'morador' && type !== 'admin') erros['type'] = 'Informe o tipo do grupo: morador ou admin.';
    const lidos = niveisEnviados(f);
    if ('erros' in lidos) Object.assign(erros, lidos.erros);
    if (Object.keys(erros).length || 'erros' in lidos) return invalidFirst(reply, erros);
    const novo: Grupo = {
      id_grupo: db.nextId(),
      id_condominio: idCondominio,
      titulo,
      tipo: type as Grupo['tipo'],
      permissoes: lidos.niveis,
    };
    db.state.grupos.push(novo);
    return { status: 'success', message: 'Grupo cadastrado com sucesso.', data: registro(daqui(novo.id_grupo)!) };
  });

  // The type stays as created; the title the editor changes is the nested one.
  app.put('/api/admin/grupo/:id', access('session'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const g = daRota(req, reply);
    if (!g) return reply;
    const f = fieldsOf(req);
    const lidos = niveisEnviados(f);
    if ('erros' in lidos) return invalidFirst(reply, lidos.erros);
    if (g.id_grupo === GRUPO_MORADOR_PADRAO) {
      const antes = padraoEditado().get(idCondominio) ?? PADRAO_NIVEIS;
      padraoEditado().set(idCondominio, { ...antes, ...lidos.niveis });
    } else {
      const titulo = (textOf(proprioDe(f)['titulo'])?.trim() || textOf(f['titulo'])?.trim()) ?? '';
      if (!titulo) return invalidFirst(reply, { titulo: 'Informe o título do grupo.' });
      const stored = guardado(g.id_grupo)!;
      stored.titulo = titulo;
      stored.permissoes = { ...stored.permissoes, ...lidos.niveis };
    }
    return { status: 'success', message: 'Grupo atualizado com sucesso.', data: registro(daqui(g.id_grupo)!) };
  });

  app.post('/api/admin/grupo/:id/deletar', access('session'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const g = daRota(req, reply);
    if (!g) return reply;
    if (g.id_grupo <= ULTIMO_PADRAO) return invalid(reply, { message: PADRAO });
    if (membros(g.id_grupo).length) return invalid(reply, { message: COM_MEMBROS });
    db.state.grupos = db.state.grupos.filter((x) => x !== guardado(g.id_grupo));
    const links = categoriaGrupos();
    links.splice(0, links.length, ...links.filter((l) => !(l.id_condominio === idCondominio && l.id_grupo === g.id_grupo)));
    return { status: 'success', message: 'Grupo excluído com sucesso.' };
  });

  app.get('/api/admin/grupo/:id/users', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const g = daRota(req, reply);
    return g ? membros(g.id_grupo).map(membro) : reply;
  });

  // The category modal's read-back after each link change.
  const detail = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!reader(req, reply)) return reply;
    const g = daRota(req, reply);
    if (!g) return reply;
    return { ...niveisDe(g.id_grupo), ...g, categorias: categoriasDoGrupo(idCondominio, g.id_grupo) };
  };
  app.get('/api/admin/grupos/:id/detail/', access('staff'), detail);
  app.get('/api/admin/grupos/:id/detail', access('staff'), detail);
}
