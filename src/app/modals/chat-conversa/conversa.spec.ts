/*
 * Checks the conversation's pure helpers without a page or server: who sent a message, how an
 * older page joins the list, and what a local copy holds.
 */
import { ChatMensagem } from '../../services/server/chat.service';
import { AGORA_MESMO, ecoLocal, ehMinha, paginaNaFrente } from './conversa';

const m = (msg: string, envia: number | string = 1): ChatMensagem => ({ msg, id_usuario_condominio_envia: envia, data_criacao: '01/12/2026 10:00' });

describe('ehMinha', () => {
  // Two empty or two missing ids would compare as equal, yet they must not make a message mine: a
  // user without an id owns none.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same number', 501, 501, true],
    ['a text and a number', '501', 501, true],
    ['a number and a text', 501, '501', true],
    ['another sender', 506, 501, false],
    ['no id of my own', 501, undefined, false],
    ['an empty id of my own', '', '', false],
    ['a sender without id', undefined, undefined, false],
    ['a null sender', null, 0, false],
  ])('%s', (_case, envia, meuId, minha) => {
    // The cast lets the table pass null and undefined, which the message type may not allow.
    expect(ehMinha({ id_usuario_condominio_envia: envia as never }, meuId)).toBe(minha);
  });
});

describe('paginaNaFrente', () => {
  // Pages are joined without sorting: a, b put before c, d gives a, b, c, d. The object around a
  // list counts as no list.
  it.each<[string, ChatMensagem[], unknown, string[]]>([
    ['an older page before what is held, each in its order', [m('c'), m('d')], [m('a'), m('b')], ['a', 'b', 'c', 'd']],
    ['the first page into nothing', [], [m('a')], ['a']],
    ['an empty page changes nothing', [m('c')], [], ['c']],
    ['an answer that is no list changes nothing', [m('c')], { data: [] }, ['c']],
  ])('%s', (_case, held, pagina, msgs) => {
    expect(paginaNaFrente(held, pagina).map((x) => x.msg)).toEqual(msgs);
  });

  it('the local copy of a sent message is mine and says "Agora mesmo"', () => {
    // Neither the spaces nor the textual id is normalised in the copy.
    expect(ecoLocal('  ', '501')).toEqual({ msg: '  ', id_usuario_condominio_envia: '501', data_criacao: AGORA_MESMO });
  });
});
