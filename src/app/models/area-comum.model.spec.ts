/*
 * Checks the conversions between a common area's form and its wire shape, and the rules for a
 * day's intervals. The early cases fix the building blocks: wall-clock seconds, money texts,
 * window order, new intervals and validation. The last two combine them into whole request bodies,
 * one from a blank form and one from a stored record read, edited and sent back. Expected seconds
 * are literal UTC values, so the results must not depend on the time zone of the machine running
 * the tests.
 */
import {
  areaDoFio,
  corpoCriacao,
  corpoEdicao,
  diaValido,
  dinheiroDoFio,
  dinheiroParaFio,
  intervalosDoFio,
  moneyText,
  novaAreaComum,
  novoIntervalo,
  paramsIntervalosDoDia,
  segundosDeParede,
  textoDeParede,
  validarAreaComum,
} from './index';

/**
 * The default date matches the one the weekly table's times sit on, so intervals and day limits
 * compare directly.
 */
const T = (hhmm: string, date = '2000-01-01') => `${date} ${hhmm}:00`;
const iv = (de: string, ate: string, extra: object = {}) => ({ de, ate, id_areacomum: '', dia: 1, vagas: 1, ...extra });

describe('common-area record', () => {
  // The `-03:00` row must equal the plain 08:00 one because the offset is ignored, a date alone
  // means midnight, and a number passes through as it is.
  it.each([
    ['2000-01-01 08:00:00', 946713600],
    ['2000-01-01 22:00:00', 946764000],
    ['2000-01-01T08:00', 946713600],
    ['2000-01-01T08:00:00-03:00', 946713600],
    ['2024-03-15', 1710460800],
    ['', 0],
    [0, 0],
    [946713600, 946713600],
  ])('wall-clock seconds of %j are %j', (text, seconds) => {
    expect(segundosDeParede(text)).toBe(seconds);
  });

  it('reads wall-clock seconds back as the UTC text', () => {
    expect(textoDeParede(946713600)).toBe('2000-01-01 08:00:00');
    // 22:00 plus 2 h 20 min crosses midnight, so the date must move on too.
    expect(textoDeParede(946764000 + 7200 + 1200)).toBe('2000-01-02 00:20:00');
  });

  it.each([
    ['R$ 5', '5'],
    ['R$ 5,00', '5.00'],
    ['R$ 1.234,56', '1234.56'],
    ['R$ 1.234.567,89', '1234567.89'],
    ['R$ 0,00', '0.00'],
    ['R$ 00,05', '00.05'],
    ['R$ ', ''],
  ])('money text %j travels as %j', (text, wire) => {
    expect(dinheiroParaFio(text)).toBe(wire);
  });

  it.each([
    ['150.00', 'R$ 150,00'],
    [1234.56, 'R$ 1.234,56'],
    ['1234567.89', 'R$ 1.234.567,89'],
    ['0.00', 'R$ 0,00'],
    [null, 'R$ 0,00'],
  ])('the stored price %j shows as %j', (wire, text) => {
    expect(dinheiroDoFio(wire)).toBe(text);
    // Reading and writing back must settle on two decimals: 1234.56 becomes "R$ 1.234,56" and then
    // "1234.56", while null ends as "0.00".
    expect(dinheiroParaFio(dinheiroDoFio(wire))).toBe(Number(wire ?? 0).toFixed(2));
  });

  // The third row is a 5 typed after "R$ 0,00": the comma moves one digit right and the leading
  // zeros stay.
  it.each([
    ['5', 'R$ 5'],
    ['500', 'R$ 5,00'],
    ['R$ 0,005', 'R$ 00,05'],
    ['15000', 'R$ 150,00'],
  ])('typing %j shows %j', (typed, text) => {
    expect(moneyText(typed)).toBe(text);
  });

  // Each window is measured against the end of the one before it, and touching is allowed. In the
  // sixth row the limit has moved to 23:00, so a start at 22:30 fails although it is after the
  // day's end.
  it.each<[string, string, string, ReturnType<typeof iv>[], boolean]>([
    ['the default day', '08:00', '22:00', [], true],
    ['intervals after the end, the second on the next date', '08:00', '22:00',
      [iv(T('22:10'), T('22:20')), iv(T('23:20'), '2000-01-02 00:20:00')], true],
    ['an interval starting exactly at the end', '08:00', '22:00', [iv(T('22:00'), T('23:00'))], true],
    ['an interval starting before the end', '08:00', '22:00', [iv(T('21:00'), T('23:00'))], false],
    ['an interval ending before it starts', '08:00', '22:00', [iv(T('23:00'), T('22:30'))], false],
    ['an interval starting before the previous one ends', '08:00', '22:00', [iv(T('22:10'), T('23:00')), iv(T('22:30'), T('23:30'))], false],
    ['a start after the end, without intervals', '23:00', '22:00', [], false],
  ])('a day with %s', (_n, inicio, fim, intervalos, valid) => {
    expect(diaValido(T(inicio), T(fim), intervalos)).toBe(valid);
  });

  it('adds intervals from the end of the day, then from the last interval', () => {
    const first = novoIntervalo(3, T('22:00'), []);
    expect(first).toEqual({ de: T('22:10'), ate: T('22:20'), id_areacomum: '', dia: 3, vagas: 1 });
    // The first interval ends at 22:20, so the next starts an hour later at 23:20 and ends two
    // hours later, at 00:20 on the following date.
    expect(novoIntervalo(3, T('22:00'), [first], 7)).toEqual({ de: T('23:20'), ate: '2000-01-02 00:20:00', id_areacomum: 7, dia: 3, vagas: 1 });
  });

  // The first row breaks both rules and must report the name, which is checked first; 365 itself
  // is accepted.
  it.each([
    [{ nome: '', data_maxima: 400 }, 'Digite o nome da área comum'],
    [{ nome: '  ', data_maxima: 0 }, 'Digite o nome da área comum'],
    [{ nome: 'Piscina', data_maxima: 366 }, 'Máx. de antecedência deve ser menor ou igual 365 dias'],
    [{ nome: 'Piscina', data_maxima: 365 }, null],
  ])('validation of %j', (form, message) => {
    expect(validarAreaComum(form)).toBe(message);
  });

  it('a new area with only its name sends the create defaults', () => {
    const form = { ...novaAreaComum(), nome: 'Piscina' };
    // The lists are indexed by day with Sunday at 0, so the only interval belongs to Monday.
    const body = corpoCriacao(form, [[], [iv(T('22:10'), T('22:20'))], [], [], [], [], []], []);
    expect(body.area).toMatchObject({
      nome: 'Piscina', valor: '0.00', situacao: 1, confirmacao: 0, periodo_integral: 0, data_situacao_de: 0, data_situacao: 0,
      slot: 1, tipo_limite: 1, tipo_periodo: 1, tipo_validacao: 1, agendamento_livre: 1, limite_tempo: 0, vagas_por_horario: 0,
      data_minima: 0, data_maxima: 0, limite_diario: 0, qtd_diaria: 0, habilitar_periodo: 0, periodo: 0, qtd_por_periodo: 0,
      domingo: false, segundaVagas: 1, sabadoVagas: 1,
    });
    // `toMatchObject` ignores extra keys, so absent ones need their own check.
    expect('quintaVagas' in body.area).toBe(false);
    expect('tabela' in body.area || 'tabela_list' in body.area).toBe(false);
    // Exact equality shows that `id_areacomum` and `dia` are dropped on create; the position in
    // the outer list gives the day.
    expect(body.area['intervalos']).toEqual([[], [{ de: 946764600, ate: 946765200, vagas: 1 }], [], [], [], [], []]);
    // On create the table's flags stay booleans; only an edit turns them into 1 and 0.
    expect(body.tabela).toMatchObject({ segunda: false, segundaInicio: 946713600, segundaFim: 946764000, segundaVagas: 0 });
    expect(body.fotos).toEqual([]);
  });

  it('reads a stored area into the form and sends it back unchanged', () => {
    // Flags and numbers come in mixed forms on purpose (1, true, "2"), to show that reading evens
    // them out.
    const stored = {
      id: 7, nome: 'Salão', descr: 'd', termo: 't', confirmacao: 1, situacao: 0, periodo_integral: 1, valor: '1234.56',
      data_situacao_de: 0, data_situacao: 1710460800, limite_tempo: '2', tipo_limite: '1', agendamento_livre: 0, slot: 3,
      data_minima: 1, data_maxima: 30,
      tabela: { segunda: 1, segundaInicio: 946713600, segundaFim: 946764000, segundaVagas: 4 },
      tabela_list: [{ terca: true, tercaInicio: 946713600, tercaFim: 946720800, tercaVagas: 2 }],
      intervalos_list: [[], [{ id: 55, de: 946764600, ate: 946765200, id_areacomum: 7, dia: 1, vagas: 2 }]],
    };
    const form = areaDoFio(stored);
    expect(form).toMatchObject({ confirmacao: true, situacao: false, periodo_integral: true, valor: 'R$ 1.234,56', data_situacao_de: 0,
      data_situacao: '2024-03-15 00:00:00', limite_tempo: 2, agendamento_livre: 0 });
    expect(form.tabela['segundaInicio']).toBe(T('08:00'));
    // `areaDoFio` starts from the create defaults but removes their weekday keys, so an edit does
    // not send them back.
    expect('domingo' in form).toBe(false);

    const body = corpoEdicao(form, [{ url: 'x' }]);
    expect(body.area).toMatchObject({ id: 7, confirmacao: 1, situacao: 0, periodo_integral: 1, valor: '1234.56', data_situacao_de: 0,
      data_situacao: 1710460800, agendamento_livre: 0, slot: 3 });
    // An edit leaves intervals out; they are saved one day at a time with `paramsIntervalosDoDia`.
    expect('intervalos' in body.area).toBe(false);
    // `segunda` is missing from the stored entry, so it takes the default false and travels as 0.
    expect(body.area['tabela_list']).toEqual([expect.objectContaining({ terca: 1, tercaInicio: 946713600, tercaFim: 946720800, tercaVagas: 2, segunda: 0 })]);
    expect(body.tabela).toMatchObject({ segunda: 1, segundaInicio: 946713600, segundaFim: 946764000, segundaVagas: 4, domingo: 0 });

    const tabelas = intervalosDoFio(stored.intervalos_list as never);
    // The record holds only two lists, yet every weekday gets one, empty where nothing was stored.
    expect(tabelas).toHaveLength(7);
    // The stored interval ends at 946765200, so the added one runs from 3600 to 7200 seconds after
    // it. It has no `id`, which marks it as not yet stored.
    const params = paramsIntervalosDoDia(7, form.tabela, [...tabelas[1], novoIntervalo(1, T('22:00'), tabelas[1], 7)], 1);
    expect(JSON.parse(params.tabelas)).toEqual([
      { id: 55, de: 946764600, ate: 946765200, id_areacomum: 7, dia: 1, vagas: 2 },
      { de: 946768800, ate: 946772400, id_areacomum: 7, dia: 1, vagas: 1 },
    ]);
    expect(JSON.parse(params.tabelaArea)).toMatchObject({ segunda: 1, segundaInicio: 946713600 });
    expect([params.id_areacomum, params.dia]).toEqual([7, 1]);
    // A day without intervals still sends an empty JSON list.
    expect(JSON.parse(paramsIntervalosDoDia(7, form.tabela, [], 0).tabelas)).toEqual([]);
  });
});
