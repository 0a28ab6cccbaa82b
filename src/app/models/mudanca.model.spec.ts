/*
 * Pins down how a move's raw record turns into what each side sees and may do. Moves built by one
 * small factory go through the badge, the guards and the card and report texts, and the results
 * are compared with tables of expected values. The outcome depends mostly on the state together
 * with who wrote the last ticket, whether the day has passed and whether the move was cancelled,
 * so the rows vary these parts against each other. The functions only read the move passed in, so
 * no test depends on another having run.
 */
import {
  Mudanca,
  categoriaDaMudanca,
  fotoDoMorador,
  interacoesDaMudanca,
  linhaDoRelatorio,
  mensagemDaMudanca,
  podeAprovar,
  podeCancelar,
  podeIniciarHoje,
  podeMarcarResultado,
  podeReprovar,
  podeResponderSugestao,
  podeSugerirAdmin,
  resultadoDaMudanca,
  statusDaMudanca,
  unidadeDaMudanca,
} from './mudanca.model';

/**
 * The default last ticket is the staff's with an empty note, so a bare state 2 means a date
 * suggested by the staff. `extra` is spread last and replaces whole keys: a row that passes
 * `last_ticket` must give both its note and its `is_admin`.
 */
const mudanca = (aprovado: number | string, extra: Partial<Mudanca> = {}): Mudanca => ({
  id: 1,
  data_mudanca: '2027-01-10',
  aprovado,
  last_ticket: { observacao: '', is_admin: 1 },
  ...extra,
});
/**
 * Spread into a move, this makes the resident the last writer, which turns state 2 into the
 * resident's own suggestion and lets the staff approve.
 */
const doMorador = { last_ticket: { observacao: '', is_admin: 0 } };

describe('move states', () => {
  // The two rows for state 2 differ only in the ticket's writer. The row with `deleted_at` shows
  // that cancelling changes the staff's and today's badges but leaves the resident's as
  // "Aprovado". 7 is an integer without a case, while "x" becomes NaN and then null; both end in
  // the default badge.
  it.each([
    // aprovado, extra, resident, staff, today's moves
    [-1, {}, ['Aguardando resposta', 'pallete3'], ['Morador aguarda uma resposta', 'pallete3'], ['Morador aguarda uma resposta', 'pallete3']],
    [0, {}, ['Aprovado', 'pallete2'], ['Aprovado', 'success'], ['Aprovado', 'success']],
    [1, {}, ['Reprovado', 'pallete5'], ['Reprovado', 'pallete5'], ['Reprovado', 'pallete5']],
    [2, {}, ['Nova data sugerida pela administração', 'pallete6'], ['Aguardando morador confirmar nova data sugerida', 'pallete6'], ['Aguardando morador confirmar nova data sugerida', 'pallete6']],
    [2, doMorador, ['Aguardando adminsitração aprovar sua sugestão', 'pallete7'], ['Morador sugeriu uma nova data', 'pallete7'], ['Morador sugeriu uma nova data', 'pallete7']],
    [3, {}, ['Mudança não efetuada', 'danger'], ['Mudança não efetuada', 'danger'], ['Mudança não efetuada', 'pallete3']],
    [4, {}, ['Mudança efetuada', 'success'], ['Mudança efetuada', 'success'], ['Mudança em andamento', 'pallete3']],
    [0, { deleted_at: '2027-01-02 10:00:00' }, ['Aprovado', 'pallete2'], ['Cancelado pelo morador', 'pallete8'], ['Cancelado pelo morador', 'pallete8']],
    [7, {}, ['Status inválido', 'dark'], ['Status inválido', 'dark'], ['Status inválido', 'dark']],
    ['x', {}, ['Status inválido', 'dark'], ['Status inválido', 'dark'], ['Status inválido', 'dark']],
  ] as [number | string, Partial<Mudanca>, string[], string[], string[]][])('state %s %j', (aprovado, extra, morador, admin, hoje) => {
    const m = mudanca(aprovado, extra);
    // All three sides are read from the same move, so a failure shows at once which side departs
    // from the others.
    expect([statusDaMudanca(m, 'morador'), statusDaMudanca(m, 'admin'), statusDaMudanca(m, 'hoje')]).toEqual(
      [morador, admin, hoje].map(([texto, cor]) => ({ texto, cor })),
    );
  });

  // The booleans follow the order of the calls in the test body, so a new guard needs its column
  // at the same position in both. Take "staff suggestion": state 2 with `is_admin` 1 lets the
  // resident answer and the staff suggest again or reject, but not approve, since the staff spoke
  // last. With `passada` true those all turn false and only the outcome marks remain.
  it.each([
    // label, move, cancel, answer, approve, suggest, reject, outcome marks, start today
    ['waiting', mudanca(-1, doMorador), true, false, true, true, true, false, false],
    ['approved ahead', mudanca(0), true, false, false, false, true, false, true],
    ['approved, past', mudanca(0, { passada: true }), false, false, false, false, false, true, true],
    ['staff suggestion', mudanca(2), false, true, false, true, true, false, false],
    ['resident suggestion', mudanca(2, doMorador), false, false, true, true, true, false, false],
    ['staff suggestion, past', mudanca(2, { passada: true }), false, false, false, false, false, true, false],
    ['cancelled', mudanca(0, { deleted_at: 'x' }), false, false, false, false, false, false, true],
    ['cancelled while waiting', mudanca(-1, { deleted_at: 'x', ...doMorador }), false, false, false, false, false, false, false],
    ['cancelled staff suggestion', mudanca(2, { deleted_at: 'x' }), false, false, false, false, false, false, false],
    ['cancelled, past', mudanca(-1, { deleted_at: 'x', passada: true }), false, false, false, false, false, true, false],
    ['rejected', mudanca(1), false, false, false, false, true, false, false],
    ['carried out, past', mudanca(4, { passada: true }), false, false, false, false, false, false, false],
  ] as [string, Mudanca, ...boolean[]][])('guards: %s', (_l, m, cancel, answer, approve, suggest, reject, marks, start) => {
    expect([
      podeCancelar(m),
      podeResponderSugestao(m),
      podeAprovar(m, 1),
      podeSugerirAdmin(m, '1'),
      podeReprovar(m, 1),
      podeMarcarResultado(m, 1),
      podeIniciarHoje(m, 1),
    ]).toEqual([cancel, answer, approve, suggest, reject, marks, start]);
  });

  // The level 2 is the telling case: it would pass a check for "1 or more", yet `podeEditar`
  // accepts just the number 1 and the text "1".
  it.each([2, '2', 0, undefined])('staff actions need the edit right at exactly 1 (%s refuses)', (flag) => {
    // Both moves would pass their guards with the right at 1, so a false here can come only from
    // the flag. With a move that fails anyway, the test would prove nothing.
    const waiting = mudanca(-1, doMorador);
    const past = mudanca(0, { passada: true });
    expect([podeAprovar(waiting, flag), podeSugerirAdmin(waiting, flag), podeReprovar(waiting, flag)]).toEqual([false, false, false]);
    expect([podeMarcarResultado(past, flag), podeIniciarHoje(mudanca(0), flag), resultadoDaMudanca(mudanca(4), flag)]).toEqual([false, false, null]);
  });

  // State 3 is asked with the text "1" to show that the right counts in either form; state 0 has
  // no outcome yet and gives null.
  it('shows the outcome of a finished move and nothing before', () => {
    expect([resultadoDaMudanca(mudanca(4), 1), resultadoDaMudanca(mudanca(3), '1'), resultadoDaMudanca(mudanca(0), 1)]).toEqual([
      'Mudança efetuada',
      'Mudança não efetuada',
      null,
    ]);
  });
});

describe('move cards', () => {
  const sugestao = { sugestao_data: '12/01/2027', sugestao_inicio: '09:00', sugestao_fim: '12:00' };

  // A suggestion is worded by its writer, and its date and hours are inserted as they come,
  // without reformatting. A note is framed only for an approved move whose last ticket is the
  // staff's and not empty, hence the null for the resident's "Obrigado".
  it.each([
    [mudanca(2, sugestao), 'Nova data sugerida pela administração: 12/01/2027 de 09:00 até 12:00'],
    [mudanca(2, { ...sugestao, ...doMorador }), 'Você sugeriu a seguinte data: 12/01/2027 de 09:00 até 12:00'],
    [mudanca(0, { last_ticket: { observacao: 'Use o elevador de serviço', is_admin: 1 } }), 'Observação da administração: Use o elevador de serviço'],
    [mudanca(0), null],
    [mudanca(0, { last_ticket: { observacao: 'Obrigado', is_admin: 0 } }), null],
    [mudanca(-1), null],
  ])('framed message %#', (m, texto) => {
    expect(mensagemDaMudanca(m)).toBe(texto);
  });

  // The count includes one ticket that is not shown as an interaction: 2 gives 2 - 1 = 1 and the
  // singular, 3 gives the plural. A missing count is read as 0, giving -1 and so no badge.
  it.each([
    [undefined, null],
    [1, null],
    [2, '1 Interação'],
    [3, '2 Interações'],
  ])('tickets_count %s gives %s', (count, texto) => {
    expect(interacoesDaMudanca({ tickets_count: count })).toBe(texto);
  });

  it('reads the category, the picture and the unit line, blank where the move lacks them', () => {
    // `as const` keeps this a pair; a plain array literal would be typed `string[]`, which the
    // label parameter does not accept.
    const rotulo = ['Bloco', 'Apto'] as const;
    const com = mudanca(0, {
      categoria: { id: 1, descricao: 'Entrada' },
      morador: { nome: 'Ana', foto: { foto: 'http://x/a.jpg' }, unidade: { quadra: { descricao: 'A' }, lote: '101', descLote: '' } },
    });
    // Null parts, rather than absent ones, check that the optional chaining copes with explicit
    // nulls.
    const sem = mudanca(0, { categoria: null, morador: { nome: 'Pedro', foto: null, unidade: null } });
    expect([categoriaDaMudanca(com), categoriaDaMudanca(sem)]).toEqual(['Entrada', 'Categoria inválida']);
    expect([fotoDoMorador(com.morador), fotoDoMorador({ foto: 'http://x/b.jpg' }), fotoDoMorador(sem.morador)]).toEqual([
      'http://x/a.jpg',
      'http://x/b.jpg',
      'assets/img/avatarDefault.png',
    ]);
    // The separating blanks stay when the values are missing, so "Bloco  Apto " has two blanks in
    // the middle and one at the end.
    expect([unidadeDaMudanca(com, rotulo), unidadeDaMudanca(sem, rotulo)]).toEqual(['Bloco A Apto 101', 'Bloco  Apto ']);
    // `data` wins over `data_mudanca` when present, and the empty `descLote` falls back to the lot
    // "101".
    expect(linhaDoRelatorio({ ...com, data: '10/01/2027' }, rotulo)).toEqual({
      categoria: 'Entrada',
      nome: 'Ana',
      quadra: 'Bloco A',
      unidade: 'Apto 101',
      data_mudanca: '10/01/2027',
      status: 'Aprovado',
    });
    // Without `data` the row shows `data_mudanca` unchanged. The missing category is an empty text
    // here, not the badge's "Categoria inválida".
    expect(linhaDoRelatorio(sem, rotulo)).toEqual({
      categoria: '',
      nome: 'Pedro',
      quadra: 'Bloco ',
      unidade: 'Apto ',
      data_mudanca: '2027-01-10',
      status: 'Aprovado',
    });
  });
});
