/*
 * Creates a rule group through the shared group form, which holds the values and builds the body.
 * This page only starts the reading of the areas and supplies the call that saves.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AreaComumGruposService } from '../../../../services/server/area-comum-grupos.service';
import { PaginaDoGrupo, formularioDoGrupo } from '../area-comum-grupo-form/area-comum-grupo-pagina';

/** "Cadastrar grupo de regras": a new rule group of areas. */
@Component({
  selector: 'app-areas-comuns-grupos-create',
  templateUrl: '../area-comum-grupo-form/area-comum-grupo-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsGruposCreatePage implements OnInit, PaginaDoGrupo {
  private readonly areaComumGruposService = inject(AreaComumGruposService);

  readonly titulo = 'Cadastrar grupo de regras';
  readonly grupo = formularioDoGrupo();

  ngOnInit(): void {
    // Not awaited, so the form can appear before the areas arrive.
    void this.grupo.lerAreas();
  }

  cadastrar(): Promise<void> {
    return this.grupo.enviar((corpo) => this.areaComumGruposService.adminSave(corpo));
  }
}
