/*
 * Checks the plain functions that turn a visit record into displayed text: its status, the
 * visitor's picture and who let them in. Literal visits go in and the returned strings are
 * compared, so no component or injector is needed. The status cases cover a missing id, an unknown
 * type and the exit value itself.
 */
import { Visita } from '../../models';
import { AVATAR_PADRAO, fotoVisitante, liberadoPor, statusVisita } from './visita-status';

/**
 * The id matters: without one the status is '' before any exit is read. The cast lets the table
 * pass numbers and null.
 */
const unica = (hora_saida: unknown): Partial<Visita> => ({ id: 1, type: 'unica', hora_saida: hora_saida as string });

describe('visit status', () => {
  // The gate writes "", "0", "1" or the all-zero date until the visitor leaves; a
  // real exit date is concluded whatever its day (the 1st must not read as 1).
  it.each([
    ['', 'Em andamento'],
    [null, 'Em andamento'],
    [undefined, 'Em andamento'],
    ['0', 'Em andamento'],
    ['1', 'Em andamento'],
    [0, 'Em andamento'],
    [1, 'Em andamento'],
    ['-1', 'Em andamento'],
    ['0000-00-00 00:00:00', 'Em andamento'],
    ['00/00/0000 00:00', 'Em andamento'],
    [' 0 ', 'Em andamento'],
    ['2', 'Concluído'],
    [2, 'Concluído'],
    ['01/12/2026 18:40', 'Concluído'],
    ['1/12/2026 18:40', 'Concluído'],
    ['30/11/2026 17:05', 'Concluído'],
    ['2026-12-01 18:40:00', 'Concluído'],
    ['18:40', 'Concluído'],
  ])('a one-time visit with exit %j is %s', (saida, texto) => {
    // Both screens must agree here, because a one-time visit reads hora_saida on either.
    expect(statusVisita(unica(saida), 'card')).toBe(texto);
    expect(statusVisita(unica(saida), 'detalhe')).toBe(texto);
  });

  it('a recurring visit reads data_saida on the card and hora_fim in its detail', () => {
    const v: Partial<Visita> = { id: 2, type: 'recorrente', hora_saida: '', data_saida: '27/12/2026 11:15', hora_fim: '' };
    expect(statusVisita(v, 'card')).toBe('Concluído');
    expect(statusVisita(v, 'detalhe')).toBe('Em andamento');
  });

  // The first three rows have no usable id, so even a real exit gives ''. The last two have an id
  // but no known type, so their exit date is ignored.
  it.each([
    [{ type: 'unica', hora_saida: '01/12/2026 18:40' }, ''],
    [{ id: null, type: 'unica' }, ''],
    [null, ''],
    [{ id: 3, type: 'outro', hora_saida: '01/12/2026 18:40' }, 'Em andamento'],
    [{ id: 3, hora_saida: '01/12/2026 18:40' }, 'Em andamento'],
  ])('%j has status %j', (visita, texto) => {
    expect(statusVisita(visita as Partial<Visita>, 'card')).toBe(texto);
  });

  // The address sits one level down, in foto.foto; a null photo, an empty address or a script
  // address all fall back to the avatar.
  it.each([
    [{ visitante: { nome: 'A', foto: { foto: 'https://cdn.test/a.png' } } }, 'https://cdn.test/a.png'],
    [{ visitante: { nome: 'A', foto: { foto: '' } } }, AVATAR_PADRAO],
    [{ visitante: { nome: 'A', foto: null } }, AVATAR_PADRAO],
    [{ visitante: { nome: 'A', foto: { foto: 'javascript:alert(1)' } } }, AVATAR_PADRAO],
    [{}, AVATAR_PADRAO],
  ])('photo of %j is %s', (visita, src) => {
    expect(fotoVisitante(visita as Partial<Visita>)).toBe(src);
  });

  it('a visit without a releasing resident was let in by the gatehouse', () => {
    expect(liberadoPor({ morador_visita_unica: { morador: { nome: 'Ana' } } })).toBe('Ana');
    expect(liberadoPor({})).toBe('Portaria');
    expect(liberadoPor({ morador_visita_unica: { morador: null } })).toBe('Portaria');
  });
});
