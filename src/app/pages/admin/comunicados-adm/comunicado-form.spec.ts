/*
 * Checks the form helpers as plain functions, with no Angular set-up: each case builds a working
 * copy, hands it to a check or a body builder and compares the exact result. Apart from the blank
 * copy, the check cases lay their changes over one complete copy, so a message can be traced to
 * the changed fields. Where a row spoils two fields at once, the expected text shows which rule is
 * asked first. The second group follows a copy out to the request body and a read record back into
 * a copy.
 */
import {
  CopiaDoComunicado,
  SEM_CATEGORIA,
  copiaDoRegistro,
  corpoDaEdicao,
  corpoDoCadastro,
  novoComunicado,
  validacaoDaEdicao,
  validacaoDoCadastro,
} from './comunicado-form';

/**
 * Passes both checks as it stands. The comments' answer is text while likes and "Público" are
 * numbers, the value forms the selects use.
 */
const PRONTO: CopiaDoComunicado = {
  titulo: 'Obras',
  texto: '<p>Na <b>segunda</b>.</p>',
  id_categoria: '9303',
  ativa_comentarios: '1',
  ativa_apoios: 1,
  global: 1,
  moradores: [],
};

/**
 * The cast lets a case hold what the type forbids, such as undefined for likes missing from a read
 * record.
 */
const com = (mudanca: Partial<Record<keyof CopiaDoComunicado, unknown>>) => ({ ...PRONTO, ...mudanca }) as CopiaDoComunicado;

describe('announcement checks', () => {
  it.each([
    ['an empty copy', novoComunicado(), 'Digite o título.'],
    ['no title, whatever else', com({ titulo: '', global: '' }), 'Digite o título.'],
    ['"Público" untouched', com({ global: '', id_categoria: '' }), 'Selecione se é público ou não.'],
    ['no category', com({ id_categoria: '', ativa_comentarios: '' }), 'Selecione uma categoria.'],
    ['comments untouched', com({ ativa_comentarios: '', ativa_apoios: '' }), 'Selecione se aceita comentários.'],
    ['likes untouched', com({ ativa_apoios: '' }), 'Selecione se aceita apoios.'],
    ['"Não" everywhere', com({ ativa_comentarios: '0', ativa_apoios: 0, global: 0 }), ''],
    ['"Não" to the public, nobody chosen', com({ global: 0, moradores: [] }), ''],
  ])('new announcement, %s: %j', (_caso, copia, mensagem) => {
    expect(validacaoDoCadastro(copia)).toBe(mensagem);
  });

  it.each([
    ['no title', com({ titulo: '', id_categoria: '' }), 'Digite o título'],
    ['no category', com({ id_categoria: '', ativa_comentarios: '' }), 'Selecione uma categoria'],
    ['comments missing', com({ ativa_comentarios: '', ativa_apoios: '' }), 'Selecione se ativa comentários'],
    ['likes missing from the record', com({ ativa_apoios: undefined }), 'Selecione se aceita apoios.'],
    ['"Público" is not asked', com({ global: '' }), ''],
    ['0 and "0" are choices', com({ ativa_comentarios: '0', ativa_apoios: 0, global: 0 }), ''],
    ['read without a category', com({ id_categoria: SEM_CATEGORIA }), ''],
  ])('edit, %s', (_caso, copia, mensagem) => {
    // The exact text matters: the edit's first three messages end without the full stop that the
    // new announcement's carry.
    expect(validacaoDaEdicao(copia)).toBe(mensagem);
  });
});

describe('announcement bodies', () => {
  const upload = { url: 'http://condo.test/comunicados/2/1.png', tamanho: 68, status: 'success' };
  const ana = { id: 701, nome: 'Ana Paula Ribeiro', isChecked: true };

  it('the new announcement sends the copy with its recipients, the answers as they came, and no id', () => {
    // The same recipient twice shows that nothing is merged, and the zeros that "Não" is never
    // taken for an empty answer.
    const copia = com({ ativa_comentarios: '0', ativa_apoios: 0, global: 0, moradores: [ana, ana] });
    expect(corpoDoCadastro(copia, [upload])).toEqual({
      titulo: 'Obras',
      texto: '<p>Na <b>segunda</b>.</p>',
      id_categoria: '9303',
      ativa_comentarios: '0',
      ativa_apoios: 0,
      global: 0,
      moradores: [ana, ana],
      anexosAdd: [upload],
      anexosDelete: [],
      comunicado_id: '',
      id: null,
    });
  });

  it('the edit sends the route id, no recipients and the empty id_comunicado and text', () => {
    const kept = { url: 'http://condo.test/media/amostras/fachada.png', tamanho: 2048 };
    expect(corpoDaEdicao(com({ moradores: [ana] }), '9401', [kept, upload])).toEqual({
      ...PRONTO,
      moradores: [],
      anexosAdd: [kept, upload],
      anexosDelete: [],
      comunicado_id: '',
      id: '9401',
      id_comunicado: '',
      text: '',
    });
    // The marker only serves to pass the edit's check; in the body it has to become the empty text
    // again.
    expect(corpoDaEdicao(com({ id_categoria: SEM_CATEGORIA }), '9403', []).id_categoria).toBe('');
  });

  // The id 9303 turns into '9303' and comments 0 into '0', while likes and "Público" stay numbers;
  // a null category becomes the marker.
  it.each([
    [{ id_categoria: 9303, ativa_comentarios: 0, ativa_apoios: 0, global: 0 }, { id_categoria: '9303', ativa_comentarios: '0', ativa_apoios: 0, global: 0 }],
    [{ id_categoria: null, ativa_comentarios: 1, ativa_apoios: 1, global: 1 }, { id_categoria: SEM_CATEGORIA, ativa_comentarios: '1', ativa_apoios: 1, global: 1 }],
  ])('a read announcement %j fills the copy as %j', (lido, esperado) => {
    expect(copiaDoRegistro({ id_comunicado: 9401, titulo: 'T', texto: '<p>x</p>', ...lido })).toEqual({
      titulo: 'T', texto: '<p>x</p>', moradores: [], ...esperado,
    });
  });
});
