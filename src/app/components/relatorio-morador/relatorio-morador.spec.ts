/*
 * Checks how a resident record becomes one line of the staff reports, and how that line renders.
 * The tables call moradorLinha directly with plain objects, so name, photo and unit text are
 * tested without Angular. The last test mounts the component in a small host to see where
 * projected content lands.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComunicadoRelatorioMorador } from '../../models';
import { AVATAR_RELATORIO, MoradorLinha, moradorLinha } from './relatorio-morador';
import { RelatorioMoradorModule } from './relatorio-morador.module';

const WORDS = ['Quadra', 'Lote'];
/**
 * The number stays '12', so a case with an empty descLote can show the fallback to it. A null
 * quadra makes the whole block null, which is what moradorLinha tests before it writes a unit at
 * all.
 */
const unidade = (descLote: string | null, quadra: string | null = '3') => ({ lote: '12', descLote, quadra: quadra === null ? null : { descricao: quadra } });

describe('the resident line of the staff reports', () => {
  it.each<[string, ComunicadoRelatorioMorador, string | null]>([
    ['relationship, block and unit name', { nome: 'Ana', parentesco: { descricao: 'Filha' }, unidade: unidade('Casa 12B') }, 'Filha - Quadra: 3 - Lote: Casa 12B'],
    ['no relationship', { nome: 'Ana', parentesco: null, unidade: unidade('Casa 12B') }, 'Quadra: 3 - Lote: Casa 12B'],
    ['an empty unit name shows the number', { nome: 'Ana', parentesco: { descricao: 'Titular' }, unidade: unidade('') }, 'Titular - Quadra: 3 - Lote: 12'],
    ['no unit', { nome: 'Ana', parentesco: { descricao: 'Titular' }, unidade: null }, null],
    ['a unit without a block', { nome: 'Ana', parentesco: { descricao: 'Titular' }, unidade: unidade('1', null) }, null],
  ])('%s', (_case, morador, expected) => {
    // Compares the whole line; no case gives a photo, so the default picture is expected
    // throughout. 'Filha' plus ' - ' plus 'Quadra: 3 - Lote: Casa 12B' makes the first text, while
    // a missing block drops the relationship too and leaves null.
    expect(moradorLinha(WORDS, morador)).toEqual({ nome: 'Ana', foto: AVATAR_RELATORIO, unidade: expected });
  });

  const apto = { quadra: { descricao: 'A' }, lote: '101', descLote: '' };
  it.each<[string, ComunicadoRelatorioMorador | null, string | null]>([
    ['with a relationship', { parentesco: { descricao: 'Filho(a)' }, unidade: apto }, 'Filho(a) - Bloco: A - Apto: 101'],
    ['without one', { parentesco: null, unidade: apto }, 'Bloco: A - Apto: 101'],
    ['the display name of the unit', { unidade: { ...apto, descLote: '101-B' } }, 'Bloco: A - Apto: 101-B'],
    ['a unit without a block', { parentesco: { descricao: 'Titular' }, unidade: { lote: '101', quadra: null } }, null],
    ['no unit', { unidade: null }, null],
    ['no resident', null, null],
  ])('the unit line with other label words: %s', (_caso, morador, esperado) => {
    // Only the unit is compared, since these residents have no name and one is null.
    expect(moradorLinha(['Bloco', 'Apto'], morador).unidade).toBe(esperado);
  });

  it.each<[ComunicadoRelatorioMorador['foto'], string]>([
    [{ foto: 'https://condo.test/f.png' }, 'https://condo.test/f.png'],
    [{ foto: 'javascript:alert(1)' }, AVATAR_RELATORIO],
    [{ foto: null }, AVATAR_RELATORIO],
    [null, AVATAR_RELATORIO],
  ])('photo %j', (foto, expected) => {
    // A refused scheme, a null address and a missing photo object end in the same default picture.
    expect(moradorLinha(WORDS, { nome: 'x', foto }).foto).toBe(expected);
  });

  @Component({
    template: `<app-relatorio-morador [linha]="linha"><b data-test="extra">3</b><button slot="end" data-test="fim">Ver</button></app-relatorio-morador>`,
    imports: [RelatorioMoradorModule],
  })
  class Host {
    /**
     * The null unit lets the test expect no unit element.
     */
    linha: MoradorLinha = { nome: 'Ana', foto: AVATAR_RELATORIO, unidade: null };
  }

  it('puts the content under the name and a slot="end" element at the line\'s end', () => {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-label [data-test="nome"]')?.textContent).toBe('Ana');
    expect(el.querySelector('[data-test="unidade"]')).toBeNull();
    expect(el.querySelector('ion-label [data-test="extra"]')).not.toBeNull();
    // The child selector proves the button sits directly in the item, outside the label that holds
    // the other content.
    expect(el.querySelector('ion-item > [data-test="fim"]')).not.toBeNull();
  });
});
