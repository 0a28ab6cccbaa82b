/*
 * Checks the two steps that turn the wizard's record into a request: `prepareParams` makes the
 * normalised copy, and `multipartBody` flattens that copy into form parts beside a photo. The
 * `params` builder supplies a complete record, and each case overrides just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { LiberacaoUnicaParams, multipartBody, prepareParams } from './liberacao-unica-body';

function params(change: Partial<LiberacaoUnicaParams> = {}): LiberacaoUnicaParams {
  // `change` is spread last, so an override wins over the value above it.
  return {
    id_autorizacao: '',
    editar: {},
    acionador: { tipo: 14 },
    minTime: '2027-03-10',
    maxTime: '2029-01-03',
    dia_de: '2027-03-10',
    dia_ate: null,
    hora_min: '14:00',
    hora_de: '14:02',
    hora_ate: null,
    skipVeiculo: false,
    veiculo_enable: true,
    motivo: 3,
    creditos: 0,
    de: '2027-03-10T14:04',
    ate: '2027-03-10T18:30:00',
    veiculo: { id: 9001, placa: 'ABC-1D23', modelo: { id: 501, modelo: 'HB20' }, cor: { id: 3, cor: 'Prata' } },
    visitante: { id: 41, nome: 'Ana Lima', RG: 'MG123', CPF: null, foto: { foto: 'data:image/jpeg;base64,AA' }, cadastroPendente: false },
    now: '2027-03-10 14:00:00',
    now_mili: 1804701600000,
    ...change,
  };
}

describe('prepareParams', () => {
  it('writes the dates as "YYYY-MM-DD HH:mm" and leaves the working record alone', () => {
    const source = params();
    const body = prepareParams(source);
    expect(body.de).toBe('2027-03-10 14:04');
    expect(body.ate).toBe('2027-03-10 18:30');
    // The source still has its `T` and seconds, which shows that the dates were rewritten on the
    // copy.
    expect(source.ate).toBe('2027-03-10T18:30:00');
    expect(body.visitante).not.toBe(source.visitante);
    // Key order matters here: `toEqual` on the key list fails if a field moves.
    expect(Object.keys(body)).toEqual([
      'id_autorizacao', 'editar', 'acionador', 'minTime', 'maxTime', 'dia_de', 'dia_ate', 'hora_min', 'hora_de',
      'hora_ate', 'skipVeiculo', 'veiculo_enable', 'motivo', 'creditos', 'de', 'ate', 'veiculo', 'visitante', 'now', 'now_mili',
    ]);
  });

  // The suffix needs both conditions: a pending RG and `skipVeiculo`. With `X_agd_atv_1` and true
  // it becomes `X_agd_atv_1_veiculo`; changing either one leaves the RG as it was.
  it.each([
    ['pending visitor, vehicle left to them', 'X_agd_atv_1', true, 'X_agd_atv_1_veiculo'],
    ['pending visitor, vehicle chosen', 'X_agd_atv_1', false, 'X_agd_atv_1'],
    ['complete visitor, skip set', 'MG123', true, 'MG123'],
  ])('%s: RG %s → %s', (_case, RG, skipVeiculo, expected) => {
    const body = prepareParams(params({ skipVeiculo, visitante: { id: 1, RG } }));
    expect(body.visitante.RG).toBe(expected);
  });

  it('the vehicle switch off sends an empty vehicle', () => {
    expect(prepareParams(params({ veiculo_enable: false })).veiculo).toEqual({ id: '', placa: '' });
    expect(prepareParams(params()).veiculo['placa']).toBe('ABC-1D23');
  });

  it('without a zone the body has no now fields', () => {
    // Removes the keys altogether rather than setting them to undefined, since the copy takes
    // every field that is present in the source.
    const { now: _n, now_mili: _m, ...semZona } = params();
    expect(Object.keys(prepareParams(semZona))).not.toContain('now');
  });
});

describe('multipart body', () => {
  const foto = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  it('carries the photo, then each field in order with the records spread, then uploadFile', () => {
    const form = multipartBody(prepareParams(params({ editar: {} })), foto, 'avatar.jpeg');
    // Files are reduced to a marker with their name, so the whole form can be compared as plain
    // pairs.
    const parts = [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `<file ${(value as File).name}>`]);
    // Nulls differ by level: top-level `dia_ate` travels as the text 'null', while the visitor's
    // null `CPF` is left out. The nested `modelo`, `cor` and `foto` records are left out too.
    expect(parts).toEqual([
      ['file', '<file avatar.jpeg>'],
      ['id_autorizacao', ''],
      ['editar', '{}'],
      ['acionador[tipo]', '14'],
      ['minTime', '2027-03-10'],
      ['maxTime', '2029-01-03'],
      ['dia_de', '2027-03-10'],
      ['dia_ate', 'null'],
      ['hora_min', '14:00'],
      ['hora_de', '14:02'],
      ['hora_ate', 'null'],
      ['skipVeiculo', 'false'],
      ['veiculo_enable', 'true'],
      ['motivo', '3'],
      ['creditos', '0'],
      ['de', '2027-03-10 14:04'],
      ['ate', '2027-03-10 18:30'],
      ['veiculo[id]', '9001'],
      ['veiculo[placa]', 'ABC-1D23'],
      ['visitante[id]', '41'],
      ['visitante[nome]', 'Ana Lima'],
      ['visitante[RG]', 'MG123'],
      ['visitante[cadastroPendente]', 'false'],
      ['now', '2027-03-10 14:00:00'],
      ['now_mili', '1804701600000'],
      ['uploadFile', 'true'],
    ]);
    // The flag is also a property on the form object, separate from the `uploadFile` part.
    expect(form.uploadFile).toBe(true);
  });

  it('an empty vehicle still travels as its two parts', () => {
    const form = multipartBody(prepareParams(params({ veiculo_enable: false })), foto, 'avatar.jpeg');
    // Empty text is neither null nor absent, so both parts are still written.
    expect(form.getAll('veiculo[id]')).toEqual(['']);
    expect(form.getAll('veiculo[placa]')).toEqual(['']);
  });
});
