import { Quadra, Unidade } from '../../../models';

export const LISTA_DE_PETS = '/pets-adm';
export const PET_ADICIONADO = 'Pet adicionado com sucesso';
export const FALHA_AO_ADICIONAR = 'Erro ao adicionar pet';
/** Every species in one request. */
export const ESPECIES_DO_FORMULARIO = { offset: 0, limit: 999999, search: '' };

/** The pet as the form writes it: every field a text until it is sent (the unit keeps its id as the server gave it). */
export interface PetNovo {
  nome: string;
  id_especie: string;
  cor: string;
  sexo: string;
  raca: string;
  data_nascimento: string;
  id_unidade: string | number;
  quadra: string;
  /** Joins the record once something is typed into it. */
  observacao?: string;
}

export const novoPet = (): PetNovo => ({
  nome: '',
  id_especie: '',
  cor: '',
  sexo: '',
  raca: '',
  data_nascimento: '',
  id_unidade: '',
  quadra: '',
});

/** The administrators write a female as 2; the residents' forms write 0 for the same choice. */
export const SEXOS: readonly { value: string; label: string }[] = [
  { value: '1', label: 'Macho' },
  { value: '2', label: 'Fêmea' },
];

/** The checks in the order the form reports them: the first empty field is the one named. */
export const VALIDACAO_DO_PET: readonly (readonly [campo: keyof PetNovo, mensagem: string])[] = [
  ['nome', 'Digite o nome do pet'],
  ['id_especie', 'Selecione a espécie'],
  ['cor', 'Digite a cor'],
  ['sexo', 'Selecione o sexo'],
  ['data_nascimento', 'Escolha a data de nascimento'],
  ['quadra', 'Selecione a quadra'],
  ['id_unidade', 'Selecione a unidade'],
  ['raca', 'Digite a raça'],
];

const vazio = (value: unknown) => value === undefined || value === null || String(value).length === 0;

export function erroDoPet(pet: PetNovo): string | null {
  return VALIDACAO_DO_PET.find(([campo]) => vazio(pet[campo]))?.[1] ?? null;
}

/** The calendar day the picker answered, "YYYY-MM-DD"; empty when there is none. */
export function diaDoCalendario(value: unknown): string {
  const texto = Array.isArray(value) ? value[0] : value;
  if (typeof texto === 'string') {
    // The picker's value carries no zone: its first ten characters are the day chosen.
    const dia = /^\d{4}-\d{2}-\d{2}/.exec(texto.trim());
    if (dia) return dia[0];
  }
  if (texto === '' || texto === null || texto === undefined) return '';
  const data = texto instanceof Date ? texto : new Date(texto as string | number);
  if (Number.isNaN(data.getTime())) return '';
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}

/** How the date field shows the day: "YYYY/MM/DD". */
export const diaExibido = (value: unknown): string => diaDoCalendario(value).replace(/-/g, '/');

/** The record `adminSave` sends: sex and species as integers, the birth date as "YYYY-MM-DD". */
export function corpoDoPet(pet: PetNovo): Record<string, unknown> {
  return {
    nome: pet.nome,
    id_especie: parseInt(pet.id_especie, 10),
    cor: pet.cor,
    sexo: parseInt(pet.sexo, 10),
    raca: pet.raca,
    data_nascimento: diaDoCalendario(pet.data_nascimento),
    id_unidade: pet.id_unidade,
    quadra: pet.quadra,
    ...('observacao' in pet ? { observacao: pet.observacao } : {}),
  };
}

export interface Opcao<V = string> {
  value: V;
  label: string;
}

export const opcaoDaQuadra = (q: Quadra): Opcao => ({ value: String(q.id), label: q.descricao });

export const opcaoDaUnidade = (u: Unidade): Opcao<string | number> => ({
  value: u.id ?? '',
  label: u.descLote || u.lote || '',
});
