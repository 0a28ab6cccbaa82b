import { Signal, WritableSignal, inject } from '@angular/core';
import { Fornecedor } from '../../../../services/server/fornecedores.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { formValidation, normalizeData } from './fornecedor-form';

/** What `fornecedor-pagina.html`, the template of both pages, reads from its page. */
export interface PaginaDoFornecedor {
  readonly titulo: string;
  readonly textoSalvar: string;
  /** In a modal: a close button in place of the way back. */
  readonly fechavel: boolean;
  readonly pularPrimeiraConsulta: boolean;
  readonly fornecedor: WritableSignal<Fornecedor>;
  readonly salvando: Signal<boolean>;
  salvar(): void;
  fechar(): void;
}

export interface Envio {
  fornecedor: WritableSignal<Fornecedor>;
  criacao: boolean;
  enviar: (f: Fornecedor) => Promise<unknown>;
  /** After the overlay has closed. */
  sucesso: () => Promise<unknown>;
}

/**
 * The save of both pages: the checks ("Alerta" with the first failure), then the
 * record under an overlay without text. A refusal says nothing and leaves the form
 * as it was sent. Made in a field initialiser (it injects).
 */
export function envioDoFornecedor() {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const acao = oneAction();

  async function enviar(e: Envio): Promise<boolean> {
    const { form, erro } = formValidation(e.fornecedor(), { criacao: e.criacao });
    e.fornecedor.set(form);
    if (erro) {
      await alerts.default('Alerta', erro);
      return false;
    }
    const registro = normalizeData(form);
    e.fornecedor.set(registro);
    const enviado = await underLoader(loader, '', () => e.enviar(registro));
    if (!enviado.ok) return false;
    await e.sucesso();
    return true;
  }

  return {
    busy: acao.busy,
    salvar: (e: Envio): Promise<boolean> => acao.run(() => enviar(e)).then((ok) => ok === true),
  };
}
