import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AreaComumGruposService } from '../../../../services/server/area-comum-grupos.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { PaginaDoGrupo, formularioDoGrupo } from '../area-comum-grupo-form/area-comum-grupo-pagina';

/** "Editar grupo de regras": one rule group, read over the pick list and sent back whole. */
@Component({
  selector: 'app-areas-comuns-grupos-edit',
  templateUrl: '../area-comum-grupo-form/area-comum-grupo-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsGruposEditPage implements OnInit, PaginaDoGrupo {
  private readonly areaComumGruposService = inject(AreaComumGruposService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute, { optional: true });

  /** The group's number; -1 when not given. */
  @Input() id: number | string = -1;

  readonly titulo = 'Editar grupo de regras';
  readonly grupo = formularioDoGrupo();

  async ngOnInit(): Promise<void> {
    const id = this.idDoGrupo();
    if (id === null) {
      await this.grupo.fechar();
      return;
    }
    await underLoader(this.loader, '', async () => {
      await this.grupo.lerAreas();
      try {
        this.grupo.lerGrupo(await this.areaComumGruposService.adminGet(id));
      } catch {
        // The group's values stay empty.
      }
    });
  }

  cadastrar(): Promise<void> {
    const id = this.idDoGrupo();
    if (id === null) return Promise.resolve();
    return this.grupo.enviar((corpo) => this.areaComumGruposService.adminUpdate(id, corpo));
  }

  /** The input, or at the page's own address its query `id`; null unless a positive number. */
  private idDoGrupo(): string | null {
    const dado = String(this.id ?? -1) === '-1' ? (this.route?.snapshot?.queryParamMap?.get('id') ?? null) : String(this.id);
    return ehIdPositivo(dado) ? dado : null;
  }
}
