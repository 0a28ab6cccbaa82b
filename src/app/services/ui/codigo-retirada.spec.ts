/*
 * Pins down how a pickup code is written and how leniently it is read back. The first test builds
 * codes from ids; the table then feeds each text to both readers, which share one parse and differ
 * in the verdict they draw from it. The list reader settles for a bare number, while the delivery
 * reader is tied to parcel 9101 and refuses anything that is not a full code.
 */
import { describe, expect, it } from 'vitest';
import { lerNaEntrega, lerNaLista, montarCodigoRetirada } from './codigo-retirada';

describe('pickup code', () => {
  it('joins resident, "ENC", condominium, "D" and parcel in plain digits', () => {
    expect(montarCodigoRetirada(701, 2, 9101)).toBe('701ENC2D9101');
    // Ids go through a number conversion, so the text '0701' loses its zero and yields the same
    // code as 701.
    expect(montarCodigoRetirada('0701', 2, 9101)).toBe('701ENC2D9101');
  });

  // [text, staff list verdict, delivery modal verdict for parcel 9101]
  it.each([
    ['upper case', '701ENC2D9101', { tipo: 'codigo', idCorrespondencia: 9101, idMorador: 701 }, { tipo: 'coletor', idMorador: 701 }],
    ['lower case', '701enc2d9101', { tipo: 'codigo', idCorrespondencia: 9101, idMorador: 701 }, { tipo: 'coletor', idMorador: 701 }],
    ['leading blanks', '   705ENC2D9101', { tipo: 'codigo', idCorrespondencia: 9101, idMorador: 705 }, { tipo: 'coletor', idMorador: 705 }],
    ['stray characters after the digits', '701ENC2D9101xyz', { tipo: 'codigo', idCorrespondencia: 9101, idMorador: 701 }, { tipo: 'coletor', idMorador: 701 }],
    ['no "ENC"', '701D9101', { tipo: 'codigo', idCorrespondencia: 9101, idMorador: 701 }, { tipo: 'coletor', idMorador: 701 }],
    ['another condominium', '701ENC99D9101', { tipo: 'codigo', idCorrespondencia: 9101, idMorador: 701 }, { tipo: 'coletor', idMorador: 701 }],
    ['another parcel', '701ENC2D9102', { tipo: 'codigo', idCorrespondencia: 9102, idMorador: 701 }, { tipo: 'outraEncomenda' }],
    ['parcel 0', '701ENC2D0', { tipo: 'numero', idCorrespondencia: 701 }, { tipo: 'invalido' }],
    ['cut before "D"', '701ENC2', { tipo: 'numero', idCorrespondencia: 701 }, { tipo: 'invalido' }],
    ['a plain number', '9101', { tipo: 'numero', idCorrespondencia: 9101 }, { tipo: 'invalido' }],
    ['resident 0', '0ENC2D9101', { tipo: 'invalido' }, { tipo: 'invalido' }],
    ['no digits before "ENC"', 'ENC2D9101', { tipo: 'invalido' }, { tipo: 'invalido' }],
    ['letters only', 'abc', { tipo: 'invalido' }, { tipo: 'invalido' }],
    ['negative resident', '-5ENC2D9101', { tipo: 'invalido' }, { tipo: 'invalido' }],
  ] as [string, string, object, object][])(
    '%s',
    (_name, texto, naLista, naEntrega) => {
      // '701ENC2' has no "D" and so no parcel id, yet its leading integer 701 is above 0 and is
      // taken as a parcel number. '0ENC2D9101' leads with 0 and '-5ENC2D9101' with -5, so both
      // stay invalid.
      expect(lerNaLista(texto)).toEqual(naLista);
      // Being a code is decided before the parcels are compared: '701ENC2D0' is 'invalido',
      // whereas '701ENC2D9102' is complete and becomes 'outraEncomenda'.
      expect(lerNaEntrega(texto, 9101)).toEqual(naEntrega);
    },
  );
});
