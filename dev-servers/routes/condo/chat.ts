// One-to-one chat between the members of the server's condominium: the caller's
// conversations, one conversation a page at a time (offset 0 is the newest block,
// each page oldest first; reading marks the contact's messages to the caller as
// read), and sending. Contacts are memberships of this condominium.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, textOf } from '../../core/fields';
import { invalid, requireSessionHere } from '../../core/guards';
import type { Membership } from '../../core/model';
import { db } from '../../core/store';
import { type ChatMensagemRecord, chatMensagens } from '../../fixtures/chat';
import { displayWall, timezoneOf, wallNow } from '../releases-state';
import { linha, membershipDoMorador } from './buscas';

const CONTATO_INVALIDO = 'Contato não encontrado neste condomínio.';

/** A message as the app reads it. */
function publicMensagem(m: ChatMensagemRecord) {
  // The rest pattern builds a new object, so the stored message keeps its `id_condominio`, which
  // `daqui` filters on.
  const { id_condominio: _, ...rest } = m;
  return rest;
}

/** The other party as the chat shows it: the resident's short form, or the user's name for staff. */
function contatoDe(membro: Membership) {
  // A resident membership whose resident record is not found stays undefined here and is then
  // shown from the user's data, as staff are.
  const morador =
    membro.tipo_usuario === 'MORADOR' ? db.state.moradores.find((m) => m.id === membro.id_referencia && m.id_condominio === membro.id_condominio) : undefined;
  if (morador) return { ...linha(morador), id_usuario_condominio: membershipDoMorador(morador) ?? membro.id_usuario_condominio };
  const usuario = db.usuario(membro.id_usuario);
  // `id` is the referenced record and `id_usuario_condominio` the address for messages; the two
  // must not be swapped. A missing user gives an empty name and photo instead of an error.
  return { id: membro.id_referencia, id_usuario_condominio: membro.id_usuario_condominio, nome: usuario?.nome ?? '', foto: { foto: usuario?.foto ?? '' }, unidade: null };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // The array is new but its elements are the stored messages, so setting `lida` on one of them
  // changes the store.
  const daqui = () => chatMensagens().filter((m) => m.id_condominio === idCondominio);
  // Takes both directions of the conversation and keeps the stored order, which the paging in
  // `mensagens` depends on.
  const entre = (a: number, b: number) =>
    daqui().filter(
      (m) => (m.id_usuario_condominio_envia === a && m.id_usuario_condominio_recebe === b) || (m.id_usuario_condominio_envia === b && m.id_usuario_condominio_recebe === a),
    );

  /** The contact a request names, a membership of this condominium; otherwise it has answered 422. */
  function contatoPedido(value: unknown, reply: FastifyReply): Membership | undefined {
    const membro = db.membership(intOf(value));
    // An unknown id and a membership of another condominium get the same answer, so a caller
    // cannot tell them apart.
    if (!membro || membro.id_condominio !== idCondominio) {
      invalid(reply, { id_contato: CONTATO_INVALIDO });
      return undefined;
    }
    return membro;
  }

  app.get('/api/chat/conversas', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const eu = s.membership.id_usuario_condominio;
    const { offset, limit } = pageOf(fieldsOf(req));
    const porContato = new Map<number, ChatMensagemRecord[]>();
    for (const m of daqui()) {
      // With `eu` 7, the messages 7 to 9 and 9 to 7 both give 9, while 9 to 12 gives null and is
      // skipped.
      const outro = m.id_usuario_condominio_envia === eu ? m.id_usuario_condominio_recebe : m.id_usuario_condominio_recebe === eu ? m.id_usuario_condominio_envia : null;
      if (outro === null) continue;
      porContato.set(outro, [...(porContato.get(outro) ?? []), m]);
    }
    // Each conversation is built before the sort and the cut, because the order depends on its
    // last message; offset and limit count conversations, not messages.
    return [...porContato.entries()]
      .flatMap(([outro, mensagens]) => {
        const membro = db.membership(outro);
        // A conversation whose contact has no membership record is left out of the list.
        if (!membro) return [];
        // A contact enters the map together with its first message, so the list is never empty.
        // The last element is the newest because sending appends.
        const ultima = mensagens[mensagens.length - 1]!;
        return [
          {
            sender_from_receiver: contatoDe(membro),
            msg: ultima.msg,
            lastMessage: publicMensagem(ultima),
            naolidas: mensagens.filter((m) => m.id_usuario_condominio_recebe === eu && !m.lida).length,
          },
        ];
      })
      .sort((a, b) => b.lastMessage.id_mensagem - a.lastMessage.id_mensagem)
      .slice(offset, offset + limit);
  });

  app.get('/api/chat/mensagens', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const f = fieldsOf(req);
    const contato = contatoPedido(f['id_contato'], reply);
    if (!contato) return reply;
    const eu = s.membership.id_usuario_condominio;
    const conversa = entre(eu, contato.id_usuario_condominio);
    // Runs over the whole conversation before the page is cut, so messages outside the page are
    // marked too. The caller's own messages stay as they are until the contact reads them.
    for (const m of conversa) if (m.id_usuario_condominio_recebe === eu) m.lida = true;
    const { offset, limit } = pageOf(f);
    // With 25 messages and limit 10, offset 0 gives 15 to 25 (end excluded), offset 20 gives 0 to
    // 5, and offset 30 gives an empty page. Both clamps at 0 matter because `slice` counts
    // negative indexes from the end.
    const fim = Math.max(0, conversa.length - offset);
    return conversa.slice(Math.max(0, fim - limit), fim).map(publicMensagem);
  });

  app.post('/api/chat/enviar', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const f = fieldsOf(req);
    const mensagem = textOf(f['mensagem']);
    if (!mensagem) return invalid(reply, { mensagem: 'Digite a mensagem.' });
    const contato = contatoPedido(f['id_contato'], reply);
    if (!contato) return reply;
    // The sender comes from the session, not from the body. `lida` starts false, so the message
    // counts in the recipient's `naolidas` until they open the conversation.
    const nova: ChatMensagemRecord = {
      id_mensagem: db.nextId(),
      id_condominio: idCondominio,
      id_usuario_condominio_envia: s.membership.id_usuario_condominio,
      id_usuario_condominio_recebe: contato.id_usuario_condominio,
      msg: mensagem,
      data_criacao: displayWall(wallNow(timezoneOf(idCondominio))),
      lida: false,
    };
    // Appending keeps the messages oldest first; `conversas` and `mensagens` both read the newest
    // from the end.
    chatMensagens().push(nova);
    return publicMensagem(nova);
  });
}
