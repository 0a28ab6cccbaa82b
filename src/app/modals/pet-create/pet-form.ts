import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { Especie, Pet } from '../../models';
import { EspeciesService } from '../../services/server/especies.service';
import type { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { isSafeUrl } from '../../services/ui/safe-url';

export const PET_PLACEHOLDER = 'assets/img/pet-placeholder.png';
export const VACINA_PLACEHOLDER = 'assets/img/pet-vacina-placeholder.png';
export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';
export const PET_FILE_TYPES: readonly string[] = ['jpeg', 'jpg', 'png', 'gif'];

/** Where the routed twins go when they close: nothing in the app opens them by address. */
export const LISTA_DE_PETS = '/pets';

/** The fields the pet form edits. */
export type CampoDoPet = 'nome' | 'id_especie' | 'cor' | 'sexo' | 'data_nascimento' | 'raca' | 'observacao';

/** A record the pet form can edit: the residents' `Pet` and the administrators' new pet both are. */
export type CamposDoPet = Partial<Record<CampoDoPet, unknown>>;

/** The title and the footer button of the resident's create and edit modals, which share one template. */
export interface TextosDoModal {
  titulo: string;
  botao: string;
  dataTest: string;
}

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

/**
 * The save of the pet and vaccine modals, under a textless overlay: a refusal shows
 * "Ops" with the server's messages and resolves false; a success shows "Sucesso"
 * with `sucesso` and resolves true. The server checks the fields.
 */
export async function enviarComAviso(
  loader: Pick<LoaderControllerService, 'present'>,
  alerts: Pick<AlertControllerService, 'alertFailure' | 'default'>,
  enviar: () => Promise<unknown>,
  sucesso: string,
): Promise<boolean> {
  const enviado = await underLoader(loader, '', enviar);
  if (!enviado.ok) {
    await alerts.alertFailure(enviado.failure);
    return false;
  }
  await alerts.default('Sucesso', sucesso);
  return true;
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

  /** The numeric id, or null: a bad one asks the server for nothing. */
  const idDoPet = (input: unknown): string | null => {
    const id = modalEl ? input : (input ?? route?.snapshot.paramMap.get('id'));
    const text = id === null || id === undefined ? '' : String(id);
    return ID_NUMERICO.test(text) ? text : null;
  };
  const fechar = (voltarPara: string = LISTA_DE_PETS): Promise<unknown> =>
    modalEl ? modalEl.dismiss().catch(() => false) : navCtrl.navigateBack(voltarPara).catch(() => false);

  return {
    idDoPet,
    fechar,
    /** On entry: the pet's id, or null once the screen has closed for want of one. */
    async entrar(input: unknown): Promise<string | null> {
      const id = idDoPet(input);
      if (!id) await fechar();
      return id;
    },
  };
}
