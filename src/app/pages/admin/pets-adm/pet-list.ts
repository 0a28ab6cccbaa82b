import type { BuscaAtivosInativos } from '../../../components/filtro-lista/filtro-lista.component';
import { fotoDoPet } from '../../../modals/pet-create/pet-form';
import { Pet } from '../../../models';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { writeLevelIn } from '../../../services/state/permission.service';

export function consultaDePets(offset: number, limit: number, { search, status }: BuscaAtivosInativos): Record<string, unknown> {
  return { offset, limit, search, status };
}

export interface LinhaDoPet {
  id: number;
  nome: string;
  foto: string;
  quadra: string;
  lote: string;
  /** Deleted pets offer "Restaurar" alone. */
  excluido: boolean;
  editar: string;
}

export function linhaDoPet(p: Pet): LinhaDoPet {
  const id = Number(p.id_pet);
  return {
    id,
    nome: String(p.nome ?? ''),
    foto: fotoDoPet(p.foto),
    quadra: String(p.unidade?.quadra?.descricao ?? ''),
    lote: String(p.unidade?.descLote || p.unidade?.lote || ''),
    excluido: p.deleted_at !== null && p.deleted_at !== undefined && p.deleted_at !== '',
    editar: '/pets-adm-edit/' + encodeURIComponent(String(p.id_pet ?? '')),
  };
}

/**
 * The pet pages write at their flag 1 alone (the staff's `config_pet`, the residents'
 * `morador_pet`), read afresh from the account; any other level, or a failed read, is no right.
 */
export async function escrevePets(
  minhaconta: Pick<MinhacontaService, 'permissions'>,
  flag: 'config_pet' | 'morador_pet' = 'config_pet',
): Promise<boolean> {
  try {
    return writeLevelIn((await minhaconta.permissions())?.data, flag);
  } catch {
    return false;
  }
}
