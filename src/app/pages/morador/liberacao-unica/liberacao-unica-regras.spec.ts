/*
 * Pins down, table by table, the rules behind the release list: cards per page, the buttons and
 * credit line on a card, the change sheet's options and what follows a finished wizard. The
 * functions get plain values and releases from one shared fixture, so no Angular setup is needed.
 * Several rows pass the same value as text and as a number, because both forms must give the same
 * result.
 */
import { LiberacaoUnica } from '../../../models';
import {
  BotoesCartao,
  botoesCartao,
  limitePorAltura,
  linhaCreditos,
  mostraQrCode,
  opcoesAlterar,
  seguimentoDoAssistente,
} from './liberacao-unica-regras';

/**
 * A valid, unused release of type 8 unless changed.
 */
function liberacao(extra: Partial<LiberacaoUnica> & { pendente?: unknown } = {}): LiberacaoUnica {
  // `pendente` is a shorthand for the visitor's `cadastroPendente`; it is taken out so that it
  // does not end up on the release itself.
  const { pendente, ...rest } = extra;
  return {
    id: 1,
    visitante: { id: 9, nome: 'Ana', cadastroPendente: pendente as never },
    validadeInicio: '01/01/2027 08:00',
    validadeFim: '01/01/2027 18:00',
    acionadorTipo: 8,
    totalAcessosPermitidos: 3,
    totalAcessosUtilizado: -1,
    valida: 'yes',
    ...rest,
  };
}

// The rows fit 55 px of fixed space plus 70 px per card, rounded down: 400 - 55 = 345, and 345 /
// 70 gives 4. At 124 px the quotient falls below 1 and the minimum applies. NaN needs its own
// care, since Math.max(1, NaN) is still NaN.
describe('page size from the window height', () => {
  it.each([
    [755, 10],
    [400, 4],
    [195, 2],
    [125, 1],
    // Too small for one card: still one per page, never 0 or less.
    [124, 1],
    [55, 1],
    [0, 1],
    [-20, 1],
    [Number.NaN, 1],
  ])('%d px → %d', (altura, limite) => {
    expect(limitePorAltura(altura)).toBe(limite);
  });
});

// Only an explicit 0 shows the codes. Null and the empty string must hide them although Number()
// turns both into 0, so a bare numeric conversion would fail those rows.
describe('flags', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('disable_qrcode_liberacao %s shows QR codes: %s', (flag, esperado) => {
    expect(mostraQrCode(flag)).toBe(esperado);
  });
});

describe('release card buttons', () => {
  // Each row is merged over this and compared whole, so a button that appears unexpectedly fails
  // the test too.
  const nada: BotoesCartao = { alterar: false, vencido: false, qrcode: false, facial: false, liberacao: false, liberado: false, link: false };

  // [case, release, showQrCode, writer, buttons shown besides none]
  it.each<[string, Partial<LiberacaoUnica> & { pendente?: unknown }, boolean, boolean, Partial<BotoesCartao>]>([
    ['valid QR, QR shown', {}, true, true, { alterar: true, qrcode: true }],
    ['valid QR as text "8"', { acionadorTipo: '8' }, true, true, { alterar: true, qrcode: true }],
    ['valid QR, QR hidden', {}, false, true, { alterar: true, liberado: true }],
    ['valid QR of a pending visitor, QR shown', { pendente: true }, true, true, { alterar: true, link: true }],
    ['valid QR of a pending visitor, QR hidden', { pendente: true }, false, true, { alterar: true, liberado: true, link: true }],
    ['valid face', { acionadorTipo: 14 }, true, true, { alterar: true, facial: true }],
    ['valid face of a pending visitor', { acionadorTipo: 14, pendente: 1 }, true, true, { alterar: true, link: true }],
    ['valid manual', { acionadorTipo: 122 }, true, true, { alterar: true, liberacao: true }],
    ['expired', { valida: 'no' }, true, true, { alterar: true, vencido: true }],
    ['expired, pending visitor', { valida: 'no', pendente: true }, true, true, { alterar: true, vencido: true }],
    // Level 2 reads and shares, but nothing in the change sheet would remain.
    ['viewer: valid QR', {}, true, false, { qrcode: true }],
    ['viewer: pending visitor', { pendente: true }, true, false, { link: true }],
    ['viewer: expired', { valida: 'no' }, true, false, { vencido: true }],
  ])('%s', (_name, extra, showQrCode, writer, shown) => {
    // An expired card drops the sharing buttons, also for a pending visitor. On a valid card, a
    // pending visitor gets the link in place of the QR code or face. Losing the write right
    // removes `alterar` and nothing else.
    expect(botoesCartao(liberacao(extra), showQrCode, writer)).toEqual({ ...nada, ...shown });
  });

  it.each<[string, 'yes' | 'no', boolean, string[]]>([
    ['valid, writer', 'yes', true, ['renovar', 'invalidar']],
    ['expired, writer', 'no', true, ['renovar']],
    ['valid, viewer', 'yes', false, []],
    ['expired, viewer', 'no', false, []],
  ])('change sheet: %s', (_name, valida, writer, opcoes) => {
    // Renewing outlives the release while invalidating needs a valid one. A viewer gets an empty
    // list, for which `folhaAlterar` opens no sheet.
    expect(opcoesAlterar({ valida }, writer)).toEqual(opcoes);
  });
});

describe('card credit line', () => {
  it.each<[string, Partial<LiberacaoUnica>, ReturnType<typeof linhaCreditos>]>([
    ['none used yet', { totalAcessosUtilizado: -1, totalAcessosPermitidos: 3 }, { rotulo: 'Créditos usados:', texto: '0 de 3' }],
    ['some used', { totalAcessosUtilizado: '2', totalAcessosPermitidos: '3' }, { rotulo: 'Créditos usados:', texto: '2 de 3' }],
    ['unlimited', { totalAcessosPermitidos: 0 }, { rotulo: 'Créditos:', texto: ' Ilimitados ' }],
    ['manual release', { acionadorTipo: 122 }, null],
    ['manual release as text', { acionadorTipo: '122', totalAcessosPermitidos: 0 }, null],
  ])('%s', (_name, extra, esperado) => {
    // A used count of -1 reads as 0, and 0 permitted means unlimited. The manual type is decided
    // first: with 0 permitted it still gives null. The spaces around "Ilimitados" are part of the
    // expected text.
    expect(linhaCreditos(liberacao(extra))).toEqual(esperado);
  });
});

describe('after a wizard returns a release', () => {
  it.each<[string, Partial<LiberacaoUnica> & { pendente?: unknown }, boolean, ReturnType<typeof seguimentoDoAssistente>]>([
    ['pending visitor: the link sheet', { pendente: true }, true, 'link'],
    ['pending visitor, QR hidden: still the link sheet', { pendente: true }, false, 'link'],
    ['QR release: the QR modal', { acionadorTipo: '8' }, true, 'qrcode'],
    ['QR release with QR codes hidden: nothing', {}, false, null],
    ['face release: nothing', { acionadorTipo: 14 }, true, null],
  ])('%s', (_name, extra, showQrCode, esperado) => {
    // Pending is decided before the type: the fixture's type 8 would open the QR modal, but a
    // pending visitor leads to the link sheet, whether codes are shown or not.
    expect(seguimentoDoAssistente(liberacao(extra), showQrCode)).toBe(esperado);
  });
});
