import { Signal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { erroDoCorpo } from '../../../models/usuario-master.model';
import { AlertControllerService, UNKNOWN_FAILURE_MESSAGE } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';

export const LISTA_DE_PERMISSOES = '/permissoes-list';

const ALERTA = 'Alerta';
export const TITULO_OBRIGATORIO = 'Digite o título da permissão';

/** What `permissao-pagina.html`, the template of the new and the edit page, reads from its page. */
export interface PaginaDaPermissao {
  readonly cabecalho: string;
  readonly botao: string;
  readonly titulo: Signal<string>;
  readonly salvando: Signal<boolean>;
  digitar(valor: string | null | undefined): void;
  salvar(): void;
}

/** "Ops" with the `error` of the server's body, or the fixed text when it holds none. */
export function alertaDoCorpo(alerts: AlertControllerService, body: unknown): Promise<void> {
  return alerts.default('Ops', erroDoCorpo(body) || UNKNOWN_FAILURE_MESSAGE);
}

/**
 * The save of both pages. Only the empty title is refused: one of spaces is the
 * server's to judge. The overlay closes before any alert; on success the list
 * replaces the form at once, while "Alerta" is still on screen. One press, one
 * request. Made in a field initialiser (it injects).
 */
export function envioDaPermissao() {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const router = inject(Router);
  const acao = oneAction();

  async function enviar(titulo: string, aguarde: string, pedido: () => Promise<unknown>, sucesso: string): Promise<boolean> {
    if (titulo === '') {
      await alerts.default(ALERTA, TITULO_OBRIGATORIO);
      return false;
    }
    const enviado = await underLoader(loader, aguarde, pedido);
    if (!enviado.ok) {
      await alertaDoCorpo(alerts, enviado.failure);
      return false;
    }
    await Promise.all([
      alerts.default(ALERTA, sucesso),
      router.navigateByUrl(LISTA_DE_PERMISSOES, { replaceUrl: true }).catch(() => false),
    ]);
    return true;
  }

  return {
    busy: acao.busy,
    /** Resolves true once the profile is stored and the list is on its way. */
    salvar: (titulo: string, aguarde: string, pedido: () => Promise<unknown>, sucesso: string): Promise<boolean> =>
      acao.run(() => enviar(titulo, aguarde, pedido, sucesso)).then((ok) => ok === true),
  };
}
