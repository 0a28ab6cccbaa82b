/*
 * Checks the pure rules behind step 1 of the create wizard, mostly as tables of input and expected
 * result. The cases follow the resident's path: types offered, credit choices, settings read from
 * the server, the check that lets step 1 pass, and the step that comes next. Numbers also appear
 * as text in several rows, because the rules must read both alike. No Angular or server is needed,
 * since each rule gets its data as arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  MSG_CREDITOS,
  MSG_DOCUMENTOS,
  MSG_MOTIVO,
  MSG_TIPO,
  MSG_VISITANTE,
  PaginaUmEstado,
  applySettings,
  creditoOpcoes,
  defaultFormSettings,
  pagina1Erro,
  proximoDaPagina1,
  settingValue,
  tiposOferecidos,
} from './liberacao-unica-regras';

describe('trigger types offered and preselected', () => {
  // The cast to `any` lets a row pass numbers or texts for the same field.
  const cond = (tipo_liberacao_unica: unknown, disable_qrcode_liberacao: unknown, facial_quorivel: unknown) =>
    ({ id_condominio: 2, tipo_liberacao_unica, disable_qrcode_liberacao, facial_quorivel }) as any;

  // Each row gives condominium, permissions, the icons in the order QR code, face, manual, and the
  // preselected type. With QR disabled and no manual right the rule first picks 14, and keeps it
  // only if face is offered: with the right it stays 14, without it the result is ''.
  it.each([
    // QR offered, nothing else: QR preselected.
    ['QR only', cond(1, 0, 0), {}, [true, false, false], 8],
    ['QR (tipo 3, texts) only', cond('3', '0', '0'), { liberacao_facial: 0 }, [true, false, false], 8],
    ['QR and face: none preselected', cond(1, 0, 1), { liberacao_facial: 1 }, [true, true, false], ''],
    ['QR and manual: none preselected', cond(1, 0, 0), { liberacao_manual: 1 }, [true, false, true], ''],
    ['QR disabled, face only: face', cond(1, 1, 1), { liberacao_facial: 1 }, [false, true, false], 14],
    // The mended cases: the rule would hand over a type the resident cannot use.
    ['nothing offered, QR disabled: no face without the right', cond(1, 1, 1), {}, [false, false, false], ''],
    ['tipo_liberacao_unica 2 leaves QR out: no QR preselected', cond(2, 0, 0), {}, [false, false, false], ''],
    ['face by condominium but not by permission', cond(1, 1, 1), { liberacao_facial: 0, liberacao_manual: 0 }, [false, false, false], ''],
    ['manual only', cond(2, 1, 0), { liberacao_manual: 1 }, [false, false, true], ''],
  ])('%s', (_case, condominio, permissions, [qr, face, manual], padrao) => {
    // Comparing the whole object catches an icon that is wrong even when the preselection is
    // right.
    expect(tiposOferecidos(condominio, permissions as Record<string, unknown>)).toEqual({
      showQrCodeIcon: qr,
      showFacialIcon: face,
      showLiberacaoIcon: manual,
      tipoPadrao: padrao,
    });
  });

  it('failed permissions (none) offer neither face nor manual release', () => {
    // Null permissions are read as an empty record, so face and manual are off although the
    // condominium has face on. QR code depends on the condominium alone and is therefore still
    // preselected as 8.
    expect(tiposOferecidos(cond(1, 0, 1), null)).toMatchObject({ showFacialIcon: false, showLiberacaoIcon: false, tipoPadrao: 8 });
  });
});

describe('credit options', () => {
  // Joins value and label, so that 0 shown as "Ilimitado" and the order of the entries are checked
  // together.
  const labels = (qtd: unknown) => creditoOpcoes(qtd).map((o) => `${o.value}:${o.label}`);

  // 0 and '0' mean unlimited and give ten entries, 3 gives exactly 1 to 3. Undefined and null must
  // not be read as 0, or a missing field would grant unlimited entries.
  it.each([
    [0, ['0:Ilimitado', '1:1', '2:2', '3:3', '4:4', '5:5', '6:6', '7:7', '8:8', '9:9']],
    ['0', ['0:Ilimitado', '1:1', '2:2', '3:3', '4:4', '5:5', '6:6', '7:7', '8:8', '9:9']],
    [3, ['1:1', '2:2', '3:3']],
    ['2', ['1:1', '2:2']],
    // A condominium without the field still lets the resident go on, with one entry.
    [undefined, ['1:1']],
    [null, ['1:1']],
  ])('qtd_credito_liberacao %s', (qtd, expected) => {
    expect(labels(qtd)).toEqual(expected);
  });
});

describe('settings', () => {
  // Leading digits win ('12abc' gives 12), a text with a digit further on gives 0, and a text
  // without digits stays text.
  it.each([
    ['1', 1],
    ['12abc', 12],
    ['abc1', 0],
    ['sim', 'sim'],
    ['', ''],
  ])('value %j reads as %j', (value, expected) => {
    expect(settingValue(value)).toBe(expected);
  });

  it('answered tags overwrite the defaults, the entry label keeps its text, others are ignored', () => {
    // The credits tag has no default, so its 0 proves that a tag is added even when its value is
    // falsy. 'Portão 2' holds a digit and must still arrive as text.
    const s = applySettings(defaultFormSettings(), [
      { tag: 'visita_dia_integral', value: '1' },
      { tag: 'visita_unica_entrada_label', value: 'Portão 2' },
      { tag: 'visita_unica_creditos', value: '0' },
      { tag: 'outra', value: '5' },
    ]);
    expect(s).toMatchObject({ visita_dia_integral: 1, visita_unica_entrada_label: 'Portão 2', visita_unica_creditos: 0, motivo_visita_padrao: 0 });
    expect(s).not.toHaveProperty('outra');
    // A missing answer leaves the defaults untouched.
    expect(applySettings(defaultFormSettings(), undefined)).toEqual(defaultFormSettings());
  });
});

describe('step-1 check: the first failing rule gives the message', () => {
  // Passes every rule, so each row below fails only through what it changes. The reason 3 matches
  // the id '3' because both are compared as numbers.
  const base: PaginaUmEstado = {
    documentosExigidos: false,
    foto1: null,
    foto2: null,
    visitante: { id: 5 },
    tipo: 8,
    motivo: 3,
    motivos: [{ id: '3' }, { id: 4 }],
    creditos: 2,
  };

  // Rows with several faults fix the order of the rules: documents come before the visitor, and
  // the visitor before type, reason and credits. Credits of 0 pass because they mean unlimited,
  // while '' and -1 do not.
  it.each<[string, Partial<PaginaUmEstado>, string | null]>([
    ['all set', {}, null],
    ['unlimited credits', { creditos: 0 }, null],
    ['reason as text', { motivo: '4' }, null],
    ['nothing chosen', { visitante: null, tipo: '', motivo: '', creditos: '' }, MSG_VISITANTE],
    ['documents come first', { documentosExigidos: true, foto1: 'f', visitante: null }, MSG_DOCUMENTOS],
    ['both documents', { documentosExigidos: true, foto1: 'f', foto2: 'v' }, null],
    ['no type', { tipo: '' }, MSG_TIPO],
    ['no reason', { motivo: '' }, MSG_MOTIVO],
    ['reason not in the list', { motivo: 9 }, MSG_MOTIVO],
    ['credits empty', { creditos: '' }, MSG_CREDITOS],
    ['credits below 0', { creditos: -1 }, MSG_CREDITOS],
  ])('%s', (_case, change, message) => {
    expect(pagina1Erro({ ...base, ...change })).toBe(message);
  });
});

describe('the step after step 1', () => {
  // Face with a complete visitor goes to the photo whatever the vehicle switch says. Otherwise the
  // switch leads to step 3, or to step 4 with `skipVeiculo` when the visitor is pending; with the
  // switch off it is step 4 without that mark.
  it.each([
    [14, false, false, { step: 2 }],
    [14, false, true, { step: 2 }],
    [14, true, true, { step: 4, skipVeiculo: true }],
    [8, false, true, { step: 3 }],
    ['8', true, true, { step: 4, skipVeiculo: true }],
    [8, false, false, { step: 4 }],
    [122, true, false, { step: 4 }],
  ])('type %s, pending %s, vehicle switch %s', (tipo, pendente, veiculo, expected) => {
    expect(proximoDaPagina1(tipo, pendente, veiculo)).toEqual(expected);
  });
});
