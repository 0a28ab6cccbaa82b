/*
 * Lists the residents an announcement was sent to, a page at a time, through the same shared
 * report as the likes. Entering the view starts the load, and the template reads the paging state
 * and the lines from the report.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { relatorioDeMoradores } from '../../components/relatorio-morador/relatorio-de-moradores';
import { ComunicadoRelatorioEnviado } from '../../models';
import { ComunicadosService } from '../../services/server/comunicados.service';

const ENVIADOS_POR_PAGINA = 15;

/** To whom an announcement for chosen residents went. An empty list says nothing. */
@Component({
  selector: 'app-comunicado-enviadopara',
  templateUrl: './comunicado-enviadopara.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoEnviadoparaPage {
  private readonly comunicadosService = inject(ComunicadosService);

  @Input() id_comunicado?: number | string;

  /**
   * The id is read through a function at load time, because the input is still unset when this
   * field is initialised.
   */
  private readonly relatorio = relatorioDeMoradores<ComunicadoRelatorioEnviado>(
    () => this.id_comunicado,
    (offset, limit) => this.comunicadosService.relatorio_enviados({ id_comunicado: this.id_comunicado!, offset, limit }),
    // Each row is the resident itself.
    { limit: ENVIADOS_POR_PAGINA, morador: (row) => row, mensagem: 'Carregando...' },
  );
  /**
   * Taken from relatorio, so both fields must stay below it.
   */
  readonly lista = this.relatorio.lista;
  readonly linhas = this.relatorio.linhas;

  ionViewWillEnter(): Promise<void> {
    return this.relatorio.entrar();
  }

  fechar(): Promise<void> {
    return this.relatorio.fechar();
  }
}
