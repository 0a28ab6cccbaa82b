// The signed-in resident's own account: the record, the membership's permissions,
// the family of the holder's unit, the profile picture and the account's deletion.
// The CPF travels as `telefone` in the records this family answers and accepts.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, textOf, type Fields } from '../../core/fields';
import { forbid, invalid, NOT_HERE_MSG, notFound, requireSession } from '../../core/guards';
import type { Condominio, Morador } from '../../core/model';
import { usuarioCondominio } from '../../core/records';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { contaState, parentescos } from '../../fixtures/minhaconta';
import { liberacaoPermissions } from '../releases-state';

const ONLY_RESIDENTS = 'Apenas moradores possuem conta neste condomínio.';
/**
 * Sent to a resident who is not the holder, and also to a holder when familyRights fails for
 * another reason, since that check gives back one boolean without saying which condition failed.
 */
const ONLY_HOLDER = 'Apenas o titular da unidade pode gerenciar os familiares.';

/**
 * Group 1 is the picture type and group 2 the base64 body. The body may hold line breaks, which
 * storePicture strips before decoding, and an empty body does not match.
 */
const PICTURE = /^data:image\/(jpeg|jpg|png|gif);base64,([A-Za-z0-9+/=\s]+)$/i;

/** "YYYY-MM-DD" (a date-time keeps its date), or undefined. */
function isoDate(value: unknown): string | undefined {
  // Anchored only at the start, so "2024-05-10T12:00" gives "2024-05-10". A missing value becomes
  // empty text and does not match.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(value)?.trim() ?? '');
  if (!m) return undefined;
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!));
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, whose
  // month no longer matches the one given, so it is refused. "2024-02-29" stays in February and
  // passes.
  return d.getUTCMonth() === +m[2]! - 1 ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

/**
 * "2001-03-09" becomes "09/03/2001"; empty text stays empty.
 */
const display = (iso: string) => (iso ? iso.split('-').reverse().join('/') : '');
const digits = (text: unknown) => (textOf(text) ?? '').replace(/\D/g, '');

/**
 * Full years by the local calendar, with one taken off until the birthday is reached. For a birth
 * on 2008-06-15, 14 June 2026 gives 18 - 1 = 17 and the next day gives 18. getMonth counts from 0,
 * hence the + 1.
 */
function ageOn(iso: string, now = new Date()): number {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age--;
  return age;
}

/**
 * The condominium's label is split at the slash and each half goes before its value: "BLOCO/APTO"
 * with block A and lot 101 gives "BLOCO A - APTO 101". An unknown unit gives empty text.
 */
function unitText(condominio: Condominio | undefined, idUnidade: number): string {
  const unidade = db.state.unidades.find((u) => u.id_unidade === idUnidade);
  const quadra = unidade && db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra);
  const [first = '', second = ''] = (condominio?.rotulo_unidade ?? 'BLOCO/APTO').split('/');
  return unidade ? `${first} ${quadra?.descricao ?? ''} - ${second} ${unidade.descLote || unidade.lote}` : '';
}

/**
 * The kinship is kept in the account state, not on the resident. A resident without an entry
 * counts as 1, which the family routes take as the holder, so whoever adds a family member must
 * also set an entry. The answer is a copy, so changing it leaves the shared list alone.
 */
function parentescoOf(m: Morador) {
  const id = contaState().parentesco.get(m.id) ?? 1;
  return { ...(parentescos.find((p) => p.id === id) ?? parentescos[0]!) };
}

const fotoOf = (m: Morador) => (m.foto ? { foto: m.foto } : null);

/** The enrolled face, with `url` relative to the face-picture server; null before an enrolment. */
function faceOf(m: Morador) {
  const face = contaState().faces.get(m.id);
  return face ? { url: face.url } : null;
}

/**
 * The one shape for the resident's own account and for family members. The birth date goes out
 * twice, for display and as ISO text; the ISO one is the name the PUT routes read back. A
 * `usar_quorivel` set in the account state wins over the resident's own value.
 */
function contaRecord(m: Morador) {
  const nascimento = isoDate(m.nascimento) ?? '';
  const condominio = db.condominio(m.id_condominio);
  return {
    id: m.id,
    id_condominio: m.id_condominio,
    id_unidade: m.id_unidade,
    nome: m.nome,
    email: m.email,
    RG: m.rg,
    telefone: m.cpf,
    celular: m.celular,
    data_nascimento: display(nascimento),
    nascimento_raw: nascimento,
    masculino: m.sexo === 'Masculino' ? 1 : 0,
    parentesco: parentescoOf(m),
    foto: fotoOf(m),
    acionador_facial: contaState().faces.get(m.id)?.acionador_facial ?? null,
    face: faceOf(m),
    quadraLote: unitText(condominio, m.id_unidade),
    usar_quorivel: contaState().usarQuorivel.get(m.id) ?? m.usar_quorivel,
  };
}

/** Stores a data-URL picture and answers its address on this server; undefined when it is not one. */
function storePicture(ctx: CondoContext, owner: number, dataUrl: string): string | undefined {
  const m = PICTURE.exec(dataUrl.trim());
  if (!m) return undefined;
  // Both spellings end as the type image/jpeg with the extension .jpg; png and gif keep their name
  // in both places.
  const ext = m[1]!.toLowerCase() === 'jpg' ? 'jpeg' : m[1]!.toLowerCase();
  const name = `${owner}-${db.nextId()}.${ext === 'jpeg' ? 'jpg' : ext}`;
  // Pictures live in the account state under this name, the same key the `/media/moradores/:file`
  // route looks up. The address built below must keep matching that route.
  contaState().pictures.set(name, { mimetype: `image/${ext}`, data: Buffer.from(m[2]!.replace(/\s/g, ''), 'base64') });
  const host = db.condominio(ctx.server.id_condominio)?.server.http ?? 'http://127.0.0.1';
  return `${host}:${ctx.server.port}/media/moradores/${name}`;
}

/** Field checks shared by the profile and the family forms; `cpfField` names the CPF's field in this form. */
function checkPerson(f: Fields, cpfField: string, nascimentoField: string): Record<string, string> {
  // Keys are the form's own field names, so each text lands on its input. Callers add their own
  // checks to this map and treat an empty one as valid.
  const errors: Record<string, string> = {};
  if (!textOf(f['nome'])?.trim()) errors['nome'] = 'O campo nome é obrigatório.';
  const cpf = digits(f[cpfField]);
  // The CPF is optional. Punctuation is dropped before counting, so eleven digits with dots and a
  // dash pass.
  if (cpf && cpf.length !== 11) errors[cpfField] = 'O CPF informado é inválido.';
  const rawNascimento = textOf(f[nascimentoField])?.trim();
  // A blank birth date passes here; saveFamiliar, which needs one, adds its own check.
  if (rawNascimento && !isoDate(rawNascimento)) errors[nascimentoField] = 'A data de nascimento é inválida.';
  if ((textOf(f['RG']) ?? '').length > 20) errors['RG'] = 'O RG pode ter no máximo 20 caracteres.';
  return errors;
}

/**
 * Whatever is not 1 reads as Feminino, a missing value too, so the PUT routes call this only when
 * the field was sent with a value.
 */
const sexoOf = (value: unknown) => (intOf(value) === 1 ? 'Masculino' : 'Feminino');

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const memberHere = (s: Session) => s.membership.id_condominio === ctx.server.id_condominio;

  /** The session's resident record here, or an answer already sent. */
  function residentOf(req: Parameters<typeof requireSession>[0], reply: FastifyReply): { s: Session; m: Morador } | undefined {
    const s = requireSession(req, reply);
    if (!s) return undefined;
    // `void` turns the sent refusal into undefined, so callers have a single case to test. They
    // then return `reply`, which tells Fastify that the answer has already gone out.
    if (!memberHere(s)) return void forbid(reply, NOT_HERE_MSG);
    // `id_referencia` is looked up among residents only for a MORADOR membership; for another type
    // the same number could match an unrelated resident.
    const m = s.membership.tipo_usuario === 'MORADOR' ? db.state.moradores.find((r) => r.id === s.membership.id_referencia) : undefined;
    if (!m) return void forbid(reply, ONLY_RESIDENTS);
    return { s, m };
  }

  // Active residents of the same unit, without the resident asking. updateFamiliar searches only
  // this list, so it also limits whom a holder can edit.
  const familyOf = (m: Morador) =>
    db.state.moradores.filter((r) => r.id_unidade === m.id_unidade && r.id !== m.id && r.status === 1);

  /** Holder with family rights on a condominium that registers families. */
  function familyRights(s: Session, m: Morador): boolean {
    // All three must hold: kinship 1, a condominium that registers families, and the permission in
    // this session.
    return (
      parentescoOf(m).id === 1 &&
      !!db.condominio(m.id_condominio)?.cadastra_familiar &&
      s.permissions.morador_cadastra_familiar === 1
    );
  }

  app.get('/media/moradores/:file', access('public'), async (req, reply) => {
    const picture = contaState().pictures.get((req.params as { file: string }).file);
    if (!picture) return notFound(reply, 'Imagem não encontrada.');
    return reply.type(picture.mimetype).send(picture.data);
  });

  // Every membership has permissions here, staff included: their dashboards read them.
  app.get('/api/minhaconta/permissions', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    // Stops at the membership check instead of calling residentOf, which would refuse staff.
    if (!memberHere(s)) return forbid(reply, NOT_HERE_MSG);
    return {
      // The release wizards also read which trigger types the resident may choose.
      data: { ...s.permissions, ...liberacaoPermissions(s) },
      usuario_condominio: usuarioCondominio(s.membership),
      grupos: [...s.membership.grupos],
    };
  });

  app.get('/api/minhaconta', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    return contaRecord(r.m);
  });

  app.put('/api/minhaconta', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    if (r.s.permissions.morador_morador !== 1) return forbid(reply, 'Você não tem permissão para editar seu cadastro.');
    const f = fieldsOf(req);
    const errors = checkPerson(f, 'telefone', 'nascimento_raw');
    const password = textOf(f['password']) ?? '';
    if (password && password.length < 6) errors['password'] = 'A senha precisa ter pelo menos 6 caracteres.';
    // Every check comes before the first assignment: `m` is the stored record itself, so a refusal
    // after a partial write would leave it half changed.
    if (Object.keys(errors).length) return invalid(reply, errors);
    const m = r.m;
    m.nome = textOf(f['nome'])!.trim();
    m.rg = textOf(f['RG']) ?? m.rg;
    // An absent field keeps the CPF, while one sent without text clears it. It is stored as typed,
    // punctuation included.
    if (f['telefone'] !== undefined) m.cpf = textOf(f['telefone']) ?? '';
    const nascimento = isoDate(f['nascimento_raw']);
    // A blank birth date keeps the stored one.
    if (nascimento) m.nascimento = nascimento;
    if (f['masculino'] !== undefined && f['masculino'] !== null && f['masculino'] !== '') m.sexo = sexoOf(f['masculino']);
    // The password belongs to the user, not to the resident record; an empty one means no change.
    if (password) r.s.usuario.senha = password;
    return { status: 'success', message: 'Perfil atualizado.', data: contaRecord(m) };
  });

  app.post('/api/minhaconta/updateFoto', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    if (r.s.permissions.morador_foto_perfil !== 1) return forbid(reply, 'Você não tem permissão para alterar a foto do perfil.');
    // A missing picture becomes empty text, which storePicture refuses, so it gets the same 422 as
    // a wrong format.
    const url = storePicture(ctx, r.m.id, textOf(fieldsOf(req)['foto']) ?? '');
    if (!url) return invalid(reply, { foto: 'Envie uma imagem JPEG, PNG ou GIF.' });
    r.m.foto = url;
    return { status: 'success', foto: { foto: url } };
  });

  app.get('/api/minhaconta/parentescos', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    return parentescos.map((p) => ({ ...p }));
  });

  app.get('/api/minhaconta/moradores', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    // Listing needs only the holder's kinship; registering and editing also need the rights in
    // familyRights.
    if (parentescoOf(r.m).id !== 1) return forbid(reply, ONLY_HOLDER);
    return familyOf(r.m).map(contaRecord);
  });

  app.post('/api/minhaconta/saveFamiliar', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    if (!familyRights(r.s, r.m)) return forbid(reply, ONLY_HOLDER);
    const f = fieldsOf(req);
    const errors = checkPerson(f, 'cpf', 'nascimento');
    const parentesco = intOf(f['parentesco']);
    // Kinship 1 is refused even though it is in the list, because it would give the new member the
    // holder's rights.
    if (!parentescos.some((p) => p.id === parentesco && p.id !== 1)) errors['parentesco'] = 'Selecione o parentesco.';
    const nascimento = isoDate(f['nascimento']);
    // The second condition keeps the "invalid date" text from being replaced by the "missing date"
    // one.
    if (!nascimento && !errors['nascimento']) errors['nascimento'] = 'Informe a data de nascimento.';
    // Under 18 the consent is required, as a boolean or as the text "true", the form a multipart
    // field takes.
    if (nascimento && ageOn(nascimento) < 18 && f['autoriza_menor_idade'] !== true && textOf(f['autoriza_menor_idade']) !== 'true') {
      errors['autoriza_menor_idade'] = 'É necessário autorizar o cadastro do menor de idade.';
    }
    if (Object.keys(errors).length) return invalid(reply, errors);
    // The id is drawn before the picture is stored because the picture's name starts with it.
    const id = db.nextId();
    const newFoto = textOf(f['new_foto']) ?? '';
    const foto = newFoto ? storePicture(ctx, id, newFoto) : '';
    // Empty text means no picture was sent and is accepted; only undefined, a picture that
    // storePicture refused, stops the registration. The resident has not been added yet at this
    // point.
    if (foto === undefined) return invalid(reply, { new_foto: 'Envie uma imagem JPEG, PNG ou GIF.' });
    // Condominium and unit come from the holder's record, not from the body. Without a user id,
    // the member has no login of their own.
    const member: Morador = {
      id, id_condominio: r.m.id_condominio, id_unidade: r.m.id_unidade, id_usuario: null,
      nome: textOf(f['nome'])!.trim(), rg: textOf(f['RG']) ?? '', cpf: textOf(f['cpf']) ?? '', email: '', celular: '',
      nascimento: nascimento!, sexo: sexoOf(f['sexo']), foto, isProprietario: 0, usar_quorivel: 0, status: 1,
    };
    db.state.moradores.push(member);
    contaState().parentesco.set(id, parentesco!);
    return { status: 'success', message: 'Familiar cadastrado.', data: contaRecord(member) };
  });

  app.put('/api/minhaconta/updateFamiliar/:id', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    if (!familyRights(r.s, r.m)) return forbid(reply, ONLY_HOLDER);
    // An id outside the holder's family gets the same 404 as one that does not exist.
    const member = familyOf(r.m).find((x) => String(x.id) === (req.params as { id: string }).id);
    if (!member) return notFound(reply, 'Familiar não encontrado.');
    const f = fieldsOf(req);
    const errors = checkPerson(f, 'telefone', 'nascimento_raw');
    // Takes the kinship as the object contaRecord answers, such as {id: 3}, or as the bare id 3.
    const parentesco = intOf((f['parentesco'] as { id?: unknown } | undefined)?.id ?? f['parentesco']);
    if (!parentescos.some((p) => p.id === parentesco && p.id !== 1)) errors['parentesco'] = 'Selecione o parentesco.';
    if (Object.keys(errors).length) return invalid(reply, errors);
    const newFoto = textOf(f['new_foto']);
    // Handled before the other fields are written, so a refused picture leaves the member
    // unchanged.
    if (newFoto) {
      const url = storePicture(ctx, member.id, newFoto);
      if (!url) return invalid(reply, { new_foto: 'Envie uma imagem JPEG, PNG ou GIF.' });
      member.foto = url;
    }
    member.nome = textOf(f['nome'])!.trim();
    member.rg = textOf(f['RG']) ?? member.rg;
    if (f['telefone'] !== undefined) member.cpf = textOf(f['telefone']) ?? '';
    const nascimento = isoDate(f['nascimento_raw']);
    if (nascimento) member.nascimento = nascimento;
    if (f['masculino'] !== undefined && f['masculino'] !== null && f['masculino'] !== '') member.sexo = sexoOf(f['masculino']);
    contaState().parentesco.set(member.id, parentesco!);
    const usar = intOf(f['usar_quorivel']);
    // Kept in the account state, where contaRecord looks first; any number other than 0 is stored
    // as 1.
    if (usar !== undefined) contaState().usarQuorivel.set(member.id, usar ? 1 : 0);
    return { status: 'success', message: 'Familiar atualizado.', data: contaRecord(member) };
  });

  // "single": this membership; "many": every membership of the user, in every condominium.
  app.delete('/api/minhaconta/moradores', access('session'), async (req, reply) => {
    const r = residentOf(req, reply);
    if (!r) return reply;
    const type = textOf(fieldsOf(req)['type']) ?? 'single';
    if (type !== 'single' && type !== 'many') return invalid(reply, { type: 'Tipo de exclusão inválido.' });
    // Collected before the memberships are filtered, since the loop below still needs each one's
    // resident reference.
    const gone = type === 'many' ? db.membershipsOf(r.s.membership.id_usuario) : [r.s.membership];
    const ids = new Set(gone.map((g) => g.id_usuario_condominio));
    db.state.memberships = db.state.memberships.filter((g) => !ids.has(g.id_usuario_condominio));
    for (const g of gone) {
      const morador = db.state.moradores.find((x) => x.id === g.id_referencia && g.tipo_usuario === 'MORADOR');
      if (morador) {
        // The resident stays in the unit with the same status and only loses the link to the user,
        // so the holder's family list still shows them.
        morador.id_usuario = null;
        morador.usar_quorivel = 0;
      }
    }
    return { status: 'success', message: 'Conta excluída.', removed: [...ids] };
  });
}
