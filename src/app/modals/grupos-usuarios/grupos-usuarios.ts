import type { GrupoMembro } from '../../services/server/grupos.service';
import { ehIdPositivo } from '../../services/ui/entradas-por-id';

export interface SeloDeStatus {
  texto: 'Ativo' | 'Inativo';
  cor: 'secondary' | 'danger';
}

const ATIVO: SeloDeStatus = { texto: 'Ativo', cor: 'secondary' };
const INATIVO: SeloDeStatus = { texto: 'Inativo', cor: 'danger' };

const temValor = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * A resident is active while the account is valid; an employee until deleted;
 * any other membership type has no status to show.
 */
export function seloDeStatus(membro: GrupoMembro): SeloDeStatus | null {
  const tipo = membro.usuario_ativo?.tipo_usuario;
  if (tipo === 'MORADOR') return Number(membro.usuario?.valido) === 1 ? ATIVO : INATIVO;
  if (tipo === 'FUNCIONARIO') return temValor(membro.usuario?.data_exclusao) ? INATIVO : ATIVO;
  return null;
}

export interface LinhaDoMembro {
  tipo: string;
  status: SeloDeStatus | null;
  nome: string;
}

export function linhaDoMembro(membro: GrupoMembro): LinhaDoMembro {
  return {
    tipo: String(membro.usuario_ativo?.tipo_usuario ?? ''),
    status: seloDeStatus(membro),
    nome: String(membro.usuario?.nome ?? ''),
  };
}

/** The group arrives as a number or as text. */
export function idDoGrupo(grupo: unknown): number | null {
  const texto = typeof grupo === 'number' || typeof grupo === 'string' ? String(grupo).trim() : null;
  return ehIdPositivo(texto) ? Number(texto) : null;
}
