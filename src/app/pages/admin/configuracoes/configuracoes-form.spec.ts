/*
 * Checks how stored settings are read back into the values of the visit settings pages, without
 * building a page or sending a request. Each case feeds an answer list to lerConfiguracoes over a
 * set of held values and looks at the result. The same tag can be read differently by page:
 * facial_visitante_mobile stored as '' stays '' and off on the general page, while on the
 * single-visit page its mere presence gives 1.
 */
import { ItemConfiguracao, ValoresConfiguracao, lerConfiguracoes, ligado, padroesDe, tagsDe } from './configuracoes-form';
import { ITENS_VISITA_RECORRENTE, ITENS_VISITA_UNICA } from './por-tipo-itens';
import { ITENS_VISITAS } from './visitas/visitas-itens';

/**
 * The general page's items are grouped by key; flattened, they are read as one list.
 */
const GERAL: readonly ItemConfiguracao[] = Object.values(ITENS_VISITAS).flat();

/**
 * Reads one stored tag over the held values, the defaults unless given, and returns what that tag
 * then holds.
 */
const lido = (itens: readonly ItemConfiguracao[], tag: string, value: unknown, held: ValoresConfiguracao = padroesDe(itens)) =>
  lerConfiguracoes(itens, [{ tag, value }], held)[tag];

describe('the general visit settings page reads back', () => {
  it('its 15 tags, each at its default while absent', () => {
    // tagsDe leaves out the release reasons' row, which has no tag, so the count can be lower than
    // the number of rows.
    expect(tagsDe(GERAL)).toHaveLength(15);
    expect(lerConfiguracoes(GERAL, [], padroesDe(GERAL))).toEqual({
      visita_foto_obrigatoria: false, visita_rg_obrigatorio: false, visita_cpf_obrigatorio: false, visita_nascimento_obrigatorio: false,
      desabilitar_visita_cadastro_veiculo: 0, pesquisa_visitante: 0,
      visita_unica_entrada_label: 'Entrada de pedestre', visita_unica_creditos: -1,
      limite_liberacoes_por_dia: false, limite_liberacoes_por_dia_por_unidade: false,
      facial_visitante_mobile: false, visita_dia_integral: false, motivo_visita_padrao: -1,
      visita_recorrente_libera_visita: false, visita_recorrente_entrada_label: 'Entrada de pedestre',
    });
  });

  // Columns: tag, stored value, value read, and whether a switch counts as on; null skips that
  // check. A number is taken from the start of the text, so '12 dias' gives 12, while 'sim' has no
  // digits and stays text.
  it.each<[string, unknown, unknown, boolean | null]>([
    ['limite_liberacoes_por_dia', '12 dias', 12, null],
    ['limite_liberacoes_por_dia_por_unidade', '-3', -3, null],
    ['visita_rg_obrigatorio', 'true', 'true', true],
    ['visita_rg_obrigatorio', '1', 1, true],
    ['visita_foto_obrigatoria', '0', 0, false],
    ['facial_visitante_mobile', '', '', false],
    ['visita_unica_entrada_label', '3', '3', null],
    ['visita_recorrente_entrada_label', 'Portão 2', 'Portão 2', null],
    ['visita_unica_creditos', '0', 0, null],
    ['motivo_visita_padrao', 12, 12, null],
    ['pesquisa_visitante', 'sim', 'sim', null],
  ])('%s stored as %j as %j', (tag, stored, expected, on) => {
    const value = lido(GERAL, tag, stored);
    // toBe tells the text '3' of an entrance label from the number 3.
    expect(value).toBe(expected);
    if (on !== null) expect(ligado(value)).toBe(on);
  });

  it('ignores tags that are not its own', () => {
    // The first tag belongs to the single-visit page and the null entry has no tag; both are
    // skipped, and comparing the whole record shows that no extra key was added.
    expect(lerConfiguracoes(GERAL, [{ tag: 'visita_unica_rg_obrigatorio', value: '1' }, null], padroesDe(GERAL))).toEqual(padroesDe(GERAL));
  });
});

describe('the per-type pages read back', () => {
  const unica = ITENS_VISITA_UNICA;

  it('13 and 4 tags', () => {
    expect([tagsDe(unica).length, tagsDe(ITENS_VISITA_RECORRENTE).length]).toEqual([13, 4]);
  });

  // The third column is the value held before reading. A requirement that does not read as 1
  // returns nothing to store, so 'true' over 0 leaves 0 and '0' over 1 leaves 1.
  it.each<[string, unknown, unknown, unknown]>([
    // A requirement switch is on only at 1; any other value leaves it as it was.
    ['visita_unica_rg_obrigatorio', '1', 0, 1],
    ['visita_unica_cpf_obrigatorio', 1, 0, 1],
    ['visita_unica_foto_obrigatoria', 'true', 0, 0],
    ['visita_unica_nascimento_obrigatorio', '0', 1, 1],
    // Present is on, whatever the value.
    ['facial_visitante_mobile', 'true', 0, 1],
    ['visita_dia_integral', '0', 0, 1],
    ['visita_unica_creditos', '3', -1, 3],
    ['limite_liberacoes_por_dia', '12', '', 12],
    ['desabilitar_visita_cadastro_veiculo', '1', 0, 1],
    ['visita_unica_entrada_label', '3', 'Entrada de pedestre', '3'],
  ])('%s stored as %j over %j as %j', (tag, stored, before, expected) => {
    // The held value comes after the spread so that it overrides the tag's default.
    expect(lido(unica, tag, stored, { ...padroesDe(unica), [tag]: before as never })).toBe(expected);
  });

  // 'true' becomes 1 here because the tag is read by presence, and an empty label is kept as ''.
  it.each<[string, unknown, unknown]>([
    ['visita_recorrente_foto_obrigatoria', '1', 1],
    ['visita_recorrente_libera_visita', 'true', 1],
    ['visita_recorrente_entrada_label', '', ''],
  ])('the recurring page: %s stored as %j as %j', (tag, stored, expected) => {
    expect(lido(ITENS_VISITA_RECORRENTE, tag, stored)).toBe(expected);
  });
});
