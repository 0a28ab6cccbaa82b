import { Injectable, inject } from '@angular/core';
import { Unidade } from '../../models';
import { titleCase } from '../../pipes/text.pipes';
import { StorageService } from './storage.service';

/** What screens show until the label words are read. */
export const ROTULO_PLACEHOLDER: readonly [string, string] = ['...', '...'];

/**
 * The words of a stored `rotulo_unidade` ("BLOCO/APTO" gives Bloco and Apto):
 * one per "/" piece, every word of a piece capitalised. Empty for no value.
 */
export function rotuloWords(rotulo: unknown): string[] {
  if (typeof rotulo !== 'string' || rotulo === '') return [];
  return rotulo.split('/').map(titleCase);
}

/**
 * A unit on one line: "Bloco: A - Apto: 101", with the display name of the unit
 * (`descLote`) in place of its number when it has one.
 */
export function unidadeEmLinha(words: readonly string[], unidade: Unidade | null | undefined): string {
  const [bloco = '', lote = ''] = words;
  const quadra = String(unidade?.quadra?.descricao ?? '');
  const numero = String(unidade?.descLote || unidade?.lote || '');
  return `${bloco}: ${quadra} - ${lote}: ${numero}`;
}

/** The condominium's two unit-label words (block word first), read from the stored membership on every call. */
@Injectable({ providedIn: 'root' })
export class RotuloUnidadeService {
  private readonly storage = inject(StorageService);

  get(): string[] {
    return rotuloWords(this.storage.get('usuario_condominio')?.condominio?.rotulo_unidade);
  }
}
