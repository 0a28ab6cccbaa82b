/*
 * Runs `salvarEVoltar` with a fake alert, loader and return step that write to one shared list, so
 * each case compares the full order of events together with the returned boolean. The overlay must
 * close ("fecha") before an alert shows, and "lista" may follow only a success.
 */
import { salvarEVoltar } from './salvar-e-voltar';

describe('salvarEVoltar', () => {
  const run = async (erro: string, enviar: () => Promise<unknown>) => {
    const passos: string[] = [];
    const alerts = { default: async (header: string, message: unknown) => void passos.push(`${header}: ${message}`) };
    const loader = {
      present: async (message: string) => {
        passos.push(`abre ${message}`);
        return { dismiss: async () => void passos.push('fecha') };
      },
    };
    const voltar = async () => void passos.push('lista');
    // Logs "envia" as the request starts, then hands back its promise; a list without "envia"
    // therefore proves that nothing was sent.
    const salvo = await salvarEVoltar(alerts, loader, { erro, enviar: () => (passos.push('envia'), enviar()), sucesso: 'Feito.', voltar });
    return { salvo, passos };
  };

  it.each([
    ['a failed check sends nothing', 'Digite o título', () => Promise.resolve({}), false, ['Erro: Digite o título']],
    ['a success alerts after the overlay, then leaves', '', () => Promise.resolve({}), true, ['abre Salvando...', 'envia', 'fecha', 'Sucesso: Feito.', 'lista']],
    [
      'a refusal shows the server message after the overlay and stays',
      '',
      () => Promise.reject({ status: 422, body: { message: 'Recusado' } }),
      false,
      ['abre Salvando...', 'envia', 'fecha', 'Ops: Recusado'],
    ],
    [
      'a failure without a message shows the unknown failure',
      '',
      () => Promise.reject({ status: 0, body: null }),
      false,
      ['abre Salvando...', 'envia', 'fecha', 'Ops: Erro desconhecido, verifique sua conexão.'],
    ],
  ])('%s', async (_, erro, enviar, esperado, passos) => {
    // `resolves` also requires a refused request to end in `false`, not in a rejection.
    await expect(run(erro, enviar)).resolves.toEqual({ salvo: esperado, passos });
  });
});
