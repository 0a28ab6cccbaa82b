import { Component, OnInit, inject } from '@angular/core';
import { AlertController, IonModalToken } from '@ionic/angular';
import type { ComponentRef } from '@ionic/core';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { ContatoListado, ContatoService } from '../../../services/contato.service';
import { MinhacontaService } from '../../../services/minhaconta.service';
import { ModalControllerService } from '../../../services/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/paged-list';
import { MeusContatosCreatePage } from '../meus-contatos-create/meus-contatos-create.page';
import { MeusContatosEditPage } from '../meus-contatos-edit/meus-contatos-edit.page';

/** Whatever the server said, a refused delete reads the same. */
export const DELETE_FAILURE_MESSAGE = 'Erro desconhecido, verifique sua conexão';

/** Only the number 1 is the edit level here: a "1" text or the view level 2 leave the list read-only. */
export function canEditContatos(permissions: unknown): boolean {
  return (permissions as { data?: { morador_contatos?: unknown } } | null)?.data?.morador_contatos === 1;
}

/** The resident's own contacts; adding and editing open as modals over it. */
@Component({
  selector: 'app-meus-contatos',
  templateUrl: './meus-contatos.page.html',
  styleUrls: ['./meus-contatos.page.scss'],
  standalone: false,
})
export class MeusContatosPage implements OnInit {
  private readonly contatoService = inject(ContatoService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly modals = inject(ModalControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  readonly lista = pagedList<ContatoListado>((offset, limit) => this.contatoService.list({ offset, limit }));
  readonly skeletonRows = Array.from({ length: 10 }, (_, i) => i);
  editContatos = false;

  get contatos(): ContatoListado[] {
    return this.lista.items();
  }

  get contatosLoaded(): boolean {
    return !this.lista.loading();
  }

  get canLoadMore(): boolean {
    return !this.lista.done();
  }

  get isEmpty(): boolean {
    return this.lista.offset() === 0 && this.contatos.length === 0 && this.contatosLoaded;
  }

  ngOnInit(): void {
    void this.loadPermission();
  }

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  doRefresh(event?: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent): Promise<void> {
    return this.lista.more(event);
  }

  openCreate(): Promise<void> {
    return this.openAndReload(MeusContatosCreatePage);
  }

  openEdit(contato: ContatoListado): Promise<void> {
    return this.openAndReload(MeusContatosEditPage, { contato });
  }

  async confirmDelete(contato: ContatoListado): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Deletar contato',
      message: 'Essa operação não pode ser revertida, deseja continuar?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmo', handler: () => void this.deleteContato(contato) },
      ],
    });
    await alert.present();
  }

  async deleteContato(contato: ContatoListado): Promise<void> {
    try {
      await this.contatoService.delete(contato.id);
    } catch {
      await this.alerts.default('Ops', DELETE_FAILURE_MESSAGE);
      return;
    }
    await Promise.all([this.doRefresh(), this.alerts.default('Sucesso', 'Contato deletado corretamente.')]);
  }

  /** The type's name; a contact the server sends without its type shows an empty badge. */
  descricao(contato: ContatoListado): string {
    return (contato.tipo as ContatoListado['tipo'] | null)?.descricao ?? '';
  }

  close(): void {
    void this.modalEl?.dismiss().catch(() => false);
  }

  private async loadPermission(): Promise<void> {
    try {
      this.editContatos = canEditContatos(await this.minhaconta.permissions());
    } catch {
      // Read-only, silently.
    }
  }

  /** However the modal closes (saved or not), the list starts again from the first page. */
  private async openAndReload(component: ComponentRef, props: Record<string, unknown> = {}): Promise<void> {
    try {
      const modal = await this.modals.present(component, props);
      await modal.onDidDismiss();
    } finally {
      await this.doRefresh();
    }
  }
}
