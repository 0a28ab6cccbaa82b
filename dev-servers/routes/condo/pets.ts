// Pets on a condominium server: the species the administrators keep
// (`admin/pet_especie`, soft delete and restore; a species still used by a pet
// cannot go), the administrators' pets (`admin/pets`), the residents' pets
// (`pets`) and their vaccines (`pets-vacinas`).
//
// Species are read by every member (the residents' pet forms list them);
// species and administrators' pet writes are for administrators, operators,
// integrators and staff at `config_pet` 1, reads of `admin/pets` at 1 or 2;
// `admin/pets` lists by `status` (1 active, 2 deleted) and `search`, and
// answers one pet, PUT (the whole form back), DELETE (soft) and restore.
// Residents read pets at `morador_pet` 1 or 2 and write at 1, only their own
// unit's pets; vaccines are their unit's pets' only. Refused bodies are 422
// maps of messages, one per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, pathId, textOf, type Fields } from '../../core/fields';
import { forbid, hasStaffRights, invalid, notFound, requireResidentFlag, requireSessionHere, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { keepFile, originOf, PICTURE_TYPES, sendStoredFile, sniffPicture } from '../../core/uploads';
import { parentescos, contaState } from '../../fixtures/minhaconta';
import { petsState, type EspecieRecord, type PetRecord, type VacinaRecord } from '../../fixtures/pets';

const NO_RIGHT = 'Você não tem permissão para alterar pets.';
const PET_NOT_FOUND = 'Pet não encontrado.';
const ESPECIE_NOT_FOUND = 'Espécie não encontrada.';

/**
 * Group 1 is the base64 payload. Whitespace is allowed in it and has to be stripped before
 * decoding. The type named in the prefix only gets the text past this pattern; `sniffPicture`
 * decides the real type from the bytes.
 */
const DATA_URL = /^data:image\/(?:png|jpe?g|gif);base64,([A-Za-z0-9+/=\s]+)$/i;

/**
 * Field name to message. Validators share one map and add to it, so a form gets all its messages
 * in one answer.
 */
type Errors = Record<string, string>;

/**
 * NFD splits a letter from its accent and the replace drops the accent, so "Pássaro" becomes
 * "passaro". Compare only texts that have both been through this.
 */
const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
/**
 * UTC time without fraction or zone: "2024-05-12T10:00:00.000Z" becomes "2024-05-12 10:00:00". Its
 * first ten characters serve as today's date in the birth date check.
 */
const agora = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * "2020-05-12" becomes "12/05/2020", and an empty date stays empty.
 */
const exibir = (iso: string) => (iso ? iso.split('-').reverse().join('/') : '');
const ligado = (value: unknown) => ['1', 'true'].includes(String(textOf(value) ?? '').trim());

/** The calendar day of an ISO text ("2020-05-12", "2020-05-12T10:00:00-03:00"), or undefined. */
function isoDate(value: unknown): string | undefined {
  // Not anchored at the end, so whatever follows the day is ignored. The day is taken as written
  // and is not shifted by a time zone in the text.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(value)?.trim() ?? '');
  if (!m) return undefined;
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March. Comparing
  // month and day with the input catches that, so the result is undefined.
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!));
  return d.getUTCMonth() === +m[2]! - 1 && d.getUTCDate() === +m[3]! ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

/** Administrators, operators and integrators always; other staff at `config_pet` 1. */
function escrevePets(s: Session): boolean {
  const t = s.membership.tipo_usuario;
  if (t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR') return true;
  return hasStaffRights(s) && s.permissions.config_pet === 1;
}

/**
 * Whoever may write may also read; `config_pet` 2 adds staff who may only read.
 */
function lePetsAdmin(s: Session): boolean {
  return escrevePets(s) || (hasStaffRights(s) && s.permissions.config_pet === 2);
}

/**
 * Registers the routes for one condominium. The guards below (`escritor`, `petAtivo`, `morador`,
 * `petProprio`) answer the request themselves when they give undefined, so the handler must then
 * return `reply` at once.
 */
export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const st = () => petsState();

  // Includes soft-deleted species. Callers that want only active ones test `deleted_at`
  // themselves.
  const especiesAqui = () => st().especies.filter((e) => e.id_condominio === idCondominio);
  const especieAqui = (id: number | undefined) => especiesAqui().find((e) => e.id_pet_especie === id);
  // Only pets that are not deleted count, so a species whose pets have all been deleted can be
  // deleted as well.
  const emUso = (e: EspecieRecord) => st().pets.some((p) => p.id_especie === e.id_pet_especie && !p.deleted_at);
  const publicEspecie = (e: EspecieRecord) => ({
    id_pet_especie: e.id_pet_especie,
    descricao: e.descricao,
    tem_pet: emUso(e),
    deleted_at: e.deleted_at,
  });

  // Also finds deleted pets, which restore needs. Routes that must work on active pets go through
  // `petAtivo` or `petProprio`, or test `deleted_at`.
  const petAqui = (id: number | undefined) => st().pets.find((p) => p.id_pet === id && p.id_condominio === idCondominio);

  // Gives null for an unknown unit, and a null `quadra` when only the block is missing, so a list
  // never fails on one incomplete record.
  function unidadeDe(idUnidade: number) {
    const u = db.state.unidades.find((x) => x.id_unidade === idUnidade);
    if (!u) return null;
    const q = db.state.quadras.find((x) => x.id_quadra === u.id_quadra);
    return { id: u.id_unidade, lote: u.lote, descLote: u.descLote, quadra: q ? { id: q.id_quadra, descricao: q.descricao } : null };
  }

  /** A seeded picture is a path of the samples every server serves; an uploaded one is a whole address already. */
  const fotoPublica = (foto: string, req: FastifyRequest) => (foto && !/^https?:/i.test(foto) ? `${originOf(req)}/${foto}` : foto);

  /** The list shape; `especie` is left out when the species is not found. */
  function petEmLista(p: PetRecord, req: FastifyRequest) {
    // Deleted species are searched too, so the list of deleted pets can still show the species
    // name.
    const e = p.id_especie === null ? undefined : st().especies.find((x) => x.id_pet_especie === p.id_especie);
    return {
      id_pet: p.id_pet,
      nome: p.nome,
      id_especie: p.id_especie,
      ...(e ? { especie: { id_pet_especie: e.id_pet_especie, descricao: e.descricao } } : {}),
      cor: p.cor,
      raca: p.raca,
      sexo: p.sexo,
      data_nascimento: p.data_nascimento,
      nascimento: exibir(p.data_nascimento),
      observacao: p.observacao,
      foto: fotoPublica(p.foto, req),
      id_unidade: p.id_unidade,
      unidade: unidadeDe(p.id_unidade),
      deleted_at: p.deleted_at,
    };
  }

  // Answers a list of none or one, so that `flatMap` in `petDetalhado` drops ids whose resident no
  // longer exists.
  function dono(id: number) {
    const m = db.state.moradores.find((x) => x.id === id);
    if (!m) return [];
    // A resident with no recorded relationship is treated as having relationship 1.
    const parentesco = parentescos.find((x) => x.id === (contaState().parentesco.get(m.id) ?? 1));
    return [{ id: m.id, nome: m.nome, foto: m.foto ? { foto: m.foto } : null, ...(parentesco ? { parentesco: { descricao: parentesco.descricao } } : {}) }];
  }

  // `isMine` is decided by the unit, not by `donos`: each resident of the pet's unit gets 1, even
  // one not listed among the owners.
  const petDetalhado = (p: PetRecord, s: Session, req: FastifyRequest) => ({
    ...petEmLista(p, req),
    donos: p.donos.flatMap(dono),
    isMine: p.id_unidade === s.membership.id_unidade ? 1 : 0,
  });

  /** Stores a data-URL picture under /media/pets/ of this server and answers its address. */
  function guardarFoto(req: FastifyRequest, dataUrl: string): string {
    // Call this only with a text `fotoValida` accepted without recording an error. The non-null
    // assertions here rely on it, and any other text would throw.
    const data = Buffer.from(DATA_URL.exec(dataUrl)![1]!.replace(/\s/g, ''), 'base64');
    const mimetype = sniffPicture(data)!;
    // The extension follows the type found in the bytes, so a GIF sent with a "image/png" prefix
    // is stored and served as a GIF.
    const name = `${db.nextId()}.${PICTURE_TYPES[mimetype]}`;
    // The storage key has no "/media" in front; the public route at the end of `register` turns
    // /media/pets/<name> back into this key.
    keepFile(`pets/${name}`, mimetype, data);
    return `${originOf(req)}/media/pets/${name}`;
  }

  /** A picture field: "" keeps the current one; anything else must be a picture's data URL. */
  function fotoValida(value: unknown, errors: Errors): string | undefined {
    // An empty field gives undefined, which an update reads as "leave the picture" and a creation
    // as "no picture".
    const foto = textOf(value)?.trim() ?? '';
    if (!foto) return undefined;
    const m = DATA_URL.exec(foto);
    // The text is returned even when it is refused, so callers have to check `errors` before using
    // it.
    if (!m || !sniffPicture(Buffer.from(m[1]!.replace(/\s/g, ''), 'base64'))) errors['foto'] = 'Envie uma imagem válida.';
    return foto;
  }

  interface PetLido {
    /**
     * Has no id, owners, condominium or `deleted_at`, so copying `campos` over a stored pet cannot
     * touch those. `id_unidade` is present only in an administrator's write.
     */
    campos: Pick<PetRecord, 'nome' | 'id_especie' | 'cor' | 'raca' | 'sexo' | 'data_nascimento' | 'observacao'> & { id_unidade?: number };
    foto?: string;
  }

  /** The pet fields of a write; the administrators' also name the unit. Other fields (a whole record sent back) are ignored. */
  function lerPet(f: Fields, admin: boolean): PetLido | { erros: Errors } {
    const erros: Errors = {};
    const nome = textOf(f['nome'])?.trim() ?? '';
    if (!nome) erros['nome'] = 'O nome é obrigatório';
    const idEspecie = intOf(f['id_especie']);
    // The optional chaining covers two refusals at once: an unknown species gives undefined and a
    // deleted one gives its deletion time. Only an active species has exactly null.
    if (idEspecie === undefined) erros['id_especie'] = 'A espécie é obrigatória';
    else if (especieAqui(idEspecie)?.deleted_at !== null) erros['id_especie'] = ESPECIE_NOT_FOUND;
    const sexo = intOf(f['sexo']);
    // Compared with undefined because 0 is an accepted value; a plain truth test would refuse it.
    if (sexo === undefined) erros['sexo'] = 'O sexo é obrigatório';
    else if (![0, 1, 2].includes(sexo)) erros['sexo'] = 'Sexo inválido.';
    const nascimentoBruto = textOf(f['data_nascimento'])?.trim() ?? '';
    // There are three outcomes: '' for a date not sent, which is allowed, undefined for an
    // unreadable one, and otherwise the day.
    const nascimento = nascimentoBruto ? isoDate(nascimentoBruto) : '';
    // ISO days sort as text in calendar order, so `>` is enough to refuse a future date. Today
    // itself passes, with the day taken in UTC.
    if (nascimento === undefined || (nascimento && nascimento > agora().slice(0, 10))) {
      erros['data_nascimento'] = 'A data de nascimento é inválida.';
    }
    let idUnidade: number | undefined;
    if (admin) {
      idUnidade = intOf(f['id_unidade']);
      // An absent unit is undefined here and matches no record, so it is refused too. After a
      // successful administrator's read `id_unidade` is therefore set, which the handlers rely on
      // with `!`.
      if (!db.state.unidades.some((u) => u.id_unidade === idUnidade && u.id_condominio === idCondominio)) {
        erros['id_unidade'] = 'Selecione a unidade';
      }
    }
    const foto = fotoValida(f['foto'], erros);
    // The picture is checked before this point so that its message joins the others. Nothing is
    // stored while reading, so a refused body leaves no file behind.
    if (Object.keys(erros).length) return { erros };
    return {
      campos: {
        nome,
        id_especie: idEspecie!,
        cor: textOf(f['cor'])?.trim() ?? '',
        raca: textOf(f['raca'])?.trim() ?? '',
        sexo: sexo!,
        data_nascimento: nascimento ?? '',
        observacao: textOf(f['observacao'])?.trim() ?? '',
        ...(idUnidade !== undefined ? { id_unidade: idUnidade } : {}),
      },
      foto,
    };
  }

  // Expects fields already accepted by `lerPet`. `id_unidade` is written after the spread, so the
  // argument decides the unit, and a picture is stored only now.
  function novoPet(req: FastifyRequest, lido: PetLido, idUnidade: number, donos: number[]): PetRecord {
    const p: PetRecord = {
      id_pet: db.nextId(),
      id_condominio: idCondominio,
      ...lido.campos,
      id_unidade: idUnidade,
      foto: lido.foto ? guardarFoto(req, lido.foto) : '',
      donos,
      deleted_at: null,
    };
    st().pets.push(p);
    return p;
  }

  // Only residents with status 1. The ids are copied into the pet's `donos` when an administrator
  // creates the pet or moves it to another unit.
  const moradoresDa = (idUnidade: number) =>
    db.state.moradores.filter((m) => m.id_unidade === idUnidade && m.status === 1).map((m) => m.id);

  // Call it with the list already filtered and sorted, since the offset counts positions in what
  // it receives.
  const pagina = <T>(list: T[], f: Fields) => {
    const { offset, limit } = pageOf(f);
    return list.slice(offset, offset + limit);
  };

  // `search` must already have been through `semAcento`; only the pet's name is converted here. An
  // empty search lets all pets through.
  const porNome = (search: string) => (p: PetRecord) => !search || semAcento(p.nome).includes(search);

  // Species ------------------------------------------------------------------

  /** A staff session allowed to write pets here; otherwise answered already. */
  const escritor = (req: FastifyRequest, reply: FastifyReply): Session | undefined => {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return undefined;
    if (!escrevePets(s)) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  };

  // `ignorar` is the id of the species being edited, so saving it under its own name is not a
  // duplicate. Accents and case don't count: "Cão" clashes with an active "cao". Deleted species
  // are not compared, which is why restore has to run this check again.
  const descricaoValida = (f: Fields, erros: Errors, ignorar?: number): string => {
    const descricao = textOf(f['descricao'])?.trim() ?? '';
    if (!descricao) erros['descricao'] = 'A descrição é obrigatória';
    else if (
      especiesAqui().some((e) => !e.deleted_at && e.id_pet_especie !== ignorar && semAcento(e.descricao) === semAcento(descricao))
    ) {
      erros['descricao'] = 'Esta espécie já está cadastrada.';
    }
    return descricao;
  };

  app.get('/api/admin/pet_especie', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    const f = fieldsOf(req);
    const search = semAcento(textOf(f['search'])?.trim() ?? '');
    // Only 2 asks for the deleted species; any other value, or none, lists the active ones.
    const inativas = intOf(f['status']) === 2;
    const lista = especiesAqui()
      .filter((e) => (inativas ? e.deleted_at !== null : e.deleted_at === null))
      .filter((e) => !search || semAcento(e.descricao).includes(search))
      .sort((a, b) => a.descricao.localeCompare(b.descricao, 'pt-BR'));
    // The page is cut before mapping, because `publicEspecie` searches the pets for each species
    // to fill `tem_pet`.
    return pagina(lista, f).map(publicEspecie);
  });

  app.get('/api/admin/pet_especie/:id', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    // A deleted species is answered too, with its `deleted_at` set.
    const e = especieAqui(pathId(req));
    return e ? publicEspecie(e) : notFound(reply, ESPECIE_NOT_FOUND);
  });

  app.post('/api/admin/pet_especie', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    const erros: Errors = {};
    const descricao = descricaoValida(fieldsOf(req), erros);
    if (Object.keys(erros).length) return invalid(reply, erros);
    const e: EspecieRecord = { id_pet_especie: db.nextId(), id_condominio: idCondominio, descricao, deleted_at: null };
    st().especies.push(e);
    return { status: 'success', especie: publicEspecie(e) };
  });

  app.put('/api/admin/pet_especie/:id', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    const e = especieAqui(pathId(req));
    if (!e) return notFound(reply, ESPECIE_NOT_FOUND);
    const erros: Errors = {};
    const descricao = descricaoValida(fieldsOf(req), erros, e.id_pet_especie);
    if (Object.keys(erros).length) return invalid(reply, erros);
    e.descricao = descricao;
    return { status: 'success', especie: publicEspecie(e) };
  });

  app.delete('/api/admin/pet_especie/:id', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    const e = especieAqui(pathId(req));
    // Deleting twice is a 404, which also preserves the time of the first deletion.
    if (!e || e.deleted_at) return notFound(reply, ESPECIE_NOT_FOUND);
    // The refusal concerns the species as a whole, so it goes under `message` rather than a form
    // field.
    if (emUso(e)) return invalid(reply, { message: 'Esta espécie possui pets cadastrados e não pode ser excluída.' });
    e.deleted_at = agora();
    return { status: 'success' };
  });

  app.post('/api/admin/pet_especie/:id/restore', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    const e = especieAqui(pathId(req));
    if (!e) return notFound(reply, ESPECIE_NOT_FOUND);
    if (!e.deleted_at) return invalid(reply, { message: 'Esta espécie já está ativa.' });
    const erros: Errors = {};
    // The name may have been registered again in the meantime: delete "Gato", create "gato", and
    // restoring the first is refused. No id to ignore is needed, because this species is still
    // marked deleted and so is not compared with itself. That holds only while the check runs
    // before `deleted_at` is cleared.
    descricaoValida({ descricao: e.descricao }, erros);
    if (Object.keys(erros).length) return invalid(reply, { message: erros['descricao']! });
    e.deleted_at = null;
    return { status: 'success' };
  });

  // Administrators' pets ------------------------------------------------------

  app.get('/api/admin/pets', access('staff'), async (req, reply) => {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return reply;
    if (!lePetsAdmin(s)) return forbid(reply);
    const f = fieldsOf(req);
    const inativos = intOf(f['status']) === 2;
    // Pets stay in the order they were added; no sort is applied.
    const lista = st()
      .pets.filter((p) => p.id_condominio === idCondominio && (inativos ? p.deleted_at !== null : p.deleted_at === null))
      .filter(porNome(semAcento(textOf(f['search'])?.trim() ?? '')));
    return pagina(lista, f).map((p) => petEmLista(p, req));
  });

  app.get('/api/admin/pets/:id', access('staff'), async (req, reply) => {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return reply;
    if (!lePetsAdmin(s)) return forbid(reply);
    // Deleted pets can be opened here as well, unlike on the residents' route.
    const p = petAqui(pathId(req));
    return p ? petEmLista(p, req) : notFound(reply, PET_NOT_FOUND);
  });

  app.post('/api/admin/pets', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    const lido = lerPet(fieldsOf(req), true);
    if ('erros' in lido) return invalid(reply, lido.erros);
    const idUnidade = lido.campos.id_unidade!;
    // The owners are the unit's active residents, not the administrator who sends the form.
    const p = novoPet(req, lido, idUnidade, moradoresDa(idUnidade));
    return { status: 'success', pet: petEmLista(p, req) };
  });

  /** A pet of this condominium that is not deleted; otherwise answered already. */
  const petAtivo = (reply: FastifyReply, id: number | undefined): PetRecord | undefined => {
    // A deleted pet is answered as not found, so it has to be restored before it can be edited.
    const p = petAqui(id);
    if (!p || p.deleted_at) {
      notFound(reply, PET_NOT_FOUND);
      return undefined;
    }
    return p;
  };

  app.put('/api/admin/pets/:id', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    const p = petAtivo(reply, pathId(req));
    if (!p) return reply;
    const lido = lerPet(fieldsOf(req), true);
    if ('erros' in lido) return invalid(reply, lido.erros);
    // A pet moved to another unit belongs to that unit's residents.
    if (lido.campos.id_unidade !== p.id_unidade) p.donos = moradoresDa(lido.campos.id_unidade!);
    // This has to come after the owner check above, which compares the new unit with the old one
    // that this line overwrites.
    Object.assign(p, lido.campos);
    // Without a new picture the stored address stays. There is no value a body can send to remove
    // it.
    if (lido.foto) p.foto = guardarFoto(req, lido.foto);
    return { status: 'success', pet: petEmLista(p, req) };
  });

  app.delete('/api/admin/pets/:id', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    const p = petAtivo(reply, pathId(req));
    if (!p) return reply;
    // Only the mark is set. The pet's unit, owners and picture stay on the record, so restore
    // needs only to clear it.
    p.deleted_at = agora();
    return { status: 'success' };
  });

  app.post('/api/admin/pets/:id/restore', access('staff'), async (req, reply) => {
    if (!escritor(req, reply)) return reply;
    // Uses `petAqui` because `petAtivo` would answer 404 for exactly the pets this route is meant
    // for.
    const p = petAqui(pathId(req));
    if (!p) return notFound(reply, PET_NOT_FOUND);
    if (!p.deleted_at) return invalid(reply, { message: 'Este pet já está ativo.' });
    p.deleted_at = null;
    return { status: 'success' };
  });

  // Residents' pets ------------------------------------------------------------

  /** A resident of this condominium reading pets (`morador_pet` 1 or 2), or writing them (1). */
  const morador = (req: FastifyRequest, reply: FastifyReply, escrita: boolean): Session | undefined =>
    requireResidentFlag(req, reply, idCondominio, 'morador_pet', escrita ? 'write' : 'read', escrita ? NO_RIGHT : undefined);

  /** An active pet of the resident's own unit; otherwise answered already. */
  const petProprio = (reply: FastifyReply, s: Session, id: number | undefined): PetRecord | undefined => {
    // Missing and deleted pets give 404 first; only an active pet of another unit gives the
    // refusal about the unit.
    const p = petAqui(id);
    if (!p || p.deleted_at) {
      notFound(reply, PET_NOT_FOUND);
      return undefined;
    }
    if (p.id_unidade !== s.membership.id_unidade) {
      forbid(reply, 'Este pet não é da sua unidade.');
      return undefined;
    }
    return p;
  };

  app.get('/api/pets', access('resident'), async (req, reply) => {
    const s = morador(req, reply, false);
    if (!s) return reply;
    const f = fieldsOf(req);
    // Without `meus` the list covers the active pets of the whole condominium, and `isMine` tells
    // the resident's own apart.
    const meus = ligado(f['meus']);
    const lista = st()
      .pets.filter((p) => p.id_condominio === idCondominio && !p.deleted_at)
      .filter((p) => !meus || p.id_unidade === s.membership.id_unidade)
      .filter(porNome(semAcento(textOf(f['search'])?.trim() ?? '')));
    return pagina(lista, f).map((p) => ({ ...petEmLista(p, req), isMine: p.id_unidade === s.membership.id_unidade ? 1 : 0 }));
  });

  app.get('/api/pets/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, false);
    if (!s) return reply;
    // Any active pet of the condominium can be opened, whichever unit it belongs to. Only writes
    // and vaccines go through `petProprio`.
    const p = petAqui(pathId(req));
    return p && !p.deleted_at ? petDetalhado(p, s, req) : notFound(reply, PET_NOT_FOUND);
  });

  app.post('/api/pets', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const lido = lerPet(fieldsOf(req), false);
    if ('erros' in lido) return invalid(reply, lido.erros);
    // The unit comes from the session, never from the body, and the sole owner is the resident who
    // registers the pet. `dono` later looks this reference up among the residents' ids.
    const p = novoPet(req, lido, s.membership.id_unidade!, [s.membership.id_referencia!]);
    return { status: 'success', pet: petDetalhado(p, s, req) };
  });

  app.put('/api/pets/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const p = petProprio(reply, s, pathId(req));
    if (!p) return reply;
    // With `false` a unit in the body is ignored, so `campos` has no `id_unidade` and the
    // assignment below cannot move the pet.
    const lido = lerPet(fieldsOf(req), false);
    if ('erros' in lido) return invalid(reply, lido.erros);
    Object.assign(p, lido.campos);
    if (lido.foto) p.foto = guardarFoto(req, lido.foto);
    return { status: 'success', pet: petDetalhado(p, s, req) };
  });

  app.delete('/api/pets/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const p = petProprio(reply, s, pathId(req));
    if (!p) return reply;
    p.deleted_at = agora();
    return { status: 'success' };
  });

  // Vaccines ---------------------------------------------------------------------

  const publicVacina = (v: VacinaRecord) => ({
    id: v.id,
    id_pet: v.id_pet,
    foto: v.foto,
    data_vacina: exibir(v.data_vacina),
    desc_vacina: v.desc_vacina,
  });

  app.get('/api/pets-vacinas', access('resident'), async (req, reply) => {
    const s = morador(req, reply, false);
    if (!s) return reply;
    const f = fieldsOf(req);
    // A missing `id_pet` finds no pet and ends as a 404, whereas the creation route answers it
    // with a message for the field.
    const p = petProprio(reply, s, intOf(f['id_pet']));
    if (!p) return reply;
    const search = semAcento(textOf(f['search'])?.trim() ?? '');
    // Newest first: the stored dates are ISO text, so comparing them as text follows the calendar.
    // `publicVacina` turns them into day/month/year only afterwards.
    const lista = st()
      .vacinas.filter((v) => v.id_pet === p.id_pet)
      .filter((v) => !search || semAcento(v.desc_vacina).includes(search))
      .sort((a, b) => b.data_vacina.localeCompare(a.data_vacina));
    return pagina(lista, f).map(publicVacina);
  });

  app.post('/api/pets-vacinas', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const f = fieldsOf(req);
    const idPet = intOf(f['id_pet']);
    // Answered before the other checks, because ownership has to be settled before the rest of the
    // form is looked at.
    if (idPet === undefined) return invalid(reply, { id_pet: 'O pet é obrigatório' });
    const p = petProprio(reply, s, idPet);
    if (!p) return reply;
    const erros: Errors = {};
    const bruto = textOf(f['data_vacina'])?.trim() ?? '';
    const data = isoDate(bruto);
    // `isoDate` gives undefined for both an empty and a bad date, so the raw text is tested first
    // to choose the message.
    if (!bruto) erros['data_vacina'] = 'A data da vacina é obrigatória';
    else if (!data) erros['data_vacina'] = 'A data da vacina é inválida.';
    const desc = textOf(f['desc_vacina'])?.trim() ?? '';
    if (!desc) erros['desc_vacina'] = 'A descrição da vacina é obrigatória';
    const foto = fotoValida(f['foto'], erros);
    if (Object.keys(erros).length) return invalid(reply, erros);
    // `data!` holds because a missing or bad date has already been refused. The picture is
    // optional, null when absent, and is stored only once the whole form has passed.
    const v: VacinaRecord = { id: db.nextId(), id_pet: p.id_pet, foto: foto ? guardarFoto(req, foto) : null, data_vacina: data!, desc_vacina: desc };
    st().vacinas.push(v);
    return { status: 'success', vacina: publicVacina(v) };
  });

  app.delete('/api/pets-vacinas/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    // This is the stored array itself, and the splice below removes from it. A vaccine is deleted
    // for good, unlike a pet or a species, which are only marked.
    const lista = st().vacinas;
    const v = lista.find((x) => x.id === pathId(req));
    if (!v) return notFound(reply, 'Vacina não encontrada.');
    // A vaccine names only its pet, so the right to delete it is decided through that pet. If the
    // pet has been deleted, the answer is that the pet was not found.
    if (!petProprio(reply, s, v.id_pet)) return reply;
    lista.splice(lista.indexOf(v), 1);
    return { status: 'success' };
  });

  // Rebuilds the key `guardarFoto` stored under, so the prefix must stay the same in both. It
  // serves the pictures of pets and of vaccines alike.
  app.get<{ Params: { file: string } }>('/media/pets/:file', access('public'), async (req, reply) =>
    sendStoredFile(reply, `pets/${req.params.file}`),
  );
}
