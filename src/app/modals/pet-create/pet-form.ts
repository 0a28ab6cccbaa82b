import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { Especie, Pet } from '../../models';
import { EspeciesService } from '../../services/server/especies.service';
import { isSafeUrl } from '../../services/ui/safe-url';

export const PET_PLACEHOLDER = 'assets/img/pet-placeholder.png';
export const VACINA_PLACEHOLDER = 'assets/img/pet-vacina-placeholder.png';
export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';
export const PET_FILE_TYPES: readonly string[] = ['jpeg', 'jpg', 'png', 'gif'];

/** Where the routed twins go when they close: nothing in the app opens them by address. */
export const LISTA_DE_PETS = '/pets';

/** The fields both pet forms edit. */
export type CampoDoPet = 'nome' | 'id_especie' | 'cor' | 'sexo' | 'data_nascimento' | 'raca' | 'observacao';

export interface Opcao {
  value: number | string;
  label: string;
}

/**
 * The create form sends the selects' values as texts, the edit form as integers:
 * each server road reads its own.
 */
export const SEXOS_TEXTO: readonly Opcao[] = [
  { value: '1', label: 'Macho' },
  { value: '0', label: 'Fêmea' },
];
export const SEXOS_NUMERO: readonly Opcao[] = [
  { value: 1, label: 'Macho' },
  { value: 0, label: 'Fêmea' },
];

export function opcoesDeEspecie(especies: readonly Especie[], comoTexto: boolean): Opcao[] {
  return especies.map((e) => ({ value: comoTexto ? String(e.id_pet_especie) : e.id_pet_especie, label: e.descricao }));
}

/** The server may answer an id or the sex as a number or as its text; nothing chosen matches nothing. */
export const mesmoValor = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && b !== '' && String(a) === String(b);

export function novoPet(): Pet {
  return { nome: '', id_especie: '', cor: '', sexo: '', data_nascimento: '', raca: '', observacao: '', foto: '' };
}

/** The pet's picture, or the stock one when it has none (or one that is not an address to show). */
export function fotoDoPet(foto: unknown): string {
  return isSafeUrl(foto) ? foto : PET_PLACEHOLDER;
}

/** The calendar's answer as the forms keep it: its ISO 8601 text as it came. */
export function dataEscolhida(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text ? text : undefined;
}

/** Every species in one request; a failure leaves the select without options. */
export async function todasAsEspecies(especiesService: EspeciesService): Promise<Especie[]> {
  try {
    const list = await especiesService.list({ offset: 0, limit: 999999, search: '' });
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

const ID_NUMERICO = /^\d+$/;

/**
 * How the pet and vaccine screens find their pet and close. Opened as a modal the
 * pet's id is the opener's input; at an address it is the route's `:id`. Closing
 * dismisses the modal without data, or goes back to `voltarPara` (by default the
 * pet list). Made in a page's field initialiser (it injects).
 */
export function telaDoPet() {
  const modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const route = inject(ActivatedRoute, { optional: true });
  const navCtrl = inject(NavController);

  return {
    emModal: !!modalEl,
    /** The numeric id, or null: a bad one asks the server for nothing. */
    idDoPet(input: unknown): string | null {
      const id = modalEl ? input : (input ?? route?.snapshot.paramMap.get('id'));
      const text = id === null || id === undefined ? '' : String(id);
      return ID_NUMERICO.test(text) ? text : null;
    },
    fechar(voltarPara: string = LISTA_DE_PETS): Promise<unknown> {
      return modalEl ? modalEl.dismiss().catch(() => false) : navCtrl.navigateBack(voltarPara).catch(() => false);
    },
  };
}
