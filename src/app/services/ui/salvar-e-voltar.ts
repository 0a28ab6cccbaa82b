import { failureMessage } from '../server/failure';
import type { AlertControllerService } from './alert-controller.service';
import { LoaderControllerService, underLoader } from './loader-controller.service';

export interface Gravacao {
  /** The first failed check's message, or the empty text. */
  erro: string;
  enviar: () => Promise<unknown>;
  sucesso: string;
  /** Where a saved form goes: the list, in its place. */
  voltar: () => Promise<unknown>;
}

/**
 * The save of a staff form: a check's message as "Erro" and nothing sent; else the
 * request under "Salvando...", then "Sucesso" and `voltar`, or "Ops" with the
 * answer's `message` and the form as it was. Answers whether it was saved.
 */
export async function salvarEVoltar(
  alerts: Pick<AlertControllerService, 'default'>,
  loader: Pick<LoaderControllerService, 'present'>,
  { erro, enviar, sucesso, voltar }: Gravacao,
): Promise<boolean> {
  if (erro) {
    await alerts.default('Erro', erro);
    return false;
  }
  const enviado = await underLoader(loader, 'Salvando...', enviar);
  if (!enviado.ok) {
    await alerts.default('Ops', failureMessage(enviado.failure));
    return false;
  }
  await alerts.default('Sucesso', sucesso);
  await voltar();
  return true;
}
