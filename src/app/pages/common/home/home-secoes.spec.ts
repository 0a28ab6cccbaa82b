/*
 * Checks the pure rules behind the resident's home: which rows the permission levels hide, which
 * footer buttons appear and in what order, when a list counts as full, and which feed entries
 * become shortcuts. The functions take plain values, so no Angular setup is needed.
 */
import { PaginaGrupoFeed } from '../../../services/server/pagina.service';
import { ChaveSecao, botoesRodape, filtrarAtalhos, listaCheia, secoesDesabilitadas, tabsDasPermissoes } from './home-secoes';

describe('home rows and footer', () => {
  // In the expected record true means hidden. Levels come both as numbers and as text, and a level
  // above 1 also opens a row.
  it.each<[string, Record<string, unknown>, Record<ChaveSecao, boolean>]>([
    ['nothing given: all hidden', {}, { comunicados: true, documentos: true, enquetes: true, visitas: true }],
    ['text "1", view level 2 and 0', { morador_comunicados: '1', morador_documentos: 2, morador_enquete: 0, morador_liberacao_unica: 0, morador_liberacao_recorrente: 0 },
      { comunicados: false, documentos: false, enquetes: true, visitas: true }],
    ['accesses by the recurring flag alone', { morador_liberacao_unica: 0, morador_liberacao_recorrente: 2 },
      { comunicados: true, documentos: true, enquetes: true, visitas: false }],
    ['accesses by the one-time flag alone', { morador_liberacao_unica: '1', morador_liberacao_recorrente: '0' },
      { comunicados: true, documentos: true, enquetes: true, visitas: false }],
  ])('rows: %s', (_case, permissions, disabled) => {
    // toEqual compares the whole record, so a row hidden or shown by mistake fails the case as
    // well.
    expect(secoesDesabilitadas(permissions)).toEqual(disabled);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['every flag at 0: no footer', { morador_chat: 0, morador_morador: 0, morador_liberacao_unica: 0, morador_liberacao_recorrente: 0 }, []],
    ['chat "1", profile 2, visits by the recurring flag', { morador_chat: '1', morador_morador: 2, morador_liberacao_unica: 0, morador_liberacao_recorrente: 2 },
      ['chat', 'visitas', 'perfil']],
    ['profile only', { morador_morador: 1 }, ['perfil']],
  ])('footer: %s', (_case, permissions, acoes) => {
    // Only the actions are compared, in order: chat, then visits, then profile, with absent ones
    // leaving no gap.
    expect(botoesRodape(tabsDasPermissoes(permissions), 'Visitas').map((b) => b.acao)).toEqual(acoes);
  });

  it('writes the footer texts with every word capitalised', () => {
    const tabs = { chat: true, visitas: true, perfil: true };
    expect(botoesRodape(tabs, 'minhas visitas de hoje').map((b) => b.texto)).toEqual(['Chat', 'Minhas Visitas De Hoje', 'Perfil']);
  });

  // These sizes repeat the limits in SECOES, so a changed limit has to be changed here too.
  it.each<[ChaveSecao, number]>([
    ['comunicados', 5],
    ['enquetes', 4],
    ['documentos', 5],
    ['visitas', 3],
  ])('%s: the see-all slide at %i items, not one fewer', (chave, cheia) => {
    // For announcements, 5 items meet the limit of 5 and give true, while 4 give false.
    expect(listaCheia(chave, Array(cheia).fill({}))).toBe(true);
    expect(listaCheia(chave, Array(cheia - 1).fill({}))).toBe(false);
  });

  it('offers as shortcuts only the feed entries marked for them', () => {
    // The flag is typed unknown and the entry cast, so that numbers, booleans, text and a missing
    // value can all be tried.
    const entrada = (id: number, exibir: unknown) =>
      ({ pagina: { id, url: `/p/${id}`, icon: 'star', show_in_menu: 1, exibir_em_atalhos: exibir }, pagina_nome: '', cor: '' }) as PaginaGrupoFeed;
    const feed = [entrada(1, 1), entrada(2, 0), entrada(3, true), entrada(4, undefined), entrada(5, '1'), entrada(6, false)];
    expect(filtrarAtalhos(feed).map((p) => p.pagina.id)).toEqual([1, 3, 5]);
    // A feed that is null gives an empty grid instead of throwing.
    expect(filtrarAtalhos(null)).toEqual([]);
  });
});
