// Incidents and their tickets, for residents (`ocorrencias`, their own only) and
// the staff (`admin/ocorrencias`), the status list, the work order, and the
// staff's incident categories (`admin/ocorrencia-categorias`).
//
// A ticket's status becomes its incident's. Pictures travel as `pictures`,
// exactly three texts (a picture's data URL, or "" for an empty slot); each
// picture is stored and answered as "../../storage/ocorrencias/<file>", served by
// the picture server (`core/picture-server.ts`). `tickets` in a detail are the
// answers after the opening one, oldest first; `first_ticket` is the opening one.
//
// Residents read at `morador_ocorrencia` 1 or 2 and write at 1; staff likewise at
// `config_ocorrencia` (administrators, operators and integrators always).
// Refusals are 422 maps, a list of messages per field; the staff's new incident
// answers one text per field, as its form reads them. Categories 11 and below, and
// those without a condominium, are the platform's: their title stays and they are
// never deleted or restored.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, flagOf, intOf, listOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, invalidLists, notFound, requireResidentFlag, requireSessionHere, staffFlagAccess } from '../../core/guards';
import { keepStoragePicture } from '../../core/picture-server';
import { db } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import type { Session } from '../../core/tokens';
import { keepFile, originOf, PICTURE_TYPES, sniffPicture } from '../../core/uploads';
import {
  type CategoriaRecord,
  type OcorrenciaRecord,
  type TicketRecord,
  ocorrenciasState,
  SITUACOES,
} from '../../fixtures/ocorrencias';
import { timezoneOf, displayWall, wallNow } from '../releases-state';
import { samplePdf } from '../shared/media-amostras';

const NO_READ = 'Você não tem permissão para ver as ocorrências.';
const NO_WRITE = 'Você não tem permissão para alterar as ocorrências.';
const NOT_FOUND = 'Ocorrência não encontrada.';
const CATEGORY_NOT_FOUND = 'Categoria não encontrada.';
const DESCRICAO_MAX = 1800;
const TICKET_MAX = 600;
/**
 * The situations a resident's ticket may set. The staff's ticket route passes the ids of the whole
 * `SITUACOES` list instead, and `lerTicket` refuses what is outside the list it is given.
 */
const SITUACOES_DO_MORADOR = [1, 4, 10];
/**
 * Anchored at both ends, so text around the data URL refuses it. Blanks and line breaks inside the
 * base64 are accepted, and only the payload is captured: the type named in the URL is not used
 * afterwards.
 */
const DATA_URL = /^data:image\/(?:png|jpe?g|gif);base64,([A-Za-z0-9+/=\s]+)$/;

type Foto = { mimetype: string; data: Buffer } | null;

/** The three slots of `pictures`, or the refusal's text. */
function lerFotos(value: unknown): Foto[] | string {
  // The shape is settled before any picture is decoded, which makes the cast to `string[]` below
  // hold. `["", "", ""]` passes and gives three nulls; two entries, or a null among three, refuse
  // the whole field.
  if (!Array.isArray(value) || value.length !== 3 || value.some((v) => typeof v !== 'string')) {
    return 'Envie as três imagens, vazias ou não.';
  }
  const fotos: Foto[] = [];
  for (const text of value as string[]) {
    if (text === '') {
      // An empty slot is kept as null rather than skipped, because the position in this list later
      // becomes the number in the picture's file name.
      fotos.push(null);
      continue;
    }
    const m = DATA_URL.exec(text);
    // A text that does not match the pattern becomes an empty buffer, so a malformed URL and bytes
    // of another kind both go through the one check below.
    const data = m ? Buffer.from(m[1]!, 'base64') : Buffer.alloc(0);
    // The type is taken from the bytes, not from the label in the URL. It decides the stored
    // mimetype and, through `PICTURE_TYPES`, the file's extension.
    const mimetype = sniffPicture(data);
    if (!mimetype) return 'Envie apenas imagens JPEG, PNG ou GIF.';
    fotos.push({ mimetype, data });
  }
  return fotos;
}

/**
 * Empty slots are dropped from the answer but still count in the numbering. For ticket 50 with
 * pictures in the first and third slots, the files are `ocorrencia-50-1` and `ocorrencia-50-3`
 * plus their extensions, and two paths come back.
 */
function guardarFotos(idTicket: number, fotos: Foto[]): string[] {
  return fotos.flatMap((f, slot) =>
    f ? [keepStoragePicture('ocorrencias', `ocorrencia-${idTicket}-${slot + 1}.${PICTURE_TYPES[f.mimetype]}`, f.mimetype, f.data)] : [],
  );
}

/**
 * Either condition is enough: category 11 counts even if it names a condominium, and category 40
 * counts if it names none. The update, delete and restore routes all decide by this test.
 */
const categoriaPadrao = (c: Pick<CategoriaRecord, 'id_condominio' | 'id_categoria'>) => c.id_condominio === null || c.id_categoria <= 11;

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // Both guards answer the refusal themselves, so a handler that gets nothing back must return
  // `reply` and stop. `writer` also hands over the session, which the ticket author is taken from.
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_ocorrencia', { read: NO_READ, write: NO_WRITE });
  // The condominium's local time, cut to 16 characters. Records made close together can therefore
  // carry the same text, which is why `pagina` needs a second sort key.
  const agora = () => wallNow(timezoneOf(idCondominio)).slice(0, 16);
  const estado = () => ocorrenciasState();

  // ---- Who may ------------------------------------------------------------

  const morador = (req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined =>
    requireResidentFlag(req, reply, idCondominio, 'morador_ocorrencia', write ? 'write' : 'read', write ? NO_WRITE : NO_READ);

  // ---- Records as answered ------------------------------------------------

  const categoriasDaqui = () => estado().categorias.filter((c) => c.id_condominio === null || c.id_condominio === idCondominio);
  // Used by both creations, so a deleted category, or one of another condominium, cannot be
  // chosen. An id that could not be read arrives as undefined and matches nothing.
  const categoriaAtiva = (id: number | undefined) => categoriasDaqui().find((c) => c.id_categoria === id && !c.deleted_at);
  // Filtered by condominium as well as category, because a platform category is shared and each
  // condominium keeps its own groups for it.
  const gruposNotificados = (idCategoria: number) =>
    estado().notificacoes.filter((n) => n.id_categoria === idCategoria && n.id_condominio === idCondominio).map((n) => n.id_grupo);

  // The groups are looked up at answer time, so this must run after `notificar` when a write
  // changes them. A group that no longer exists is still listed, with an empty title.
  const categoriaMostrada = (c: CategoriaRecord) => ({
    id_categoria: c.id_categoria,
    desc_categoria: c.desc_categoria,
    observacao: c.observacao,
    id_condominio: c.id_condominio,
    deleted_at: c.deleted_at,
    created_at: c.created_at,
    notificacao_admin: gruposNotificados(c.id_categoria).map((id_grupo) => ({
      id_categoria: c.id_categoria,
      id_grupo,
      grupo: { id_grupo, titulo: db.state.grupos.find((g) => g.id_grupo === id_grupo)?.titulo ?? '' },
    })),
  });

  // Goes from the ticket's membership to its user. If either is gone the author is null, and the
  // ticket itself is still shown.
  const autorDe = (req: FastifyRequest, t: TicketRecord) => {
    const usuario = db.usuario(db.membership(t.autor_membership)?.id_usuario);
    if (!usuario) return null;
    // A full http or https address is passed on as it is; anything else is taken as a path on this
    // server. `fotos/a.jpg` becomes the request's origin, a slash and `fotos/a.jpg`.
    const foto = usuario.foto ? { foto: /^https?:/.test(usuario.foto) ? usuario.foto : `${originOf(req)}/${usuario.foto}` } : null;
    // These are the group ids saved with the ticket when it was written, not the author's present
    // ones. Ids whose group no longer exists are left out.
    const grupos = t.autor_grupos.flatMap((id) => {
      const g = db.state.grupos.find((x) => x.id_grupo === id);
      return g ? [{ id_grupo: g.id_grupo, grupo: { titulo: g.titulo, fundo_cor: '' } }] : [];
    });
    return { nome: usuario.nome, foto, grupos };
  };

  const situacao = (id: number) => ({ id_situacao: id, descricao: SITUACOES.find((x) => x.id_situacao === id)?.descricao ?? '' });

  // An attachment's id is derived, not stored: ticket 50 gives 500, 501 and 502. The count follows
  // the stored paths, not the slots, so pictures from slots one and three get 500 and 501. Ids
  // stay distinct between tickets while a ticket has at most ten attachments, and `lerFotos`
  // allows three.
  const ticketMostrado = (req: FastifyRequest, t: TicketRecord) => ({
    id_ticket: t.id_ticket,
    id_ocorrencia: t.id_ocorrencia,
    id_situacao: t.id_situacao,
    situacao: situacao(t.id_situacao),
    descricao: t.descricao,
    data_criacao: displayWall(t.data_criacao),
    autor: autorDe(req, t),
    anexos: t.anexos.map((caminho, i) => ({ id_anexo: t.id_ticket * 10 + i, caminho })),
  });

  // Keeps the order of the stored list, and `novoTicket` appends to that list. The callers depend
  // on this: they treat the first ticket found as the opening one.
  const ticketsDe = (o: OcorrenciaRecord) => estado().tickets.filter((t) => t.id_ocorrencia === o.id_ocorrencia);

  const mostrada = (req: FastifyRequest, o: OcorrenciaRecord, comTickets = false) => {
    // An incident without tickets leaves `primeiro` undefined; the author and `first_ticket` are
    // then null and the count is 0.
    const [primeiro, ...respostas] = ticketsDe(o);
    // Searches all stored categories, deleted ones included, unlike `categoriaAtiva`. An incident
    // thus keeps showing its category's title after that category is deleted.
    const categoria = estado().categorias.find((c) => c.id_categoria === o.id_categoria);
    // `tickets_count` includes the opening ticket while `tickets` does not: an incident with two
    // answers reports 3 and lists 2. The `tickets` key is absent altogether unless `comTickets` is
    // set, as in the lists.
    return {
      id_ocorrencia: o.id_ocorrencia,
      id_condominio: o.id_condominio,
      titulo_ocorrencia: o.titulo_ocorrencia,
      id_categoria: o.id_categoria,
      categoria: categoria ? { id_categoria: categoria.id_categoria, desc_categoria: categoria.desc_categoria } : null,
      id_situacao: o.id_situacao,
      situacao: situacao(o.id_situacao),
      autor: primeiro ? autorDe(req, primeiro) : null,
      criado_por: o.criado_por,
      tipo_solicitante: o.tipo_solicitante,
      tipo_solicitante_type: o.tipo_solicitante_type,
      id_solicitante: o.id_solicitante,
      tipo_autor: o.tipo_autor,
      data_criacao: displayWall(o.data_criacao),
      data_alteracao: displayWall(o.data_alteracao),
      first_ticket: primeiro ? ticketMostrado(req, primeiro) : null,
      tickets_count: respostas.length + (primeiro ? 1 : 0),
      anexos_total: ticketsDe(o).reduce((n, t) => n + t.anexos.length, 0),
      ...(comTickets ? { tickets: respostas.map((t) => ticketMostrado(req, t)) } : {}),
    };
  };

  // `filter` makes a new array, so `pagina` can sort the result in place without reordering the
  // stored list. The records inside are the stored ones, and a change to them lasts.
  const daqui = () => estado().ocorrencias.filter((o) => o.id_condominio === idCondominio);
  // A resident owns an incident as its requester, which covers those the staff open on their
  // behalf, or as the author of its opening ticket. Writing a later ticket gives no ownership. The
  // `MORADOR` test matters because an employee's id comes from another list and could equal a
  // resident's.
  const doMorador = (s: Session) =>
    daqui().filter((o) => (o.tipo_solicitante === 'MORADOR' && o.id_solicitante === s.membership.id_referencia) ||
      ticketsDe(o)[0]?.autor_membership === s.membership.id_usuario_condominio);

  /** Newest first; `search` on the title, the opening text, the category, the requester or the number. */
  const pagina = (req: FastifyRequest, lista: OcorrenciaRecord[], padrao: number) => {
    const f = fieldsOf(req);
    // `padrao` is the default page size handed to `pageOf`: 12 for residents, 10 for staff.
    const { offset, limit } = pageOf(f, padrao);
    // The search and the searched text both pass through `semAcento`, so they are compared in the
    // same form. A blank search trims to an empty text and lets every incident through.
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const texto = (o: OcorrenciaRecord) =>
      semAcento([o.id_ocorrencia, o.titulo_ocorrencia, ticketsDe(o)[0]?.descricao, o.criado_por,
        estado().categorias.find((c) => c.id_categoria === o.id_categoria)?.desc_categoria].join(' '));
    // The order of steps matters: filtering and sorting come before the cut, so pages follow one
    // another over the whole result, and `mostrada` runs just for the records of the page. Dates
    // are compared as text, and equal ones fall back to the higher number first.
    return lista
      .filter((o) => !search || texto(o).includes(search))
      .sort((a, b) => b.data_criacao.localeCompare(a.data_criacao) || b.id_ocorrencia - a.id_ocorrencia)
      .slice(offset, offset + limit)
      .map((o) => mostrada(req, o));
  };

  // Writes both the opening ticket and later answers. Besides storing the ticket it updates the
  // incident passed in, so `o` must be the stored record and the fields must already be validated.
  const novoTicket = (o: OcorrenciaRecord, s: Session, idSituacao: number, descricao: string, fotos: Foto[]): TicketRecord => {
    // The id is drawn before the ticket is built because the picture files are named after it.
    const id_ticket = db.nextId();
    // The group ids are copied, so a later change to the membership's list does not rewrite who
    // the author was at the time.
    const ticket: TicketRecord = {
      id_ticket,
      id_ocorrencia: o.id_ocorrencia,
      id_situacao: idSituacao,
      descricao,
      autor_membership: s.membership.id_usuario_condominio,
      autor_grupos: [...s.membership.grupos],
      data_criacao: agora(),
      anexos: guardarFotos(id_ticket, fotos),
    };
    estado().tickets.push(ticket);
    o.id_situacao = idSituacao;
    // Takes the ticket's own date rather than reading the clock again, so the incident's last
    // change and its latest ticket agree.
    o.data_alteracao = ticket.data_criacao;
    return ticket;
  };

  /** A ticket's fields, or its 422 map already answered. */
  const lerTicket = (f: Fields, reply: FastifyReply, situacoes: number[]) => {
    // Errors are gathered over all fields before answering, so the form can show them together.
    const erros: Record<string, string> = {};
    const idSituacao = intOf(f['id_situacao']);
    if (idSituacao === undefined || !situacoes.includes(idSituacao)) erros['id_situacao'] = 'Selecione a situação.';
    // Unlike the opening text, a ticket's text may be missing or empty. The field `pictures` may
    // not: a ticket without pictures still has to send three empty texts.
    const descricao = textOf(f['descricao']) ?? '';
    if (descricao.length > TICKET_MAX) erros['descricao'] = `A descrição tem no máximo ${TICKET_MAX} caracteres.`;
    const fotos = lerFotos(f['pictures']);
    if (typeof fotos === 'string') erros['pictures'] = fotos;
    if (Object.keys(erros).length) {
      invalidLists(reply, erros);
      // Undefined tells the handler that the 422 has already been sent; it must return without
      // answering again.
      return undefined;
    }
    return { idSituacao: idSituacao!, descricao, fotos: fotos as Foto[] };
  };

  // The title and opening text of both creations; a refusal is added to `erros`.
  const tituloDe = (f: Fields, erros: Record<string, string>) => {
    // The title is returned even when refused, so the caller can go on checking the other fields.
    // It must look at `erros` before using it.
    const titulo = (textOf(f['titulo_ocorrencia']) ?? '').trim();
    if (!titulo) erros['titulo_ocorrencia'] = 'Digite o título.';
    return titulo;
  };
  const descricaoDe = (f: Fields, erros: Record<string, string>) => {
    // Blankness is tested on the trimmed text, but the text is measured and stored untrimmed:
    // surrounding spaces count towards the 1800 characters.
    const descricao = textOf(f['descricao']) ?? '';
    if (!descricao.trim()) erros['descricao'] = 'Digite a descrição.';
    else if (descricao.length > DESCRICAO_MAX) erros['descricao'] = `A descrição tem no máximo ${DESCRICAO_MAX} caracteres.`;
    return descricao;
  };

  // Performs no checks; both creation routes finish their validation first. The `Omit` type keeps
  // callers from passing the fields set here, which matters because `campos` is spread after three
  // of them.
  const novaOcorrencia = (s: Session, campos: Omit<OcorrenciaRecord, 'id_ocorrencia' | 'id_condominio' | 'id_situacao' | 'data_criacao' | 'data_alteracao'>, descricao: string, fotos: Foto[]) => {
    const quando = agora();
    const o: OcorrenciaRecord = { id_ocorrencia: db.nextId(), id_condominio: idCondominio, id_situacao: 1, ...campos, data_criacao: quando, data_alteracao: quando };
    estado().ocorrencias.push(o);
    // The opening text and the pictures live in this first ticket, not in the incident. Its
    // situation repeats the 1 set above, since `novoTicket` writes it back to the incident along
    // with the date of change.
    novoTicket(o, s, 1, descricao, fotos);
    return o;
  };

  // ---- Residents ----------------------------------------------------------

  app.get('/api/ocorrencias', access('resident'), async (req, reply) => {
    const s = morador(req, reply, false);
    if (!s) return reply;
    return pagina(req, doMorador(s), 12);
  });

  // Both creation forms read it: residents at their flag, staff at theirs.
  app.get('/api/ocorrencias/categorias', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    // The guard is picked by the kind of user, and whichever runs has already answered if it
    // refuses. Read permission is enough here, even though creating an incident needs write.
    if (s.membership.tipo_usuario === 'MORADOR' ? !morador(req, reply, false) : !reader(req, reply)) return reply;
    return categoriasDaqui()
      .filter((c) => !c.deleted_at)
      .map((c) => ({ id_categoria: c.id_categoria, desc_categoria: c.desc_categoria, observacao: c.observacao, id_condominio: c.id_condominio }));
  });

  app.get('/api/ocorrencias/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, false);
    if (!s) return reply;
    // The search is limited to the resident's own incidents, so someone else's number gets the
    // same 404 as one that does not exist.
    const o = doMorador(s).find((x) => x.id_ocorrencia === pathId(req));
    return o ? mostrada(req, o, true) : notFound(reply, NOT_FOUND);
  });

  app.post('/api/ocorrencias', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const f = fieldsOf(req);
    const erros: Record<string, string> = {};
    const titulo = tituloDe(f, erros);
    const categoria = categoriaAtiva(intOf(f['id_categoria']));
    if (!categoria) erros['id_categoria'] = 'Escolha uma categoria.';
    const descricao = descricaoDe(f, erros);
    // Acceptance of the terms is demanded of residents alone; an incident created by the staff is
    // stored with `concordo` false.
    if (!flagOf(f['concordo'])) erros['concordo'] = 'Você precisa aceitar os termos.';
    const fotos = lerFotos(f['pictures']);
    if (typeof fotos === 'string') erros['pictures'] = fotos;
    if (Object.keys(erros).length) return invalidLists(reply, erros);

    // The name comes from the resident's record, with the session user's name as the fallback when
    // no record is found.
    const moradorRec = db.state.moradores.find((m) => m.id === s.membership.id_referencia);
    const o = novaOcorrencia(s, {
      titulo_ocorrencia: titulo,
      id_categoria: categoria!.id_categoria,
      tipo_solicitante: 'MORADOR',
      tipo_solicitante_type: 'MORADOR',
      id_solicitante: s.membership.id_referencia!,
      tipo_autor: 0,
      criado_por: moradorRec?.nome ?? s.usuario.nome,
      concordo: true,
    }, descricao, fotos as Foto[]);
    return { status: 'success', data: mostrada(req, o, true) };
  });

  app.post('/api/ocorrencias/ticket', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const f = fieldsOf(req);
    // This route takes the incident's number from the body, not the path. An unreadable number is
    // undefined and ends in the 404 below.
    const o = doMorador(s).find((x) => x.id_ocorrencia === intOf(f['id_ocorrencia']));
    if (!o) return notFound(reply, NOT_FOUND);
    const t = lerTicket(f, reply, SITUACOES_DO_MORADOR);
    if (!t) return reply;
    return { status: 'success', data: ticketMostrado(req, novoTicket(o, s, t.idSituacao, t.descricao, t.fotos)) };
  });

  // ---- Staff ----------------------------------------------------------------

  app.get('/api/admin/ocorrencias', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    // A missing or unreadable `id_situacao` becomes 0, which stands for no filter.
    const situacaoPedida = intOf(fieldsOf(req)['id_situacao']) ?? 0;
    return pagina(req, daqui().filter((o) => situacaoPedida === 0 || o.id_situacao === situacaoPedida), 10);
  });

  app.get('/api/admin/ocorrencias-situacoes', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    return SITUACOES.map((x) => ({ ...x }));
  });

  app.get('/api/admin/ocorrencias/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const o = daqui().find((x) => x.id_ocorrencia === pathId(req));
    return o ? mostrada(req, o, true) : notFound(reply, NOT_FOUND);
  });

  // The work order: a PDF made on request, served without a session beside the other reports.
  app.get('/api/admin/ocorrencias-pdf/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const o = daqui().find((x) => x.id_ocorrencia === pathId(req));
    if (!o) return notFound(reply, NOT_FOUND);
    // A new id goes into each name, so repeated requests do not overwrite an earlier file:
    // incident 7 with next id 301 gives `ocorrencia-7-301.pdf`.
    const nome = `ocorrencia-${o.id_ocorrencia}-${db.nextId()}.pdf`;
    keepFile(`relatorios/${nome}`, 'application/pdf', samplePdf([
      `Ordem de servico #${o.id_ocorrencia}`,
      `${o.titulo_ocorrencia} - ${situacao(o.id_situacao).descricao}`,
    ]));
    // Fastify sends a returned string as plain text. Serializing it by hand and setting the type
    // makes the body a quoted JSON string, which a JSON parser can read.
    return reply.type('application/json').send(JSON.stringify(`${originOf(req)}/relatorios/${nome}`));
  });

  app.post('/api/admin/ocorrencias', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const erros: Record<string, string> = {};
    const categoria = categoriaAtiva(intOf(f['id_categoria']));
    if (!categoria) erros['id_categoria'] = 'Selecione a categoria.';
    const titulo = tituloDe(f, erros);
    const descricao = descricaoDe(f, erros);
    // Whatever is not exactly `MORADOR`, a missing value included, is treated as an employee.
    const tipo = textOf(f['tipo_solicitante']) === 'MORADOR' ? 'MORADOR' : 'FUNCIONARIO';
    const idSolicitante = intOf(f['id_solicitante']);
    // The requester is looked up in the list that fits `tipo` and must belong to this condominium;
    // a resident must also have status 1. The same id can therefore be valid for one kind and
    // refused for the other.
    const solicitante =
      tipo === 'MORADOR'
        ? db.state.moradores.find((m) => m.id === idSolicitante && m.id_condominio === idCondominio && m.status === 1)
        : db.state.funcionarios.find((x) => x.id === idSolicitante && x.id_condominio === idCondominio);
    if (!solicitante) erros['id_solicitante'] = 'Selecione o solicitante.';
    const fotos = lerFotos(f['pictures']);
    if (typeof fotos === 'string') erros['pictures'] = fotos;
    if (Object.keys(erros).length) return invalid(reply, erros);

    // Optional fields fall back here: the requester's type to `tipo`, `tipo_autor` to 1, and a
    // blank `criado_por` to the name of the requester found above.
    const o = novaOcorrencia(s, {
      titulo_ocorrencia: titulo,
      id_categoria: categoria!.id_categoria,
      tipo_solicitante: tipo,
      tipo_solicitante_type: textOf(f['tipo_solicitante_type']) ?? tipo,
      id_solicitante: idSolicitante!,
      tipo_autor: intOf(f['tipo_autor']) ?? 1,
      criado_por: (textOf(f['criado_por']) ?? '').trim() || solicitante!.nome,
      concordo: false,
    }, descricao, fotos as Foto[]);
    return { status: 'success', data: mostrada(req, o, true) };
  });

  app.post('/api/admin/ocorrencias/ticket', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const o = daqui().find((x) => x.id_ocorrencia === intOf(f['id_ocorrencia']));
    if (!o) return notFound(reply, NOT_FOUND);
    const t = lerTicket(f, reply, SITUACOES.map((x) => x.id_situacao));
    if (!t) return reply;
    return { status: 'success', data: ticketMostrado(req, novoTicket(o, s, t.idSituacao, t.descricao, t.fotos)) };
  });

  // ---- Categories -----------------------------------------------------------

  const categoriaDaRota = (req: FastifyRequest, reply: FastifyReply) => {
    // Deleted categories are found too; restoring depends on it, and so does the message for
    // deleting one twice.
    const c = categoriasDaqui().find((x) => x.id_categoria === pathId(req));
    if (!c) notFound(reply, CATEGORY_NOT_FOUND);
    return c;
  };

  /** The groups to notify when the write names them (undefined when it does not), or a refusal's text. */
  const lerGrupos = (f: Fields): number[] | undefined | string => {
    // Absent and empty differ: undefined lets an update keep the present groups, while an empty
    // list removes them all.
    if (f['grupos'] === undefined) return undefined;
    const ids = listOf(f['grupos']).map((g) => intOf(g));
    const validos = new Set(db.state.grupos.filter((g) => g.id_condominio === idCondominio).map((g) => g.id_grupo));
    // A single unreadable id, or one from another condominium, refuses the whole list.
    if (ids.some((id) => id === undefined || !validos.has(id))) return 'Escolha grupos deste condomínio.';
    // Duplicates collapse, so `[5, 5, 8]` is stored as 5 and 8.
    return [...new Set(ids as number[])];
  };

  // Success is wrapped in an object because a bare text means refusal; callers tell them apart
  // with `typeof`.
  const lerTitulo = (f: Fields, exceto?: number): { titulo: string } | string => {
    const titulo = (textOf(f['desc_categoria']) ?? '').trim();
    if (titulo.length < 3) return 'O título da categoria deve ter pelo menos 3 caracteres.';
    // Deleted categories do not block a title. `exceto` is the category being edited, which would
    // otherwise clash with itself when its title is unchanged.
    const repetida = categoriasDaqui().some((c) => !c.deleted_at && c.id_categoria !== exceto && semAcento(c.desc_categoria) === semAcento(titulo));
    return repetida ? 'Já existe uma categoria com esse título.' : { titulo };
  };

  const notificar = (idCategoria: number, grupos: number[]) => {
    const st = estado();
    // Replaces the whole set for this category, but touches this condominium's entries alone, so
    // other condominiums keep their groups for a shared category.
    st.notificacoes = st.notificacoes.filter((n) => !(n.id_categoria === idCategoria && n.id_condominio === idCondominio));
    st.notificacoes.push(...grupos.map((id_grupo) => ({ id_categoria: idCategoria, id_condominio: idCondominio, id_grupo })));
  };

  app.get('/api/admin/ocorrencia-categorias', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 20);
    // `deleted` and `activated` filter; any other value lists both kinds.
    const status = textOf(f['status']) ?? 'all';
    const search = semAcento((textOf(f['search']) ?? '').trim());
    return categoriasDaqui()
      .filter((c) => (status === 'deleted' ? !!c.deleted_at : status === 'activated' ? !c.deleted_at : true))
      .filter((c) => !search || semAcento(c.desc_categoria).includes(search))
      .sort((a, b) => a.id_categoria - b.id_categoria)
      .slice(offset, offset + limit)
      .map(categoriaMostrada);
  });

  app.post('/api/admin/ocorrencia-categorias', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const f = fieldsOf(req);
    const titulo = lerTitulo(f);
    const grupos = lerGrupos(f);
    const erros: Record<string, string> = {};
    if (typeof titulo === 'string') erros['desc_categoria'] = titulo;
    if (typeof grupos === 'string') erros['grupos'] = grupos;
    if (Object.keys(erros).length) return invalidLists(reply, erros);
    const desc = (titulo as { titulo: string }).titulo;
    // A blank `observacao` takes the title's text, here and in the update.
    const c: CategoriaRecord = {
      id_categoria: db.nextId(),
      desc_categoria: desc,
      observacao: (textOf(f['observacao']) ?? '').trim() || desc,
      id_condominio: idCondominio,
      deleted_at: null,
      created_at: dateTimeText(),
    };
    estado().categorias.push(c);
    // A creation that names no groups stores none. The category must be linked before the answer
    // is built, since the answer reads the links back.
    notificar(c.id_categoria, (grupos as number[] | undefined) ?? []);
    return { status: 'success', data: categoriaMostrada(c) };
  });

  app.put('/api/admin/ocorrencia-categorias/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const c = categoriaDaRota(req, reply);
    if (!c) return reply;
    const f = fieldsOf(req);
    const padrao = categoriaPadrao(c);
    // For a platform category the sent title is ignored rather than refused, so a form that sends
    // all its fields can still change the groups.
    const titulo = padrao ? { titulo: c.desc_categoria } : lerTitulo(f, c.id_categoria);
    const grupos = lerGrupos(f);
    const erros: Record<string, string> = {};
    if (typeof titulo === 'string') erros['desc_categoria'] = titulo;
    if (typeof grupos === 'string') erros['grupos'] = grupos;
    if (Object.keys(erros).length) return invalidLists(reply, erros);
    if (!padrao) {
      c.desc_categoria = (titulo as { titulo: string }).titulo;
      c.observacao = (textOf(f['observacao']) ?? '').trim() || c.desc_categoria;
    }
    // Undefined, meaning the groups were not sent, skips this and leaves them as they are; an
    // empty array goes through and clears them.
    if (Array.isArray(grupos)) notificar(c.id_categoria, grupos);
    return { status: 'success', data: categoriaMostrada(c) };
  });

  app.delete('/api/admin/ocorrencia-categorias/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const c = categoriaDaRota(req, reply);
    if (!c) return reply;
    if (categoriaPadrao(c)) return invalidLists(reply, { id_categoria: 'As categorias padrão não podem ser excluídas.' });
    if (c.deleted_at) return invalidLists(reply, { id_categoria: 'Esta categoria já está excluída.' });
    // The record is marked, not removed, so existing incidents can still find its title and the
    // category can be restored.
    c.deleted_at = dateTimeText();
    return { status: 'success', message: 'Categoria excluída.' };
  });

  app.post('/api/admin/ocorrencia-categorias/:id/restore', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const c = categoriaDaRota(req, reply);
    if (!c) return reply;
    if (categoriaPadrao(c)) return invalidLists(reply, { id_categoria: 'As categorias padrão não podem ser restauradas.' });
    if (!c.deleted_at) return invalidLists(reply, { id_categoria: 'Esta categoria não está excluída.' });
    // Another category may have taken the title while this one was deleted, as `lerTitulo` ignores
    // deleted ones. This category cannot match itself here, being still marked as deleted.
    if (categoriasDaqui().some((x) => !x.deleted_at && semAcento(x.desc_categoria) === semAcento(c.desc_categoria))) {
      return invalidLists(reply, { desc_categoria: 'Já existe uma categoria ativa com esse título.' });
    }
    c.deleted_at = null;
    return { status: 'success', message: 'Categoria restaurada.' };
  });
}
