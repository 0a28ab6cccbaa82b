/*
 * Tests the plain functions behind the asset forms: the check before saving, the dates sent, the
 * copy of a stored asset and the body of an edit. They take and return simple records, so no
 * Angular test bed is needed. The check compares fields with the start values of a new or an
 * edited asset, which differ, so its cases run for both modes.
 */
import { Patrimonio } from '../../../../services/server/patrimonio.service';
import {
  comDatasDoEnvio,
  corpoDaEdicao,
  diaDoEnvio,
  novoPatrimonio,
  patrimonioEmBranco,
  patrimonioParaEdicao,
  validarPatrimonio,
} from './patrimonio';

/** Every tested field filled, as a user leaves the form before saving. */
const preenchido = (): Partial<Patrimonio> => ({
  nome: 'Cadeira', marca: 'Flexform', codigo: '12', fornecedor: 'Loja', quantidade: '3', peso: '2kg', local: 'Salão',
  preco_compr: '100', data_compra: '2024-05-02', numero_serie: 'A1', numero_nf: '77',
});

// The table's order: each row empties its field and every later one, so only the
// first failing test may speak.
const ORDEM: [keyof Patrimonio, string][] = [
  ['nome', 'Digite o nome do item do patrimonio'],
  ['marca', 'Digite a marca do item do patrimonio'],
  ['codigo', 'Digite o código do item do patrimonio'],
  ['fornecedor', 'Digite o nome fornecedor item do patrimonio'],
  ['quantidade', 'Digite a quantidade do item do patrimonio'],
  ['peso', 'Digite o peso item do patrimonio'],
  ['local', 'Digite o local do item do patrimonio'],
  ['preco_compr', 'Digite o valor do preço'],
  ['data_compra', 'Digite  a data da compra'],
  ['numero_serie', 'Digite o numero de serie'],
  ['numero_nf', 'Digite o  numero da nota fiscal'],
];

describe('validarPatrimonio', () => {
  // The start values, and not emptiness, decide what counts as unfilled, so each mode needs its
  // own record.
  const inicio = { criacao: novoPatrimonio(), edicao: patrimonioEmBranco(4651) };

  describe.each([
    ['criacao', true],
    ['edicao', false],
  ] as const)('on the %s page', (modo, criacao) => {
    // The edit page doesn't check the price, so its row is left out: eleven rows for creation, ten
    // for edit.
    const linhas = ORDEM.filter(([campo]) => criacao || campo !== 'preco_compr');
    // `slice(i)` gives each row its own field and all later ones. The row for `local` empties the
    // place, price, date, serial number and invoice number, yet must report only the place.
    it.each(linhas.map(([campo, mensagem], i) => [campo, mensagem, linhas.slice(i).map(([c]) => c)] as const))(
      'a start value in %s and after: %j',
      (_campo, mensagem, vazios) => {
        const p = { ...inicio[modo], ...preenchido() } as Patrimonio;
        // Puts back the mode's start value instead of an empty text, which some fields, such as
        // the code, accept.
        for (const c of vazios) (p as Record<string, unknown>)[c] = inicio[modo][c];
        expect(validarPatrimonio(p, { criacao })).toBe(mensagem);
      },
    );

    it('a filled form passes', () => {
      // Success is the empty text, which the form's save treats as no error.
      expect(validarPatrimonio({ ...inicio[modo], ...preenchido() } as Patrimonio, { criacao })).toBe('');
    });
  });

  // The serial number shows the two modes as opposites: creation refuses 0 and accepts an empty
  // text, edit refuses the empty text and accepts 0.
  it.each<[string, Partial<Patrimonio>, boolean, string]>([
    // Only the exact start value fails: a number typed and then cleared passes.
    ['a cleared code', { codigo: '' }, true, ''],
    ['a code typed as 0', { codigo: '0' }, true, ''],
    ['a cleared invoice number', { numero_nf: null as never }, true, ''],
    ['a price of 0 on the edit page', { preco_compr: 0 }, false, ''],
    ['a serial number of 0 on the edit page', { numero_serie: 0 }, false, ''],
    ['an empty serial number on the creation page', { numero_serie: '' }, true, ''],
    ['an empty serial number on the edit page', { numero_serie: '' }, false, 'Digite o numero de serie'],
    ['a serial number of 0 on the creation page', { numero_serie: 0 }, true, 'Digite o numero de serie'],
    ['every field but the invoice number', { numero_nf: 0 }, true, 'Digite o  numero da nota fiscal'],
  ])('%s: %j', (_caso, mudanca, criacao, mensagem) => {
    // The change is spread last below, so it wins over both the start value and the filled one.
    const base = criacao ? novoPatrimonio() : patrimonioEmBranco(1);
    expect(validarPatrimonio({ ...base, ...preenchido(), ...mudanca } as Patrimonio, { criacao })).toBe(mensagem);
  });
});

describe('the dates sent', () => {
  // The day is kept as written, not converted between zones. In UTC, 23:30 at -03:00 would fall on
  // 3 May and 01:00 at +09:00 on 1 May, yet both must go as 2 May. The slashed form is read day
  // first.
  it.each([
    ['2024-05-02T00:00:00', '2024-05-02'],
    // The picker's day, whatever zone its answer names.
    ['2024-05-02T23:30:00-03:00', '2024-05-02'],
    ['2024-05-02T01:00:00+09:00', '2024-05-02'],
    ['2024-05-02', '2024-05-02'],
    ['02/05/2024', '2024-05-02'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j goes as %j', (valor, esperado) => {
    expect(diaDoEnvio(valor)).toBe(esperado);
  });

  it('an empty warranty end goes as the empty text beside a converted purchase date', () => {
    const p = comDatasDoEnvio({ ...novoPatrimonio(), data_compra: '2024-05-02T10:00:00', fim_garantia: '' });
    expect([p.data_compra, p.fim_garantia]).toEqual(['2024-05-02', '']);
  });
});

describe('the edit form', () => {
  const STORED = {
    id_patrimonio: 4651, nome: 'cadeira', codigo: 1001, marca: 'flexform', fornecedor: 'Móveis', local: 'Adm', quantidade: 4,
    peso: '12kg', categoria: 4601, sub_categoria: 4611, complemento: 'azul', obeservacao_inf: 'x', status: 1, preco_compr: '899.90',
    data_cadastro: '2024-03-02 10:15:00', data_compra: '2024-03-01', numero_serie: 'FX', numero_nf: 55120, ter_garantia: 1,
    fim_garantia: '2026-03-01', avisar_fim: '1', avisar_antes: 0, anexo: 'patrimonio/2/nota.pdf',
  };

  it('copies the stored asset: choices as texts, flags as numbers, the note emptied and the stored file kept', () => {
    // Only the fields that change are listed over the stored record. The category goes from 4601
    // to "4601" and `avisar_fim` from "1" to 1, while the numeric code and the file path must come
    // through untouched.
    expect(patrimonioParaEdicao(4651, STORED)).toEqual({
      ...STORED, categoria: '4601', sub_categoria: '4611', status: '1', avisar_fim: 1, obeservacao_inf: '',
    });
  });

  it('an answer without some fields leaves them at the start values', () => {
    // A null counts as a missing field, so the category stays at its start value and doesn't
    // become the text "null".
    expect(patrimonioParaEdicao(7, { nome: 'mesa', categoria: null as never })).toEqual({ ...patrimonioEmBranco(7), nome: 'mesa' });
  });

  // The text "0" is the case to watch: it is truthy in JavaScript, so a plain truth test would
  // send an unticked box as 1.
  it.each<[unknown, number]>([
    [true, 1], [false, 0], [1, 1], [0, 0], ['1', 1], ['0', 0], ['', 0],
  ])('a box holding %j goes as %j', (valor, esperado) => {
    // All three flags get the same value, so one case covers each of them.
    const corpo = corpoDaEdicao({ ...patrimonioEmBranco(1), ter_garantia: valor as never, avisar_fim: valor as never, avisar_antes: valor as never });
    expect([corpo.ter_garantia, corpo.avisar_fim, corpo.avisar_antes]).toEqual([esperado, esperado, esperado]);
  });
});
