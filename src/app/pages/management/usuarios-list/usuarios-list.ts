import {
  BadgeDeSituacao,
  OPCOES_STATUS_USUARIO,
  OPCOES_TIPO_FILTRO,
  UsuarioMaster,
  UsuariosParams,
  condominioEscolhido,
  paramsIniciaisDeUsuarios,
  situacaoDoUsuario,
} from '../../../models/usuario-master.model';

/** What the filters of the list choose; the page and its size are the list's own. */
export type FiltrosDeUsuarios = Omit<UsuariosParams, 'offset' | 'limit'>;

export function filtrosIniciais(): FiltrosDeUsuarios {
  const { offset: _offset, limit: _limit, ...filtros } = paramsIniciaisDeUsuarios();
  return filtros;
}

/** The whole query of one page, every filter in it, even the empty ones. */
export function paramsDaLista(offset: number, filtros: FiltrosDeUsuarios): UsuariosParams {
  return { ...paramsIniciaisDeUsuarios(), ...filtros, offset };
}

/** The select's value, when it is one of its options; anything else is "Todos". */
export function situacaoDoFiltro(valor: unknown): UsuariosParams['situacao'] {
  return OPCOES_STATUS_USUARIO.find((o) => o.valor === valor)?.valor ?? '';
}

export function tipoDoFiltro(valor: unknown): UsuariosParams['tipo_usuario'] {
  return OPCOES_TIPO_FILTRO.find((o) => o.valor === valor)?.valor ?? '';
}

/**
 * What the picker's close means for the condominium filter: a row filters by it, the
 * "every condominium" record of its "Fechar" ends the filter, no record changes nothing.
 */
export function filtroDoPicker(resultado: unknown, nomeDeTodos: string): { nome: string; condominio_id: FiltrosDeUsuarios['condominio_id'] } | null {
  if (!resultado || typeof resultado !== 'object') return null;
  const escolhido = condominioEscolhido(resultado);
  if (escolhido) return { nome: escolhido.nome, condominio_id: escolhido.id_condominio };
  const nome = (resultado as { nome?: unknown }).nome;
  return { nome: typeof nome === 'string' && nome !== '' ? nome : nomeDeTodos, condominio_id: '' };
}

/** The status switch of a row: off for an active user, on for an inactive one. */
export interface BotaoDeStatus {
  situacao: 0 | 1;
  cor: 'danger' | 'success';
  rotulo: 'Desativar' | 'Ativar';
}

export interface LinhaDoUsuario {
  id: number;
  email: string;
  badge: BadgeDeSituacao | null;
  /** "YYYY-MM-DD HH:mm:ss", or '' for a user who never signed in. */
  dataLogin: string;
  status: BotaoDeStatus | null;
  registro: UsuarioMaster;
}

export function linhaDoUsuario(u: UsuarioMaster): LinhaDoUsuario {
  const badge = situacaoDoUsuario(u.situacao);
  const status: BotaoDeStatus | null =
    badge?.texto === 'Ativo'
      ? { situacao: 0, cor: 'danger', rotulo: 'Desativar' }
      : badge?.texto === 'Inativo'
        ? { situacao: 1, cor: 'success', rotulo: 'Ativar' }
        : null;
  return {
    id: u.id_usuario,
    email: typeof u.email === 'string' ? u.email : '',
    badge,
    dataLogin: typeof u.data_login === 'string' ? u.data_login.trim() : '',
    status,
    registro: u,
  };
}
