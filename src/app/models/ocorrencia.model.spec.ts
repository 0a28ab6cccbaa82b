/*
 * Checks the small rules that turn an incident's stored values into addresses, colours, titles and
 * presets. Attachment paths are first resolved against a server base and then filtered before
 * display; the other helpers are plain lookups, tested at their edges.
 */
import {
  anexoExibivel,
  categoriaEmbutida,
  classeDaSituacao,
  corDaSituacao,
  ocorrenciaAnexoUrl,
  OPERACOES_DO_TICKET,
  tituloDaOperacao,
} from './ocorrencia.model';

const HTTP = 'http://127.0.0.1';

describe('incident records', () => {
  // The longer "../../" must be tried before "../", which it contains; otherwise the first row
  // using it would keep a stray "../" after the base.
  it.each<[string, unknown, string | undefined]>([
    ['an https address as it stands', 'https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['https anywhere in the text', 'x https://cdn.example.org/a.jpg', 'x https://cdn.example.org/a.jpg'],
    ['"../../" replaced', '../../storage/ocorrencias/a.jpg', `${HTTP}/quorivel/v2/storage/ocorrencias/a.jpg`],
    ['"../" replaced', '../storage/a.jpg', `${HTTP}/quorivel/v2/storage/a.jpg`],
    ['only the first "../"', '../x/../a.jpg', `${HTTP}/quorivel/v2/x/../a.jpg`],
    ['a bare relative path', 'storage/a.jpg', undefined],
    ['plain http without "../"', 'http://example.org/a.jpg', undefined],
    ['no path', undefined, undefined],
  ])('attachment address: %s', (_name, caminho, url) => {
    expect(ocorrenciaAnexoUrl(caminho, HTTP)).toBe(url);
  });

  it('shows only addresses that may be opened', () => {
    expect(anexoExibivel({ caminho: '../../storage/a.jpg' }, HTTP)).toBe(`${HTTP}/quorivel/v2/storage/a.jpg`);
    // The base becomes the start of the address, so its scheme decides whether the resolved result
    // is shown.
    expect(anexoExibivel({ caminho: '../../storage/a.jpg' }, 'javascript:alert(1)//')).toBeUndefined();
    expect(anexoExibivel({ caminho: 'storage/a.jpg' }, HTTP)).toBeUndefined();
  });

  // A missing status adds nothing to the class name, and its NaN key finds no colour, leaving the
  // base one.
  it.each<[unknown, string, string]>([
    [1, 'statusBox1', 'primary'],
    [3, 'statusBox3', 'pallete4'],
    [4, 'statusBox4', 'tertiary'],
    [10, 'statusBox10', 'success'],
    [11, 'statusBox11', 'pallete2'],
    [0, 'statusBox0', 'pallete2'],
    [undefined, 'statusBox', 'pallete2'],
  ])('status %s: box %s in %s', (id, classe, cor) => {
    expect(classeDaSituacao(id)).toBe(classe);
    expect(corDaSituacao(id)).toBe(cor);
  });

  it.each([
    ['finalizar_ocorrencia', 'Finalizar ocorrencia', 10, true],
    ['reabrir_ocorrencia', 'Reabrir ocorrencia', 1, false],
    ['novo_ticket', 'Novo ticket', 1, false],
  ] as const)('ticket operation %s', (key, titulo, idSituacao, statusTravado) => {
    expect(tituloDaOperacao(key)).toBe(titulo);
    expect(OPERACOES_DO_TICKET[key]).toEqual({ idSituacao, statusTravado });
  });

  // A null owner decides alone, even at id 40; for an owned category, 11 is the last id that
  // counts as built in.
  it.each<[string, { id_condominio?: number | null; id_categoria: number }, boolean]>([
    ['platform-wide', { id_condominio: null, id_categoria: 40 }, true],
    ['own at 11', { id_condominio: 2, id_categoria: 11 }, true],
    ['own at 12', { id_condominio: 2, id_categoria: 12 }, false],
  ])('category %s built in: %s', (_name, c, embutida) => {
    expect(categoriaEmbutida(c)).toBe(embutida);
  });
});
