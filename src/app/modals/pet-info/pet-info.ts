import { Pet } from '../../models';
import { isSafeUrl } from '../../services/ui/safe-url';
import { DEFAULT_AVATAR, fotoDoPet } from '../pet-create/pet-form';

export interface DonoView {
  id: number;
  foto: string;
  nome: string;
  parentesco: string;
}

export interface PetInfoView {
  /** The content shows once the pet has a name: a failed read leaves the header alone. */
  carregado: boolean;
  /** "Editar", "Vacinas" and "Excluir": the resident's own pet, with the pet right. */
  podeAlterar: boolean;
  foto: string;
  nome: string;
  nascimento: string;
  raca: string;
  sexo: string;
  especie: string;
  observacao: string;
  donos: DonoView[];
}

/** Only the integer 1 is male: the residents' forms write female as 0, the administrators' as 2. */
export function sexoDoPet(sexo: unknown): string {
  return sexo === 1 ? 'Macho' : 'Fêmea';
}

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function petInfoView(pet: Pet | null, permissaoCadastrar: boolean): PetInfoView {
  const p: Partial<Pet> = pet ?? {};
  const especie = p.especie && typeof p.especie === 'object' ? p.especie : null;
  return {
    carregado: !!p.nome,
    podeAlterar: p.isMine === 1 && permissaoCadastrar,
    foto: fotoDoPet(p.foto),
    nome: texto(p.nome),
    nascimento: texto(p.nascimento),
    raca: texto(p.raca),
    sexo: sexoDoPet(p.sexo),
    especie: especie ? texto(especie.descricao) : 'Espécie desconhecida',
    observacao: texto(p.observacao),
    donos: (Array.isArray(p.donos) ? p.donos : []).map((d) => ({
      id: d.id,
      foto: isSafeUrl(d.foto?.foto) ? d.foto.foto : DEFAULT_AVATAR,
      nome: texto(d.nome),
      parentesco: d.parentesco?.descricao || 'Parentesco não encontrado',
    })),
  };
}
