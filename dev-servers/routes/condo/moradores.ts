// The resident registry of a condominium server: the pickers' list
// (`moradores`), the administrators' list, read, create, update, delete and
// restore (`admin/moradores`), and the kinships (`admin/parentescos`).
// Administrators always, other staff by `config_moradores` (reads at 1 or 2,
// writes at 1); refusals of writes are 422 maps of messages, one per field.
// The face picture lives in moradores-facial.ts.
//
// What the administrators' form keeps beyond the shared `Morador` record (the
// panic answers, the custom profile, the owner data...) lives in a slice here;
// the kinship in the account's `contaState`, the groups in the resident's
// membership when there is one.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { cpfValido } from '../../core/cpf';
import { fieldsOf, intOf, listOf, one, pageOf, pathId, textOf, type Fields } from '../../core/fields';
import { forbid, hasStaffRights, invalid, notFound, requireSessionHere } from '../../core/guards';
import type { Morador } from '../../core/model';
import { db, slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { keepFile, originOf, PICTURE_TYPES, sniffPicture } from '../../core/uploads';
import { publicContato, contatos } from '../../fixtures/contatos';
import { contaState, parentescos } from '../../fixtures/minhaconta';
import { publicVeiculo, veiculos } from '../../fixtures/veiculos';
import { gruposDoCondominio } from './grupos';

const NOT_FOUND = 'Morador não encontrado.';
const NO_RIGHT = 'Você não tem permissão para alterar moradores.';
/**
 * Stands in wherever no date is stored: `novoCadastro` starts from it, and `publicMorador` falls
 * back to it for a resident without an entry in `cadastros`.
 */
const SEEDED_AT = '2024-01-15 09:00:00';

/** The custom profile's flags, "0" off, "1" view, "2" edit (not the groups' scale). */
const PERFIL_FLAGS = [
  'morador_comunicados', 'morador_saida_materais', 'morador_liberacao_unica', 'morador_liberacao_recorrente',
  'morador_reserva', 'morador_entregas', 'morador_chat', 'morador_enquete', 'morador_documentos',
  'morador_relatorios', 'morador_ocorrencia', 'morador_pet', 'morador_camera', 'morador_assembleias',
  'config_comunicados', 'config_liberacao_unica', 'config_saida_materais', 'config_mobile_device',
  'config_liberacao_recorrente', 'config_reservas', 'config_correspondencia', 'config_enquete',
  'config_documentos', 'config_ocorrencia', 'config_pet', 'config_camera', 'config_grupos',
  'config_fornecedores', 'config_agenda_tarefa', 'config_contratos', 'config_unidades', 'config_moradores',
] as const;

/**
 * Derived from the list above, so a flag added there reaches this type, `perfilZerado` and the
 * parsing in `perfilOf` together.
 */
type Perfil = Record<(typeof PERFIL_FLAGS)[number], string>;

/**
 * The keys `proprietarioOf` copies from the form; anything else sent with the owner is dropped.
 */
const PROPRIETARIO_FIELDS = [
  'nome', 'rg', 'cpf', 'rua', 'numero', 'complemento', 'estado', 'cidade', 'bairro', 'telefone', 'celular', 'email', 'observacao',
] as const;

interface OriginRegister {
  local: number;
  erp: number;
  vinculoLumbra: number;
}

/** The administrators' form data the shared record does not hold. */
interface Cadastro {
  data_cadastro: string;
  observacao: string;
  autoriza: number;
  autoriza_menor_idade: number;
  ronda: string;
  /** Only while the custom profile is on. */
  perfil: Perfil | null;
  /**
   * Empty until a form sends the owner; from then on it holds every key of `PROPRIETARIO_FIELDS`,
   * blank where nothing was told.
   */
  proprietario: Record<string, string>;
  pergunta_seguranca: string;
  resp_ask_bem: string;
  resp_ask_perigo: string;
  /** Groups of a resident without a membership here; a member's groups are the membership's. */
  grupos: number[];
  /** How the record came to be; residents of older imports have none. */
  originRegister: OriginRegister | null;
}

/**
 * Builds new `proprietario` and `grupos` containers on each call, so two residents don't share one
 * by default. `over` is spread last and wins over the defaults.
 */
const novoCadastro = (over: Partial<Cadastro> = {}): Cadastro => ({
  data_cadastro: SEEDED_AT, observacao: '', autoriza: 0, autoriza_menor_idade: 0, ronda: '0', perfil: null, proprietario: {},
  pergunta_seguranca: '', resp_ask_bem: '', resp_ask_perigo: '', grupos: [], originRegister: null, ...over,
});

/** By resident id; residents not listed have the defaults. */
const cadastros = slice(() => new Map<number, Cadastro>([
  [701, novoCadastro({
    autoriza: 1,
    observacao: 'Prefere contato por e-mail.',
    pergunta_seguranca: 'Qual o nome do seu primeiro animal de estimação?',
    resp_ask_bem: 'Thor',
    resp_ask_perigo: 'Mel',
    originRegister: { local: 1, erp: 0, vinculoLumbra: 0 },
  })],
  [702, novoCadastro({ autoriza: 1, originRegister: { local: 0, erp: 1, vinculoLumbra: 1 } })],
]));

/**
 * Returns the stored object itself, so a change to the result is a change to the slice. A missing
 * entry is created and kept even when the caller only reads; `publicMorador` and `gruposDe` go
 * through `cadastros().get` instead and leave no entry behind.
 */
function cadastroDe(id: number): Cadastro {
  const map = cadastros();
  let c = map.get(id);
  if (!c) map.set(id, (c = novoCadastro()));
  return c;
}

/**
 * Deletion dates by resident id: a deleted resident keeps the record with `status` 0.
 * The seeded deleted resident's date is here too.
 */
const exclusoesDoEstado = slice(() => new Map<number, string>([[708, '2025-02-10 14:30:00']]));

/**
 * NFD splits an accented letter into the letter and its mark, and the replace drops the mark:
 * "João" gives "joao". Both sides of a comparison must pass through here.
 */
const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * UTC, not the server's local time: "2025-02-10T14:30:00.000Z" is cut to 19 characters and becomes
 * "2025-02-10 14:30:00", the format of the seeded dates.
 */
function agora(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The calendar day of an ISO text ("1990-05-10", "1990-05-10T00:00:00-03:00"), or undefined. */
function isoDate(text: string): string | undefined {
  // Anchored at the start only, so a time or zone after the day is ignored and the day stays as
  // written, with no shift between zones.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return undefined;
  // `Date.UTC` rolls an impossible day over instead of failing: "2023-02-30" becomes 2 March.
  // Comparing month and day with what was typed catches that, and the answer is undefined.
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!));
  return d.getUTCMonth() === +m[2]! - 1 && d.getUTCDate() === +m[3]! ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

/** Whole years on `now` of a birth date "YYYY-MM-DD..."; undefined without a readable one. */
function idadeDe(nascimento: string, now = new Date()): number | undefined {
  const iso = isoDate(nascimento);
  if (!iso) return undefined;
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  // The difference of years is one too high until the birthday comes. Born 2000-06-15, on
  // 2018-06-14 the subtraction gives 18 and the next line makes it 17; on the 15th it stays 18.
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age--;
  return age;
}

/**
 * A date that can't be read counts as 18, hence as an adult; `lerMorador` reports unreadable dates
 * on its own before asking for consent.
 */
const menorDeIdade = (iso: string) => (idadeDe(iso) ?? 18) < 18;

/** A switch as the forms send it (true/false, 1/0, their texts); undefined when absent or unreadable. */
function flagOf(value: unknown): 0 | 1 | undefined {
  // The empty text is an answer, 0, and not an absence: callers fall back with `??`, so a blank
  // switch overwrites a stored 1 while undefined keeps it.
  const v = one(value);
  if (v === true || v === 1 || v === '1' || v === 'true') return 1;
  if (v === false || v === 0 || v === '0' || v === 'false' || v === '') return 0;
  return undefined;
}

/**
 * The codes the form may send and the text stored for each. `lerMorador` also uses the keys as its
 * list of valid codes; the empty one clears the sex.
 */
const SEXO: Record<string, string> = { '1': 'Masculino', '0': 'Feminino', '': '' };

/**
 * The administrators' three-way filters: "2" yes, "1" no, anything else any.
 * (The pickers' list reads `usar_quorivel` 1 as yes.)
 */
function tresVias(value: unknown): boolean | undefined {
  // Undefined means the filter is skipped, so callers must compare with `undefined` and not test
  // for truth: false is a real choice, "no".
  const v = textOf(value)?.trim();
  return v === '2' ? true : v === '1' ? false : undefined;
}

/**
 * `numeric` puts "Bloco 2" before "Bloco 10", where plain text order would reverse them. `base`
 * ignores case and accents, so texts differing only there give 0 and leave the decision to the
 * next key.
 */
const naturalmente = (a: string, b: string) => a.localeCompare(b, 'pt-BR', { numeric: true, sensitivity: 'base' });

/** 1 male, 0 female, as the edit form's `masculino`; empty when the sex was never told. */
function masculinoOf(sexo: string): number | '' {
  // Stored values may be the word, the letter or the digit. The empty result equals neither 1 nor
  // 0, so a resident whose sex is unknown drops out of both choices of the `sexo` filter.
  if (['Masculino', 'M', '1'].includes(sexo)) return 1;
  if (['Feminino', 'F', '0'].includes(sexo)) return 0;
  return '';
}

/**
 * Tells a field left out from one sent empty. An update depends on it: left out keeps the stored
 * value, sent empty clears it.
 */
const has = (f: Fields, key: string) => f[key] !== undefined;

/**
 * Keyed by form field. A second fault in the same field replaces the first message.
 */
type Erros = Record<string, string>;

/** What a create or an update writes, once every field passed its check. */
interface Lido {
  campos: Partial<Morador>;
  extra: Partial<Cadastro>;
  /**
   * Undefined leaves the groups as they are; an empty list removes them all.
   */
  grupos?: number[];
  /** The kinship id; null makes the resident the unit's holder again. */
  parentesco?: number | null;
  foto?: { mimetype: string; data: Buffer };
}

/**
 * Undefined means either that nothing was sent or that the value has the wrong shape; only the
 * second leaves an entry in `erros`.
 */
function perfilOf(value: unknown, erros: Erros): Perfil | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    erros['perfil'] = 'Perfil personalizado inválido.';
    return undefined;
  }
  const sent = value as Record<string, unknown>;
  const perfil = perfilZerado();
  for (const flag of PERFIL_FLAGS) {
    // A flag left out counts as "0", so a partial profile switches the others off instead of
    // keeping their stored levels. Keys outside `PERFIL_FLAGS` are not read.
    const level = textOf(sent[flag]) ?? '0';
    if (!['0', '1', '2'].includes(level)) erros['perfil'] = 'Perfil personalizado inválido.';
    // A bad level is stored here too, but it goes no further: `lerMorador` returns the errors and
    // discards the profile.
    perfil[flag] = level;
  }
  return perfil;
}

function perfilZerado(): Perfil {
  return Object.fromEntries(PERFIL_FLAGS.map((f) => [f, '0'])) as Perfil;
}

/**
 * The owner is replaced as a whole: fields missing from the object become empty texts, not the
 * stored ones. Anything but a plain object gives undefined, which leaves the stored owner alone.
 */
function proprietarioOf(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const sent = value as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const k of PROPRIETARIO_FIELDS) out[k] = textOf(sent[k]) ?? '';
  return out;
}

/**
 * Allows white space inside the base64 part because `fotoOf` strips it before decoding.
 */
const DATA_URL = /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/=\s]+)$/i;

/**
 * No text means no new picture, without an error, so an update keeps the current one. Text that is
 * not an image data URL becomes an empty buffer and goes through the same check as the rest.
 */
function fotoOf(value: unknown, erros: Erros): Lido['foto'] {
  const foto = textOf(value) ?? '';
  if (!foto) return undefined;
  const match = DATA_URL.exec(foto);
  const data = match ? Buffer.from(match[1]!.replace(/\s/g, ''), 'base64') : Buffer.alloc(0);
  // The type comes from the bytes, not from what the data URL declares; it later picks the file's
  // extension in `gravar`.
  const mimetype = sniffPicture(data);
  if (!mimetype) {
    erros['foto'] = 'Envie uma imagem JPEG, PNG ou GIF.';
    return undefined;
  }
  return { mimetype, data };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const session = (req: FastifyRequest, reply: FastifyReply) => requireSessionHere(req, reply, idCondominio);

  // When this gives undefined the refusal has been handled on `reply`, so a route must return
  // `reply` at once and send nothing more. `write` picks the stricter test on the level.
  function staff(req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined {
    const s = session(req, reply);
    if (!s) return undefined;
    const t = s.membership.tipo_usuario;
    // A missing right counts as 0. Level 2 then passes the read test and fails the write one,
    // which wants exactly 1.
    const level = Number(s.permissions.config_moradores ?? 0);
    const ok = t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR' || (hasStaffRights(s) && (write ? level === 1 : level >= 1));
    if (!ok) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  }

  // Deleted residents are included. Restoring depends on it, since `porId` searches this list, and
  // so does the e-mail check, which also counts the deleted; lists filter by `status` themselves.
  const doCondominio = () => db.state.moradores.filter((m) => m.id_condominio === idCondominio);

  // The type is part of the match because `id_referencia` alone could equal the number of a member
  // of another type.
  const membershipOf = (m: Morador) =>
    db.state.memberships.find((x) => x.id_condominio === idCondominio && x.tipo_usuario === 'MORADOR' && x.id_referencia === m.id);

  const unidadeOf = (m: Morador) => db.state.unidades.find((u) => u.id_unidade === m.id_unidade);

  // The shape shared by both lists and by the answers to create and update, and the base of
  // `moradorCompleto`. A missing unit, block, membership or user comes out as null instead of
  // failing.
  function publicMorador(m: Morador) {
    const unidade = unidadeOf(m);
    const quadra = unidade ? db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra) : undefined;
    const usuario = db.usuario(m.id_usuario);
    const membership = membershipOf(m);
    // A resident without an entry has kinship 1, which is how `gravar` stores the unit's holder:
    // by deleting the entry. The same default is repeated in the filter and in the edit form, so
    // the three must change together.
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
      data_cadastro: cadastros().get(m.id)?.data_cadastro ?? SEEDED_AT,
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

  // The account's own switch wins over the registry's value. `lerMorador` uses this as the default
  // of an update that leaves the field out, so the value in force is copied into the record before
  // `gravar` deletes the switch.
  const usarQuorivelDe = (m: Morador) => contaState().usarQuorivel.get(m.id) ?? m.usar_quorivel;

  // The membership's list wins even when it is empty; the registry's is read only for a resident
  // with no membership here. `gravar` writes by the same choice.
  const gruposDe = (m: Morador) => membershipOf(m)?.grupos ?? cadastros().get(m.id)?.grupos ?? [];

  /** One resident as the edit form reads it: ids where the lists answer records. */
  function moradorCompleto(m: Morador) {
    const c = cadastroDe(m.id);
    const unidade = unidadeOf(m);
    const membership = membershipOf(m);
    const todos = gruposDoCondominio(idCondominio);
    // The spread has to come first: later keys of the same name replace it, turning `parentesco`
    // into an id and giving `unidade` and `foto` the form's shape.
    return {
      ...publicMorador(m),
      nascimento_raw: isoDate(m.nascimento) ?? '',
      masculino: masculinoOf(m.sexo),
      usar_quorivel: usarQuorivelDe(m),
      autoriza: c.autoriza,
      data_cadastro_raw: c.data_cadastro,
      observacao: c.observacao,
      parentesco: contaState().parentesco.get(m.id) ?? 1,
      id_usuario_condominio: membership?.id_usuario_condominio ?? null,
      ...(c.originRegister ? { originRegister: { ...c.originRegister } } : {}),
      unidade: unidade ? { id: unidade.id_unidade, quadra: unidade.id_quadra, lote: unidade.lote, descLote: unidade.descLote } : null,
      pergunta_seguranca: c.pergunta_seguranca,
      resp_ask_bem: c.resp_ask_bem,
      resp_ask_perigo: c.resp_ask_perigo,
      grupos: gruposDe(m).flatMap((id) => todos.filter((g) => g.id_grupo === id)),
      ...(c.perfil ? { perfil: { ...c.perfil } } : {}),
      foto: m.foto ? { foto: m.foto } : null,
      veiculos: veiculos()
        .filter((v) => v.id_condominio === idCondominio && v.morador === m.id)
        .map(publicVeiculo),
      contatos: contatos()
        .filter((x) => x.id_condominio === idCondominio && x.morador === m.id)
        .map(publicContato),
    };
  }

  /** The current (`status` 1) or deleted (2) residents whose name or e-mail holds the `search`. */
  function buscados(f: Fields, status: number): Morador[] {
    // Folded like the names and e-mails below, so "joao" finds "João". A blank search keeps
    // everyone.
    const search = semAcento((textOf(f['search']) ?? '').trim());
    return doCondominio()
      .filter((m) => (status === 2 ? m.status !== 1 : m.status === 1))
      .filter((m) => !search || semAcento(m.nome).includes(search) || semAcento(m.email).includes(search));
  }

  // Meant for a list already filtered and sorted. An offset past the end gives an empty page. The
  // pickers pass 10000 as `max`, the administrators' list 100.
  function pagina<T>(list: T[], f: Record<string, unknown>, max: number): T[] {
    const { offset, limit } = pageOf(f, 10, max);
    return list.slice(offset, offset + limit);
  }

  /** The ids of a list filter (`quadras[]`, `grupos[]`); the empty text sent before any choice filters nothing. */
  const idsDe = (value: unknown) => listOf(value).map(intOf).filter((id): id is number => id !== undefined);

  // The pickers' list: every signed-in member of the condominium.
  app.get('/api/moradores', access('session'), async (req, reply) => {
    if (!session(req, reply)) return reply;
    const f = fieldsOf(req);
    const quadras = idsDe(f['quadras']);
    const grupos = idsDe(f['grupos']);
    const usar = intOf(f['usar_quorivel']);
    // The filters add up, while inside one of them any of its ids is enough: blocks 1 and 2 with
    // group 5 means block 1 or 2, and in group 5. A resident without a unit gets block -1. Sorting
    // works on the array the filters made, so the store keeps its order.
    const escolhidos = buscados(f, 1)
      .filter((m) => usar === undefined || m.usar_quorivel === usar)
      .filter((m) => !quadras.length || quadras.includes(unidadeOf(m)?.id_quadra ?? -1))
      .filter((m) => !grupos.length || gruposDe(m).some((g) => grupos.includes(g)))
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
    return pagina(escolhidos, f, 10000).map(publicMorador);
  });

  /** The unit's block and number, for ordering by unit. */
  function chaveDaUnidade(m: Morador): [string, string] {
    const u = unidadeOf(m);
    const q = u ? db.state.quadras.find((x) => x.id_quadra === u.id_quadra) : undefined;
    // `descLote` is preferred and `lote` used when it is empty. A resident without a unit has two
    // empty keys and so comes first in ascending order.
    return [q?.descricao ?? '', u ? u.descLote || u.lote : ''];
  }

  /** The administrators' list: their filters on top of the search, then their order. */
  function filtrarAdmin(f: Fields): Morador[] {
    const usaApp = tresVias(f['usar_quorivel']);
    const masculino = tresVias(f['sexo']);
    const proprietario = tresVias(f['proprietario']);
    const quadra = intOf(f['quadra']);
    const unidade = intOf(f['unidade']);
    const parentesco = intOf(f['parentesco']);
    const idadeMin = intOf(f['idade_min']);
    const idadeMax = intOf(f['idade_max']);
    // Without an age bound, residents with no readable birth date stay in the list; one bound is
    // enough to leave them out, since their age can't be compared.
    const porIdade = idadeMin !== undefined || idadeMax !== undefined;
    const lista = buscados(f, intOf(f['status']) === 2 ? 2 : 1)
      .filter((m) => usaApp === undefined || (m.usar_quorivel === 1) === usaApp)
      .filter((m) => masculino === undefined || masculinoOf(m.sexo) === (masculino ? 1 : 0))
      .filter((m) => proprietario === undefined || (m.isProprietario === 1) === proprietario)
      .filter((m) => quadra === undefined || unidadeOf(m)?.id_quadra === quadra)
      .filter((m) => unidade === undefined || m.id_unidade === unidade)
      .filter((m) => parentesco === undefined || (contaState().parentesco.get(m.id) ?? 1) === parentesco)
      .filter((m) => {
        if (!porIdade) return true;
        const idade = idadeDe(m.nascimento);
        // Both ends are included: 18 to 30 keeps people of 18 and of 30. A missing end becomes 0
        // or Infinity.
        return idade !== undefined && idade >= (idadeMin ?? 0) && idade <= (idadeMax ?? Infinity);
      });
    const porUnidade = textOf(f['order_by']) === 'unidade';
    const sentido = textOf(f['order_direction']) === 'desc' ? -1 : 1;
    return lista.sort((a, b) => {
      if (porUnidade) {
        const [qa, ua] = chaveDaUnidade(a);
        const [qb, ub] = chaveDaUnidade(b);
        // The block decides, and the unit only when the blocks compare as equal (0).
        const c = naturalmente(qa, qb) || naturalmente(ua, ub);
        if (c) return c * sentido;
      }
      // By unit, the direction turns only the units around; names within a unit stay ascending.
      // With "desc", unit 102 comes before 101, but Ana still comes before Bruno in each.
      return a.nome.localeCompare(b.nome, 'pt-BR') * (porUnidade ? 1 : sentido);
    });
  }

  app.get('/api/admin/moradores', access('session'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const f = fieldsOf(req);
    const all = filtrarAdmin(f);
    // The count is taken before paging: 37 matches with a page of 10 answer ten residents and
    // `moradoresCount` 37.
    return { moradores: pagina(all, f, 100).map(publicMorador), moradoresCount: all.length };
  });

  // Searches this condominium's residents only, so an id from another one ends as not found, as an
  // unreadable id does. Deleted residents are found.
  const porId = (req: FastifyRequest) => {
    const id = pathId(req);
    return doCondominio().find((m) => m.id === id);
  };

  app.get('/api/admin/moradores/:id', access('session'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const m = porId(req);
    return m ? moradorCompleto(m) : notFound(reply, NOT_FOUND);
  });

  /** A text field: as sent, else the stored value (updates), else empty. */
  const texto = (f: Fields, key: string, atual: string | undefined) => textOf(f[key]) ?? atual ?? '';

  /** The unit and its block: the unit must be the condominium's, and of the chosen block when one is chosen. */
  function lerUnidade(f: Fields, atual: Morador | undefined, erros: Erros): number | undefined {
    // On create a missing unit is an error; on update it means the current one, which is checked
    // again below like a chosen one.
    const unidade = has(f, 'unidade') || !atual ? intOf(f['unidade']) : atual.id_unidade;
    const u = db.state.unidades.find((x) => x.id_unidade === unidade && x.id_condominio === idCondominio);
    if (!u) {
      erros['unidade'] = 'Selecione a unidade.';
      return undefined;
    }
    const quadraTexto = (textOf(f['quadra']) ?? '').trim();
    // No block chosen, so there is nothing to compare the unit with.
    if (quadraTexto === '') return u.id_unidade;
    const quadra = intOf(quadraTexto);
    if (!db.state.quadras.some((q) => q.id_quadra === quadra && q.id_condominio === idCondominio)) erros['quadra'] = 'Bloco inválido.';
    else if (u.id_quadra !== quadra) erros['unidade'] = 'A unidade escolhida não pertence a este bloco.';
    // Returned even when an error was noted just above; the caller drops it because `erros` is no
    // longer empty.
    return u.id_unidade;
  }

  // Checks the whole form before answering, so the user sees all the faulty fields at once, and
  // leaves the resident's record untouched. Callers tell the two results apart with `'erros' in`.
  // `atual` is the record being updated; without it the form is a create.
  function lerMorador(f: Fields, atual?: Morador): Lido | { erros: Erros } {
    const erros: Erros = {};
    const extraAtual = atual ? cadastroDe(atual.id) : undefined;
    // No fallback to the stored name: an update must send it too.
    const nome = (textOf(f['nome']) ?? '').trim();
    const email = (textOf(f['email']) ?? atual?.email ?? '').trim().toLowerCase();
    if (!nome) erros['nome'] = 'O campo nome é obrigatório.';
    // The resident's own record is left out, or saving an unchanged e-mail would be refused. An
    // empty e-mail may repeat. On create `atual?.id` is undefined and matches no record, so
    // everyone is compared.
    if (email && doCondominio().some((m) => m.email === email && m.id !== atual?.id)) erros['email'] = 'E-mail já cadastrado neste condomínio.';
    const idUnidade = lerUnidade(f, atual, erros);

    const cpf = texto(f, 'cpf', atual?.cpf);
    // Checked only when sent, so a stored CPF that would fail doesn't block an update of other
    // fields. An empty one clears it.
    if (has(f, 'cpf') && cpf && !cpfValido(cpf)) erros['cpf'] = 'CPF inválido.';

    const nascimentoTexto = (textOf(f['nascimento']) ?? '').trim();
    // Three outcomes: '' for nothing told, the day for a good date, undefined for one that can't
    // be read. Only the last is an error.
    const nascimento = nascimentoTexto ? isoDate(nascimentoTexto) : '';
    if (nascimento === undefined) erros['nascimento'] = 'A data de nascimento é inválida.';
    const consentimento = flagOf(f['autoriza_menor_idade']);
    // Asked only when this form sends the date; an update that leaves it out isn't stopped. The
    // consent must be an explicit 1, so a missing or unreadable switch refuses as 0 does.
    if (has(f, 'nascimento') && nascimento && menorDeIdade(nascimento) && consentimento !== 1) {
      erros['autoriza_menor_idade'] = 'É necessário confirmar o compartilhamento dos dados do menor para prosseguir com o cadastro.';
    }

    const sexoTexto = textOf(f['sexo']);
    if (sexoTexto !== undefined && !(sexoTexto in SEXO)) erros['sexo'] = 'Sexo inválido.';

    const parentescoTexto = (textOf(f['parentesco']) ?? '').trim();
    // A blank means the holder, null. Text that isn't a number gives undefined, which matches no
    // kinship and is refused on the next line.
    const parentesco = parentescoTexto === '' ? null : intOf(parentescoTexto);
    if (parentesco !== null && !parentescos.some((p) => p.id === parentesco)) erros['parentesco'] = 'Parentesco inválido.';

    const doCondominioIds = new Set(gruposDoCondominio(idCondominio).map((g) => g.id_grupo));
    const grupos = has(f, 'grupos') ? listOf(f['grupos']).map(intOf) : undefined;
    // Refusing undefined here is what makes the cast to `number[]` at the end hold.
    if (grupos?.some((id) => id === undefined || !doCondominioIds.has(id))) erros['grupos'] = 'Grupo inválido para este condomínio.';

    // The profile and the picture add to `erros` too, so both must be read before the test below;
    // past it nothing reports an error.
    const perfil = perfilOf(f['perfil'], erros);
    const foto = fotoOf(f['foto'], erros);
    if (Object.keys(erros).length) return { erros };

    // Off removes the profile. On takes the levels sent, else the stored ones, else all "0". With
    // no readable switch, sent levels replace a profile that is already on and are ignored
    // otherwise; `perfil` is then left out of `extra`, so the stored value stays.
    const perfilAtivo = flagOf(f['perfil_personalizado']);
    const extra: Partial<Cadastro> = {
      observacao: texto(f, 'observacao', extraAtual?.observacao),
      ronda: texto(f, 'ronda', extraAtual?.ronda ?? '0'),
      pergunta_seguranca: texto(f, 'pergunta_seguranca', extraAtual?.pergunta_seguranca),
      resp_ask_bem: texto(f, 'resp_ask_bem', extraAtual?.resp_ask_bem),
      resp_ask_perigo: texto(f, 'resp_ask_perigo', extraAtual?.resp_ask_perigo),
      autoriza: flagOf(f['autoriza']) ?? extraAtual?.autoriza ?? 0,
      autoriza_menor_idade: consentimento ?? 0,
    };
    // The forms send the levels whether or not the switch is on; the switch says whether they apply.
    if (perfilAtivo === 0) extra.perfil = null;
    else if (perfilAtivo === 1) extra.perfil = perfil ?? extraAtual?.perfil ?? perfilZerado();
    else if (perfil && extraAtual?.perfil) extra.perfil = perfil;
    const proprietario = proprietarioOf(f['proprietario']);
    // The key is added only with a value: `Object.assign` in `gravar` copies undefined as well and
    // would wipe the stored owner.
    if (proprietario) extra.proprietario = proprietario;

    const campos: Partial<Morador> = {
      nome,
      email,
      id_unidade: idUnidade!,
      rg: texto(f, 'rg', atual?.rg),
      cpf,
      celular: texto(f, 'celular', atual?.celular),
      nascimento: has(f, 'nascimento') ? nascimento! : (atual?.nascimento ?? ''),
      sexo: sexoTexto !== undefined ? SEXO[sexoTexto]! : (atual?.sexo ?? ''),
      isProprietario: flagOf(f['isProprietario']) ?? atual?.isProprietario ?? 0,
      usar_quorivel: flagOf(f['usar_quorivel']) ?? (atual ? usarQuorivelDe(atual) : 0),
    };
    // A missing `parentesco` was read as null above, just like a blank one. Here it becomes
    // undefined, so leaving the field out doesn't turn a family member into the holder.
    return { campos, extra, grupos: grupos as number[] | undefined, parentesco: has(f, 'parentesco') ? parentesco : undefined, foto };
  }

  // Shared by create and update, after the checks. `m` is the object held in the store, so
  // changing it in place is the save.
  function gravar(req: FastifyRequest, m: Morador, lido: Lido): void {
    Object.assign(m, lido.campos);
    Object.assign(cadastroDe(m.id), lido.extra);
    // The holder's switch for a family member gives way to the registry's value.
    contaState().usarQuorivel.delete(m.id);
    if (lido.parentesco === null) contaState().parentesco.delete(m.id);
    else if (lido.parentesco !== undefined) contaState().parentesco.set(m.id, lido.parentesco);
    // Copied, so the stored list is not the array of `lido`.
    if (lido.grupos) {
      const membership = membershipOf(m);
      if (membership) membership.grupos = [...lido.grupos];
      else cadastroDe(m.id).grupos = [...lido.grupos];
    }
    if (lido.foto) {
      // The fresh number gives every upload its own name, so a new picture has a new URL instead
      // of reusing the former one.
      const name = `${m.id}-${db.nextId()}.${PICTURE_TYPES[lido.foto.mimetype]}`;
      keepFile(`storage/moradores/${name}`, lido.foto.mimetype, lido.foto.data);
      m.foto = `${originOf(req)}/storage/moradores/${name}`;
    }
  }

  app.post('/api/admin/moradores', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const lido = lerMorador(fieldsOf(req));
    if ('erros' in lido) return invalid(reply, lido.erros);
    const m = { id: db.nextId(), id_condominio: idCondominio, id_usuario: null, foto: '', status: 1, ...lido.campos } as Morador;
    db.state.moradores.push(m);
    // Must come before `gravar`, which writes the form's data into this entry. Set afterwards, it
    // would replace that data with the defaults.
    cadastros().set(m.id, novoCadastro({ data_cadastro: agora(), originRegister: { local: 1, erp: 0, vinculoLumbra: 0 } }));
    gravar(req, m, lido);
    return { status: 'success', morador: publicMorador(m) };
  });

  app.put('/api/admin/moradores/:id', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const m = porId(req);
    if (!m) return notFound(reply, NOT_FOUND);
    // With `m` passed in, fields left out mostly keep their stored values. The record changes only
    // in `gravar`, so a refusal leaves it as it was.
    const lido = lerMorador(fieldsOf(req), m);
    if ('erros' in lido) return invalid(reply, lido.erros);
    gravar(req, m, lido);
    return { status: 'success', morador: publicMorador(m) };
  });

  app.delete('/api/admin/moradores/:id', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const m = porId(req);
    if (!m) return notFound(reply, NOT_FOUND);
    m.status = 0;
    // Deleting again moves the date to the latest request.
    exclusoesDoEstado().set(m.id, agora());
    return { status: 'success' };
  });

  app.post('/api/admin/moradores/:id/restore', access('session'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const m = porId(req);
    if (!m) return notFound(reply, NOT_FOUND);
    // Status and date change together, as in the delete: the lists go by the one and
    // `dataexclusao` by the other. Restoring a current resident changes nothing.
    m.status = 1;
    exclusoesDoEstado().delete(m.id);
    return { status: 'success' };
  });

  app.get('/api/admin/parentescos', access('session'), async (req, reply) => {
    // Any session of this condominium will do here; the staff right is not asked.
    if (!session(req, reply)) return reply;
    const f = fieldsOf(req);
    const offset = Math.max(0, intOf(f['offset']) ?? 0);
    // A limit of 0 or less becomes 1, and a negative offset 0, so `slice` doesn't count from the
    // end of the list.
    const limit = Math.max(1, intOf(f['limit']) ?? 9999);
    return parentescos.slice(offset, offset + limit).map((p) => ({ ...p }));
  });
}
