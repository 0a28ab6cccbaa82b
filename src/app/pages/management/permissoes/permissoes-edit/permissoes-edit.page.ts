/*
 * Reads one permission profile by the route's id and saves its title under that same id. An entry
 * stores the id before it reads, and a save uses the stored id, so a save works only after an
 * entry with a valid id. The check, overlay and alerts of the save are shared with the page for a
 * new profile.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MasterPermissionService } from '../../../../services/server/master-permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { LISTA_DE_PERMISSOES, PaginaDaPermissao, alertaDoCorpo, envioDaPermissao } from '../permissao-pagina';

/** "Editar Permissão": the profile of the route's id, read on every entry. */
@Component({
  selector: 'app-permissoes-edit',
  templateUrl: '../permissao-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissoesEditPage implements PaginaDaPermissao {
  private readonly permissionService = inject(MasterPermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();
  private readonly envio = envioDaPermissao();
  /** The route's id, as text; null while it names no profile. */
  private idPermission: string | null = null;

  readonly cabecalho = 'Editar Permissão';
  readonly botao = 'Salvar Permissão';
  readonly titulo = signal('');
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    // Taken at the start of each entry; `isCurrent` is asked again after the read to tell whether
    // this entry still counts.
    const { isCurrent, id } = this.entradas();
    if (!ehIdPositivo(id)) {
      // Forgets the id of an earlier entry, so a save cannot reach that profile from here.
      this.idPermission = null;
      await this.router.navigateByUrl(LISTA_DE_PERMISSOES, { replaceUrl: true }).catch(() => false);
      return;
    }
    // Another profile's title must not show, nor be saved, under this one's id.
    if (id !== this.idPermission) this.titulo.set('');
    // Stored before the read, so a failed read still leaves an id to save under. Going from 3 to 5
    // clears the title above; entering 3 again keeps it until the answer comes.
    this.idPermission = id;
    const lida = await underLoader(this.loader, '', () => this.permissionService.masterGet(id));
    // The answer to an overtaken entry is dropped, its failure alert included.
    if (!isCurrent()) return;
    if (!lida.ok) {
      // The form stays as it was; the title may still be typed and saved.
      await alertaDoCorpo(this.alerts, lida.failure);
      return;
    }
    const titulo = lida.value?.titulo;
    this.titulo.set(typeof titulo === 'string' ? titulo : '');
  }

  digitar(valor: string | null | undefined): void {
    this.titulo.set(valor ?? '');
  }

  salvar(): void {
    void this.update();
  }

  update(): Promise<boolean> {
    // Id and title are both copied at the press, so a later entry or more typing does not change
    // this request.
    const id = this.idPermission;
    if (id === null) return Promise.resolve(false);
    const titulo = this.titulo();
    return this.envio.salvar(
      titulo,
      'Salvando permissão...',
      () => this.permissionService.masterUpdate(id, { id_permission: id, titulo }),
      'Permissão atualizada com sucesso',
    );
  }
}
