// The registration links, opened without a session (never `invalid_token`):
//
//   GET  link-cadastro-facial/verifytoken/<key>   a resident's link: face enrolment or own data;
//   POST link-cadastro-facial/save/<key>          multipart: `file` (JPEG or PNG), `token` (the key),
//                                                 `id_morador`, `editMorador`, nome, rg, cpf, email,
//                                                 sexo, nascimento, `_method` "POST";
//   GET  link_cadastro_titular/verifytoken/<token> a unit's holder link;
//   POST link_cadastro_titular/save                multipart: `file`, `token`, the new resident's fields,
//                                                 `cadastrarVeiculo` and the vehicle as JSON in
//                                                 `veiculo` (and the same text in `veiculos`).
//
// The key of a resident's link is a token or "<condominium uuid>/<resident uuid>".
// Both kinds of server answer: a condominium server only its own links, the
// central one any (a device that never signed in asks the central server).
// Refusals of the resident save: 400 {status, msg} for the link and the photo,
// 422 {status, message} for the data. The holder save refuses with 422 {status, message};
// it creates the resident, an account waiting for activation and its code, which
// the "e-mail" carries: the console, or `GET /__test/activation-codes?email=` with
// the test controls on.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { cpfValido } from '../../core/cpf';
import { fieldsOf, filesOf, intOf, textOf, type Fields } from '../../core/fields';
import type { Condominio } from '../../core/model';
import { db, slice } from '../../core/store';
import { sniffPicture } from '../../core/uploads';
import {
  linksMorador,
  linksTitular,
  moradoresPendentes,
  type MoradorPendente,
} from '../../fixtures/link-cadastro';
import { permissionsWith } from '../../fixtures/seed';
import { cores, modelos, normalPlaca, veiculoRecord, veiculos } from '../../fixtures/veiculos';
import { emitirChaveAtivacao } from '../contas-state';
import { keepFacePicture } from '../faces/pictures';

interface LinkAtivo {
  token: string;
  expiraEm: number;
}

interface LinkMoradorAtivo extends LinkAtivo {
  id_morador: number;
}

interface LinkTitularAtivo extends LinkAtivo {
  id_condominio: number;
  id_unidade: number;
  /** A holder link registers one holder. */
  usado: boolean;
}

interface LinkCadastroState {
  moradores: MoradorPendente[];
  /** Enrolled face picture (its `url` on the face-picture server), by resident id. */
  faces: Map<number, string>;
  linksMorador: LinkMoradorAtivo[];
  linksTitular: LinkTitularAtivo[];
  /** Activation codes "e-mailed" to new holders. */
  codigos: { email: string; chave: string }[];
}

// With the test controls on, tests read the activation codes; otherwise the console plays the mailbox.
let testControls = false;

/** This test session's links, seeded on first use (a reset starts them over). */
export const linkCadastroState = slice((): LinkCadastroState => {
  const now = Date.now();
  return {
    moradores: moradoresPendentes.map((m) => ({ ...m })),
    faces: new Map(),
    linksMorador: linksMorador.map((l) => ({ token: l.token, id_morador: l.id_morador, expiraEm: now + l.validoPorMs })),
    linksTitular: linksTitular.map((l) => ({
      token: l.token, id_condominio: l.id_condominio, id_unidade: l.id_unidade, expiraEm: now + l.validoPorMs, usado: false,
    })),
    codigos: [],
  };
});

const LINK_INVALIDO = 'Link inválido ou expirado.';
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/i;

const texto = (value: unknown) => (textOf(value) ?? '').trim();

/** The condominium as the public pages read it, with its `server`; the integration token stays here. */
function condominioPublico(c: Condominio) {
  const { token: _token, ...rest } = structuredClone(c);
  return rest;
}

/** A condominium server answers its own links only; the central one any. */
const servedHere = (ctx: RouteContext, idCondominio: number) =>
  ctx.server.id_condominio === null || ctx.server.id_condominio === idCondominio;

const keyOf = (req: FastifyRequest) => (req.params as Record<string, string>)['*'] ?? '';

function linkMorador(ctx: RouteContext, key: string) {
  const s = linkCadastroState();
  const link = s.linksMorador.find((l) => l.token === key);
  const morador = link && s.moradores.find((m) => m.id === link.id_morador);
  if (!link || !morador || !servedHere(ctx, morador.id_condominio)) return { erro: 'desconhecido' as const };
  if (link.expiraEm <= Date.now()) return { erro: 'expirado' as const };
  return { link, morador };
}

/** The resident record as the condominium server keeps it: RG upper-case, the CPF in `telefone`. */
function moradorServidor(m: MoradorPendente) {
  return {
    id: m.id,
    nome: m.nome,
    RG: m.rg,
    email: m.email,
    telefone: m.cpf,
    masculino: m.sexo === 'Masculino' ? 1 : m.sexo === 'Feminino' ? 0 : null,
    nascimento_raw: m.nascimento,
    id_unidade: m.id_unidade,
    face: linkCadastroState().faces.has(m.id) ? { url: linkCadastroState().faces.get(m.id) } : null,
  };
}

const sexoDe = (value: string) => (value === '1' ? 'Masculino' : value === '0' ? 'Feminino' : '');

/** The face photo under `file`, when it is a JPEG or PNG picture. */
function facePhoto(req: FastifyRequest) {
  const file = filesOf(req).find((f) => f.fieldname === 'file');
  const type = file && file.size > 0 ? sniffPicture(file.data) : null;
  return file && (type === 'image/jpeg' || type === 'image/png') ? { file, type } : undefined;
}

function emailEmUso(email: string, exceptId?: number): boolean {
  const e = email.toLowerCase();
  return (
    db.state.usuarios.some((u) => u.email === e) ||
    linkCadastroState().moradores.some((m) => m.id !== exceptId && m.email.toLowerCase() === e)
  );
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/api/link-cadastro-facial/verifytoken/*', access('public'), async (req, reply) => {
    const found = linkMorador(ctx, keyOf(req));
    if (found.erro === 'desconhecido') return reply.code(404).send({ status: 'error', message: 'Link não encontrado.' });
    if (found.erro) return reply.code(400).send({ status: 'error', msg: LINK_INVALIDO });
    const c = db.condominio(found.morador.id_condominio)!;
    return {
      status: 'success',
      token: { token: found.link.token, id_condominio: c.id_condominio, expira_em: new Date(found.link.expiraEm).toISOString() },
      condominio: condominioPublico(c),
      morador: moradorServidor(found.morador),
      ativar_conta: found.morador.ativar_conta ? 1 : 0,
    };
  });

  app.post('/api/link-cadastro-facial/save/*', access('public'), async (req, reply) => {
    const key = keyOf(req);
    const refuse = (msg: string) => reply.code(400).send({ status: 'error', msg });
    const refuseData = (message: string) => reply.code(422).send({ status: 'error', message });
    const found = linkMorador(ctx, key);
    if (found.erro) return refuse(LINK_INVALIDO);
    const f = fieldsOf(req);
    const m = found.morador;
    if (texto(f['token']) !== key) return refuse('O link informado não confere.');
    if (intOf(f['id_morador']) !== m.id) return refuse('O morador informado não confere com o link.');
    const photo = facePhoto(req);
    if (!photo) return refuse('Envie a foto do rosto em JPEG ou PNG.');

    const nome = texto(f['nome']);
    const email = texto(f['email']).toLowerCase();
    const cpf = texto(f['cpf']);
    const rg = texto(f['rg']);
    const nascimento = texto(f['nascimento']);
    if (!nome) return refuseData('Informe o nome do morador.');
    if (cpf && !cpfValido(cpf)) return refuseData('CPF inválido.');
    if (!EMAIL.test(email)) return refuseData('Informe um e-mail válido.');
    if (email !== m.email.toLowerCase() && emailEmUso(email, m.id)) return refuseData('Este e-mail já está cadastrado.');
    if (nascimento && !/^\d{4}-\d{2}-\d{2}$/.test(nascimento)) return refuseData('Data de nascimento inválida.');

    Object.assign(m, { nome, email, cpf, rg, nascimento, sexo: sexoDe(texto(f['sexo'])) });
    const name = `${m.id}-${db.nextId()}.${photo.type === 'image/png' ? 'png' : 'jpg'}`;
    linkCadastroState().faces.set(m.id, keepFacePicture(m.id_condominio, name, photo.type, photo.file.data));
    return { status: 'success', msg: 'Morador atualizado com sucesso.', morador: moradorServidor(m) };
  });

  app.get('/api/link_cadastro_titular/verifytoken/:token', access('public'), async (req, reply) => {
    const link = linkTitular((req.params as { token: string }).token);
    if (!link) return reply.code(422).send({ status: 'error', message: LINK_INVALIDO });
    const c = db.condominio(link.id_condominio)!;
    const unidade = db.state.unidades.find((u) => u.id_unidade === link.id_unidade)!;
    const quadra = db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra)!;
    return {
      status: 'success',
      token: { token: link.token, id_condominio: c.id_condominio, id_unidade: unidade.id_unidade, expira_em: new Date(link.expiraEm).toISOString() },
      condominio: condominioPublico(c),
      quadra: { id_quadra: quadra.id_quadra, descricao: quadra.descricao },
      unidade: { id_unidade: unidade.id_unidade, lote: unidade.lote, descLote: unidade.descLote },
    };
  });

  app.post('/api/link_cadastro_titular/save', access('public'), async (req, reply) => {
    const refuse = (message: string) => reply.code(422).send({ status: 'error', message });
    const f = fieldsOf(req);
    const link = linkTitular(texto(f['token']));
    if (!link) return refuse(LINK_INVALIDO);
    if (intOf(f['id_condominio']) !== link.id_condominio) return refuse('O condomínio informado não confere com o link.');
    if (!facePhoto(req)) return refuse('Envie a foto do rosto em JPEG ou PNG.');

    const nome = texto(f['nome']);
    const cpf = texto(f['cpf']);
    const rg = texto(f['rg']);
    const email = texto(f['email']).toLowerCase();
    const nascimento = texto(f['nascimento']);
    if (!nome) return refuse('Informe o nome do morador.');
    if (!cpfValido(cpf)) return refuse('CPF inválido.');
    if (!rg) return refuse('Informe o RG.');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(nascimento)) return refuse('Informe a data de nascimento.');
    if (!EMAIL.test(email)) return refuse('Informe um e-mail válido.');
    if (emailEmUso(email)) return refuse('Este e-mail já está cadastrado.');

    const veiculo = veiculoDoCadastro(f, link.id_condominio);
    if (typeof veiculo === 'string') return refuse(veiculo);

    const created = criarTitular(link, { nome, cpf, rg, email, nascimento, sexo: sexoDe(texto(f['sexo'])) });
    if (veiculo) {
      const v = veiculoRecord(link.id_condominio, veiculo.placa, veiculo.modelo, veiculo.cor)!;
      v.morador = created.morador.id;
      v.foto = { foto: veiculo.foto };
      veiculos().push(v);
    }
    link.usado = true;
    return { status: 'success', message: 'Morador cadastrado com sucesso.', morador: structuredClone(created.morador) };
  });

  if (ctx.server.kind === 'central') {
    // Only beside the other test controls, so activation codes never leave a demo server.
    app.register(async (instance) => {
      testControls = instance.hasRoute({ method: 'POST', url: '/__test/reset' });
      if (!testControls) return;
      instance.get('/__test/activation-codes', access('public'), async (req) => {
        const email = textOf((req.query as Record<string, unknown>)['email'])?.trim().toLowerCase();
        return linkCadastroState().codigos.filter((c) => email === undefined || c.email === email);
      });
    });
  }

  function linkTitular(token: string): LinkTitularAtivo | undefined {
    const link = linkCadastroState().linksTitular.find((l) => l.token === token);
    if (!link || link.usado || link.expiraEm <= Date.now() || !servedHere(ctx, link.id_condominio)) return undefined;
    return link;
  }
}

/**
 * The vehicle of a holder's registration: none when `cadastrarVeiculo` is not
 * "true", a refusal text when it is incomplete, else its model, colour and plate.
 */
function veiculoDoCadastro(f: Fields, idCondominio: number) {
  if (texto(f['cadastrarVeiculo']) !== 'true') return undefined;
  const raw = texto(f['veiculo']);
  if (raw !== texto(f['veiculos'])) return 'Os dados do veículo não conferem.';
  let v: { modelo?: { id?: unknown; marca?: { id?: unknown } }; cor?: { id?: unknown }; placa?: unknown; foto?: { foto?: unknown } };
  try {
    v = JSON.parse(raw);
  } catch {
    return 'Os dados do veículo não conferem.';
  }
  const modelo = modelos.find((m) => m.id === intOf(v?.modelo?.id));
  if (!modelo || modelo.id_marca !== intOf(v?.modelo?.marca?.id)) return 'Selecione a marca e o modelo do veículo.';
  const cor = cores.find((c) => c.id === intOf(v?.cor?.id));
  if (!cor) return 'Selecione a cor do veículo.';
  const placa = normalPlaca(v?.placa);
  if (!placa) return 'Placa inválida.';
  if (veiculos().some((x) => x.id_condominio === idCondominio && x.placa === placa)) return 'Esta placa já está cadastrada.';
  const foto = textOf(v?.foto?.foto) ?? '';
  return { modelo: modelo.id, cor: cor.id, placa, foto: foto.startsWith('data:image/') ? foto : '' };
}

/** The holder's resident record, an account waiting for activation and the code "e-mailed" to it. */
function criarTitular(
  link: LinkTitularAtivo,
  d: { nome: string; cpf: string; rg: string; email: string; nascimento: string; sexo: string },
) {
  const state = db.state;
  const idUsuario = db.nextId();
  state.usuarios.push({
    id_usuario: idUsuario, nome: d.nome, email: d.email, senha: '', foto: '', cpf: d.cpf, celular: '',
    nascimento: d.nascimento, sexo: d.sexo, ativo: 0,
  });
  const morador = {
    id: db.nextId(), id_condominio: link.id_condominio, id_unidade: link.id_unidade, id_usuario: idUsuario,
    nome: d.nome, rg: d.rg, cpf: d.cpf, email: d.email, celular: '', nascimento: d.nascimento, sexo: d.sexo, foto: '',
    isProprietario: 1, usar_quorivel: 1, status: 1,
  };
  state.moradores.push(morador);
  const grupo = state.grupos.find((g) => g.id_condominio === link.id_condominio && g.tipo === 'morador');
  const idMembership = db.nextId();
  state.memberships.push({
    id_usuario_condominio: idMembership, id_condominio: link.id_condominio, id_usuario: idUsuario, tipo_usuario: 'MORADOR',
    situacao: 1, id_referencia: morador.id, id_unidade: link.id_unidade, grupos: grupo ? [grupo.id_grupo] : [],
  });
  state.permissions[idMembership] = permissionsWith(grupo?.permissoes ?? {});
  const chave = emitirChaveAtivacao(idUsuario);
  linkCadastroState().codigos.push({ email: d.email, chave });
  if (!testControls) console.log(`[stand-in] e-mail to ${d.email}: activation code ${chave}`);
  return { morador };
}
