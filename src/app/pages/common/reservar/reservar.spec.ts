/*
 * Pins down the calendar's pure rules with plain values, without Angular or fake services. Tables
 * of cases cover which days open, when an area has nothing to book, who books as administrator and
 * where the page leads. Separate tests cover the merging of reservations into events and the
 * arrows' date ranges, the latter repeated under two time zones.
 */
import { PeriodoReserva } from '../../../models';
import {
  destinoAposSalvar,
  destinoDeVolta,
  diaAberto,
  faixaParaFrente,
  faixaParaTras,
  juntarEventos,
  listaDoEndereco,
  modoAdministrador,
  semDiasNaTabela,
} from './reservar';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

/**
 * `habilitado` is taken as unknown and cast, so the cases can pass numbers where the model
 * declares a boolean.
 */
const periodo = (data: string, habilitado: unknown, reservas: PeriodoReserva['reservas'] = []): PeriodoReserva => ({
  data,
  horarios: { habilitado: habilitado as boolean, vagas: [] },
  reservas,
});

describe('the booking calendar rules', () => {
  it.each<[string, PeriodoReserva[], boolean]>([
    ['listed and enabled', [periodo('2024-03-15', true)], true],
    ['enabled as the number 1', [periodo('2024-03-15', 1)], true],
    ['listed but off', [periodo('2024-03-15', false)], false],
    ['off as 0', [periodo('2024-03-15', 0)], false],
    ['absent from the answer', [periodo('2024-03-16', true)], false],
    ['before any answer', [], false],
  ])('a day %s opens: %s', (_caso, periodos, esperado) => {
    // The late hour matters: in a zone behind UTC, 23:30 on the 15th is already the 16th in UTC,
    // so the day must be read from the local clock.
    expect(diaAberto(periodos, new Date(2024, 2, 15, 23, 30))).toBe(esperado);
  });

  // Id 1 comes back in the second load under another name and is skipped, so the first title
  // stays. A null resident and an empty name both give "-".
  it('gathers events across loads: one per id, the first kept, names in title case or "-"', () => {
    const ana = { id: 1, morador: { nome: 'ANA maria souza' }, inicio_formatado: '2024-03-15 10:00:59', fim_formatado: '2024-03-15 12:00:00' };
    const primeira = juntarEventos([], [periodo('2024-03-15', true, [ana])]);
    const depois = juntarEventos(primeira, [
      periodo('2024-03-15', true, [{ ...ana, morador: { nome: 'outra' } }]),
      periodo('2024-03-16', true, [
        { id: 2, morador: null, inicio_formatado: '2024-03-16 08:00:00', fim_formatado: '2024-03-16 10:00:00' },
        { id: 3, morador: { nome: '' }, inicio_formatado: '2024-03-16 10:00:00', fim_formatado: '2024-03-16 12:00:00' },
      ]),
    ]);
    expect(depois.map((e) => [e.id, e.title])).toEqual([[1, 'Ana Maria Souza'], [2, '-'], [3, '-']]);
    // The source text says 10:00:59; seconds are cut to the start of the minute, not rounded up.
    expect(depois[0].startTime).toEqual(new Date(2024, 2, 15, 10, 0));
    expect(depois[0].endTime).toEqual(new Date(2024, 2, 15, 12, 0));
  });

  // Weekdays missing from the table count as off, and so does the text "0", although it is truthy
  // in JavaScript.
  it.each<[string, unknown, boolean]>([
    ['no table', null, true],
    ['every weekday off', { domingo: 0, segunda: false, terca: 0, quarta: 0, quinta: 0, sexta: 0, sabado: '0' }, true],
    ['one weekday on as 1', { domingo: 0, sabado: 1 }, false],
    ['one weekday on as true', { quarta: true }, false],
  ])('nothing to book with %s: %s', (_caso, tabela, esperado) => {
    expect(semDiasNaTabela(tabela as never)).toBe(esperado);
  });

  // Either administrators' address fragment qualifies, and the level may come as a number or as
  // text. Level 1 on a resident address still gives resident mode.
  it.each<[string, unknown, boolean]>([
    ['/reservar-adm/1201', 1, true],
    ['/reservar-adm/1201', '1', true],
    ['/reservar-adm/1201', 2, false],
    ['/reservar-adm/1201', undefined, false],
    ['/areas-comuns-adm/reservar/1201', 1, true],
    ['/reservar/1201', 1, false],
  ])('%s at config_reservas %j books as administrator: %s', (url, nivel, esperado) => {
    expect(modoAdministrador(url, nivel)).toBe(esperado);
  });

  it.each([
    ['/reservar/abc', 'areas-comuns'],
    ['/reservar-adm/1.5', 'areas-comuns-adm'],
  ])('a bad id on %s goes back to %s', (url, lista) => {
    expect(listaDoEndereco(url)).toBe(lista);
  });

  // Only residents are affected by the theme; the other two types go to the area's staff list,
  // even with theme 1.
  it.each<[string, string, number, string | null, string, Record<string, string> | undefined]>([
    ['a resident', 'MORADOR', 0, null, 'areas-comuns/minhasReservas', undefined],
    ['a resident of a custom-theme build', 'MORADOR', 1, '7', 'morador/area-comum', { categoria: '7' }],
    ['an administrator', 'ADMINISTRADOR', 1, '7', 'reservas-adm/1201', undefined],
    ['an employee', 'FUNCIONARIO', 0, null, 'reservas-adm/1201', undefined],
  ])('after saving, %s goes on to %s', (_caso, tipo, customTheme, categoria, path, queryParams) => {
    expect(destinoAposSalvar(tipo, customTheme, categoria, '1201')).toEqual(queryParams ? { path, queryParams } : { path });
  });

  // The mode is tested before the theme, so the first case ignores both theme 1 and the category.
  it.each<[boolean, number, string | null, string, Record<string, string> | undefined]>([
    [true, 1, '7', 'areas-comuns-adm', undefined],
    [false, 1, '7', 'morador/area-comum', { categoria: '7' }],
    [false, 0, '7', 'areas-comuns', undefined],
  ])('back in administrator mode %s, custom theme %s', (isAdmin, customTheme, categoria, path, queryParams) => {
    expect(destinoDeVolta(isAdmin, customTheme, categoria)).toEqual(queryParams ? { path, queryParams } : { path });
  });

  // One zone lies behind UTC and the other ahead. Midnight on 1 January in Tokyo is still 31
  // December in UTC, so a range built from UTC dates would fail here.
  describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('the arrows\u2019 ranges under %s', (zone) => {
    const saved = process.env['TZ'];
    beforeAll(() => (process.env['TZ'] = zone));
    afterAll(() => (process.env['TZ'] = saved));

    it('go forward over two months, and back from the present instant, rolling over the year', () => {
      // Built inside the test because describe bodies run before beforeAll has switched the zone.
      const agora = new Date(2024, 11, 10, 9, 15);
      // Month 12 of 2024 rolls over to January 2025, and the following month ends on 28 February.
      expect(faixaParaFrente(2024, 12)).toEqual({
        data_inicial: new Date(2025, 0, 1).toISOString(),
        data_final: new Date(2025, 1, 28, 23, 59, 59, 999).toISOString(),
      });
      // The range would begin on 1 November, before `agora`, so it begins at `agora` instead.
      expect(faixaParaTras(2024, 11, agora)).toEqual({
        data_inicial: agora.toISOString(),
        data_final: new Date(2024, 11, 31, 23, 59, 59, 999).toISOString(),
      });
      // Month 13 is February 2025, so the range begins on 1 January 2025; that is later than
      // `agora` and is kept.
      expect(faixaParaTras(2024, 13, agora).data_inicial).toBe(new Date(2025, 0, 1).toISOString());
    });
  });
});
