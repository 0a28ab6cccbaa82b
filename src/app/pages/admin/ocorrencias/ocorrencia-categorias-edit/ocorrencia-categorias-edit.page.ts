import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { OcorrenciaCategoria, categoriaEmbutida } from '../../../../models/ocorrencia.model';
import { OcorrenciaCategoriasService } from '../../../../services/server/ocorrencia-categorias.service';
import { idsNotificados } from '../ocorrencia-categoria-form/ocorrencia-categoria-form';
import { PaginaDaCategoria, formularioDaCategoria } from '../ocorrencia-categoria-form/ocorrencia-categoria-pagina';

/** "Editar categoria de ocorrência": the list's own record, sent back whole with its title and groups. */
@Component({
  selector: 'app-ocorrencia-categorias-edit',
  templateUrl: '../ocorrencia-categoria-form/ocorrencia-categoria-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaCategoriasEditPage implements OnInit, PaginaDaCategoria {
  private readonly ocorrenciaCategoriasService = inject(OcorrenciaCategoriasService);

  @Input() categoria: OcorrenciaCategoria | null = null;

  readonly cabecalho = 'Editar categoria de ocorrência';
  readonly botao = 'Atualizar';
  readonly form = formularioDaCategoria();

  async ngOnInit(): Promise<void> {
    if (!this.form.entrar()) return;
    // Only the list opens it, with the category; at its bare address there is nothing to edit.
    if (!this.categoria) {
      await this.form.fechar();
      return;
    }
    this.form.mudarTitulo(String(this.categoria.desc_categoria ?? ''));
    await this.form.lerGrupos(idsNotificados(this.categoria));
  }

  tituloFixo(): boolean {
    return !!this.categoria && categoriaEmbutida(this.categoria);
  }

  salvar(): Promise<void> {
    const categoria = this.categoria;
    if (!categoria) return Promise.resolve();
    return this.form.enviar('Atualizando...', (corpo) =>
      this.ocorrenciaCategoriasService.update(categoria.id_categoria, {
        ...categoria,
        ...corpo,
        // Ticks that never came say nothing of the category's groups: it keeps its own.
        grupos: this.form.gruposLidos() ? corpo.grupos : idsNotificados(categoria),
      }),
    );
  }
}
