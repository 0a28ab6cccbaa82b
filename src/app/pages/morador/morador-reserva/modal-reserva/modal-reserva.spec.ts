/*
 * Tests the form's rules as plain functions: whether the start may move, how a picker value is
 * read, how the end follows a moved start, and what is sent. Most cases begin with `escolhida`, a
 * new form with the 10:00 slot chosen, and pass it through `moverInicio` and `montarReservaMovel`.
 */
import { escolherVagaMovel, duracaoDaReserva, horaDoPicker, inicioMovel, montarReservaMovel, moverInicio } from './modal-reserva';
import { novoFormReserva } from '../../../../services/state/reserva-datas';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

const vaga = (fim = '12:00:00') => ({ ponteiro: '2024-03-15 10:00:00', ponteiro_final: `2024-03-15 ${fim}`, intervalo_id: 4 });
const escolhida = (fim?: string) => escolherVagaMovel(novoFormReserva('0.00'), vaga(fim));

describe('the second booking form', () => {
  // A missing or zero slot counts as one booking per time, and text counts like a number.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [1, true],
    ['1', true],
    [0, true],
    [2, false],
    ['3', false],
  ])('at slot %j the start can move: %s', (slot, movel) => {
    expect(inicioMovel({ slot: slot as number })).toBe(movel);
  });

  // An array yields its first value, and an offset does not shift the hour: 09:00-03:00 stays
  // 09:00. An hour past 23 gives null.
  it.each<[unknown, string | null]>([
    ['2024-03-15T14:30:00', '14:30'],
    [['2024-03-15T09:00:00-03:00'], '09:00'],
    ['14:00', '14:00'],
    ['25:00', null],
    [null, null],
  ])('the picker value %j gives %j', (valor, hora) => {
    const h = horaDoPicker(valor);
    // A null result passes through as it is; a pair such as [9, 0] is padded to '09:00'.
    expect(h && `${String(h[0]).padStart(2, '0')}:${String(h[1]).padStart(2, '0')}`).toBe(hora);
  });

  // The zones lie on opposite sides of UTC, so mixing up local and UTC time would show in at least
  // one.
  describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('under %s', (zone) => {
    const saved = process.env['TZ'];
    // Set in a hook because `describe` bodies all run before the first test; set there, the last
    // zone would apply to both.
    beforeAll(() => (process.env['TZ'] = zone));
    afterAll(() => (process.env['TZ'] = saved));

    // A 10:00 slot moved to 13:00: the end follows the new start, never the slot's.
    it.each<[string, { limite_tempo?: unknown; tipo_limite?: unknown }, string, [number, number]]>([
      ['a limit of 2 hours', { limite_tempo: 2, tipo_limite: 1 }, '12:00:00', [15, 0]],
      ['a limit of 45 minutes', { limite_tempo: '45', tipo_limite: 2 }, '12:00:00', [13, 45]],
      ['no limit: the slot\u2019s own 90 minutes', { limite_tempo: 0, tipo_limite: 1 }, '11:30:00', [14, 30]],
    ])('with %s the end is the new start plus it, an instant in UTC', (_caso, area, fimDaVaga, [h, m]) => {
      const form = moverInicio(escolhida(fimDaVaga), [13, 0], duracaoDaReserva(area, vaga(fimDaVaga)));
      expect(form.hora_fim).toBe(new Date(2024, 2, 15, h, m).toISOString());
      // Compares instants, because the start is kept in another text format than the end.
      expect(new Date(form.hora_inicio).getTime()).toBe(new Date(2024, 2, 15, 13, 0).getTime());
      expect([form.hora_inicio_enabled, form.hora_fim_enabled]).toEqual([true, false]);
    });
  });

  // Without a move, both hours keep the English text and the end stays the slot's 12:00. The
  // expected texts assume a zone at UTC-3.
  it('sends the wall clock with seconds, the English texts, and the start flag on', () => {
    const antes = montarReservaMovel(escolhida());
    expect(antes).toMatchObject({
      hora_inicio: 'Fri Mar 15 2024 10:00:00 GMT-0300',
      hora_fim: 'Fri Mar 15 2024 12:00:00 GMT-0300',
      inicio: '2024-03-15 10:00:00',
      fim: '2024-03-15 12:00:00',
      hora_inicio_enabled: true,
    });

    // 14:30 plus 2 hours ends at 16:30, which is 19:30 in UTC. Only the start and end move: `date`
    // and `dateISO` keep the slot's 10:00, 13:00 in UTC.
    const movida = montarReservaMovel(moverInicio(escolhida(), [14, 30], duracaoDaReserva({ limite_tempo: 2, tipo_limite: 1 }, vaga())));
    expect(movida).toEqual({
      date: '2024-03-15T13:00:00.000Z',
      hora_inicio: 'Fri Mar 15 2024 14:30:00 GMT-0300',
      hora_fim: '2024-03-15T19:30:00.000Z',
      inicio: '2024-03-15 14:30:00',
      fim: '2024-03-15 16:30:00',
      utc_offset: -3,
      dateISO: 'Fri Mar 15 2024 10:00:00 GMT-0300',
      inicioISO: 'Fri Mar 15 2024 14:30:00 GMT-0300',
      fimISO: 'Fri Mar 15 2024 16:30:00 GMT-0300',
      intervalo_id: 4,
      valor: '0.00',
      aceito: false,
      observacao: '',
      id_morador: '',
      id_areacomum: '',
      hora_inicio_enabled: true,
      hora_fim_enabled: false,
    });
  });
});
