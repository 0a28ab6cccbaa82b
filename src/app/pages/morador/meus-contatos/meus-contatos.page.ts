/*
 * Lists the resident's contacts page by page and lets them be added, edited and deleted. The paged
 * list is the one source of data: the cards are computed from its items, and a closed modal or a
 * successful deletion reloads it. The edit permission is loaded separately on init and kept in a
 * signal. Deletion goes from the confirmation's handler to `deleteContato`, which alone talks to
 * the server.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { ContatoListado, ContatoService } from '../../../services/server/contato.service';
import { oneAction } from '../../../services/ui/one-action';
import { pagedList } from '../../../services/ui/paged-list';
import { registrosDoMorador } from '../../../services/ui/registros-do-morador';
import { MeusContatosCreatePage } from '../meus-contatos-create/meus-contatos-create.page';
import { MeusContatosEditPage } from '../meus-contatos-edit/meus-contatos-edit.page';

/** Whatever the server said, a refused delete reads the same. */
export const DELETE_FAILURE_MESSAGE = 'Erro desconhecido, verifique sua conexão';

/** The type's name; a contact the server sends without its type shows an empty badge. */
function descricao(contato: ContatoListado): string {
  // The declared type has no null, so the cast admits one for the optional chaining to handle.
  return (contato.tipo as ContatoListado['tipo'] | null)?.descricao ?? '';
}

/** The resident's own contacts; adding and editing open as modals over it. */
@Component({
  selector: 'app-meus-contatos',
  templateUrl: './meus-contatos.page.html',
  styleUrls: ['./meus-contatos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeusContatosPage implements OnInit {
  private readonly contatoService = inject(ContatoService);
  private readonly alerts = inject(AlertControllerService);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** A repeated "Confirmo" deletes once. */
  readonly salvando = oneAction();

  /**
   * The list supplies the offset and limit, and the page only forwards them: the first load asks
   * for offset 0.
   */
  readonly lista = pagedList<ContatoListado>((offset, limit) => this.contatoService.list({ offset, limit }));
  /**
   * Bound to `lista`, so opening a modal through it can reload this page's own list afterwards.
   */
  private readonly registros = registrosDoMorador('morador_contatos', this.lista);
  /**
   * False until the permission has been answered.
   */
  readonly editContatos = signal(false);

  /**
   * Each card keeps the original record next to its display texts, because editing and deleting
   * take the whole contact.
   */
  readonly cartoes = computed(() =>
    this.lista.items().map((contato) => ({ id: contato.id, descricao: descricao(contato), texto: contato.contato, contato })),
  );

  ngOnInit(): void {
    void this.loadPermission();
  }

  /**
   * Ionic runs this on every entry, the first included, so `ngOnInit` doesn't load the list
   * itself.
   */
  ionViewWillEnter(): void {
    void this.lista.reload();
  }

  openCreate(): Promise<void> {
    return this.registros.abrirERecarregar(MeusContatosCreatePage);
  }

  /**
   * Hands over the listed object, which the edit page changes directly; the reload on closing
   * replaces those changes with server data.
   */
  openEdit(contato: ContatoListado): Promise<void> {
    return this.registros.abrirERecarregar(MeusContatosEditPage, { contato });
  }

  /**
   * Only asks; the deletion runs when the handler of "Confirmo" is called.
   */
  async confirmDelete(contato: ContatoListado): Promise<void> {
    await this.alerts.confirmation(
      'Deletar contato',
      'Essa operação não pode ser revertida, deseja continuar?',
      () => this.deleteContato(contato),
      'Confirmo',
    );
  }

  async deleteContato(contato: ContatoListado): Promise<void> {
    await this.salvando.run(async () => {
      // The `try` covers the delete call alone, so a failing reload can't be reported as a failed
      // deletion.
      try {
        await this.contatoService.delete(contato.id);
      } catch {
        await this.alerts.default('Ops', DELETE_FAILURE_MESSAGE);
        return;
      }
      // Reload and alert start together, so the list refreshes without waiting for the message.
      await Promise.all([this.lista.reload(), this.alerts.default('Sucesso', 'Contato deletado corretamente.')]);
    });
  }

  /**
   * Does nothing on the routed page, where there is no modal to dismiss.
   */
  close(): void {
    void this.modalEl?.dismiss().catch(() => false);
  }

  private async loadPermission(): Promise<void> {
    this.editContatos.set(await this.registros.podeEditar());
  }
}
