import { computed, inject, signal } from '@angular/core';
import { GruposService } from '../../../../services/server/grupos.service';
import { bodyMessages } from '../../../../services/server/failure';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CONSULTA_DOS_GRUPOS, OpcaoDeGrupo, gruposMarcados, opcoesDosGrupos, tituloAceito } from './ocorrencia-categoria-form';

/** What both saves send of the form: the title as `observacao` too, and the groups to notify. */
interface CorpoDaCategoria {
  desc_categoria: string;
  observacao: string;
  grupos: number[];
}

/** The form both category modals show and send. Call in an injection context (a field initialiser of the page). */
export function formularioDaCategoria() {
  const gruposService = inject(GruposService);
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const fechar = fecharOuVoltar('/ocorrencia-categorias-list');
  /** The entry check; a refused modal closes itself (at its address the access-denied page replaces it). */
  const entrar = entradaDaEquipe('config_ocorrencia');
  const envio = oneAction();

  const titulo = signal('');
  const grupos = signal<OpcaoDeGrupo[]>([]);
  /** Whether the group list came: without it the ticks on screen say nothing of the category's groups. */
  const gruposLidos = signal(false);

  /** A failed read leaves no group to tick, and says nothing. */
  async function lerGrupos(notificados: readonly number[] = []): Promise<void> {
    try {
      grupos.set(opcoesDosGrupos(await gruposService.adminList({ ...CONSULTA_DOS_GRUPOS }), notificados));
      gruposLidos.set(true);
    } catch {
      // Nothing to tick.
    }
  }

  /**
   * Sends under the overlay; a refusal shows the server's messages once the overlay has
   * gone and keeps the modal with what was entered, a success closes it without data.
   */
  async function enviar(mensagem: string, pedido: (corpo: CorpoDaCategoria) => Promise<unknown>): Promise<void> {
    const desc = titulo();
    const corpo: CorpoDaCategoria = { desc_categoria: desc, observacao: desc, grupos: gruposMarcados(grupos()) };
    const resultado = await underLoader(loader, mensagem, () => pedido(corpo));
    if (!resultado.ok) {
      await alerts.default(FAILURE_HEADER, bodyMessages(resultado.failure));
      return;
    }
    await fechar();
  }

  return {
    titulo: titulo.asReadonly(),
    grupos: grupos.asReadonly(),
    gruposLidos: gruposLidos.asReadonly(),
    podeEnviar: computed(() => tituloAceito(titulo()) && !envio.busy()),
    entrar,
    lerGrupos,
    mudarTitulo: (valor: string | null | undefined) => titulo.set(valor ?? ''),
    marcarGrupo: (id: number, marcado: boolean) =>
      grupos.update((lista) => lista.map((g) => (g.id_grupo === id ? { ...g, is_checked: marcado } : g))),
    /** One press, one request. */
    enviar: (mensagem: string, pedido: (corpo: CorpoDaCategoria) => Promise<unknown>) =>
      envio.run(() => enviar(mensagem, pedido)).then(() => undefined),
    /** The close icon: nothing saved, nothing for the opener. */
    fechar: () => fechar(),
  };
}

type FormularioDaCategoria = ReturnType<typeof formularioDaCategoria>;

/** What `ocorrencia-categoria-pagina.html`, the template of both modals, reads from its page. */
export interface PaginaDaCategoria {
  readonly cabecalho: string;
  readonly botao: string;
  readonly form: FormularioDaCategoria;
  /** A platform category keeps its title. */
  tituloFixo(): boolean;
  salvar(): Promise<void>;
}
