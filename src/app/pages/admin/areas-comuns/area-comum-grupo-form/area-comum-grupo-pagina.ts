import { computed, inject, signal } from '@angular/core';
import { AreaComumGrupo } from '../../../../services/server/area-comum-grupos.service';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { bodyMessages } from '../../../../services/server/failure';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import {
  CONSULTA_DAS_AREAS,
  FormDoGrupo,
  corpoDoGrupo,
  erroDoGrupo,
  formComGrupo,
  novoFormDoGrupo,
  opcoesDasAreas,
  regraLigada,
} from './area-comum-grupo-form';

/** What a saved modal closes with: the list reloads from the start. */
export interface ResultadoDoGrupo {
  refresh: true;
}

/** The form both modals show and send. Call in an injection context (a field initialiser of the page). */
export function formularioDoGrupo() {
  const areasComunsService = inject(AreasComunsService);
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const fechar = fecharOuVoltar();
  const envio = oneAction();
  const form = signal<FormDoGrupo>(novoFormDoGrupo());

  /** A failed read leaves the pick list empty, and says nothing. */
  async function lerAreas(): Promise<void> {
    try {
      const pagina = await areasComunsService.adminList({ ...CONSULTA_DAS_AREAS });
      form.update((f) => ({ ...f, areas: opcoesDasAreas(pagina?.areascomuns) }));
    } catch {
      // Nothing to pick from.
    }
  }

  async function enviar(pedido: (corpo: AreaComumGrupo) => Promise<unknown>): Promise<void> {
    const erro = erroDoGrupo(form());
    if (erro) {
      await alerts.default('Erro', erro);
      return;
    }
    const overlay = await loader.present('');
    let recusa: { body: unknown } | undefined;
    try {
      await pedido(corpoDoGrupo(form()));
    } catch (body) {
      recusa = { body };
    } finally {
      await overlay.dismiss();
    }
    // The modal stays with what was entered; the alert opens once the overlay is gone.
    if (recusa) {
      await alerts.default(FAILURE_HEADER, bodyMessages(recusa.body));
      return;
    }
    const resultado: ResultadoDoGrupo = { refresh: true };
    await fechar(resultado);
  }

  return {
    form: form.asReadonly(),
    regra: computed(() => regraLigada(form().rules['validar_reservas_outras'])),
    lerAreas,
    lerGrupo: (grupo: AreaComumGrupo | null | undefined) => form.update((f) => formComGrupo(f, grupo)),
    mudarNome: (name: string | null | undefined) => form.update((f) => ({ ...f, name: name ?? '' })),
    alternarRegra: (ligada: boolean) => form.update((f) => ({ ...f, rules: { ...f.rules, validar_reservas_outras: ligada } })),
    marcarArea: (id: number, marcada: boolean) =>
      form.update((f) => ({ ...f, areas: f.areas.map((a) => (a.id === id ? { ...a, marcada } : a)) })),
    /** One press, one request. */
    enviar: (pedido: (corpo: AreaComumGrupo) => Promise<unknown>) => envio.run(() => enviar(pedido)).then(() => undefined),
    /** The close icon: nothing for the opener. */
    fechar: () => fechar(),
  };
}

export type FormularioDoGrupo = ReturnType<typeof formularioDoGrupo>;

/** What `area-comum-grupo-pagina.html`, the template of both modals, reads from its page. */
export interface PaginaDoGrupo {
  readonly titulo: string;
  readonly grupo: FormularioDoGrupo;
  cadastrar(): Promise<void>;
}
