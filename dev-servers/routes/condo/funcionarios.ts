// The condominium's employees (`admin/funcionarios`): list by `search` and
// `status` (1 in service, 2 deleted), read, create, update, soft delete and
// restore. Every employee is also a user with a FUNCIONARIO membership here
// (the administrators' own record hangs off their ADMINISTRADOR membership).
//
// Reads for any staff member of the condominium (the employee picker and the
// incident forms read them too); writes for administrators, operators,
// integrators and staff at `config_funcionarios` 1. A refused body is 422
// {message}, one text at a time.
//
// The list page reads `foto` as a plain address and the e-mail under
// `usuario_condominio.usuario`; the picker reads `email` at the top: both are
// answered.

import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { cpfValido } from '../../core/cpf';
import { fieldsOf, intOf, listOf, one, pageOf, pathId, textOf, type Fields } from '../../core/fields';
import { forbid, invalid, notFound, requireStaff } from '../../core/guards';
import { CONFIG_FLAGS, MORADOR_FLAGS, type Funcionario, type Membership, type Permissions } from '../../core/model';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { keepFile, originOf, PICTURE_TYPES, sniffPicture } from '../../core/uploads';
import { fichas, type FichaDoFuncionario } from '../../fixtures/funcionarios';
import { GRUPO_MORADOR_PADRAO, gruposDoCondominio } from './grupos';

const NOT_FOUND = 'Funcionário não encontrado.';
const NO_RIGHT = 'Você não tem permissão para alterar funcionários.';
export const PROPRIO_CADASTRO = 'Você não pode alterar o próprio cadastro';
export const EMAIL_EM_USO = 'E-mail já cadastrado.';

/**
 * The membership types vinculoDe accepts as an employee's; there a matching `id_referencia` alone
 * is not enough.
 */
const STAFF_TYPES = ['FUNCIONARIO', 'ADMINISTRADOR'];

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed:
 * "João" becomes "joao". Both sides of a search must pass through it.
 */
const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * UTC time, cut to whole seconds, with a space in place of the ISO "T".
 */
function agora(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY", the list's dates. */
function dataBr(iso: string): string {
  // Anchored only at the start, so a time after the day is ignored. A text that does not begin
  // with a date comes back unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : iso;
}

/** The calendar day of an ISO text, or undefined when there is none or it does not exist. */
function isoDate(text: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  // Date.UTC counts months from 0 and rolls impossible days over: 31 February lands in March, so
  // the month no longer matches and the date is refused below.
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!));
  return d.getUTCMonth() === +m[2]! - 1 && d.getUTCDate() === +m[3]! ? text.trim() : undefined;
}

/** "0" or "1" from a number, a text or a boolean; undefined otherwise. */
function zeroOuUm(value: unknown): '0' | '1' | undefined {
  const v = one(value);
  if (v === 1 || v === '1' || v === true) return '1';
  if (v === 0 || v === '0' || v === false) return '0';
  return undefined;
}

const DATA_URL = /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/=\s]+)$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function fichaNova(): FichaDoFuncionario {
  return { rg: '', nascimento: '', masculino: '', ronda: '0', observacao: '', status_funcionario: 1, data_cadastro: agora(), data_exclusao: null };
}

/**
 * Returns the stored object, not a copy, so callers write straight into it. An employee without
 * one gets a fresh one on first use, even during a read, with that moment as its registration
 * date.
 */
function fichaDe(id: number): FichaDoFuncionario {
  const map = fichas();
  let ficha = map.get(id);
  if (!ficha) map.set(id, (ficha = fichaNova()));
  return ficha;
}

/** A membership's levels from its groups: edit (1) over view (2) over off. */
export function permissoesDosGrupos(grupos: number[]): Permissions {
  const out = {} as Permissions;
  const deles = db.state.grupos.filter((g) => grupos.includes(g.id_grupo));
  for (const flag of [...CONFIG_FLAGS, ...MORADOR_FLAGS]) {
    // A flag the group does not set counts as 0. Taking the highest number would be wrong, as 1
    // outranks 2: levels 2, 0 and 1 give 1, while 2 and 0 give 2.
    const levels = deles.map((g) => Number(g.permissoes[flag] ?? 0));
    out[flag] = levels.includes(1) ? 1 : levels.includes(2) ? 2 : 0;
  }
  return out;
}

/** What a create or an update writes, once every field passed its check. */
interface Lido {
  nome: string;
  email: string;
  cpf: string;
  grupos: number[];
  /**
   * Leaves the two dates out so that assigning this over a stored record cannot overwrite when the
   * employee was registered or deleted.
   */
  ficha: Omit<FichaDoFuncionario, 'data_cadastro' | 'data_exclusao'>;
  /**
   * Absent when the body brings no picture; the current one then stays.
   */
  foto?: { mimetype: string; data: Buffer };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // For other staff types only level 1 passes: level 2, or a missing flag, may read but not write.
  function podeEscrever(s: Session): boolean {
    const t = s.membership.tipo_usuario;
    return t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR' || Number(s.permissions.config_funcionarios ?? 0) === 1;
  }

  // The condominium check comes first, then the right to write when `write` is set. Undefined
  // means the refusal is already sent, so the handler must just return `reply`.
  function staff(req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return undefined;
    if (write && !podeEscrever(s)) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  }

  // Includes deleted employees; whoever calls it decides by `status`.
  const doCondominio = () => db.state.funcionarios.filter((f) => f.id_condominio === idCondominio);

  const vinculoDe = (f: Funcionario): Membership | undefined =>
    db.state.memberships.find((m) => m.id_condominio === idCondominio && STAFF_TYPES.includes(m.tipo_usuario) && m.id_referencia === f.id);

  // The user's e-mail wins over the copy on the employee record, which serves only when the user
  // is not found.
  const emailDe = (f: Funcionario) => db.usuario(f.id_usuario)?.email ?? f.email;

  function registro(f: Funcionario) {
    const ficha = fichaDe(f.id);
    const vinculo = vinculoDe(f);
    const usuario = db.usuario(f.id_usuario);
    const todos = gruposDoCondominio(idCondominio);
    // An unset sex stays '' because Number('') would turn it into 0, a real choice. Groups follow
    // the membership's order, and ids that are not groups of this condominium drop out. Without a
    // membership the groups are empty and the membership fields null.
    return {
      id_funcionario: f.id,
      nome: f.nome,
      rg: ficha.rg,
      nascimento: ficha.nascimento,
      cpf: f.cpf,
      observacao: ficha.observacao,
      masculino: ficha.masculino === '' ? '' : Number(ficha.masculino),
      ronda: Number(ficha.ronda),
      email: emailDe(f),
      foto: f.foto,
      data_cadastro: dataBr(ficha.data_cadastro),
      data_cadastro_raw: ficha.data_cadastro,
      ...(ficha.data_exclusao ? { data_exclusao: dataBr(ficha.data_exclusao) } : {}),
      status_funcionario: ficha.status_funcionario,
      id_usuario_condominio: vinculo?.id_usuario_condominio ?? null,
      grupos: (vinculo?.grupos ?? []).flatMap((id) => todos.filter((g) => g.id_grupo === id)).map((g) => ({ id_grupo: g.id_grupo, titulo: g.titulo })),
      usuario_condominio: vinculo
        ? {
            id_usuario_condominio: vinculo.id_usuario_condominio,
            tipo_usuario: vinculo.tipo_usuario,
            situacao: vinculo.situacao,
            usuario: usuario ? { id_usuario: usuario.id_usuario, nome: usuario.nome, email: usuario.email } : null,
          }
        : null,
    };
  }

  // Stops at the first refusal and writes nothing. `atual` is the employee being updated and
  // matters only for the e-mail check. An update must send the whole form: a missing name is
  // refused, and a missing `cpf` or `observacao` is read as empty.
  function ler(f: Fields, atual?: Funcionario): Lido | { erro: string } {
    const nome = (textOf(f['nome']) ?? '').trim();
    if (!nome) return { erro: 'O campo nome é obrigatório.' };
    const rg = (textOf(f['rg']) ?? '').trim();
    if (rg.length > 10) return { erro: 'O RG deve ter no máximo 10 caracteres.' };
    const nascimento = isoDate(textOf(f['nascimento']) ?? '');
    if (!nascimento) return { erro: 'Informe uma data de nascimento válida.' };
    const cpf = (textOf(f['cpf']) ?? '').replace(/\D/g, '');
    // An empty CPF is accepted; one that is given must pass the check after everything but its
    // digits is removed.
    if (cpf && !cpfValido(cpf)) return { erro: 'CPF inválido.' };
    const email = (textOf(f['email']) ?? '').trim().toLowerCase();
    if (!EMAIL.test(email)) return { erro: 'Informe um e-mail válido.' };
    const dono = db.usuarioByEmail(email);
    // On creation `atual` is undefined, so any user holding this e-mail blocks it. On an update
    // the employee's own user does not.
    if (dono && dono.id_usuario !== atual?.id_usuario) return { erro: EMAIL_EM_USO };
    const masculino = zeroOuUm(f['masculino']);
    // zeroOuUm answers with texts, and '0' is truthy, so this refuses only a missing or unreadable
    // value. The same holds for `ronda` and the status.
    if (!masculino) return { erro: 'Selecione o sexo.' };
    const ronda = zeroOuUm(f['ronda']);
    if (!ronda) return { erro: 'Informe se o funcionário faz ronda.' };
    const grupos = listOf(f['grupos']).map(intOf);
    if (!grupos.length) return { erro: 'Selecione pelo menos um grupo.' };
    // The default resident group is taken out, so an employee cannot be placed in it.
    const doCondominioIds = new Set(gruposDoCondominio(idCondominio).map((g) => g.id_grupo).filter((id) => id !== GRUPO_MORADOR_PADRAO));
    // One unreadable or foreign id refuses the whole list, which is why the ids can be treated as
    // numbers further down.
    if (grupos.some((id) => id === undefined || !doCondominioIds.has(id))) return { erro: 'Grupo inválido para este condomínio.' };
    // A body without a status means in service, on an update as well as on a creation.
    const status = f['status_funcionario'] === undefined ? '1' : zeroOuUm(f['status_funcionario']);
    if (!status) return { erro: 'Status inválido.' };

    let foto: Lido['foto'];
    const fotoTexto = textOf(f['foto']) ?? '';
    if (fotoTexto) {
      const match = DATA_URL.exec(fotoTexto);
      // A text that is not a base64 image address becomes an empty buffer, so both cases go
      // through the same check. The type is taken from the bytes, not from the one the text
      // declares.
      const data = match ? Buffer.from(match[1]!.replace(/\s/g, ''), 'base64') : Buffer.alloc(0);
      const mimetype = sniffPicture(data);
      if (!mimetype) return { erro: 'Envie uma imagem JPEG, PNG ou GIF.' };
      foto = { mimetype, data };
    }
    // The Set drops repeated groups and keeps the order of first appearance: 4, 7, 4 becomes 4, 7.
    return {
      nome,
      email,
      cpf,
      grupos: [...new Set(grupos as number[])],
      ficha: { rg, nascimento, masculino, ronda, observacao: textOf(f['observacao']) ?? '', status_funcionario: Number(status) },
      foto,
    };
  }

  /** Whether the employee may sign in: active and not deleted. */
  function acertarVinculo(f: Funcionario): void {
    const vinculo = vinculoDe(f);
    // Two marks must both be 1: `status` (not deleted) and `status_funcionario` (in service). Call
    // this after changing either one, or the membership keeps its former state.
    if (vinculo) vinculo.situacao = f.status === 1 && fichaDe(f.id).status_funcionario === 1 ? 1 : 0;
  }

  // The shared write of creation and update, for a body that ler has accepted. It keeps the copies
  // on employee, user and membership in step, and finds the last two through the employee, so a
  // creation must store them first.
  function gravar(req: FastifyRequest, f: Funcionario, lido: Lido): void {
    Object.assign(f, { nome: lido.nome, email: lido.email, cpf: lido.cpf });
    Object.assign(fichaDe(f.id), lido.ficha);
    const usuario = db.usuario(f.id_usuario);
    if (usuario) Object.assign(usuario, { nome: lido.nome, email: lido.email, cpf: lido.cpf, nascimento: lido.ficha.nascimento });
    const vinculo = vinculoDe(f);
    // Compares the ids in order, so 4,7 against 7,4 counts as a change. Equal lists leave the
    // stored permissions alone; a new membership already has its groups, so the creation has to
    // set its permissions itself.
    if (vinculo && vinculo.grupos.join() !== lido.grupos.join()) {
      vinculo.grupos = [...lido.grupos];
      db.state.permissions[vinculo.id_usuario_condominio] = permissoesDosGrupos(lido.grupos);
    }
    if (lido.foto) {
      // The fresh number gives each upload its own name, so a new picture does not overwrite the
      // previous file.
      const name = `${f.id}-${db.nextId()}.${PICTURE_TYPES[lido.foto.mimetype]}`;
      keepFile(`storage/funcionarios/${name}`, lido.foto.mimetype, lido.foto.data);
      f.foto = `${originOf(req)}/storage/funcionarios/${name}`;
    }
    // Last, because it reads the `status_funcionario` written above.
    acertarVinculo(f);
  }

  // Finds deleted employees too, which the restore depends on; one of another condominium is not
  // found.
  const porId = (req: FastifyRequest) => {
    const id = pathId(req);
    return doCondominio().find((f) => f.id === id);
  };

  /** The caller's own employee record: nobody changes or deletes it through here. */
  const proprio = (s: Session, f: Funcionario) => vinculoDe(f)?.id_usuario_condominio === s.membership.id_usuario_condominio;

  app.get('/api/admin/funcionarios', access('staff'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const f = fieldsOf(req);
    const excluidos = intOf(f['status']) === 2;
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const { offset, limit } = pageOf(f);
    // Deletion alone decides the list: an employee out of service but not deleted still appears
    // among the active ones.
    return doCondominio()
      .filter((x) => (excluidos ? x.status !== 1 : x.status === 1))
      .filter((x) => !search || semAcento(x.nome).includes(search) || semAcento(emailDe(x)).includes(search))
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'))
      .slice(offset, offset + limit)
      .map(registro);
  });

  app.get('/api/admin/funcionarios/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const f = porId(req);
    return f ? registro(f) : notFound(reply, NOT_FOUND);
  });

  app.post('/api/admin/funcionarios', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    // Every check runs before the first push, so a refused body leaves no user or membership
    // behind.
    const lido = ler(fieldsOf(req));
    if ('erro' in lido) return invalid(reply, { message: lido.erro });
    const usuario = {
      id_usuario: db.nextId(),
      nome: lido.nome,
      email: lido.email,
      // Nobody knows it: the new employee activates the account by e-mail.
      senha: randomUUID(),
      foto: '',
      cpf: lido.cpf,
      celular: '',
      nascimento: lido.ficha.nascimento,
      sexo: lido.ficha.masculino === '1' ? 'M' : 'F',
      ativo: 1,
    };
    db.state.usuarios.push(usuario);
    // The records are chained by id: the employee points to the user just stored, and the
    // membership below points to both.
    const f: Funcionario = {
      id: db.nextId(),
      id_condominio: idCondominio,
      id_usuario: usuario.id_usuario,
      nome: lido.nome,
      cpf: lido.cpf,
      email: lido.email,
      celular: '',
      cargo: '',
      foto: '',
      status: 1,
    };
    db.state.funcionarios.push(f);
    // `id_referencia` is the link vinculoDe searches by; without it gravar would not find this
    // membership.
    const vinculo: Membership = {
      id_usuario_condominio: db.nextId(),
      id_condominio: idCondominio,
      id_usuario: usuario.id_usuario,
      tipo_usuario: 'FUNCIONARIO',
      situacao: 1,
      id_referencia: f.id,
      id_unidade: null,
      grupos: [...lido.grupos],
    };
    db.state.memberships.push(vinculo);
    db.state.permissions[vinculo.id_usuario_condominio] = permissoesDosGrupos(lido.grupos);
    // Sets the registration date; gravar then lays the body's values over these defaults.
    fichas().set(f.id, fichaNova());
    // Runs once all the records exist. It also stores the picture and closes the membership when
    // the body says the employee is not in service.
    gravar(req, f, lido);
    return { status: 'success', funcionario: registro(f) };
  });

  app.put('/api/admin/funcionarios/:id', access('staff'), async (req, reply) => {
    const s = staff(req, reply, true);
    if (!s) return reply;
    const f = porId(req);
    if (!f) return notFound(reply, NOT_FOUND);
    // Compared by membership and checked before the body is read, so the caller's own record is
    // refused whatever was sent.
    if (proprio(s, f)) return invalid(reply, { message: PROPRIO_CADASTRO });
    const lido = ler(fieldsOf(req), f);
    if ('erro' in lido) return invalid(reply, { message: lido.erro });
    gravar(req, f, lido);
    return { status: 'success', funcionario: registro(f) };
  });

  app.delete('/api/admin/funcionarios/:id', access('staff'), async (req, reply) => {
    const s = staff(req, reply, true);
    if (!s) return reply;
    const f = porId(req);
    if (!f) return notFound(reply, NOT_FOUND);
    if (proprio(s, f)) return invalid(reply, { message: 'Você não pode excluir o próprio cadastro.' });
    // Only marks the record: user, membership and groups stay for a restore. The mark must be set
    // before acertarVinculo, which reads it to close the membership.
    f.status = 0;
    fichaDe(f.id).data_exclusao = agora();
    acertarVinculo(f);
    return { status: 'success' };
  });

  app.post('/api/admin/funcionarios/:id/restore', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const f = porId(req);
    if (!f) return notFound(reply, NOT_FOUND);
    // `status_funcionario` is not touched, so an employee who was out of service when deleted
    // returns to the list with the membership still closed.
    f.status = 1;
    fichaDe(f.id).data_exclusao = null;
    acertarVinculo(f);
    return { status: 'success' };
  });
}
