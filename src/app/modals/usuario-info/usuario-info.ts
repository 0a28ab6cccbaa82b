import { UsuarioAcesso, UsuarioMaster, VinculoDoUsuario, situacaoDoUsuario } from '../../models/usuario-master.model';
import { dateTimeToString } from '../../pipes/date.pipes';
import { ucFirstLetter } from '../../pipes/text.pipes';
import { ehIdPositivo } from '../../services/ui/entradas-por-id';

export type AbaDoUsuario = 'condominios' | 'acessos';

export const ABAS_DO_USUARIO: readonly { valor: AbaDoUsuario; texto: string }[] = [
  { valor: 'condominios', texto: 'Condomínios' },
  { valor: 'acessos', texto: 'Acessos' },
];

export interface AcaoDeSituacao {
  texto: 'Desativar' | 'Ativar';
  cor: 'danger' | 'success';
  /** What the membership's `situacao` becomes. */
  situacao: 0 | 1;
}

const DESATIVAR: AcaoDeSituacao = { texto: 'Desativar', cor: 'danger', situacao: 0 };
const ATIVAR: AcaoDeSituacao = { texto: 'Ativar', cor: 'success', situacao: 1 };

export interface CartaoDoVinculo {
  id: number;
  subtitulo: string;
  titulo: string;
  /** None for a `situacao` that is neither 1 nor 0. */
  acao: AcaoDeSituacao | null;
  /** Only operators' memberships carry per-profile levels. */
  permissoes: boolean;
  /** The membership itself: the permission modal edits its very `permissions_master`. */
  registro: VinculoDoUsuario;
}

export function cartaoDoVinculo(v: VinculoDoUsuario): CartaoDoVinculo {
  const situacao = situacaoDoUsuario(v.situacao)?.texto;
  return {
    id: v.id_usuario_condominio,
    subtitulo: ucFirstLetter(v.tipo_usuario) + ' - ' + (situacao === 'Ativo' ? 'Ativo' : 'Inativo'),
    titulo: String(v.condominio?.nome ?? ''),
    acao: situacao === 'Ativo' ? DESATIVAR : situacao === 'Inativo' ? ATIVAR : null,
    permissoes: v.tipo_usuario === 'MASTER',
    registro: v,
  };
}

export interface CartaoDoAcesso {
  subtitulo: string;
  titulo: string;
  dispositivo: string;
  sistema: string;
}

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function cartaoDoAcesso(a: UsuarioAcesso): CartaoDoAcesso {
  return {
    subtitulo: dateTimeToString(a.created_at),
    titulo: texto(a.plataforma) + ' ' + texto(a.versao),
    dispositivo: 'Dispositivo: ' + texto(a.dispositivo),
    sistema: 'Sistema: ' + texto(a.sistema),
  };
}

/** The user's id, or null when there is no user to ask about (the modal opened at its address). */
export function idDoUsuario(usuario: UsuarioMaster | null | undefined): number | string | null {
  const id: unknown = usuario?.id_usuario;
  return (typeof id === 'number' || typeof id === 'string') && ehIdPositivo(String(id)) ? id : null;
}
