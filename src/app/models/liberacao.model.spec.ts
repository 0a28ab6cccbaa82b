/*
 * Fixes how visitor markers, trigger types, entry counts and exit values are read when they arrive
 * as numbers, numeric texts, null or empty text. The first group covers the markers carried inside
 * a visitor's RG, and the second the values of a release. Each table row pairs a raw value with
 * the exact reading expected, so a looser conversion shows up as a failing row.
 */
import {
  contagemAcessos,
  isTipoAcionador,
  senhaOuPadrao,
  TIPO_ACIONADOR_FACIAL,
  TIPO_ACIONADOR_LIBERACAO,
  TIPO_ACIONADOR_QRCODE,
  tipoAcionadorDe,
  visitaEmAndamento,
} from './liberacao.model';
import { rgComVeiculo, rgPedeVeiculo, rgPendente, rgSemVeiculo, rgVisivel, Visitante, visitantePendente } from './visitante.model';

describe('visitor RG markers', () => {
  // [RG, pending, asks for a vehicle, with the vehicle marker, without it, as shown]
  it.each([
    ['12.345.678-9', false, false, '12.345.678-9_veiculo', '12.345.678-9', '12.345.678-9'],
    ['_agd_atv_1203', true, false, '_agd_atv_1203_veiculo', '_agd_atv_1203', ''],
    ['_agd_atv_1203_veiculo', true, true, '_agd_atv_1203_veiculo', '_agd_atv_1203', ''],
    ['9876_veiculo', false, true, '9876_veiculo', '9876', '9876'],
    ['_veiculo_veiculo', false, true, '_veiculo_veiculo', '', ''],
    ['', false, false, '_veiculo', '', ''],
    [null, false, false, '_veiculo', '', ''],
  ])('%j', (rg, pendente, pedeVeiculo, com, sem, visivel) => {
    // The five helpers must agree on one RG. Adding the vehicle marker to a text that already ends
    // in it changes nothing, while removing it from "_veiculo_veiculo" strips both copies. A
    // pending RG is shown as empty text.
    expect(rgPendente(rg)).toBe(pendente);
    expect(rgPedeVeiculo(rg)).toBe(pedeVeiculo);
    expect(rgComVeiculo(rg)).toBe(com);
    expect(rgSemVeiculo(rg)).toBe(sem);
    expect(rgVisivel(rg)).toBe(visivel);
  });

  it('the shorter prefixes of the invitation marker are not the marker', () => {
    expect(rgPendente('_agd_at123')).toBe(false);
  });

  // Either sign is enough: the marker in the RG or a truthy `cadastroPendente`, so 1 counts like
  // true. A null visitor is not pending.
  it.each([
    [{ RG: '_agd_atv_1', cadastroPendente: false }, true],
    [{ RG: '123', cadastroPendente: true }, true],
    [{ RG: '123', cadastroPendente: 1 }, true],
    [{ RG: '123', cadastroPendente: false }, false],
    [{ RG: '123' }, false],
    [null, false],
  ])('pending visitor %j → %s', (v, expected) => {
    expect(visitantePendente(v)).toBe(expected);
  });

  it('a new Visitante has every registration field empty and the full type', () => {
    // The JSON round trip drops undefined fields, so a field left unset would fail the comparison
    // with empty text.
    const v = JSON.parse(JSON.stringify(new Visitante()));
    expect(v.type).toBe('default');
    for (const f of ['foto', 'nome', 'RG', 'CPF', 'rua', 'numero', 'bairro', 'cidade', 'estado', 'cep', 'cel', 'tel', 'email', 'data_nascimento', 'observacao']) {
      expect(v[f]).toBe('');
    }
  });
});

describe('release values', () => {
  // Null converts to 0 and "9" to 9, neither of which is a known trigger, so both read as
  // undefined.
  it.each([
    [8, TIPO_ACIONADOR_QRCODE],
    ['8', TIPO_ACIONADOR_QRCODE],
    ['14', TIPO_ACIONADOR_FACIAL],
    [122, TIPO_ACIONADOR_LIBERACAO],
    ['9', undefined],
    [null, undefined],
  ])('trigger %j reads as %s', (value, tipo) => {
    expect(tipoAcionadorDe(value)).toBe(tipo);
  });

  it('"8" and 8 are both the QR trigger; empty is no trigger', () => {
    expect(isTipoAcionador('8', TIPO_ACIONADOR_QRCODE)).toBe(true);
    expect(isTipoAcionador('', TIPO_ACIONADOR_QRCODE)).toBe(false);
    // `Number(null)` is 0, so without the explicit null guard this forced type 0 would match.
    expect(isTipoAcionador(null, 0 as never)).toBe(false);
  });

  // A count of -1 is shown as 0 used, and "0" allowed turns into unlimited.
  it.each([
    [-1, 3, { utilizados: 0, permitidos: 3, ilimitado: false }],
    ['2', '0', { utilizados: 2, permitidos: 0, ilimitado: true }],
  ])('entries used %j of %j', (used, allowed, expected) => {
    expect(contagemAcessos({ totalAcessosUtilizado: used, totalAcessosPermitidos: allowed })).toEqual(expected);
  });

  it('a link check without senha counts 0 of 1', () => {
    expect(senhaOuPadrao(undefined)).toMatchObject({ id: null, id_acionador: null, numero_acesso: 0, numero_acesso_perm: 1 });
  });

  // "2" is a plain number above 1, so the visitor has left; the date is not numeric and has
  // non-zero digits, so it counts as a real exit.
  it.each([
    ['', true],
    ['0', true],
    ['1', true],
    [null, true],
    ['10/01/2027 15:00', false],
    ['2', false],
  ])('exit %j: still inside %s', (saida, inside) => {
    expect(visitaEmAndamento(saida)).toBe(inside);
  });
});
