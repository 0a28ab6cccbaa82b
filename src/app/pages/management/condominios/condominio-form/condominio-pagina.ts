import { Signal, WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Condominio, Servidor } from '../../../../models/condominio-master.model';
import { failureMessages } from '../../../../services/server/failure';
import { isSignedOutFailure } from '../../../../services/server/forced-sign-out';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { Aba, LISTA_DE_CONDOMINIOS, ModoDoFormulario } from './condominio-form';

/** What `condominio-pagina.html`, the template of both pages, reads from its page. */
export interface PaginaDoCondominio {
  readonly titulo: string;
  readonly modo: ModoDoFormulario;
  readonly voltarPara: string;
  readonly condominio: WritableSignal<Condominio>;
  readonly servidores: Signal<readonly Servidor[]>;
  readonly segment: WritableSignal<Aba>;
  /** Whether the tab "DADOS DO LUMBRA" exists. */
  readonly comLumbra: Signal<boolean>;
  /** The tab shown: the general one whenever the other does not exist. */
  readonly abaVisivel: Signal<Aba>;
  readonly salvando: Signal<boolean>;
  salvar(): void;
  getAddresses(): void;
  copyToken(): void;
  renewToken(): void;
}

/** The server's texts joined by commas in one "Ops"; nothing when it sent none, nor over a forced sign-out. */
export async function alertaDasMensagens(alerts: Pick<AlertControllerService, 'default'>, failure: unknown): Promise<void> {
  const mensagens = isSignedOutFailure(failure) ? [] : failureMessages(failure);
  if (mensagens.length) await alerts.default('Ops', mensagens.join(','));
}

/** One save of either page, built when the button is pressed. */
export interface Envio {
  /** The failed checks, in order; any of them stops the save under one "Erro". */
  mensagens: readonly string[];
  /** The target server's base address; null stops the save with `semBase`. */
  base: string | null;
  semBase: { header: string; texto: string };
  enviar: (base: string) => Promise<unknown>;
  sucesso: string;
}

/**
 * The save of both pages: the checks, the base address, then the record under an
 * overlay without text; on success the list replaces the page. A refusal shows the
 * server's texts joined by commas in one "Ops" (nothing when it sent none) and
 * leaves the form as it was. Made in a field initialiser (it injects).
 */
export function envioDoCondominio() {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const router = inject(Router);
  const acao = oneAction();

  async function enviar(e: Envio): Promise<boolean> {
    if (e.mensagens.length) {
      await alerts.default('Erro', e.mensagens);
      return false;
    }
    const base = e.base;
    if (base === null) {
      await alerts.default(e.semBase.header, e.semBase.texto);
      return false;
    }
    const enviado = await underLoader(loader, '', () => e.enviar(base));
    if (!enviado.ok) {
      await alertaDasMensagens(alerts, enviado.failure);
      return false;
    }
    await alerts.default('Sucesso', e.sucesso);
    await router.navigateByUrl(LISTA_DE_CONDOMINIOS, { replaceUrl: true }).catch(() => false);
    return true;
  }

  return {
    busy: acao.busy,
    salvar: (preparar: () => Envio): Promise<boolean> => acao.run(() => enviar(preparar())).then((ok) => ok === true),
  };
}
