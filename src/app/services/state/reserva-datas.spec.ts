/*
 * Checks the date helpers, the booking payload and the slot cutting under one zone west of UTC and
 * one east of it with a half-hour offset. The table of zones drives the whole suite, so each test
 * runs once per zone, after the process zone has been switched. Expected times follow the wall
 * clock, so they stay the same in both zones while the offsets differ.
 */
import { dataInglesa, escolherVaga, horaComZona, montarReserva, novoFormReserva, periodosDoDia, utcOffsetHoras } from './reserva-datas';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

const ZONES: [string, string, string, number][] = [
  // zone, the English text of 10:00 local on 2024-03-15, the slot's zoned text, the offset in hours
  ['America/Sao_Paulo', 'Fri Mar 15 2024 10:00:00 GMT-0300', '2024-03-15T10:00-03:00', -3],
  ['Asia/Kolkata', 'Fri Mar 15 2024 10:00:00 GMT+0530', '2024-03-15T10:00+05:30', 5.5],
];

describe.each(ZONES)('booking dates under %s', (zone, english, zoned, offset) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  // A function, because the suite's body runs before beforeAll sets the zone: a Date built here
  // directly would be 10:00 in the runner's own zone. Month 2 is March.
  const tenLocal = () => new Date(2024, 2, 15, 10, 0);

  it('writes the English date text, the zoned slot text and the offset', () => {
    expect(dataInglesa(tenLocal())).toBe(english);
    expect(horaComZona(tenLocal())).toBe(zoned);
    expect(utcOffsetHoras(tenLocal())).toBe(offset);
  });

  it('builds the booking from the chosen slot', () => {
    const form = escolherVaga(novoFormReserva('0.00'), { ponteiro: '2024-03-15 10:00:00', ponteiro_final: '2024-03-15 12:00:00', intervalo_id: 4 });
    const reserva = montarReserva({ ...form, aceito: true });
    expect(reserva).toMatchObject({
      date: tenLocal().toISOString(),
      hora_inicio: zoned,
      inicio: '2024-03-15 10:00',
      fim: '2024-03-15 12:00',
      dateISO: english,
      inicioISO: english,
      fimISO: english.replace('10:00:00', '12:00:00'),
      intervalo_id: 4,
      valor: '0.00',
      aceito: true,
      id_morador: '',
      id_areacomum: '',
      hora_inicio_enabled: false,
      hora_fim_enabled: false,
      observacao: '',
    });
    expect('nome_morador' in reserva).toBe(false);
    // montarReserva takes this offset at the moment of the run, not at the booking's date, so only
    // its type is checked.
    expect(typeof reserva.utc_offset).toBe('number');
  });

  // 2024-03-18 is a Monday; 08:00 is 28800 seconds after midnight.
  const tabela = (fim: string, fimSeg: number) => ({ segundaInicioTime: '08:00', segundaFimTime: fim, segundaInicio: 28800, segundaFim: fimSeg });
  // A slot may end exactly at closing time: 45 minutes from 08:45 gives 09:30, which is kept. In
  // the last row a third slot would run from 10:00 to 11:00, past 10:30, so it is dropped.
  it.each<[string, object, [string, number], string[]]>([
    ['30-minute slots by default', { limite_tempo: 0 }, ['09:30', 34200], ['08:00', '08:30', '09:00']],
    ['2-hour slots', { limite_tempo: 2, tipo_limite: 1 }, ['12:00', 43200], ['08:00', '10:00']],
    ['45-minute slots', { limite_tempo: 45, tipo_limite: 2 }, ['09:30', 34200], ['08:00', '08:45']],
    ['one slot that fills the window', { limite_tempo: 1, tipo_limite: 1 }, ['09:00', 32400], ['08:00']],
    ['slots that end by closing time only', { limite_tempo: 1, tipo_limite: 1 }, ['10:30', 37800], ['08:00', '09:00']],
  ])('cuts %s', (_n, area, [fim, fimSeg], starts) => {
    const slots = periodosDoDia(area, tabela(fim, fimSeg), new Date(2024, 2, 18, 15, 0));
    expect(slots.map((s) => s.value)).toEqual(starts);
    // The value text is read from a UTC-coded cursor and begin from local time, so both must show
    // the same clock in either zone.
    expect(slots.map((s) => s.begin.slice(11, 16))).toEqual(starts);
    expect(slots[0]).toMatchObject({ begin: '2024-03-18 08:00:00', disabled: false, enabled: true });
    expect(slots[0].begin_ts).toBe(new Date(2024, 2, 18, 8, 0).getTime());
  });
});
