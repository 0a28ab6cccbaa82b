// Visitors of a condominium server: the picker's search (`search-visitantes`),
// the registration and invitation (`POST visitantes`), a visitor's existing
// release of one trigger type (`visitantes/hasLiberacao/:id/:tipo`) and the
// visitor's registered face (`face/:id`).
//
// Visitors belong to the condominium and are reused across releases, so the
// search covers the whole condominium. A registration is checked against the
// condominium's visitor requirements (`visita_*_obrigatorio` settings) and
// refused with `visitanteExiste` when its CPF or RG is already on file; an
// invitation carries only the name and gets the "_agd_atv_" marker in `RG`.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { cpfValido } from '../../core/cpf';
import { fieldsOf, filesOf, intOf, textOf } from '../../core/fields';
import { actsOn, forbid, notFound, requireSession } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { sniffPicture } from '../../core/uploads';
import { publicVeiculo, veiculos } from '../../fixtures/veiculos';
import {
  RG_PENDENTE,
  RG_VEICULO,
  TIPOS_ACIONADOR,
  addVisitante,
  emptyVisitante,
  liberacaoUnica,
  moradorOf,
  podeLiberacao,
  publicVisitante,
  releases,
  senhaOf,
  unicaValida,
  visitante,
  visitantesDe,
  visivelPara,
  type VisitanteRec,
} from '../releases-state';

const NO_RIGHT = 'Você não tem permissão para cadastrar visitantes.';
const NO_READ = 'Você não tem permissão para consultar visitantes.';
const EXISTE = 'Já existe um visitante com este documento.';
/** The picker shows one screen of rows; the server keeps the answer short. */
const SEARCH_LIMIT = 30;

/** The visitor requirements a registration is checked against. */
const REQUISITOS = ['visita_foto_obrigatoria', 'visita_rg_obrigatorio', 'visita_cpf_obrigatorio', 'visita_nascimento_obrigatorio'] as const;

const TEXT_FIELDS = [
  'nome', 'RG', 'CPF', 'rua', 'numero', 'bairro', 'cidade', 'estado', 'cep', 'cel', 'tel', 'email', 'data_nascimento', 'observacao',
] as const;

/** Lower case without accents, for matching typed text against names. */
function fold(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

const digits = (text: string) => text.replace(/\D/g, '');

/** A document number as compared for duplicates: markers dropped, letters and digits only, upper case. */
function rgKey(rg: string): string {
  if (rg.includes(RG_PENDENTE)) return '';
  let text = rg;
  while (text.endsWith(RG_VEICULO)) text = text.slice(0, -RG_VEICULO.length);
  return text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/** A setting as the app reads it: a leading number, else a non-empty text is on. */
function settingOn(value: string | undefined): boolean {
  if (value === undefined) return false;
  if (/\d/.test(value)) {
    const lead = /^\s*[+-]?\d+/.exec(value);
    return lead ? parseInt(lead[0], 10) !== 0 : false;
  }
  return value !== '';
}

function requisitos(idCondominio: number): Record<(typeof REQUISITOS)[number], boolean> {
  const stored = db.settingsOf(idCondominio);
  const last = (tag: string) => stored.filter((s) => s.tag === tag).at(-1)?.value;
  return Object.fromEntries(REQUISITOS.map((tag) => [tag, settingOn(last(tag))])) as Record<(typeof REQUISITOS)[number], boolean>;
}

/** Refused registrations answer `{status, message}`, the text the modal shows. */
function refuse(reply: FastifyReply, message: string, extra: Record<string, unknown> = {}): FastifyReply {
  return reply.code(422).send({ status: 'error', message, ...extra });
}

/** A picture data URL the app sends as `foto`, when it is one. */
function fotoDataUrl(value: string): string {
  return /^data:image\/(jpeg|jpg|png|gif);base64,[A-Za-z0-9+/=]+$/.test(value) ? value : '';
}

/** The vehicle tied to a release, as the link check answers it. */
function veiculoData(id: number | null) {
  const found = id === null ? undefined : veiculos().find((x) => x.id === id);
  if (!found) return null;
  const v = publicVeiculo(found);
  return { placa: v.placa, cor: v.cor, modelo: v.modelo };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  /** A session of this condominium allowed to read (or write) visitors. */
  const session = (req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined => {
    const s = requireSession(req, reply);
    if (!s) return undefined;
    const allowed = podeLiberacao(s, 'unica', write) || podeLiberacao(s, 'recorrente', write);
    if (!actsOn(s, idCondominio) || !allowed) {
      forbid(reply, write ? NO_RIGHT : NO_READ);
      return undefined;
    }
    return s;
  };

  app.get('/api/search-visitantes', access('session'), async (req, reply) => {
    if (!session(req, reply, false)) return reply;
    const typed = (textOf(fieldsOf(req)['search']) ?? '').trim();
    if (!typed) return [];
    const tipoBusca = Number(db.condominio(idCondominio)?.tipo_busca_visitante ?? 2);
    const byNome = tipoBusca !== 1;
    const byRg = tipoBusca !== 0;
    const name = fold(typed);
    const doc = typed.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
    return visitantesDe(idCondominio)
      .filter(
        (v) =>
          (byNome && fold(v.nome).includes(name)) ||
          (byRg && doc !== '' && (rgKey(v.RG).includes(doc) || (/^\d+$/.test(doc) && digits(v.CPF).includes(doc)))),
      )
      .slice(0, SEARCH_LIMIT)
      .map(publicVisitante);
  });

  app.post('/api/visitantes', access('session'), async (req, reply) => {
    const s = session(req, reply, true);
    if (!s) return reply;
    const f = fieldsOf(req);
    const type = textOf(f['type']) === 'link' ? 'link' : 'default';
    const text = Object.fromEntries(TEXT_FIELDS.map((k) => [k, (textOf(f[k]) ?? '').trim()])) as Record<(typeof TEXT_FIELDS)[number], string>;
    if (!text.nome) return refuse(reply, 'Informe o nome do visitante.');

    const base = { ...emptyVisitante(idCondominio), id_morador: moradorOf(s) };
    if (type === 'link') {
      const v = addVisitante({ ...base, nome: text.nome, cadastroPendente: true });
      v.RG = RG_PENDENTE + v.id;
      return publicVisitante(v);
    }

    const file = filesOf(req).find((x) => x.fieldname === 'file');
    let foto = fotoDataUrl(textOf(f['foto']) ?? '');
    if (file) {
      const mime = sniffPicture(file.data);
      if (!mime) return refuse(reply, 'A foto enviada não é uma imagem.');
      foto = `data:${mime};base64,${file.data.toString('base64')}`;
    }

    const req4 = requisitos(idCondominio);
    if (req4.visita_foto_obrigatoria && !foto) return refuse(reply, 'A foto é obrigatória');
    if (req4.visita_nascimento_obrigatorio && !text.data_nascimento) return refuse(reply, 'A data de nascimento é obrigatória');
    if (req4.visita_cpf_obrigatorio && !text.CPF) return refuse(reply, 'CPF Obrigatório');
    if (text.CPF && !cpfValido(text.CPF)) return refuse(reply, 'CPF inválido');
    if (req4.visita_rg_obrigatorio && !text.RG) return refuse(reply, 'RG Obrigatório');
    if (!text.CPF && !text.RG) return refuse(reply, 'Necessário informar o RG');

    const cpf = digits(text.CPF);
    const rg = rgKey(text.RG);
    const existente = visitantesDe(idCondominio).find(
      (v) => (cpf !== '' && digits(v.CPF) === cpf) || (rg !== '' && rgKey(v.RG) === rg),
    );
    if (existente) return refuse(reply, EXISTE, { visitanteExiste: publicVisitante(existente) });

    const v = addVisitante({ ...base, ...text, foto });
    return publicVisitante(v);
  });

  // The visitor's newest one-time release of that trigger type; no `acionador` when there is none.
  app.get<{ Params: { id: string; tipo: string } }>('/api/visitantes/hasLiberacao/:id/:tipo', access('session'), async (req, reply) => {
    const s = session(req, reply, false);
    if (!s) return reply;
    const v = visitante(idCondominio, intOf(req.params.id));
    if (!v) return notFound(reply, 'Visitante não encontrado.');
    const tipo = intOf(req.params.tipo);
    if (tipo === undefined || !(TIPOS_ACIONADOR as readonly number[]).includes(tipo)) return {};
    const l = releases()
      .liberacoesUnicas.filter(
        (x) => x.id_condominio === idCondominio && x.id_visitante === v.id && x.acionador.tipo === tipo && visivelPara(s, x.id_morador),
      )
      .sort((a, b) => b.id - a.id)[0];
    if (!l) return {};
    const release = liberacaoUnica(idCondominio, l.id)!;
    return {
      acionador: { ...release.acionador },
      autorizacao: {
        id: release.id,
        valida: unicaValida(release) === 'yes' ? 1 : 0,
        veiculo_data: veiculoData(release.id_veiculo),
      },
      senha: senhaOf(release),
      morador: release.id_morador === null ? null : { id: release.id_morador },
      liberacao: { id: release.id, visitante: { id: v.id } },
      visitante: { id: v.id, face: v.face || null },
    };
  });

  // The visitor's registered face: an integer `id` only when there is one.
  app.get<{ Params: { id: string } }>('/api/face/:id', access('session'), async (req, reply) => {
    if (!session(req, reply, false)) return reply;
    const f = fieldsOf(req);
    const target = textOf(f['target']) ?? 'visitante';
    if (target !== 'visitante') return refuse(reply, 'Tipo de cadastro não suportado.');
    const v: VisitanteRec | undefined = visitante(idCondominio, intOf(req.params.id));
    if (!v) return notFound(reply, 'Visitante não encontrado.');
    return v.face && v.id_face !== null ? { id: v.id_face, tipo: 14, encoding: v.face } : { id: null, tipo: 14, encoding: null };
  });
}
