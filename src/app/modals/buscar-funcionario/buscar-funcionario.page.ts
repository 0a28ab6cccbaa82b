/*
 * Picks one employee from a paged, searchable list. The base class runs the search, the paging and
 * the closing; this class supplies the source of the rows, how a row looks and what a choice
 * returns.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FuncionarioRegistro } from '../../models';
import { FuncionariosService } from '../../services/server/funcionarios.service';
import { BuscaTextoPage, ConsultaBusca, LinhaBusca, fotoOuPadrao } from '../buscar-morador/busca-texto';

/** What the employee picker closes with. */
export interface BuscarFuncionarioResult {
  funcionario: FuncionarioRegistro;
}

/** "Buscar funcionário": searches as the text changes, from 3 characters on. */
@Component({
  selector: 'app-buscar-funcionario',
  templateUrl: '../buscar-morador/busca-texto.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuscarFuncionarioPage extends BuscaTextoPage<FuncionarioRegistro> {
  private readonly funcionariosService = inject(FuncionariosService);

  readonly titulo = 'Buscar funcionário';
  readonly placeholder = 'Digite para pesquisar...';
  /**
   * With this on, a change of text searches by itself; the template then shows no search button.
   */
  override readonly buscaAoDigitar = true;

  protected fonte(consulta: ConsultaBusca): Promise<FuncionarioRegistro[]> {
    // Passes on a copy of the query, with its offset, limit and search text.
    return this.funcionariosService.list({ ...consulta });
  }

  protected linha(funcionario: FuncionarioRegistro): LinhaBusca<FuncionarioRegistro> {
    return {
      registro: funcionario,
      foto: fotoOuPadrao(funcionario.foto),
      nome: String(funcionario.nome ?? ''),
      // The list answers the e-mail on the employee or on the membership's user.
      detalhe: String(funcionario.email ?? funcionario.usuario_condominio?.usuario?.email ?? ''),
    };
  }

  protected escolha(funcionario: FuncionarioRegistro): BuscarFuncionarioResult {
    // The key is what openers read from the result, so renaming it breaks them.
    return { funcionario };
  }
}
