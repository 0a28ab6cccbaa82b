import { Component, OnInit, inject } from '@angular/core';
import { AlertController, IonModalToken } from '@ionic/angular';
import { ListaDoMorador, nivelDeEdicao } from '../../../components/lista-morador/lista-do-morador';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { ContatoListado, ContatoService } from '../../../services/contato.service';
import { oneAction } from '../../../services/one-action';
import { MeusContatosCreatePage } from '../meus-contatos-create/meus-contatos-create.page';
import { MeusContatosEditPage } from '../meus-contatos-edit/meus-contatos-edit.page';

/** Whatever the server said, a refused delete reads the same. */
export const DELETE_FAILURE_MESSAGE = 'Erro desconhecido, verifique sua conexão';

/** Only the number 1 is the edit level here: a "1" text or the view level 2 leave the list read-only. */
export function canEditContatos(permissions: unknown): boolean {
  return nivelDeEdicao(permissions, 'morador_contatos');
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
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** A repeated "Confirmo" deletes once. */
  readonly salvando = oneAction();

  readonly lista = new ListaDoMorador<ContatoListado>((offset, limit) => this.contatoService.list({ offset, limit }), 'morador_contatos');
  editContatos = false;

  ngOnInit(): void {
    void this.loadPermission();
  }

  ionViewWillEnter(): void {
    void this.lista.recarregar();
  }

  openCreate(): Promise<void> {
    return this.lista.abrirERecarregar(MeusContatosCreatePage);
  }

  openEdit(contato: ContatoListado): Promise<void> {
    return this.lista.abrirERecarregar(MeusContatosEditPage, { contato });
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
    await this.salvando.run(async () => {
      try {
        await this.contatoService.delete(contato.id);
      } catch {
        await this.alerts.default('Ops', DELETE_FAILURE_MESSAGE);
        return;
      }
      await Promise.all([this.lista.recarregar(), this.alerts.default('Sucesso', 'Contato deletado corretamente.')]);
    });
  }

  /** The type's name; a contact the server sends without its type shows an empty badge. */
  descricao(contato: ContatoListado): string {
    return (contato.tipo as ContatoListado['tipo'] | null)?.descricao ?? '';
  }

  close(): void {
    void this.modalEl?.dismiss().catch(() => false);
  }

  private async loadPermission(): Promise<void> {
    this.editContatos = await this.lista.podeEditar();
  }
}
