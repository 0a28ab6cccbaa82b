import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Rota, TIPO_ACIONADOR_FACIAL, TIPO_ACIONADOR_QRCODE } from '../../models';
import { Categoria, CategoriasService } from '../../services/server/categorias.service';
import { RotaService } from '../../services/server/rota.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';

// What the visit-reason forms and the time-table forms share: the triggers, the
// category and route lists, and a write that ends on the list it came from.

/** The gate triggers a reason may take, in the order the selects offer them. */
export const ACIONADORES: readonly { value: number; label: string }[] = [
  { value: TIPO_ACIONADOR_QRCODE, label: 'QrCode' },
  { value: TIPO_ACIONADOR_FACIAL, label: 'Facial' },
];

/** The categories of visit reasons. */
const CATEGORIAS_DE_MOTIVOS = 4;

const lista = <T>(answer: unknown): T[] => (Array.isArray(answer) ? answer : []);

/**
 * The category and route choices, read one after the other (routes of recurring
 * visits at 1, the others at 0); a failed read leaves its select with "Selecione"
 * only. Made in an injection context.
 */
export function opcoesCategoriaRota(isRecorrente: 0 | 1) {
  const categoriasService = inject(CategoriasService);
  const rotaService = inject(RotaService);
  const categorias = signal<Categoria[]>([]);
  const rotas = signal<Rota[]>([]);
  return {
    categorias: categorias.asReadonly(),
    rotas: rotas.asReadonly(),
    async carregar(): Promise<void> {
      categorias.set(lista(await categoriasService.list({ id_categoria_tipo: CATEGORIAS_DE_MOTIVOS }).catch(() => [])));
      rotas.set(lista(await rotaService.list(isRecorrente).catch(() => [])));
    },
  };
}

/** The list in place of the form, so that going back from it never returns to the form. Made in an injection context. */
export function saidaPara(url: string) {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(url, { replaceUrl: true }).catch(() => false);
}

/**
 * A form's write: its checks ("Ops" with each message), the overlay, the request,
 * then the list, or the server's messages with the form kept as typed. One press,
 * one request. Made in an injection context.
 */
export function envioParaLista(url: string) {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const sair = saidaPara(url);
  const salvando = oneAction();

  async function enviar(erros: string[], mensagem: string, envio: () => Promise<unknown>): Promise<boolean> {
    if (erros.length) {
      await alerts.default('Ops', erros);
      return false;
    }
    const enviado = await underLoader(loader, mensagem, envio);
    if (!enviado.ok) {
      await alerts.alertFailure(enviado.failure);
      return false;
    }
    await sair();
    return true;
  }

  return {
    busy: salvando.busy,
    /** Resolves true once the record is stored and the list shows in place of the form. */
    enviar: (erros: string[], mensagem: string, envio: () => Promise<unknown>) =>
      salvando.run(() => enviar(erros, mensagem, envio)).then((ok) => ok === true),
  };
}
