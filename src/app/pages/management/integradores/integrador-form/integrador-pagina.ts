import { Signal, WritableSignal, inject } from '@angular/core';
import { Integrador, formValidation, isentoParaVazio } from '../../../../models/integrador.model';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { ModoDoIntegrador } from './integrador-form.component';

export const LISTA_DE_INTEGRADORES = '/integradores';

/** What `integrador-pagina.html`, the template of both pages, reads from its page. */
export interface PaginaDoIntegrador {
  readonly titulo: string;
  readonly modo: ModoDoIntegrador;
  readonly params: WritableSignal<Integrador>;
  readonly salvando: Signal<boolean>;
  salvar(): void;
}

/**
 * The save of both pages: the first failing check in an "Erro", then the record under
 * an overlay without text, with an exempt registration ("Isento") turned into empty
 * text in the form itself, so that a refused save keeps it so. Resolves true once
 * "Sucesso" is on screen. Made in a field initialiser (it injects).
 */
export function envioDoIntegrador() {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const acao = oneAction();

  async function enviar(params: WritableSignal<Integrador>, pedido: (p: Integrador) => Promise<unknown>, sucesso: string): Promise<boolean> {
    const erro = formValidation(params());
    if (erro) {
      await alerts.default('Erro', erro);
      return false;
    }
    const enviado = await underLoader(loader, '', () => {
      const p: Integrador = { ...params() };
      isentoParaVazio(p);
      params.set(p);
      return pedido(p);
    });
    if (!enviado.ok) {
      await alerts.alertFailureMessage(enviado.failure);
      return false;
    }
    await alerts.default('Sucesso', sucesso);
    return true;
  }

  return {
    busy: acao.busy,
    salvar: (params: WritableSignal<Integrador>, pedido: (p: Integrador) => Promise<unknown>, sucesso: string): Promise<boolean> =>
      acao.run(() => enviar(params, pedido, sucesso)).then((ok) => ok === true),
  };
}
