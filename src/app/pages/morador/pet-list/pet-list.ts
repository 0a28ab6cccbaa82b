import { fotoDoPet } from '../../../modals/pet-create/pet-form';
import { Pet } from '../../../models';

/** 0 until "Meus pets" is first touched; the toggle's state from then on. */
export type Meus = 0 | boolean;

export interface FiltroDePets {
  search: string;
  meus: Meus;
}

export function consultaDePets(offset: number, limit: number, { search, meus }: FiltroDePets): Record<string, unknown> {
  return { offset, limit, search, meus };
}

export interface CartaoDoPet {
  id: number;
  nome: string;
  foto: string;
  /** "Quadra 3", with the condominium's block word. */
  linhaDaQuadra: string;
  /** "Lote 12", with the unit word and the unit's display name when it has one. */
  linhaDaUnidade: string;
}

export function cartaoDoPet(p: Pet, [bloco, lote]: readonly string[]): CartaoDoPet {
  return {
    id: Number(p.id_pet),
    nome: String(p.nome ?? ''),
    foto: fotoDoPet(p.foto),
    linhaDaQuadra: `${bloco} ${p.unidade?.quadra?.descricao ?? ''}`,
    linhaDaUnidade: `${lote} ${p.unidade?.descLote || p.unidade?.lote || ''}`,
  };
}
