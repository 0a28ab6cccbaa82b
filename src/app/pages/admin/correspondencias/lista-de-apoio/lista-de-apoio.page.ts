import { Directive, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { CorrespondenciasService } from '../../../../services/server/correspondencias.service';
import { bodyMessage } from '../../../../services/server/failure';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { ESPERA_DA_BUSCA_MS, MembroDaLista, PERGUNTA_AO_DELETAR, POR_PAGINA, RegistroDeApoio } from './lista-de-apoio';

interface LinhaDeApoio {
  id: number;
  descricao: string;
}

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/**
 * The parcel types and the packagings over one template (`lista-de-apoio.page.html`):
 * a searched list of twenty a page, an entry added from the foot, renamed in an alert,
 * deleted after a question. Each member says which calls and words are its own.
 * Only a refused deletion speaks; the other failures keep the list as it was.
 */
@Directive()
export abstract class ListaDeApoioPage {
  private readonly correspondencias = inject(CorrespondenciasService);
  private readonly entrar = entradaDaEquipe('config_correspondencia_adm');
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly loader = inject(LoaderControllerService);
  private readonly envio = oneAction();

  abstract readonly membro: MembroDaLista;

  readonly fechar = fecharOuVoltar('/correspondencias-adm');
  readonly lista = pagedList<RegistroDeApoio, string>(
    (offset, limit, search) => this.membro.listar(this.correspondencias, { offset, limit, search }),
    { limit: POR_PAGINA, query: '' },
  );
  readonly linhas = computed<LinhaDeApoio[]>(() =>
    this.lista.items().map((r) => ({ id: Number(r.id), descricao: String(r.descricao ?? '') })),
  );
  readonly placeholders = PLACEHOLDERS;
  readonly esperaDaBusca = ESPERA_DA_BUSCA_MS;
  /** The new entry's text, in the field at the foot. */
  readonly descricao = signal('');

  /** Every presentation loads the list again from the start. */
  async ionViewWillEnter(): Promise<void> {
    if (!this.entrar()) return;
    await underLoader(this.loader, '', () => this.lista.reload());
  }

  async buscar(search: string): Promise<void> {
    await underLoader(this.loader, this.membro.buscando, () => this.lista.reloadWith(search ?? ''));
  }

  recarregar(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  carregarMais(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  adicionar(): Promise<void> {
    return this.envio.run(() => this.salvar()).then(() => undefined);
  }

  /** The new entry goes first as the server gave it back, whatever the search shows. */
  private async salvar(): Promise<void> {
    const descricao = this.descricao();
    if (!descricao) return;
    const salvo = await underLoader(this.loader, this.membro.salvando, () => this.membro.salvar(this.correspondencias, { descricao }));
    if (salvo.ok && salvo.value && typeof salvo.value === 'object') this.lista.prepend(salvo.value);
    this.descricao.set('');
  }

  async editar(linha: LinhaDeApoio): Promise<void> {
    const descricao = await this.pedirDescricao(linha.descricao);
    if (!linha.id || !descricao) return;
    await underLoader(this.loader, this.membro.editando, async () => {
      await this.membro.atualizar(this.correspondencias, linha.id, { descricao });
      await this.lista.reload();
    });
  }

  deletar(linha: LinhaDeApoio): Promise<void> {
    return this.alerts.confirmation('Atenção', PERGUNTA_AO_DELETAR, () => this.apagar(linha.id), 'Deletar', true);
  }

  private async apagar(id: number): Promise<void> {
    const feito = await underLoader(this.loader, this.membro.deletando, async () => {
      await this.membro.deletar(this.correspondencias, id);
      await this.lista.reload();
    });
    if (!feito.ok) await this.alerts.default('Erro', bodyMessage(feito.failure));
  }

  /** Resolves once the alert has gone: with the text typed, or null for "Cancelar". */
  private async pedirDescricao(value: string): Promise<string | null> {
    let descricao: string | null = null;
    const alert = await this.alertCtrl.create({
      header: this.membro.editarTitulo,
      inputs: [{ name: 'descricao', type: 'text', value, attributes: { 'aria-label': 'Descrição' } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Salvar', handler: (data?: { descricao?: string }) => void (descricao = String(data?.descricao ?? '')) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return descricao;
  }
}
