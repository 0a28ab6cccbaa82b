// The staff's polls: the list, one poll for the editor with its options, create and update,
// pictures, delete and restore, the voters per option and their PDF report.
//
// Administrators, operators and integrators always; other staff by `config_enquete`:
// 1 or 2 reads, 1 writes. Dates arrive as the editor holds them and are kept as the
// condominium's wall time. Once a poll has votes its option texts are fixed; colours,
// title, description, dates and pictures still change.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { keepFile, originOf, sendStoredFile } from '../../core/uploads';
import type { AutorRecord } from '../../fixtures/comunicados';
import { type AlternativaRecord, type EnqueteRecord, type FotoRecord, enquetesState, parseDataEnquete } from '../../fixtures/enquetes';
import { timezoneOf, wallNow } from '../releases-state';
import { pdfOf } from '../shared/media-amostras';
import { enqueteComum, enquetesDe, moradorDe } from './enquetes';

const NO_READ = 'Você não tem permissão para ver as enquetes.';
const NO_WRITE = 'Você não tem permissão para alterar enquetes.';
/**
 * Six hex digits are required: "#1A2b3C" passes, the short "#fff" does not.
 */
const COR = /^#[0-9A-Fa-f]{6}$/;
const TRAVADA = 'As alternativas não podem mudar depois que a enquete recebeu votos.';
/**
 * One folder under `storage/` or the samples folder, then a plain file name: `storage/abc/1.png`
 * matches, `storage/a/b/1.png` does not, because the name part takes no slash.
 */
const PICTURE_DIRS = /^(?:storage\/[A-Za-z0-9_-]{1,60}\/|media\/amostras\/)[A-Za-z0-9._-]+$/;

/**
 * Messages keyed by field name. Each field holds one message, so a later assignment replaces an
 * earlier one unless it uses `??=`.
 */
type Problemas = Record<string, string>;

/** An option as the editor sends it: the id of a stored one, or none for a new one. */
interface OpcaoLida {
  id: number | undefined;
  pergunta: string;
  cor: string;
}

/** The staff member who creates, as the cards show an author. */
function autorDe(s: Session): AutorRecord {
  const grupos = db.state.grupos
    .filter((g) => s.membership.grupos.includes(g.id_grupo))
    .map((g) => ({ id_grupo: g.id_grupo, grupo: { titulo: g.titulo, fundo_cor: '' } }));
  return { id: s.usuario.id_usuario, id_funcionario: s.membership.id_referencia, nome: s.usuario.nome, foto: s.usuario.foto || null, grupos };
}

/** One line of text for the PDF's standard font: Latin-1, parentheses and backslashes escaped. */
function pdfText(text: string): string {
  // Spreading walks whole code points, so an emoji becomes one "?" rather than two. The escaping
  // matters because the text lands between parentheses in the page stream, where an unescaped ")"
  // would end it early.
  return [...text]
    .map((ch) => (ch.charCodeAt(0) > 255 ? '?' : ch))
    .join('')
    .replace(/[\\()]/g, (c) => `\\${c}`)
    .replace(/[\r\n\t]/g, ' ');
}

/** A small valid PDF, one line per entry, A4 pages of 48 lines. */
function pdfDe(linhas: string[]): Buffer {
  const porPagina = 48;
  const paginas: string[][] = [];
  // The lower bound of 1 makes an empty list still yield one blank page. With 49 lines the slices
  // are 0–47 and 48, so two pages.
  for (let i = 0; i < Math.max(1, linhas.length); i += porPagina) paginas.push(linhas.slice(i, i + porPagina));
  const objetos: string[] = [];
  // References assume objects are numbered from 1 in push order: catalog 1, page tree 2, then a
  // page and its content for each sheet, and the font last. With two pages these are 3 and 4, 5
  // and 6, and the font is 7. Pushing anything in between breaks every later reference.
  const fonte = 3 + paginas.length * 2;
  objetos.push('<< /Type /Catalog /Pages 2 0 R >>');
  objetos.push(`<< /Type /Pages /Kids [${paginas.map((_, i) => `${3 + i * 2} 0 R`).join(' ')}] /Count ${paginas.length} >>`);
  paginas.forEach((pagina, i) => {
    // Lines step down 15 points from 790, so the 48th sits at 85, still on the 842-point page.
    // Raising `porPagina` much further would run text off the bottom.
    const texto = pagina.map((l, k) => `BT /F1 11 Tf 50 ${790 - k * 15} Td (${pdfText(l)}) Tj ET`).join('\n');
    objetos.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fonte} 0 R >> >> /Contents ${4 + i * 2} 0 R >>`);
    // The length must be counted in bytes of the encoded stream. `pdfText` leaves no character
    // above 255, so Latin-1 gives one byte per character.
    objetos.push(`<< /Length ${Buffer.byteLength(texto, 'latin1')} >>\nstream\n${texto}\nendstream`);
  });
  objetos.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  return pdfOf(objetos);
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // Both guards answer a refusal themselves and return nothing usable, which is why the handlers
  // below just return `reply` when one fails.
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_enquete', { read: NO_READ, write: NO_WRITE });
  // A function, so the time zone is looked up at each use instead of being fixed when the routes
  // are registered.
  const tz = () => timezoneOf(idCondominio);

  // Finds the poll named in the path, deleted ones included, which the restore route depends on.
  // When there is none it has already sent the not-found answer, so callers must stop and return
  // `reply`.
  const daRota = (req: FastifyRequest, reply: FastifyReply): EnqueteRecord | undefined => {
    const id = pathId(req);
    const e = enquetesDe(idCondominio).find((x) => x.id_enquete === id);
    if (!e) notFound(reply, 'Enquete não encontrada.');
    return e;
  };

  const temVotos = (e: EnqueteRecord) => e.alternativas.some((a) => a.votos.length > 0);

  // `permiteEdicao` turns false with the first vote, the same test that makes `alternativasDe`
  // refuse text changes.
  const doStaff = (req: FastifyRequest, e: EnqueteRecord) => ({ ...enqueteComum(e, originOf(req)), permiteEdicao: !temVotos(e) });

  /** A picture-store answer naming a picture kept on this server; its path, or undefined. */
  const fotoDe = (req: FastifyRequest, value: unknown): { path: string; sizes: number; id: number | undefined } | undefined => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const r = value as Record<string, unknown>;
    const url = textOf(r['url']);
    if (!url) return undefined;
    try {
      const here = new URL(originOf(req));
      // A relative address resolves against this server, so "/storage/abc/1.png" is accepted as
      // well as the full one; another origin is refused below.
      const parsed = new URL(url, here);
      if (parsed.origin !== here.origin) return undefined;
      // Decoding comes before the pattern test, so an encoded slash is judged as a slash.
      // Malformed escapes throw here and an unparsable address throws above; the catch turns both
      // into undefined.
      const path = decodeURIComponent(parsed.pathname.slice(1));
      if (!PICTURE_DIRS.test(path)) return undefined;
      // The size is read from `sizes`, then `tamanho`, then taken as 0; a negative one is raised
      // to 0 on return.
      const sizes = intOf(r['sizes']) ?? intOf(r['tamanho']) ?? 0;
      return { path, sizes: Math.max(0, sizes), id: intOf(r['id']) };
    } catch {
      return undefined;
    }
  };

  /** The upload's id as the media id when no picture holds it yet, else a new one. */
  const novaFoto = (f: { path: string; sizes: number; id: number | undefined }): FotoRecord => {
    // Ids are gathered from every stored poll, not just one, because the picture's delete route
    // finds its poll by media id alone.
    const usados = new Set(enquetesState().enquetes.flatMap((e) => e.fotos.map((x) => x.id)));
    const id = f.id !== undefined && f.id > 0 && !usados.has(f.id) ? f.id : db.nextId();
    return { id, path: f.path, sizes: f.sizes };
  };

  /** The update takes the `_formated` pair the editor edits; the create, or an update without it, the plain pair. */
  const dataDe = (f: Fields, campo: 'data_inicio' | 'data_final', formatada: boolean): string | undefined => {
    // A blank `_formated` value falls back to the plain field through the `||` below. One that is
    // filled in but unreadable does not: it is what gets parsed.
    const formated = formatada ? textOf(f[`${campo}_formated`])?.trim() : undefined;
    return parseDataEnquete(formated || textOf(f[campo]), tz());
  };

  // Reads the submitted options in order and records problems instead of stopping, so the caller
  // can report them with those of the other fields.
  const opcoesDe = (f: Fields, problemas: Problemas): OpcaoLida[] => {
    const opcoes: OpcaoLida[] = [];
    for (const r of listOf(f['respostas'])) {
      // An entry that is not an object is read as an empty one, so it fails for its missing text
      // instead of being dropped silently.
      const o = r && typeof r === 'object' && !Array.isArray(r) ? (r as Record<string, unknown>) : {};
      const pergunta = textOf(o['pergunta'])?.trim() ?? '';
      const corTexto = textOf(o['cor'])?.trim() ?? '';
      if (!pergunta) problemas['respostas'] = 'Informe o texto de cada resposta.';
      if (corTexto && !COR.test(corTexto)) problemas['cor'] = 'A cor de uma resposta é inválida.';
      // An option sent without a colour gets black, on an update too, where this value replaces
      // the stored colour.
      opcoes.push({ id: intOf(o['id_enquete_alternativa']), pergunta, cor: corTexto || '#000000' });
    }
    // `??=` keeps the missing-text message when there is one: a single blank option reports its
    // text, a single filled one reports the minimum of two.
    if (opcoes.length < 2) problemas['respostas'] ??= 'Adicione no mínimo duas respostas.';
    return opcoes;
  };

  /** The fields both writes check; every problem at once, by field. */
  const escrita = (req: FastifyRequest, formatada: boolean) => {
    const f = fieldsOf(req);
    const problemas: Problemas = {};
    const titulo = textOf(f['titulo'])?.trim() ?? '';
    const descricao = textOf(f['descricao'])?.trim() ?? '';
    if (!titulo) problemas['titulo'] = 'Informe o título da enquete.';
    if (!descricao) problemas['descricao'] = 'Informe a descrição da enquete.';
    const data_inicio = dataDe(f, 'data_inicio', formatada);
    const data_final = dataDe(f, 'data_final', formatada);
    if (!data_inicio) problemas['data_inicio'] = 'Informe a data de início da enquete.';
    if (!data_final) problemas['data_final'] = 'Informe a data de fim da enquete.';
    // The parsed dates are compared as text, so this relies on `parseDataEnquete` returning a form
    // that sorts by time. Equal start and end are accepted.
    if (data_inicio && data_final && data_final < data_inicio) problemas['data_final'] = 'A data de fim não pode ser anterior à de início.';
    // A missing or empty value means visible. Anything else must read as 0 or 1; a 2 is refused.
    const visualizarLido = f['visualizar'] === undefined || f['visualizar'] === '' ? 1 : intOf(f['visualizar']);
    if (visualizarLido !== 0 && visualizarLido !== 1) problemas['visualizar'] = 'Informe se a enquete é visível.';
    const multipla = f['multipla_escolha'];
    const opcoes = opcoesDe(f, problemas);
    // Where a date is missing, `dados` holds an empty text only to fit the type, and its problem
    // is already recorded. Callers must check `problemas` before storing anything from here.
    return {
      problemas,
      dados: {
        titulo,
        descricao,
        data_inicio: data_inicio ?? '',
        data_final: data_final ?? '',
        visualizar: visualizarLido === 0 ? 0 : 1,
        multipla_escolha: multipla === true || intOf(multipla) === 1 || textOf(multipla) === 'true',
      },
      opcoes,
      fields: f,
    };
  };

  /**
   * The stored options the edited list names: by id, or a new option by the text of a
   * stored one (the yes/no form comes without ids). Undefined with a problem set when it
   * names an option of another poll, or changes texts of a poll that has votes.
   */
  const alternativasDe = (e: EnqueteRecord, opcoes: OpcaoLida[], problemas: Problemas): AlternativaRecord[] | undefined => {
    // A copy of the stored options not yet claimed. Each can be claimed once, so the same id sent
    // twice fails on its second use, and whatever remains at the end was removed by the editor.
    const livres = [...e.alternativas];
    const tomar = (a: AlternativaRecord | undefined) => {
      if (a) livres.splice(livres.indexOf(a), 1);
      return a;
    };
    const resultado: AlternativaRecord[] = [];
    for (const o of opcoes) {
      // An entry with an id is matched by id only, which lets its text change. One without an id
      // must repeat a stored text exactly, or it becomes a new option.
      const guardada =
        o.id !== undefined ? tomar(livres.find((a) => a.id_enquete_alternativa === o.id)) : tomar(livres.find((a) => a.pergunta === o.pergunta));
      if (o.id !== undefined && !guardada) {
        problemas['respostas'] = 'Resposta não encontrada nesta enquete.';
        return undefined;
      }
      // Spreading the stored option first carries over its id and votes; only text and colour come
      // from the editor.
      resultado.push(
        guardada
          ? { ...guardada, pergunta: o.pergunta, cor: o.cor }
          : { id_enquete_alternativa: db.nextId(), pergunta: o.pergunta, cor: o.cor, votos: [] },
      );
    }
    // True for a removed option, a new one or a changed text. With A and B stored, sending only A
    // leaves B in `livres` and counts as a change; sending B then A with new colours does not.
    const mudou =
      livres.length > 0 ||
      resultado.some((a) => {
        const antes = e.alternativas.find((x) => x.id_enquete_alternativa === a.id_enquete_alternativa);
        return !antes || antes.pergunta !== a.pergunta;
      });
    // Without votes the same changes go through. Nothing above has written to the poll, so a
    // refusal leaves it intact.
    if (temVotos(e) && mudou) {
      problemas['respostas'] = TRAVADA;
      return undefined;
    }
    return resultado;
  };

  app.get('/api/admin/enquetes', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    // Status 1 lists only deleted polls; any other value, or none, lists only those not deleted.
    const excluidas = intOf(f['status']) === 1;
    return enquetesDe(idCondominio)
      .filter((e) => (excluidas ? !!e.deleted_at : !e.deleted_at))
      .filter((e) => !search || e.titulo.toLowerCase().includes(search))
      .slice(offset, offset + limit)
      .map((e) => doStaff(req, e));
  });

  app.get('/api/admin/enquete/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const e = daRota(req, reply);
    return e ? doStaff(req, e) : reply;
  });

  app.get('/api/admin/enquetealternativas/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const e = daRota(req, reply);
    return e ? doStaff(req, e).alternativas : reply;
  });

  app.post('/api/admin/enquete', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const { problemas, dados, opcoes, fields } = escrita(req, false);
    const fotos: FotoRecord[] = [];
    // Bad pictures join the other problems, and the poll is stored only after the check below, so
    // a refused create leaves no poll behind.
    for (const item of listOf(fields['fotos'])) {
      const foto = fotoDe(req, item);
      if (!foto) problemas['fotos'] = 'Imagem inválida.';
      else fotos.push(novaFoto(foto));
    }
    if (Object.keys(problemas).length) return invalid(reply, problemas);
    // Option ids sent by the editor are ignored here: every option of a new poll gets a fresh id
    // and no votes.
    const e: EnqueteRecord = {
      id_enquete: db.nextId(),
      id_condominio: idCondominio,
      ...dados,
      tipo_autor: intOf(fields['tipo_autor']) ?? 2,
      id_usuario_condominio: s.membership.id_usuario_condominio,
      alternativas: opcoes.map((o) => ({ id_enquete_alternativa: db.nextId(), pergunta: o.pergunta, cor: o.cor, votos: [] })),
      fotos,
      autor: autorDe(s),
      deleted_at: null,
    };
    // Added at the front because `enquetesDe` only filters and relies on the stored order being
    // newest first.
    enquetesState().enquetes.unshift(e);
    return { status: 'success', enquete: doStaff(req, e) };
  });

  app.put('/api/admin/enquete/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const e = daRota(req, reply);
    if (!e) return reply;
    const { problemas, dados, opcoes } = escrita(req, true);
    // Options are matched only once the other fields are clean. Both ways to undefined leave at
    // least one problem recorded, so the refusal below has a message to send.
    const alternativas = Object.keys(problemas).length ? undefined : alternativasDe(e, opcoes, problemas);
    if (!alternativas) return invalid(reply, problemas);
    // Changes the stored record in place. Its id, author, pictures and deletion mark are not among
    // the assigned fields and stay; pictures change through the media routes.
    Object.assign(e, dados, { alternativas });
    return { status: 'success', enquete: doStaff(req, e) };
  });

  app.post('/api/admin/enquete/:id/media', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const e = daRota(req, reply);
    if (!e) return reply;
    // The body itself is the picture, in the shape of one entry of the create's `fotos`.
    const foto = fotoDe(req, fieldsOf(req));
    if (!foto) return invalid(reply, { url: 'Imagem inválida.' });
    const nova = novaFoto(foto);
    e.fotos.push(nova);
    return { status: 'success', foto: { id: nova.id, url: `${originOf(req)}/${nova.path}`, sizes: nova.sizes } };
  });

  // The path carries the picture's media id.
  app.delete('/api/admin/enquete/:id/media', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const id = pathId(req);
    // The path id names a picture, so `daRota` cannot be used; the search covers all of this
    // condominium's polls, deleted ones too.
    const e = enquetesDe(idCondominio).find((x) => x.fotos.some((f) => f.id === id));
    if (!e) return notFound(reply, 'Imagem não encontrada.');
    // Only the poll's reference goes; the stored file is not touched here.
    e.fotos = e.fotos.filter((f) => f.id !== id);
    return { status: 'success' };
  });

  app.post('/api/admin/enquete/:id/excluir', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const e = daRota(req, reply);
    if (!e) return reply;
    // Refusing a second delete keeps the date of the first one.
    if (e.deleted_at) return invalid(reply, { message: 'A enquete já está excluída.' });
    // Deleting only sets a date; options and votes stay in the record, so restoring is just
    // clearing it.
    e.deleted_at = wallNow(tz());
    return { status: 'success' };
  });

  app.post('/api/admin/enquete/:id/restaurar', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const e = daRota(req, reply);
    if (!e) return reply;
    if (!e.deleted_at) return invalid(reply, { message: 'A enquete não está excluída.' });
    e.deleted_at = null;
    return { status: 'success' };
  });

  app.get('/api/admin/enquete/:id/info', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const e = daRota(req, reply);
    if (!e) return reply;
    const quemVotou = (idUsuarioCondominio: number, idUnidade: number | null) => {
      const morador = moradorDe(idUsuarioCondominio);
      // A vote whose resident can no longer be found is still listed, with a null voter.
      if (!morador) return null;
      // The unit saved with the vote wins over the resident's present one: a vote cast for unit 12
      // still shows 12 after a move to unit 30.
      const unidade = db.state.unidades.find((u) => u.id_unidade === (idUnidade ?? morador.id_unidade));
      const quadra = unidade && db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra);
      return {
        id: morador.id,
        nome: morador.nome,
        unidade_data: unidade
          ? { id_unidade: unidade.id_unidade, lote: unidade.lote, quadra_data: quadra ? { id_quadra: quadra.id_quadra, descricao: quadra.descricao } : null }
          : null,
      };
    };
    // The common `alternativas` are left out because `alternativas_data` below carries the options
    // in this report's own shape, with voters.
    const { alternativas: _alternativas, ...comum } = doStaff(req, e);
    return {
      ...comum,
      alternativas_data: e.alternativas.map((a) => ({
        id_enquete_alternativa: a.id_enquete_alternativa,
        pergunta: a.pergunta,
        color: a.cor,
        votos_list: a.votos.map((v) => ({
          id_enquete_voto: v.id_enquete_voto,
          id_enquete_alternativa: a.id_enquete_alternativa,
          quem_votou: quemVotou(v.id_usuario_condominio, v.id_unidade),
        })),
      })),
    };
  });

  // The report lists the rows the staff left visible; the address comes back as a JSON text.
  app.post('/api/admin/enquete/getPdf', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const enquete = f['enquete'] && typeof f['enquete'] === 'object' ? (f['enquete'] as Record<string, unknown>) : undefined;
    const e = enquetesDe(idCondominio).find((x) => x.id_enquete === intOf(enquete?.['id_enquete']));
    if (!e) return notFound(reply, 'Enquete não encontrada.');
    if (!Array.isArray(f['votos'])) return invalid(reply, { votos: 'Envie os votos do relatório.' });
    // The total counts the stored votes, hidden rows included: with 5 votes and 2 rows hidden it
    // says 5 above 3 rows. These three lines count towards the first page's 48, leaving room for
    // 45 rows.
    const linhas = [`Relatório da enquete: ${e.titulo}`, `Total de votos: ${e.alternativas.reduce((n, a) => n + a.votos.length, 0)}`, ''];
    for (const v of f['votos'] as unknown[]) {
      const r = v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
      // A row without `display` is printed; only false, "false" and the number 0 hide it.
      if (r['display'] === false || r['display'] === 'false' || r['display'] === 0) continue;
      const campo = (k: string) => textOf(r[k])?.trim() ?? '';
      linhas.push(`${campo('quadra')} - ${campo('unidade')}   ${campo('nome')}   ${campo('pergunta')}`);
    }
    // Files outlive a test session's state: the number comes from the process-wide sequence.
    const arquivo = `relatorio-${db.nextId()}.pdf`;
    // The folder must stay the same as in the route below, which looks the file up by this path.
    keepFile(`media/enquetes/${arquivo}`, 'application/pdf', pdfDe(linhas));
    // Fastify sends a string payload unchanged, so the quotes that make it valid JSON have to be
    // added here.
    return reply.type('application/json').send(JSON.stringify(`${originOf(req)}/media/enquetes/${arquivo}`));
  });

  app.get<{ Params: { file: string } }>('/media/enquetes/:file', access('public'), async (req, reply) =>
    sendStoredFile(reply, `media/enquetes/${req.params.file}`),
  );
}
