/*
 * Lists contracts page by page and deletes or restores one after a question. Entering the page,
 * searching and a finished write all end in `recarregar`, which reloads the shared `lista` under
 * the loader, and `linhas` derives the displayed rows from its items. Delete and restore differ in
 * their text and service call, which they hand to `perguntar`.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Contrato, ContratosService } from '../../../../services/server/contratos.service';
import { ForcedSignOutState } from '../../../../services/server/forced-sign-out';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ALERT_TEXT_CLASS } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { pagedList } from '../../../../services/ui/paged-list';
import { LIMITE_DE_CONTRATOS, LinhaDoContrato, ParametrosDaLista, linhaDoContrato } from '../contrato-form/contrato-form';

/** Bold, as the two questions are written; see the page's stylesheet. */
const ALERTA_DO_CONTRATO = 'alerta-do-contrato';

interface Pergunta {
  header: string;
  message: string;
}

const DELETAR: Pergunta = { header: 'Deletar Contrato', message: 'Deseja realmente,\nDeletar o Contrato?' };
const RECUPERAR: Pergunta = { header: 'Recuperar Contrato', message: 'Deseja realmente,\nRecuperar o Contrato?' };

/** "Contratos": the register ten a page, deleted contracts among them with only their restore. */
@Component({
  selector: 'app-contrato-list',
  templateUrl: './contrato-list.page.html',
  styleUrls: ['../../lista-adm.scss', './contrato-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContratoListPage {
  private readonly contratos = inject(ContratosService);
  private readonly alertCtrl = inject(AlertController);
  private readonly signOut = inject(ForcedSignOutState);
  private readonly loader = inject(LoaderControllerService);
  private readonly entrar = entradaDaEquipe(null);
  /** A repeated "Confirmar" sends once. */
  private readonly escrita = oneAction();

  readonly lista = pagedList<Contrato, string>(
    (offset, limit, search) => this.contratos.list(this.parametros(offset, limit, search)),
    { limit: LIMITE_DE_CONTRATOS, query: '' },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoContrato));

  ionViewWillEnter(): void {
    // Ionic runs this hook on every entry, also when a cached page is shown again. A refused entry
    // reads nothing; an accepted one reloads with the query the list still holds, so a search
    // survives the return.
    if (!this.entrar()) return;
    void this.recarregar(this.lista.query());
  }

  buscar(event: Event): Promise<void> {
    // A cleared field can report null or no value at all; both become '', the query the list
    // started with.
    return this.recarregar((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  async recarregar(search: string): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  deleteWithPromise(linha: LinhaDoContrato): Promise<void> {
    return this.perguntar(DELETAR, (params) => this.contratos.delete(linha.id, params));
  }

  restoreWithPromise(linha: LinhaDoContrato): Promise<void> {
    return this.perguntar(RECUPERAR, (params) => this.contratos.restore(linha.id, params));
  }

  private parametros(offset: number, limit: number, search: string): ParametrosDaLista {
    return { offset, limit, search, order_by: 'contrato', order_direction: 'ASC' };
  }

  /** "Confirmar" first, then "Cancelar", as these two questions have them. A refusal says nothing. */
  private async perguntar(pergunta: Pergunta, pedido: (params: ParametrosDaLista) => Promise<unknown>): Promise<void> {
    // No question opens while a forced sign-out is under way.
    if (this.signOut.isActive()) return;
    const enviar = () =>
      this.escrita.run(async () => {
        try {
          // Offset and query are read when the request goes out, not when the question opened, so
          // they match the list as it stands then.
          await pedido(this.parametros(this.lista.offset(), this.lista.limit, this.lista.query()));
        } catch {
          // Leaving here skips the reload, so after a refusal the rows stay as they were.
          return;
        }
        // The reload belongs to the same `escrita` run as the write, and sits outside the `try` so
        // that the catch covers the write alone.
        await this.recarregar(this.lista.query());
      });
    // The "Confirmar" handler refers to `alert` itself. That works because it can run only after
    // `present`, when this constant is already assigned.
    const alert = await this.alertCtrl.create({
      header: pergunta.header,
      message: pergunta.message,
      cssClass: [ALERT_TEXT_CLASS, ALERTA_DO_CONTRATO],
      buttons: [
        // The reload's overlay opens once the question has gone.
        { text: 'Confirmar', handler: () => void alert.onDidDismiss().then(enviar) },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await alert.present();
  }
}
