import { Signal, WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Contrato } from '../../../../services/server/contratos.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { LISTA_DE_CONTRATOS, corpoDoContrato, formValidation } from './contrato-form';

/** What `contrato-pagina.html`, the template of both pages, reads from its page. */
export interface PaginaDoContrato {
  readonly titulo: Signal<string>;
  readonly textoSalvar: string;
  readonly contrato: WritableSignal<Contrato>;
  readonly salvando: Signal<boolean>;
  salvar(form: Contrato): void;
}

export interface Envio {
  contrato: WritableSignal<Contrato>;
  /** The form as the uploader completed it. */
  form: Contrato;
  criacao: boolean;
  enviar: (c: Contrato) => Promise<unknown>;
}

/**
 * The save of both pages: the checks ("Alerta" with the first failure), then the
 * record as sent, without an overlay, and the list in place of the form. A refusal
 * says nothing and leaves the form with its dates already rewritten. Made in a
 * field initialiser (it injects).
 */
export function envioDoContrato() {
  const alerts = inject(AlertControllerService);
  const router = inject(Router);
  const acao = oneAction();

  async function enviar(e: Envio): Promise<boolean> {
    const erro = formValidation(e.form, { criacao: e.criacao });
    if (erro) {
      await alerts.default('Alerta', erro);
      return false;
    }
    const corpo = corpoDoContrato(e.form);
    e.contrato.set(corpo);
    try {
      await e.enviar(corpo);
    } catch {
      return false;
    }
    await router.navigateByUrl(LISTA_DE_CONTRATOS, { replaceUrl: true }).catch(() => false);
    return true;
  }

  return {
    busy: acao.busy,
    salvar: (e: Envio): Promise<boolean> => acao.run(() => enviar(e)).then((ok) => ok === true),
  };
}
