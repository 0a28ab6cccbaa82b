/*
 * Checks the pure rules that decide which buttons a recurring release card shows, when a new
 * release may be started and what follows the saved form. The cases build releases with rec, vary
 * one fact each around the permissive context CTX, and compare plain results, so no Angular setup
 * is needed. Numbers also come as texts in some rows, because the rules must read both alike.
 */
import { LiberacaoRecorrente } from '../../../models';
import {
  ContextoBotoes,
  botoesRecorrente,
  mostraNovaLiberacao,
  opcoesAlterar,
  seguimentoDoFormulario,
} from './liberacao-recorrente-botoes';

/**
 * Null stands for a visitor without an active trigger, which differs from a trigger whose
 * acionadorGer is absent.
 */
type Ativo = { tipo: number | string; acionadorGer?: string | null } | null;

/**
 * A valid release by default; extra is spread last and so replaces top-level fields only, while
 * the visitor is shaped through ativo and rg.
 */
function rec(ativo: Ativo, extra: Partial<LiberacaoRecorrente> = {}, rg = '12.345.678-9'): LiberacaoRecorrente {
  return {
    id: 1,
    visitante: { id: 9, nome: 'Bruno', RG: rg, acionador_ativos: ativo === null ? null : ({ id: 5, ...ativo } as never) },
    hora_inicio: '01/01/2027 08:00',
    hora_limite: '01/02/2027 18:00',
    motivo: { id: 1, motivo: 'Visita social' },
    morador: { nome: 'Ana' },
    valida: true,
    enviaQrCode: 1,
    ...extra,
  };
}

/**
 * With server type 1, options on and write rights, nothing here hides a button, so a missing one
 * comes from the release itself or from an override.
 */
const CTX: ContextoBotoes = { condominio: { id_servidor: 1 }, showOptions: 1, podeAlterar: true };

// The link and autorizado flags are independent: a QR trigger with enviaQrCode 0 loses only the
// link, an empty acionadorGer on type 14 loses only autorizado, and an absent one loses both.
// Without a trigger, enviaQrCode 0 changes nothing, since it counts for the QR type alone.
describe('recurring card buttons', () => {
  // [case, release, vencido, link, autorizado]
  it.each<[string, LiberacaoRecorrente, boolean, boolean, boolean]>([
    ['expired', rec({ tipo: 8 }, { valida: false }), true, false, false],
    ['QR, enviaQrCode 1', rec({ tipo: 8 }, { enviaQrCode: 1 }), false, true, true],
    ['QR, enviaQrCode 0', rec({ tipo: 8 }, { enviaQrCode: 0 }), false, false, true],
    ['QR, enviaQrCode "0" (a numeric text)', rec({ tipo: '8' }, { enviaQrCode: '0' as never }), false, false, true],
    ['face, acionadorGer empty', rec({ tipo: 14, acionadorGer: '' }), false, true, false],
    ['face, acionadorGer set', rec({ tipo: 14, acionadorGer: 'face-1' }), false, false, true],
    ['face, acionadorGer absent', rec({ tipo: 14 }), false, false, false],
    ['face, acionadorGer null', rec({ tipo: '14', acionadorGer: null }), false, false, false],
    ['manual trigger', rec({ tipo: 122 }, { enviaQrCode: 0 }), false, true, true],
    ['invited visitor without trigger', rec(null, {}, '_agd_atv_1203'), false, true, false],
    ['no trigger, enviaQrCode 0', rec(null, { enviaQrCode: 0 }), false, true, true],
  ])('%s', (_, liberacao, vencido, link, autorizado) => {
    expect(botoesRecorrente(liberacao, CTX)).toEqual({ linha: true, alterar: true, vencido, link, autorizado });
  });

  // Each override closes the row by itself; the text '0' must count as off although it is a truthy
  // string in JavaScript.
  it.each<[string, Partial<ContextoBotoes>]>([
    ['Corvedo server', { condominio: { id_servidor: 2 } }],
    ['Corvedo server as a text', { condominio: { id_servidor: '2' as never } }],
    ['recurring releases off', { showOptions: 0 }],
    ['recurring releases off as a text', { showOptions: '0' }],
    ['setting absent', { showOptions: undefined }],
    ['setting empty', { showOptions: '' }],
  ])('%s: no button row at all', (_, ctx) => {
    expect(botoesRecorrente(rec({ tipo: 8 }), { ...CTX, ...ctx })).toEqual({
      linha: false,
      alterar: false,
      vencido: false,
      link: false,
      autorizado: false,
    });
  });

  it('without write rights "Alterar" goes (its sheet would only say "Voltar"); the state buttons stay', () => {
    expect(botoesRecorrente(rec({ tipo: 8 }), { ...CTX, podeAlterar: false })).toEqual({
      linha: true,
      alterar: false,
      vencido: false,
      link: true,
      autorizado: true,
    });
    expect(opcoesAlterar(rec(null), false)).toEqual([]);
  });

  // An expired release can still be renewed, but there is nothing left to invalidate.
  it.each([
    [true, ['renovar', 'invalidar']],
    [false, ['renovar']],
  ])('the change sheet of a release with valida %s', (valida, opcoes) => {
    expect(opcoesAlterar(rec(null, { valida }), true)).toEqual(opcoes);
  });
});

describe('"Nova Liberação"', () => {
  // The footer button needs a level of at least 1, so 3 passes and 0 or undefined does not; server
  // type 2 and missing write rights each hide it too.
  it.each<[string, unknown, number | undefined, boolean, boolean]>([
    ['allowed', 1, 1, true, true],
    ['allowed above 1', 3, 1, true, true],
    ['recurring off', 0, 1, true, false],
    ['setting absent', undefined, 1, true, false],
    ['Corvedo', 1, 2, true, false],
    ['view-only resident', 1, 1, false, false],
  ])('%s', (_, cadastrar, servidor, podeAlterar, shown) => {
    expect(
      mostraNovaLiberacao({
        condominio: { id_servidor: servidor },
        showOptions: cadastrar,
        cadastrar_visita_recorrente: cadastrar,
        podeAlterar,
      }),
    ).toBe(shown);
  });
});

// The marker looked for here is the shorter '_agd_', so 'x_agd_y' leads to the link although it
// lacks the '_agd_at' the card buttons test for. A renewal ignores a missing face.
describe('after the form', () => {
  it.each<[string, LiberacaoRecorrente, boolean, 'link' | 'sucesso']>([
    ['new, invited visitor', rec(null, {}, '_agd_atv_9'), false, 'link'],
    ['new, face still missing', rec({ tipo: 14, acionadorGer: '' }), false, 'link'],
    ['new, face absent', rec({ tipo: 14 }), false, 'link'],
    ['new, complete visitor without trigger', rec(null), false, 'sucesso'],
    ['new, QR visitor', rec({ tipo: 8 }), false, 'sucesso'],
    ['renewal, invited visitor', rec(null, {}, 'x_agd_y'), true, 'link'],
    ['renewal, face still missing (only the RG counts)', rec({ tipo: 14, acionadorGer: '' }), true, 'sucesso'],
  ])('%s', (_, salva, renovacao, seguimento) => {
    expect(seguimentoDoFormulario(salva, renovacao)).toBe(seguimento);
  });
});
