/*
 * Checks the plain functions that the create and edit pages share, with no Angular set-up: the
 * check before a save, removal by position, the delete button rule, the test for a stored field,
 * and the step from a read answer to the working form. Tables feed each function its inputs and
 * expected result, so a broken rule shows as a named row. The casts let in values that the types
 * forbid but the functions handle at run time.
 */
import { CampoFormulario } from '../../../services/server/formulario.service';
import {
  MSG_DESCRICAO,
  MSG_TITULO,
  erroDoFormulario,
  formularioLido,
  idDoCampoSalvo,
  podeApagarCampo,
  semCampo,
} from './formulario-form';

describe('form editor rules', () => {
  it.each([
    ['both empty: the title first', '', '', MSG_TITULO],
    ['a blank title', '   ', 'Sobre a festa', MSG_TITULO],
    ['no description', 'Festa', '', MSG_DESCRICAO],
    ['a blank description', 'Festa', ' \n', MSG_DESCRICAO],
    ['both filled', 'Festa', 'Sobre a festa', null],
  ])('checks %s', (_caso, titulo, descricao, erro) => {
    expect(erroDoFormulario({ titulo, descricao })).toBe(erro);
  });

  it('does not check field labels', () => {
    expect(erroDoFormulario({ titulo: 'T', descricao: 'D', campos: [{ nome: '', tipo: 'text' }] } as never)).toBeNull();
  });

  const a = { nome: 'A', tipo: 'text' };
  const b = { nome: 'B', tipo: 'text' };
  const c = { nome: 'C', tipo: 'text' };
  it.each([
    ['the second of three keeps the first and the third', [a, b, c], 1, [a, c]],
    ['the last of three', [a, b, c], 2, [a, b]],
    ['a position past the end changes nothing', [a, b], 5, [a, b]],
  ])('removing by position: %s', (_caso, campos, posicao, restantes) => {
    expect(semCampo(campos, posicao)).toEqual(restantes);
  });

  // With edicao false the answer flag is ignored and only position 0 is refused; with it true, a
  // set flag refuses as well. The '0' row matters because a plain truthiness test would take that
  // string as set and hide the button.
  it.each<[string, CampoFormulario, number, boolean, boolean]>([
    ['the first field on the new page', a, 0, false, false],
    ['the first field on the edit page', { ...a, id_campo_formulario: 1 }, 0, true, false],
    ['a later field on the new page', b, 1, false, true],
    ['a stored field without answers', { ...b, id_campo_formulario: 2, tem_resposta: false }, 1, true, true],
    ['a field flagged 0 or "0"', { ...b, tem_resposta: '0' as never }, 2, true, true],
    ['an answered field (true) on the edit page', { ...b, tem_resposta: true }, 1, true, false],
    ['an answered field (1) at any position', { ...c, tem_resposta: 1 }, 4, true, false],
    ['an answered field ("1")', { ...c, tem_resposta: '1' as never }, 2, true, false],
  ])('delete button: %s', (_caso, campo, posicao, edicao, mostra) => {
    expect(podeApagarCampo(campo, posicao, edicao)).toBe(mostra);
  });

  // Number('') gives 0 and Number('x') gives NaN, so the integer and above-zero tests turn both
  // into null, while '12' passes as 12. On the edit page null means the field is dropped at once,
  // without a request.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['12', 12],
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['x', null],
  ])('a field with id %j is a stored field: %j', (id, esperado) => {
    expect(idDoCampoSalvo({ nome: '', tipo: 'text', id_campo_formulario: id as number })).toBe(esperado);
  });

  it('takes a read form in, fields with their identities and flags; a failed or odd read keeps the empty form', () => {
    const campos = [{ id_campo_formulario: 3, nome: 'Nome', tipo: 'text', tem_resposta: 1 }];
    // deleted_at is missing from the expected object because formularioLido copies only the title,
    // description and fields, and takes the id from its first argument.
    expect(formularioLido(9, { titulo: 'T', descricao: 'D', campos, deleted_at: null } as never)).toEqual({
      titulo: 'T', descricao: 'D', id_formulario: 9, campos,
    });
    const vazio = { titulo: '', descricao: '', id_formulario: 9, campos: [{ nome: '', tipo: 'text' }] };
    expect(formularioLido(9, null)).toEqual(vazio);
    // This answer passes the object test, yet its non-string title becomes '' and its missing
    // campos falls back to the one empty field, so it ends equal to a failed read.
    expect(formularioLido(9, { titulo: 5 } as never)).toEqual(vazio);
  });
});
