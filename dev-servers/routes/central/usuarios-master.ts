// The operators' register of platform users (`master/usuarios`): the filtered
// list, creation of employees, administrators and operators, a new password,
// active or inactive, each user's memberships with the operators' levels, and
// the access log (`common/usuario/acesso/`). Refusals answer `{error}`, with the
// same text as `message` for the screens that read that one.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pageOf, pathId, textOf } from '../../core/fields';
import type { Funcionario, Membership, TipoUsuario, Usuario } from '../../core/model';
import { usuarioCondominio } from '../../core/records';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import { permissoesDosGrupos } from '../condo/funcionarios';
import { fichas } from '../../fixtures/funcionarios';
import { gruposDoCondominio } from '../condo/grupos';
import { CONDOMINIO_NAO_ENCONTRADO } from '../back-office-state';
import {
  acessosDe,
  dataHoraLocal,
  iniciaNiveis,
  permissoesMaster,
  ultimoLogin,
  VINCULO_NAO_ENCONTRADO,
} from '../usuarios-master-state';

const USUARIO_NAO_ENCONTRADO = 'Usuário não encontrado.';
const SITUACAO_INVALIDA = 'Informe a situação: 0 (inativo) ou 1 (ativo).';

/** The platform's own condominium, the one an operator's membership names. */
const CONDOMINIO_DA_PLATAFORMA = 1;
/** The membership of the seeded operator, whose condominium stands in for the platform's. */
const VINCULO_DO_OPERADOR = 504;

const TIPOS_NOVOS: readonly TipoUsuario[] = ['FUNCIONARIO', 'ADMINISTRADOR', 'MASTER'];

function recusa(reply: FastifyReply, code: 404 | 422, error: string): FastifyReply {
  return reply.code(code).send({ status: 'error', error, message: error });
}

/** The list row. */
function linha(u: Usuario) {
  return { id_usuario: u.id_usuario, email: u.email, nome: u.nome, situacao: u.ativo ? 1 : 0, data_login: ultimoLogin(u.id_usuario) };
}

/** The list's filters; a value it does not know filters everything out. */
function filtroDaLista(f: Fields): (u: Usuario) => boolean {
  const busca = semAcento((textOf(f['search']) ?? '').trim());
  const situacao = (textOf(f['situacao']) ?? '').trim();
  const condominio = (textOf(f['condominio_id']) ?? '').trim();
  const idCondominio = intOf(condominio);
  const tipo = (textOf(f['tipo_usuario']) ?? '').trim();
  const ativo = situacao === '' ? undefined : situacao === '2' ? 1 : situacao === '1' ? 0 : -1;
  return (u) => {
    if (busca && !semAcento(u.email).includes(busca) && !semAcento(u.nome).includes(busca)) return false;
    if (ativo !== undefined && (u.ativo ? 1 : 0) !== ativo) return false;
    const vinculos = db.membershipsOf(u.id_usuario);
    if (condominio !== '' && !vinculos.some((m) => m.id_condominio === idCondominio)) return false;
    if (tipo !== '' && !vinculos.some((m) => m.tipo_usuario === tipo)) return false;
    return true;
  };
}

/** A membership as the user info modal reads it: operators' with their level per profile. */
function vinculoDoUsuario(m: Membership) {
  const v = usuarioCondominio(m);
  return m.tipo_usuario === 'MASTER' ? { ...v, permissions_master: permissoesMaster(m.id_usuario_condominio) } : v;
}

/** `situacao` 0 or 1, as a number or its text; undefined otherwise. */
function situacaoOf(value: unknown): 0 | 1 | undefined {
  const v = intOf(value);
  return v === 0 || v === 1 ? v : undefined;
}

interface Novo {
  email: string;
  senha: string;
  tipo: TipoUsuario;
  nome: string;
  sexo: string;
  idCondominio: number;
  grupos: number[];
}

/** The create body checked in the form's order; the first refusal's text, or the new user. */
function lerNovo(f: Fields): Novo | string {
  const email = (textOf(f['email']) ?? '').trim().toLowerCase();
  const senha = textOf(f['password']) ?? '';
  const confirmacao = textOf(f['password_confirmation']) ?? '';
  const tipo = (textOf(f['tipo_usuario']) ?? '').trim() as TipoUsuario;
  const nome = (textOf(f['nome']) ?? '').trim();
  const sexo = (textOf(f['sexo']) ?? '').trim();
  const idCondominio = intOf(f['condominio_id']);

  if (!email) return 'Informe o e-mail.';
  if (db.state.usuarios.some((u) => u.email.toLowerCase() === email)) return 'E-mail já cadastrado.';
  if (senha.trim() === '') return 'Informe a senha.';
  if (senha !== confirmacao) return 'A senha e a confirmação não conferem.';
  if (!TIPOS_NOVOS.includes(tipo)) return 'Tipo de usuário inválido: escolha Funcionario, Administrador ou Master.';
  const funcionario = tipo === 'FUNCIONARIO';
  if (funcionario && !nome) return 'Informe o nome do funcionário.';
  if (funcionario && sexo !== '1' && sexo !== '0') return 'Informe o sexo do funcionário.';
  if (tipo === 'MASTER') {
    if (idCondominio !== CONDOMINIO_DA_PLATAFORMA) return 'Operadores pertencem ao condomínio da plataforma (1).';
  } else if (!db.condominio(idCondominio)) {
    return CONDOMINIO_NAO_ENCONTRADO;
  }
  let grupos: number[] = [];
  if (funcionario) {
    const doCondominio = new Set(gruposDoCondominio(idCondominio!).map((g) => g.id_grupo));
    const pedidos = listOf(f['grupos']).map(intOf);
    if (pedidos.some((g) => g === undefined || !doCondominio.has(g))) return 'Grupo não pertence a este condomínio.';
    grupos = [...new Set(pedidos as number[])];
  }
  return { email, senha, tipo, nome, sexo, idCondominio: idCondominio!, grupos };
}

function cria(n: Novo): Usuario {
  const usuario: Usuario = {
    id_usuario: db.nextId(),
    nome: n.nome || n.email.split('@')[0]!,
    email: n.email,
    senha: n.senha,
    foto: '',
    cpf: '',
    celular: '',
    nascimento: '',
    sexo: n.sexo === '1' ? 'M' : n.sexo === '0' ? 'F' : '',
    ativo: 1,
  };
  db.state.usuarios.push(usuario);

  // The stand-in has no condominium 1: an operator's membership is filed on the
  // condominium of the seeded operator's (2), so that the new operator can sign in
  // and work like the seeded one.
  const idCondominio =
    n.tipo === 'MASTER' ? (db.membership(VINCULO_DO_OPERADOR)?.id_condominio ?? n.idCondominio) : n.idCondominio;

  let idReferencia: number | null = null;
  if (n.tipo === 'FUNCIONARIO') {
    const funcionario: Funcionario = {
      id: db.nextId(),
      id_condominio: idCondominio,
      id_usuario: usuario.id_usuario,
      nome: usuario.nome,
      cpf: '',
      email: usuario.email,
      celular: '',
      cargo: '',
      foto: '',
      status: 1,
    };
    db.state.funcionarios.push(funcionario);
    fichas().set(funcionario.id, {
      rg: '', nascimento: '', masculino: n.sexo, ronda: '0', observacao: '', status_funcionario: 1,
      data_cadastro: dataHoraLocal(), data_exclusao: null,
    });
    idReferencia = funcionario.id;
  }

  const vinculo: Membership = {
    id_usuario_condominio: db.nextId(),
    id_condominio: idCondominio,
    id_usuario: usuario.id_usuario,
    tipo_usuario: n.tipo,
    situacao: 1,
    id_referencia: idReferencia,
    id_unidade: null,
    grupos: n.tipo === 'FUNCIONARIO' ? [...n.grupos] : [],
  };
  db.state.memberships.push(vinculo);
  // An employee's levels come from the groups chosen, as the staff form gives them.
  db.state.permissions[vinculo.id_usuario_condominio] = permissoesDosGrupos(vinculo.grupos);
  if (n.tipo === 'MASTER') iniciaNiveis(vinculo);
  return usuario;
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/master/usuarios', access('master'), async (req) => {
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 20);
    return db.state.usuarios
      .filter(filtroDaLista(f))
      .sort((a, b) => a.id_usuario - b.id_usuario)
      .slice(offset, offset + limit)
      .map(linha);
  });

  app.post('/api/master/usuarios', access('master'), async (req, reply) => {
    const lido = lerNovo(fieldsOf(req));
    if (typeof lido === 'string') return recusa(reply, 422, lido);
    const usuario = cria(lido);
    return { status: 'success', data: { id_usuario: usuario.id_usuario, email: usuario.email } };
  });

  // A new password; the e-mail is not changed here.
  app.put('/api/master/usuarios/:id', access('master'), async (req, reply) => {
    const usuario = db.usuario(pathId(req));
    if (!usuario) return recusa(reply, 404, USUARIO_NAO_ENCONTRADO);
    const senha = textOf(fieldsOf(req)['password']) ?? '';
    if (senha.trim() === '') return recusa(reply, 422, 'Informe a nova senha.');
    usuario.senha = senha;
    return { status: 'success', data: linha(usuario) };
  });

  // An inactive user cannot sign in.
  app.put('/api/master/usuarios/status/:id', access('master'), async (req, reply) => {
    const usuario = db.usuario(pathId(req));
    if (!usuario) return recusa(reply, 404, USUARIO_NAO_ENCONTRADO);
    const situacao = situacaoOf(fieldsOf(req)['situacao']);
    if (situacao === undefined) return recusa(reply, 422, SITUACAO_INVALIDA);
    usuario.ativo = situacao;
    return { status: 'success', data: linha(usuario) };
  });

  app.get('/api/master/usuarios/condominios/:id', access('master'), async (req) => {
    const id = pathId(req);
    return id === undefined ? [] : db.membershipsOf(id).map(vinculoDoUsuario);
  });

  app.put('/api/master/usuarios/condominios/status/:id', access('master'), async (req, reply) => {
    const vinculo = db.membership(pathId(req));
    if (!vinculo) return recusa(reply, 404, VINCULO_NAO_ENCONTRADO);
    const situacao = situacaoOf(fieldsOf(req)['situacao']);
    if (situacao === undefined) return recusa(reply, 422, SITUACAO_INVALIDA);
    vinculo.situacao = situacao;
    return { status: 'success', data: vinculoDoUsuario(vinculo) };
  });

  app.get('/api/common/usuario/acesso/:usuario_id', access('master'), async (req) => {
    const id = pathId(req, 'usuario_id');
    const { offset, limit } = pageOf(fieldsOf(req), 20);
    if (id === undefined) return [];
    return acessosDe(id)
      .slice(offset, offset + limit)
      .map(({ id: idAcesso, id_usuario, ...a }) => ({ id: idAcesso, usuario_id: id_usuario, ...a }));
  });
}
