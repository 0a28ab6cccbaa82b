/*
 * Exercises the CNPJ lookup without a registry: the field mapping on its own, then the change
 * handler with fake search and apply functions. The handler goes from typed value to digits to
 * search, and reads the field again before it applies anything. The tests hold back or reject the
 * search to reach the cases where nothing may be applied.
 */
import { camposDoCnpj, consultaCnpj } from './consulta-cnpj';

const dados = { nome: 'EMPRESA LTDA', fantasia: 'EMPRESA', logradouro: 'RUA A', complemento: 'SALA 1', bairro: 'CENTRO', municipio: 'SÃO PAULO', uf: 'SP', cep: '01.310-100' };

describe('the CNPJ lookup', () => {
  it('copies eight fields; the CEP as digits where asked', () => {
    expect(camposDoCnpj(dados, true)).toEqual({ bairro: 'CENTRO', cep: '01310100', complemento: 'SALA 1', nome: 'EMPRESA', uf: 'SP', razao_social: 'EMPRESA LTDA', endereco: 'RUA A', cidade: 'SÃO PAULO' });
    expect(camposDoCnpj(dados, false).cep).toBe('01.310-100');
  });

  it('ignores the first change, asks only with 14 digits, and drops an answer for digits no longer in the field', async () => {
    let answer!: (v: unknown) => void;
    const buscar = vi.fn(() => new Promise<never>((resolve) => (answer = resolve as never)));
    const aplicar = vi.fn();
    const consulta = consultaCnpj(buscar as never, true);
    let field = '11.222.333/0001-81';
    // This value has all 14 digits, so only the skipped first change can explain that no search
    // follows.
    consulta.mudou(field, () => field, aplicar);
    // One digit short: 13 digits do not start a search.
    consulta.mudou('11.222.333/0001-8', () => field, aplicar);
    expect(buscar).not.toHaveBeenCalled();
    consulta.mudou(field, () => field, aplicar);
    expect(buscar).toHaveBeenCalledWith('11222333000181');
    // The handler reads `field` through the closure, so changing it here makes the pending answer
    // stale.
    field = '11.222.333/0001-8';
    answer({ data: dados });
    // The answer's callback runs as a microtask; without yielding, the expectation below would run
    // before it and prove nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(aplicar).not.toHaveBeenCalled();
  });

  it('applies an answer for the digits still there; a failure is silent', async () => {
    const aplicar = vi.fn();
    const ok = consultaCnpj(async () => ({ data: dados }) as never, false);
    // The typed value and the field differ in punctuation only, and the comparison is made on
    // digits, so the answer still applies.
    ok.mudou('11222333000181', () => '11.222.333/0001-81', aplicar);
    const falha = consultaCnpj(async () => Promise.reject({ status: 500, body: {} }), false);
    falha.mudou('11222333000181', () => '11222333000181', aplicar);
    // Neither `mudou` promise was awaited; a timer turn lets both the success and the rejection
    // settle first.
    await new Promise((r) => setTimeout(r));
    expect(aplicar).toHaveBeenCalledTimes(1);
    expect(aplicar).toHaveBeenCalledWith(dados);
  });
});
