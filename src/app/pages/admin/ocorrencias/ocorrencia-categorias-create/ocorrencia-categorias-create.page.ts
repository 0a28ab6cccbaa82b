/*
 * Feeds the shared category form and template for a new category: the entry check, then the group
 * list with nothing ticked, then a save through the form's `enviar`, which handles overlay, alerts
 * and closing.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { OcorrenciaCategoriasService } from '../../../../services/server/ocorrencia-categorias.service';
import { PaginaDaCategoria, formularioDaCategoria } from '../ocorrencia-categoria-form/ocorrencia-categoria-pagina';

/** "Nova categoria de ocorrência". */
@Component({
  selector: 'app-ocorrencia-categorias-create',
  templateUrl: '../ocorrencia-categoria-form/ocorrencia-categoria-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaCategoriasCreatePage implements OnInit, PaginaDaCategoria {
  private readonly ocorrenciaCategoriasService = inject(OcorrenciaCategoriasService);

  readonly cabecalho = 'Nova categoria de ocorrência';
  readonly botao = 'Cadastrar';
  readonly form = formularioDaCategoria();

  async ngOnInit(): Promise<void> {
    // A refused entry stops here, before any group request.
    if (!this.form.entrar()) return;
    await this.form.lerGrupos();
  }

  tituloFixo(): boolean {
    // A new category has no fixed title, so it stays editable.
    return false;
  }

  salvar(): Promise<void> {
    return this.form.enviar('Salvando...', (corpo) => this.ocorrenciaCategoriasService.save(corpo));
  }
}
