/*
 * Checks what the edit wizard sends when it updates a release, both as a JSON record and as a
 * multipart form. The cases build a full working record, change a few fields and look at the
 * resulting body: its field order, the fields that must be absent, the visitor's `RG` marker and
 * the place of the photo. In both forms `_method` has to come last.
 */
import { describe, expect, it } from 'vitest';
import { LiberacaoUnicaEditParams, corpoDaAtualizacao, rgDaAtualizacao } from './liberacao-unica-edit-body';

/**
 * Builds a new record for each call, so a case cannot affect another. `change` replaces whole
 * top-level fields: a row that passes `visitante` must bring every visitor field it needs.
 */
function params(change: Partial<LiberacaoUnicaEditParams> = {}): LiberacaoUnicaEditParams {
  return {
    id_autorizacao: 1304,
    minTime: '2027-03-10',
    maxTime: '2029-01-03',
    dia_de: '2027-03-10',
    dia_ate: null,
    hora_min: '14:00',
    hora_de: '14:02',
    hora_ate: null,
    skipVeiculo: false,
    veiculo_enable: false,
    motivo: 12,
    creditos: 2,
    de: '2027-03-10T14:04',
    ate: '2027-03-10T18:30',
    veiculo: { id: '', placa: '' },
    visitante: { id: 1204, nome: 'Roberto Lima Ferraz', RG: '34.567.890-1', foto: { foto: '' }, cadastroPendente: false },
    now: '2027-03-10 14:00:00',
    now_mili: 1804701600000,
    ...change,
  };
}

/**
 * The order comes from the working record, because deleting `acionador` and `editar` does not move
 * the remaining keys and `_method` is added after the spread.
 */
const ORDEM = [
  'id_autorizacao', 'minTime', 'maxTime', 'dia_de', 'dia_ate', 'hora_min', 'hora_de', 'hora_ate', 'skipVeiculo',
  'veiculo_enable', 'motivo', 'creditos', 'de', 'ate', 'veiculo', 'visitante', 'now', 'now_mili', '_method',
];

describe('the update body', () => {
  // Renewing an expired release and changing a valid one send the same request.
  it.each([
    ['renew (expired release)', { id_autorizacao: 1304 }],
    ['change (valid release)', { id_autorizacao: 1301, veiculo_enable: true, veiculo: { id: 9001, placa: 'ABC-1D23' } }],
  ])('%s: JSON fields in order, `_method` "PUT" last, no trigger and no renewal record', (_case, change) => {
    const source = params(change as Partial<LiberacaoUnicaEditParams>);
    // Even a record that somehow carried the create wizard's fields sends neither.
    const body = corpoDaAtualizacao({ ...source, acionador: { tipo: 8 }, editar: { x: 1 } } as LiberacaoUnicaEditParams) as Record<string, unknown>;
    // Comparing arrays checks order as well as presence, so an extra, missing or moved field fails
    // here.
    expect(Object.keys(body)).toEqual(ORDEM);
    expect(body['_method']).toBe('PUT');
    expect(body).not.toHaveProperty('acionador');
    expect(body).not.toHaveProperty('editar');
    expect(body['id_autorizacao']).toBe(source.id_autorizacao);
    // The "T" between date and time becomes a space in the body only; the last check of this case
    // confirms that the source keeps it.
    expect(body['de']).toBe('2027-03-10 14:04');
    expect(body['ate']).toBe('2027-03-10 18:30');
    // With the vehicle switch off a blank vehicle is expected, with it on the chosen one.
    expect(body['veiculo']).toEqual(source.veiculo_enable ? source.veiculo : { id: '', placa: '' });
    // The working record is left as it was.
    expect(source.de).toBe('2027-03-10T14:04');
  });

  // All markers are removed first and one is added only when the vehicle is left to the visitor:
  // '_agd_atv_1203_veiculo_veiculo' becomes '_agd_atv_1203', then '_agd_atv_1203_veiculo'. A
  // pending visitor with null counts as empty text, and visitors who are not pending keep even a
  // trailing marker.
  it.each([
    // pending, skip, RG as it came, RG sent
    [true, true, '_agd_atv_1203', '_agd_atv_1203_veiculo'],
    [true, true, '_agd_atv_1203_veiculo', '_agd_atv_1203_veiculo'],
    [true, true, '_agd_atv_1203_veiculo_veiculo', '_agd_atv_1203_veiculo'],
    [true, false, '_agd_atv_1203', '_agd_atv_1203'],
    [true, false, '_agd_atv_1203_veiculo', '_agd_atv_1203'],
    [true, false, '_agd_atv_1203_veiculo_veiculo', '_agd_atv_1203'],
    [true, true, null, '_veiculo'],
    [false, true, '_agd_atv_9', '_agd_atv_9'],
    [false, false, '34.567.890-1_veiculo', '34.567.890-1_veiculo'],
  ])('pending %s, vehicle left to the visitor %s: RG %s is sent as %s', (pendente, skip, rg, expected) => {
    expect(rgDaAtualizacao(rg, pendente, skip)).toBe(expected);
    // The same row goes through the whole body too, which shows that the rule is applied to the
    // visitor that is sent.
    const body = corpoDaAtualizacao(params({ skipVeiculo: skip, visitante: { id: 1203, RG: rg, cadastroPendente: pendente } })) as Record<string, any>;
    expect(body['visitante'].RG).toBe(expected);
    // Splitting on the marker gives one piece more than there are markers, so 1 means exactly one.
    if (pendente && skip) expect(body['visitante'].RG.split('_veiculo').length - 1).toBe(1);
  });

  it('a validated photo makes it multipart: the photo, the fields spread, then uploadFile and _method', () => {
    const foto = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const form = corpoDaAtualizacao(params({ visitante: { id: 1204, RG: 'MG1', foto: { foto: 'data:image/jpeg;base64,AA' } } }), {
      file: foto,
      name: 'rosto.jpg',
    }) as FormData;
    // Form keys come back in the order they were appended, which makes the positions below
    // testable.
    const names = [...form.keys()];
    expect(names[0]).toBe('file');
    expect((form.get('file') as File).name).toBe('rosto.jpg');
    expect(names.slice(-2)).toEqual(['uploadFile', '_method']);
    expect(form.get('_method')).toBe('PUT');
    // Form fields hold text, so the number 1304 comes back as '1304'.
    expect(form.get('id_autorizacao')).toBe('1304');
    expect(form.get('visitante[id]')).toBe('1204');
    expect(form.get('veiculo[placa]')).toBe('');
    // The prefix also catches nested keys such as `acionador[tipo]`.
    expect(names.some((n) => n.startsWith('acionador') || n === 'editar')).toBe(false);
  });
});
