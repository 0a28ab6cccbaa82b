/*
 * Holds the title of a new permission profile and sends it through the save shared with the edit
 * page. That save does the refusal of an empty title, the overlay, the alerts and the return to
 * the list; this page only supplies the request and its texts.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MasterPermissionService } from '../../../../services/server/master-permission.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { PaginaDaPermissao, envioDaPermissao } from '../permissao-pagina';

/** "Nova Permissão". It asks the central server nothing on entry, so it checks the operator itself. */
@Component({
  selector: 'app-permissoes-create',
  templateUrl: '../permissao-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissoesCreatePage implements PaginaDaPermissao {
  private readonly permissionService = inject(MasterPermissionService);
  private readonly acesso = inject(AcessoDaEquipeService);
  /**
   * Must stay above `salvando`, which reads its `busy` while the fields are initialised.
   */
  private readonly envio = envioDaPermissao();

  readonly cabecalho = 'Nova Permissão';
  readonly botao = 'Adicionar Permissão';
  readonly titulo = signal('');
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): void {
    this.acesso.entrarComoOperador();
  }

  digitar(valor: string | null | undefined): void {
    // A cleared field may give null; it becomes the empty string, the one title the save refuses.
    this.titulo.set(valor ?? '');
  }

  salvar(): void {
    void this.create();
  }

  create(): Promise<boolean> {
    // Read once, so the title checked is the title sent, even if typing goes on.
    const titulo = this.titulo();
    return this.envio.salvar(
      titulo,
      'Criando novo permissão...',
      () => this.permissionService.masterSave({ titulo }),
      'Permissão adicionado com sucesso',
    );
  }
}
