import { describe, expect, it } from 'vitest';
import { PENDENTE_TEXTO as P, acessoPendente, linhasVisitante } from './liberacao-unica-resumo';

describe('summary: the visitor card document lines', () => {
  const settings = (cpf: number, rg: number) => ({ visita_cpf_obrigatorio: cpf, visita_rg_obrigatorio: rg });
  const PEND = '_agd_atv_9';

  it.each([
    // visitor, cpf required, rg required → rg line, cpf line
    ['RG only, nothing required', { RG: 'MG1234567' }, 0, 0, 'MG******7', null],
    ['RG and CPF', { RG: 'MG1234567', CPF: '123.456.789-09' }, 0, 0, 'MG******7', '123.***.***-09'],
    ['CPF required, visitor without one', { RG: 'MG1234567' }, 1, 0, 'MG******7', ''],
    ['pending, CPF alone required: no RG line, CPF pending', { RG: PEND }, 1, 0, null, P],
    ['pending, both required', { RG: PEND }, 1, 1, P, P],
    ['pending, nothing required', { RG: PEND }, 0, 0, P, null],
    ['pending with a CPF typed by the resident', { RG: PEND, CPF: '123.456.789-09' }, 0, 0, P, ''],
    ['no documents, CPF required', {}, 1, 0, null, P],
  ])('%s', (_case, visitante, cpf, rg, linhaRg, linhaCpf) => {
    expect(linhasVisitante(visitante, settings(cpf, rg))).toEqual({ rg: linhaRg, cpf: linhaCpf });
  });

  it.each([
    [{ RG: 'MG1234567' }, false],
    [{ RG: '_agd_atv_9' }, true],
    [{ RG: '' }, true],
    [null, true],
  ])('access card pending line for %j: %s', (visitante, pending) => {
    expect(acessoPendente(visitante)).toBe(pending);
  });
});
