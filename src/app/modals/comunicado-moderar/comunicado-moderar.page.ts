import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { ComunicadoComentario } from '../../models';
import { ComunicadosService } from '../../services/server/comunicados.service';
import { fecharEsteModal } from '../../services/ui/fechar-este-modal';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { isSafeUrl } from '../../services/ui/safe-url';

const AVATAR_COMENTARIO = 'assets/img/avatarDefault.png';

interface ComentarioPendenteView {
  id: number;
  nome: string;
  foto: string;
  comentario: string;
  data_criacao: string;
}

/** The comments that wait for moderation; those without an author are not shown. */
function pendentesView(lista: readonly ComunicadoComentario[]): ComentarioPendenteView[] {
  return lista
    .filter((k) => !!k?.autor)
    .map((k) => {
      const foto = k.autor?.foto?.foto;
      return {
        id: k.id_comunicado_comentario,
        nome: String(k.autor?.nome ?? ''),
        foto: isSafeUrl(foto) ? foto : AVATAR_COMENTARIO,
        comentario: String(k.comentario ?? ''),
        data_criacao: String(k.data_criacao ?? ''),
      };
    });
}

/** Approves or rejects the residents' comments on one announcement that wait for the staff. */
@Component({
  selector: 'app-comunicado-moderar',
  templateUrl: './comunicado-moderar.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoModerarPage {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly loader = inject(LoaderControllerService);
  private readonly fecharModal = fecharEsteModal();

  @Input() id_comunicado?: number | string;

  private readonly lista = signal<ComunicadoComentario[]>([]);
  private readonly leituras = latest();
  private readonly decisao = oneAction();
  readonly isDeciding = this.decisao.busy;

  /** A pending comment without an author takes no space but keeps the empty text away. */
  readonly vazia = computed(() => this.lista().length === 0);
  readonly pendentes = computed(() => pendentesView(this.lista()));

  ionViewWillEnter(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    // Reached by its bare route, without an announcement: nothing to ask for.
    if (!/^\d+$/.test(String(this.id_comunicado ?? ''))) return;
    const isCurrent = this.leituras.start();
    try {
      const answer = await this.comunicadosService.adminComentariosModeracao(this.id_comunicado!);
      if (isCurrent()) this.lista.set(Array.isArray(answer) ? answer : []);
    } catch {
      // The list stays as it was.
    }
  }

  aprovar(cid: number): Promise<void> {
    return this.decidir('Aprovando comentário', () => this.comunicadosService.adminComentariosAprovar(cid));
  }

  /** "Reprovar": the comment leaves the pending list and is never published. */
  delete(cid: number): Promise<void> {
    return this.decidir('Reprovando comentário', () => this.comunicadosService.adminComentariosReprovar(cid));
  }

  fechar(): void {
    void this.fecharModal();
  }

  private async decidir(mensagem: string, decisao: () => Promise<unknown>): Promise<void> {
    await this.decisao.run(() =>
      underLoader(this.loader, mensagem, async () => {
        try {
          await decisao();
        } catch {
          // Silent: the reload shows the comment still pending.
        }
        // The overlay does not wait for the new list.
        void this.loadData();
      }),
    );
  }
}
