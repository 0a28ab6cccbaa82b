import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import { GrupoMembro, GruposService } from '../../services/server/grupos.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { latest } from '../../services/ui/latest';
import { idDoGrupo, linhaDoMembro } from './grupos-usuarios';

/** "Usuários do grupo": who belongs to one permission group, with the type and status of each. */
@Component({
  selector: 'app-grupos-usuarios',
  templateUrl: './grupos-usuarios.page.html',
  styleUrls: ['./grupos-usuarios.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GruposUsuariosPage {
  private readonly grupos = inject(GruposService);
  private readonly carga = latest();
  readonly fechar = fecharOuVoltar();

  /** The group's `id_grupo`. */
  @Input() grupo?: number | string | null;

  private readonly users = signal<GrupoMembro[]>([]);
  /** Empty until the members arrive, and after a failure. */
  readonly total = signal<number | ''>('');
  readonly carregando = signal(true);
  readonly titulo = computed(() => 'Usuários do grupo - Total: ' + this.total() + ' usuários');
  readonly linhas = computed(() => this.users().map(linhaDoMembro));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.carga.cancel());
  }

  /** Every entry asks again; opened at its address there is no group and nothing is asked. */
  async ionViewWillEnter(): Promise<void> {
    const id = idDoGrupo(this.grupo);
    const atual = this.carga.start();
    if (id === null) {
      this.carregando.set(false);
      return;
    }
    this.carregando.set(true);
    try {
      const membros = await this.grupos.usersGroup(id);
      if (!atual()) return;
      const lista = Array.isArray(membros) ? membros : [];
      this.users.set(lista);
      this.total.set(lista.length);
    } catch {
      if (!atual()) return;
      this.users.set([]);
      this.total.set('');
    } finally {
      if (atual()) this.carregando.set(false);
    }
  }
}
