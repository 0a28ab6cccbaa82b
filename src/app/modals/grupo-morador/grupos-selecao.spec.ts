/*
 * Exercises the group-selection functions on plain records, with no Angular involved. The path
 * under test is the chooser's own: split the groups into three lists, mark them from a selection,
 * then gather what is checked. Marks are written onto the handed records, so the tests build fresh
 * groups instead of sharing them.
 */
import { Grupo } from '../../models';
import { dividirGrupos, gruposSelecionados, marcarGrupos, moradoresPersonalizados } from './grupos-selecao';

/**
 * A factory, because marcarGrupos writes is_checked on these very records and a shared array would
 * carry marks between tests. Types are interleaved and 4 comes after 8 and 9, so a list that got
 * sorted would show.
 */
const condominio = (): Grupo[] => [
  { id_grupo: 1, titulo: 'Morador', type: 'morador' },
  { id_grupo: 2, titulo: 'Administração', type: 'admin' },
  { id_grupo: 8, titulo: 'Portaria', type: 'admin' },
  { id_grupo: 9, titulo: 'Conselho', type: 'admin' },
  { id_grupo: 12, titulo: 'Síndicos', type: 'morador' },
  { id_grupo: 4, titulo: 'Zeladoria', type: 'admin' },
];

const ids = (grupos: Grupo[]) => grupos.map((g) => g.id_grupo);

describe('dividirGrupos', () => {
  it('splits by type and, for administration groups, by id 8, each list in the handed order', () => {
    const listas = dividirGrupos(condominio());
    expect(ids(listas.moradores)).toEqual([1, 12]);
    // The limit is inclusive: 8 is still standard and 9 is the first custom id. 4 comes last
    // because it was handed in last.
    expect(ids(listas.adminPadrao)).toEqual([2, 8, 4]);
    expect(ids(listas.adminPersonalizado)).toEqual([9]);
  });

  it('hides only the standard resident group from the custom resident list', () => {
    expect(ids(moradoresPersonalizados(dividirGrupos(condominio())))).toEqual([12]);
  });

  it('keeps the handed records, so the marks land on them', () => {
    const grupos = condominio();
    marcarGrupos(dividirGrupos(grupos), [9]);
    expect(grupos.find((g) => g.id_grupo === 9)).toHaveProperty('is_checked', true);
    expect(grupos.find((g) => g.id_grupo === 1)).toHaveProperty('is_checked', false);
  });
});

describe('marcarGrupos and gruposSelecionados', () => {
  // For [9, 12, 2] the resident list yields 12, the standard list 2 and the custom list 9, so the
  // order of the selection itself has no effect.
  const selecionados = (checked: unknown[]) => ids(gruposSelecionados(marcarGrupos(dividirGrupos(condominio()), checked)));

  it.each<[string, unknown[], (number | string)[]]>([
    ['bare ids', [9, 12, 2], [12, 2, 9]],
    ['records', [{ id_grupo: 9 }, { id_grupo: 12, titulo: 'Síndicos' }, { id_grupo: 2 }], [12, 2, 9]],
    ['records and ids mixed', [{ id_grupo: 9 }, 12, 2], [12, 2, 9]],
    ['a text id against a numeric one', ['4', 1], [1]],
    ['ids no group has', [77, { id_grupo: 78 }, null], []],
    ['nothing', [], []],
  ])('%s: the result goes resident, standard admin, custom admin', (_caso, checked, esperado) => {
    expect(selecionados(checked)).toEqual(esperado);
  });

  it('returns the records themselves, and a tick after opening counts', () => {
    const grupos = condominio();
    const listas = marcarGrupos(dividirGrupos(grupos), [2]);
    // Index 0 is group 9 here and group 2 on the next line, so the result has to swap from the
    // opening mark to grupos[3].
    listas.adminPersonalizado[0].is_checked = true;
    listas.adminPadrao[0].is_checked = false;
    expect(gruposSelecionados(listas)).toEqual([grupos[3]]);
    expect(gruposSelecionados(listas)[0]).toBe(grupos[3]);
  });

  it('text ids match text ids as they are', () => {
    const grupos: Grupo[] = [{ id_grupo: '3', titulo: 'A', type: 'admin' }, { id_grupo: '10', titulo: 'B', type: 'admin' }];
    // Matching is strict, so the number 3 misses the text id '3'. The split does convert to a
    // number, which puts '10' above 8 and into the custom list.
    const listas = marcarGrupos(dividirGrupos(grupos), ['10', 3]);
    expect(ids(listas.adminPersonalizado)).toEqual(['10']);
    expect(ids(gruposSelecionados(listas))).toEqual(['10']);
  });
});
