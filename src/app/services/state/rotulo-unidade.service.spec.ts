/*
 * Checks how a stored label becomes display words, and how those words and a unit make one line.
 * The service case writes the membership through the storage service and reads it back through the
 * label service, so both must share one injected storage.
 */
import { TestBed } from '@angular/core/testing';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { RotuloUnidadeService, rotuloWords, unidadeEmLinha } from './rotulo-unidade.service';
import { StorageService } from './storage.service';

describe('unit label words', () => {
  it.each([
    ['QUADRA/LOTE', ['Quadra', 'Lote']],
    ['BLOCO/APTO', ['Bloco', 'Apto']],
    ['RUA/NUMERO', ['Rua', 'Numero']],
    ['TORRE NORTE/CASA', ['Torre Norte', 'Casa']],
    ['BLOCO/APTO/SALA', ['Bloco', 'Apto', 'Sala']],
    ['', []],
    [undefined, []],
  ])('%j → %j', (rotulo, words) => {
    expect(rotuloWords(rotulo)).toEqual(words);
  });

  it('the service reads the stored membership on every call', () => {
    clearLocalStorage();
    const storage = TestBed.inject(StorageService);
    const service = TestBed.inject(RotuloUnidadeService);
    expect(service.get()).toEqual([]);
    storage.set('usuario_condominio', { condominio: { rotulo_unidade: 'QUADRA/LOTE' } } as never);
    expect(service.get()).toEqual(['Quadra', 'Lote']);
    // With the same service instance, this second write would still give Quadra and Lote if the
    // words were kept from the first read.
    storage.set('usuario_condominio', { condominio: { rotulo_unidade: 'BLOCO/APTO' } } as never);
    expect(service.get()).toEqual(['Bloco', 'Apto']);
  });
});

describe('unidadeEmLinha', () => {
  it.each([
    [{ quadra: { descricao: 'A' }, lote: '101', descLote: '' }, 'Bloco: A - Apto: 101'],
    [{ quadra: { descricao: 'B' }, lote: '202', descLote: '202 - Cobertura' }, 'Bloco: B - Apto: 202 - Cobertura'],
    [null, 'Bloco:  - Apto: '],
  ])('%j → %s', (unidade, line) => {
    // A filled descLote replaces lote, as in 202 - Cobertura; a null unit keeps the labels and
    // leaves their values empty.
    expect(unidadeEmLinha(['Bloco', 'Apto'], unidade)).toBe(line);
  });
});
