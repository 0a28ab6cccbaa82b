// Releases on a condominium server, beside the one-time list and save: the
// one-time update (a POST carrying `_method` "PUT"), invalidation, QR picture,
// composed QR card and e-mail, the face-picture request; the recurring
// releases; the resident's release-update alerts. Residents act on their own
// releases, at their `morador_liberacao_unica` / `morador_liberacao_recorrente`
// level (writes at 1 only); staff on every release of the condominium.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, filesOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireSessionHere } from '../../core/guards';
import type { Session } from '../../core/tokens';
import {
  campo,
  gravarLiberacaoUnica,
  lerCorpoLiberacaoUnica,
  liberacaoRecorrente,
  liberacaoUnica,
  moradorOf,
  novoAcionador,
  parseWall,
  podeLiberacao,
  publicAlerta,
  publicLiberacaoRecorrente,
  publicLiberacaoUnica,
  recorrenteValida,
  releases,
  TIPO_QRCODE,
  visitante,
  visivelPara,
  wallMinutesBetween,
  type LiberacaoRecorrenteRec,
} from '../releases-state';

const NO_RIGHT_UNICA = 'Você não tem permissão para alterar liberações.';
const NO_RIGHT_RECORRENTE = 'Você não tem permissão para alterar liberações recorrentes.';
/**
 * Shared by missing releases and those the session may not see, so the two cases read the same.
 */
const NOT_FOUND = 'Liberação não encontrada.';

/** A small SVG card: the QR picture with the share text under it, line by line. */
function qrCard(img: string, txt: string): string {
  // The ampersand has to be replaced first: done last, it would turn the `&lt;` made from a `<`
  // into `&amp;lt;`.
  const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  const lines = txt.split('\n').filter((l) => l.trim() !== '');
  // Blank lines are already gone and take no room. Three lines give 300 + 66 = 366, with baselines
  // at 300, 322 and 344; the picture ends at 270, so the text starts below it.
  const height = 300 + lines.length * 22;
  const text = lines
    .map((l, k) => `<text x="160" y="${300 + k * 22}" font-family="sans-serif" font-size="15" text-anchor="middle">${esc(l)}</text>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="${height}" viewBox="0 0 320 ${height}">` +
    `<rect width="100%" height="100%" fill="#fff"/><image href="${esc(img)}" x="30" y="10" width="260" height="260"/>${text}</svg>`;
  // Base64 spares escaping the `#` of the colour and any accented letters, which a plain data URL
  // would need.
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Handlers settle the session first, then the right, then the record, and the body last. A helper
 * that comes back empty has already sent its answer, so the handler must return `reply` at once
 * and not answer again.
 */
export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  /** A one-time release of this condominium the session may see, or an answer already sent. */
  function unicaOf(req: FastifyRequest, reply: FastifyReply, s: Session, write: boolean) {
    // `write` is true for invalidating and editing, false for the QR picture and the e-mail, which
    // a session with read access may also use.
    if (!podeLiberacao(s, 'unica', write)) {
      forbid(reply, NO_RIGHT_UNICA);
      return undefined;
    }
    const l = liberacaoUnica(idCondominio, pathId(req));
    if (!l || !visivelPara(s, l.id_morador)) {
      notFound(reply, NOT_FOUND);
      return undefined;
    }
    return l;
  }

  // ---- One-time releases ----

  app.get('/api/liberacoes-unicas-invalidar/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const l = unicaOf(req, reply, s, true);
    if (!l) return reply;
    // Only the flag changes and the record stays in the list. Renewing the release through the
    // save in liberacoes-unicas.ts clears the flag again.
    l.invalidada = true;
    return { status: 'success', message: 'Liberação invalidada.' };
  });

  // The edit wizard posts (JSON or multipart) with `_method` "PUT": a new period for the
  // same release, whose trigger type stays (the body carries no `acionador`).
  app.post('/api/v2/liberacoes-unicas/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const l = unicaOf(req, reply, s, true);
    if (!l) return reply;
    const fields = fieldsOf(req);
    // A missing `_method` is refused like a wrong one; case does not matter, so 'put' passes.
    if (textOf(fields['_method'])?.toUpperCase() !== 'PUT') return invalid(reply, { message: 'Método inválido.' });
    const file = filesOf(req).find((f) => f.fieldname === 'file');
    const corpo = lerCorpoLiberacaoUnica(fields, idCondominio, file, l.acionador.tipo);
    if ('message' in corpo) return invalid(reply, corpo);
    // Compared before anything is written, so a refused edit leaves the release as it was. The
    // save below is given the release's own `id_morador`, not the session's, so staff editing it
    // do not take it over.
    if (corpo.visitante.id !== l.id_visitante) return invalid(reply, { message: 'O visitante da liberação não pode ser trocado.' });
    return publicLiberacaoUnica(gravarLiberacaoUnica(corpo, idCondominio, l.id_morador, l));
  });

  app.get('/api/v2/liberacoes-unicas/qrcode/img/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const l = unicaOf(req, reply, s, false);
    if (!l) return reply;
    // The type alone is not enough: the QR library refuses an empty text, so a release without a
    // code is answered here instead of failing in the next call.
    if (l.acionador.tipo !== TIPO_QRCODE || !l.acionador.acionadorN1) return invalid(reply, { message: 'Esta liberação não usa QR code.' });
    const image = await QRCode.toDataURL(l.acionador.acionadorN1, { width: 256, margin: 1 });
    // Fastify sends a bare string as plain text. Serialising it and setting the type makes the
    // answer a quoted JSON string that the client can parse.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(image));
  });

  app.get('/api/liberacoes-unicas/qrcode/full', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const f = fieldsOf(req);
    const img = textOf(f['img']) ?? '';
    // The pattern is anchored at both ends, so `img` must be one base64 PNG, JPEG or GIF data URL
    // and nothing more; an SVG picture is refused. The data URL from the picture route above has
    // this form.
    if (!/^data:image\/(png|jpeg|gif);base64,[A-Za-z0-9+/=]+$/.test(img)) return invalid(reply, { img: 'Imagem do QR code inválida.' });
    // Without `txt` the card has no text lines and stays 300 high.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(qrCard(img, textOf(f['txt']) ?? '')));
  });

  app.get('/api/v2/liberacoes-unicas/qrcode/enviarEmail/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const l = unicaOf(req, reply, s, false);
    if (!l) return reply;
    const f = fieldsOf(req);
    // Trimmed first, because the pattern refuses any space, even one pasted at the end.
    const email = (textOf(f['email']) ?? '').trim();
    if (!EMAIL.test(email)) return invalid(reply, { email: 'Informe um e-mail válido.' });
    // The message is recorded in the `emails` list with the id of its release; this handler does
    // no sending of its own.
    releases().emails.push({ id_autorizacao: l.id, email, visitante: textOf(f['visitante']) ?? '', txt: textOf(f['txt']) ?? '' });
    return { status: 'success', message: 'E-mail enviado com sucesso!' };
  });

  // The resident facial photo modal asks the gate to fetch the face picture; nothing to answer.
  app.get('/api/getImagemBiometria/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    // The id only has to be readable as a number; it is not looked up.
    if (pathId(req) === undefined) return invalid(reply, { message: 'Acionador inválido.' });
    return { status: 'success' };
  });

  // ---- Recurring releases ----

  function recorrentesVisiveis(s: Session): LiberacaoRecorrenteRec[] {
    // A release shows either by the usual visibility rule or because it has no resident of its own
    // and its visitor belongs to this one. Without the null test on the session, one with no
    // resident would match visitors whose `id_morador` is null as well.
    return releases().liberacoesRecorrentes.filter(
      (l) => l.id_condominio === idCondominio && (visivelPara(s, l.id_morador) || (moradorOf(s) !== null && l.id_morador === null && criadaParaMorador(l, s))),
    );
  }

  /** A gatehouse release of a visitor the resident registered shows in the resident's list ("Portaria"). */
  function criadaParaMorador(l: LiberacaoRecorrenteRec, s: Session): boolean {
    // A visitor that is not found gives undefined, which equals neither a resident id nor null, so
    // the release stays hidden.
    return visitante(idCondominio, l.id_visitante)?.id_morador === moradorOf(s);
  }

  app.get('/api/liberacoes-recorrentes', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    if (!podeLiberacao(s, 'recorrente', false)) return forbid(reply, NO_RIGHT_RECORRENTE);
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    // With no date the trimmed text is just '00:00', which `parseWall` is expected to reject,
    // leaving that side of the filter open. As in the one-time list, releases that merely overlap
    // the asked days are kept.
    const de = parseWall(`${textOf(f['de']) ?? ''} 00:00`.trim());
    const ate = parseWall(`${textOf(f['ate']) ?? ''} 23:59`.trim());
    const list = recorrentesVisiveis(s)
      .filter((l) => !search || (visitante(idCondominio, l.id_visitante)?.nome ?? '').toLowerCase().includes(search))
      .filter((l) => (!de || l.hora_limite >= de) && (!ate || l.hora_inicio <= ate))
      .sort((a, b) => b.id - a.id);
    // Cut after filtering and sorting, so the newest matching releases come on the first page.
    return list.slice(offset, offset + limit).map(publicLiberacaoRecorrente);
  });

  // Reads and checks the body for both the create and the change, without writing anything.
  // `return void invalid(...)` sends the refusal and yields undefined, which is what the callers'
  // `!body` tests for.
  function lerRecorrente(req: FastifyRequest, reply: FastifyReply) {
    const f = fieldsOf(req);
    const v = visitante(idCondominio, intOf(campo(f, 'visitante', 'id')));
    if (!v) return void invalid(reply, { message: 'Selecione o visitante.' });
    const inicio = parseWall(textOf(f['hora_inicio']));
    const limite = parseWall(textOf(f['hora_limite']));
    if (!inicio || !limite) return void invalid(reply, { message: 'Informe o período da liberação.' });
    // An end equal to the start gives 0 and is refused too, but one minute is enough; the
    // ten-minute minimum belongs to the one-time save.
    if (wallMinutesBetween(inicio, limite) <= 0) return void invalid(reply, { message: 'A data final não pode ser menor que a data inicio' });
    // The reason is optional here: a missing or unreadable one is stored as null instead of
    // stopping the save.
    const id_motivo = intOf(f['motivo']) ?? null;
    // Kept as it came if it is a plain object; an array, a text or nothing becomes null. The two
    // numbers that go with it default to 1 for `modoTabelaHorario` and 0 for `tabela_tipo`.
    const tabela = f['tabelaHorario'];
    // May arrive as a boolean, a number or text, and is stored as 1 or 0.
    const autoriza = f['autorizaVisitas'];
    return {
      v,
      inicio,
      limite,
      id_motivo,
      tabelaHorario: tabela && typeof tabela === 'object' && !Array.isArray(tabela) ? (tabela as Record<string, unknown>) : null,
      modoTabelaHorario: intOf(f['modoTabelaHorario']) ?? 1,
      tabela_tipo: intOf(f['tabela_tipo']) ?? 0,
      autorizaVisitas: autoriza === true || autoriza === 1 || autoriza === '1' || autoriza === 'true' ? 1 : 0,
    };
  }

  app.post('/api/liberacoes-recorrentes', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    if (!podeLiberacao(s, 'recorrente', true)) return forbid(reply, NO_RIGHT_RECORRENTE);
    const body = lerRecorrente(req, reply);
    if (!body) return reply;
    // A session with no resident stores `id_morador` null, the case `recorrentesVisiveis` later
    // shows to the resident who registered the visitor. The trigger is always a QR code, and
    // whether it starts complete depends on the visitor's registration being finished.
    const l: LiberacaoRecorrenteRec = {
      id: ctx.db.nextId(),
      id_condominio: idCondominio,
      id_morador: moradorOf(s),
      id_visitante: body.v.id,
      hora_inicio: body.inicio,
      hora_limite: body.limite,
      id_motivo: body.id_motivo,
      acionador: novoAcionador(TIPO_QRCODE, !body.v.cadastroPendente),
      enviaQrCode: 1,
      autorizaVisitas: body.autorizaVisitas,
      invalidada: false,
      tabelaHorario: body.tabelaHorario,
      modoTabelaHorario: body.modoTabelaHorario,
      tabela_tipo: body.tabela_tipo,
      id_veiculo: null,
    };
    releases().liberacoesRecorrentes.push(l);
    return { status: 'success', visitaRecorrente: publicLiberacaoRecorrente(l) };
  });

  app.put('/api/liberacoes-recorrentes/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    if (!podeLiberacao(s, 'recorrente', true)) return forbid(reply, NO_RIGHT_RECORRENTE);
    const l = liberacaoRecorrente(idCondominio, pathId(req));
    // What a session may change is what its list shows. `includes` compares by identity, so this
    // counts on the lookup returning the stored object itself and not a copy.
    if (!l || !recorrentesVisiveis(s).includes(l)) return notFound(reply, NOT_FOUND);
    const body = lerRecorrente(req, reply);
    if (!body) return reply;
    // Written onto the stored record only after the whole body has passed. The id, owner and
    // trigger are not listed, so they survive the change, while an invalidated release comes back
    // into force.
    Object.assign(l, {
      id_visitante: body.v.id,
      hora_inicio: body.inicio,
      hora_limite: body.limite,
      id_motivo: body.id_motivo,
      autorizaVisitas: body.autorizaVisitas,
      invalidada: false,
      tabelaHorario: body.tabelaHorario,
      modoTabelaHorario: body.modoTabelaHorario,
      tabela_tipo: body.tabela_tipo,
    });
    return { status: 'success', visitaRecorrente: publicLiberacaoRecorrente(l) };
  });

  app.get('/api/liberacoes-recorrentes-invalidar/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    if (!podeLiberacao(s, 'recorrente', true)) return forbid(reply, NO_RIGHT_RECORRENTE);
    const l = liberacaoRecorrente(idCondominio, pathId(req));
    if (!l || !recorrentesVisiveis(s).includes(l)) return notFound(reply, NOT_FOUND);
    l.invalidada = true;
    // `valida` is worked out after the flag is set, so the client gets the state as it is now.
    return { status: 'success', message: 'Liberação invalidada.', valida: recorrenteValida(l) };
  });

  // ---- Alerts ----

  app.get('/api/alerts', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const morador = moradorOf(s);
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Answered alerts drop out because `resposta` is set on them. A session with no resident gets
    // only alerts whose `id_morador` is null.
    return releases()
      .alertas.filter((a) => a.id_condominio === idCondominio && a.id_morador === morador && !a.resposta)
      .sort((a, b) => b.id - a.id)
      .slice(offset, offset + limit)
      .map(publicAlerta);
  });

  // One handler serves both paths; `tipo` is the alert type each accepts, 1 for one-time releases
  // and 3 for recurring ones.
  for (const [path, tipo] of [
    ['/api/alerts/liberacaoUpdate', 1],
    ['/api/alerts/liberacaoUpdateRecorrente', 3],
  ] as const) {
    app.post(path, access('session'), async (req, reply) => {
      const s = requireSessionHere(req, reply, idCondominio);
      if (!s) return reply;
      const f = fieldsOf(req);
      const alerta = releases().alertas.find(
        (a) => a.id === intOf(f['id_alert']) && a.id_condominio === idCondominio && a.id_morador === moradorOf(s),
      );
      // An alert of the other type counts as not found, so a recurring alert cannot be answered
      // through the one-time path.
      if (!alerta || alerta.alert_type_id !== tipo) return notFound(reply, 'Alerta não encontrado.');
      const autoriza = intOf(f['autoriza']);
      // Zero is a real answer, a refusal, so the test names both numbers instead of checking for
      // truth; a missing field is turned away here.
      if (autoriza !== 0 && autoriza !== 1) return invalid(reply, { message: 'Informe se a alteração foi autorizada.' });
      const idLiberacao = intOf(f['autorizacao_id']);
      // Both answers clear the pending flag of a one-time release. If the release is not found,
      // the alert is still answered.
      if (tipo === 1) {
        const l = liberacaoUnica(idCondominio, idLiberacao);
        if (l) l.update_request = false;
      }
      // Keeps the answer with a shallow copy of the body, and by being set takes the alert off the
      // list above.
      alerta.resposta = { autoriza, body: { ...f } };
      return { status: 'success', message: autoriza ? 'Alteração autorizada.' : 'Alteração recusada.' };
    });
  }
}
