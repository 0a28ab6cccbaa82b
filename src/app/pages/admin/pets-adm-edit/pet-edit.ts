import { Pet, Unidade } from '../../../models';
import { Opcao, PetNovo, corpoDoPet, erroDoPet } from '../pets-adm-novo/pet-novo';

export const PET_ATUALIZADO = 'Pet atualizado com sucesso';
export const FALHA_AO_ATUALIZAR = 'Erro ao adicionar pet';

/** The pet as the edit form holds it: every field a text until it is sent. */
export interface PetEditado extends PetNovo {
  id_pet: string;
  id_unidade: string;
  observacao: string;
}

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The form filled from `adminGet`: the block is the id of the unit's block. */
export function formularioDoPet(p: Pet): PetEditado {
  return {
    id_pet: texto(p.id_pet),
    nome: texto(p.nome),
    id_especie: texto(p.id_especie),
    cor: texto(p.cor),
    raca: texto(p.raca),
    id_unidade: texto(p.id_unidade),
    quadra: texto(p.unidade?.quadra?.id),
    sexo: texto(p.sexo),
    data_nascimento: texto(p.data_nascimento),
    observacao: texto(p.observacao),
  };
}

/** The first failing check's message, or the empty text. */
export function formValidation(pet: PetEditado): string {
  return erroDoPet(pet) ?? '';
}

/**
 * Another block takes the unit with it: "Selecione a unidade" then stops a save
 * until one of that block is picked. Choosing the same block keeps the unit.
 */
export function comQuadra(pet: PetEditado, quadra: string): PetEditado {
  return quadra === pet.quadra ? pet : { ...pet, quadra, id_unidade: '' };
}

/** The record `adminUpdate` sends: sex and species as integers, the birth date "YYYY-MM-DD", unit and block as texts. */
export function corpoDaEdicao(pet: PetEditado): Record<string, unknown> {
  return { id_pet: pet.id_pet, ...corpoDoPet(pet), observacao: pet.observacao };
}

/** The unit's id as a text, as the form keeps it. */
export const opcaoDaUnidade = (u: Unidade): Opcao => ({ value: texto(u.id), label: texto(u.descLote || u.lote) });

const ID_NUMERICO = /^\d+$/;

/** The route's pet id when it is a number; null sends nothing. */
export function idDaRota(value: string | null | undefined): string | null {
  return value && ID_NUMERICO.test(value) ? value : null;
}
