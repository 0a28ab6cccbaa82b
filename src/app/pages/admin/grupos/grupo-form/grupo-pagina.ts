import { DestroyRef, Signal, WritableSignal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { BUILD_SETTINGS } from '../../../../app/environment';
import { GrupoRegistro } from '../../../../models/grupo.model';
import { PermissionService } from '../../../../services/state/permission.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, LoaderOutcome, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { ALERTA, LISTA_DE_GRUPOS, Pagina, temLeitorMobile } from './grupo-form';

/** What `grupo-pagina.html`, the template of both pages, reads from its page. */
export interface PaginaDoGrupo {
  readonly pagina: Pagina;
  readonly titulo: Signal<string>;
  readonly textoSalvar: string;
  readonly grupo: WritableSignal<GrupoRegistro>;
  readonly leitorMobile: Signal<boolean>;
  readonly podeSalvar: Signal<boolean>;
  readonly ocupado: Signal<boolean>;
  readonly lista: string;
  salvar(): void;
}

/**
 * What both pages read from the session on every entry: whether the
 * condominium gets "Leitor mobile" and whether the user may save groups.
 * Made in an injection context.
 */
export function entradaDoGrupo() {
  const storage = inject(StorageService);
  const permissions = inject(PermissionService);
  const settings = inject(BUILD_SETTINGS);
  const router = inject(Router);
  const leitorMobile = signal(false);
  const podeSalvar = signal(false);

  return {
    leitorMobile: leitorMobile.asReadonly(),
    podeSalvar: podeSalvar.asReadonly(),
    entrar(): void {
      const idCondominio = storage.get('usuario_condominio')?.condominio?.id_condominio;
      leitorMobile.set(temLeitorMobile(idCondominio, settings.leitorMobileCondominioId));
      podeSalvar.set(permissions.canWriteRegistry('config_grupos'));
    },
    /** A bad route id: the list in place of the page. */
    voltar(): Promise<boolean> {
      return router.navigateByUrl(LISTA_DE_GRUPOS, { replaceUrl: true }).catch(() => false);
    },
  };
}

interface EnvioDoGrupo {
  /** The failed check, or null. */
  erro: string | null;
  /** The update waits under an overlay; the create does not. */
  comOverlay: boolean;
  enviar: () => Promise<unknown>;
}

/**
 * The save of both pages: the check as "Alerta", the request, then the list; a
 * refusal says "Ops" with the server's messages and keeps the form as typed.
 * One press, one request. Made in an injection context.
 */
export function envioDoGrupo() {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const router = inject(Router);
  const salvando = oneAction();
  let saiu = false;
  inject(DestroyRef).onDestroy(() => (saiu = true));

  async function salvar({ erro, comOverlay, enviar }: EnvioDoGrupo): Promise<boolean> {
    if (erro) {
      await alerts.default(ALERTA, erro);
      return false;
    }
    const feito: LoaderOutcome<unknown> = comOverlay
      ? await underLoader(loader, '', enviar)
      : await enviar().then(
          (value) => ({ ok: true as const, value }),
          (failure: unknown) => ({ ok: false as const, failure }),
        );
    if (saiu) return feito.ok;
    if (!feito.ok) {
      await alerts.alertFailure(feito.failure);
      return false;
    }
    await router.navigateByUrl(LISTA_DE_GRUPOS).catch(() => false);
    return true;
  }

  return {
    busy: salvando.busy,
    salvar: (envio: EnvioDoGrupo): Promise<boolean> => salvando.run(() => salvar(envio)).then((ok) => ok === true),
  };
}
