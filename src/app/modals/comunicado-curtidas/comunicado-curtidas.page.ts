/*
 * Lists the residents who liked an announcement, a page at a time. The class supplies the request,
 * the page size and the way to the resident inside a row; the shared report does the paging, the
 * overlay and the closing. Loading starts when Ionic enters the view.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject } from '@angular/core';
import { relatorioDeMoradores } from '../../components/relatorio-morador/relatorio-de-moradores';
import { ComunicadoRelatorioCurtida } from '../../models';
import { ComunicadosService } from '../../services/server/comunicados.service';

const CURTIDAS_POR_PAGINA = 40;

/** Who liked one announcement. */
@Component({
  selector: 'app-comunicado-curtidas',
  templateUrl: './comunicado-curtidas.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoCurtidasPage {
  private readonly comunicadosService = inject(ComunicadosService);

  @Input() id_comunicado?: number | string;

  /**
   * The id goes in as a function because the input has no value yet while fields are initialised.
   */
  private readonly relatorio = relatorioDeMoradores<ComunicadoRelatorioCurtida>(
    () => this.id_comunicado,
    (offset, limit) => this.comunicadosService.relatorio_curtidas({ id_comunicado: this.id_comunicado!, offset, limit }),
    { limit: CURTIDAS_POR_PAGINA, morador: (row) => row?.morador, mensagem: 'Carregando...' },
  );
  /**
   * Must stay below relatorio, since fields are initialised in the order they are written.
   */
  readonly lista = this.relatorio.lista;
  readonly linhas = this.relatorio.linhas;
  /** Only after a page was read: a failed first page leaves the report blank. */
  readonly vazia = computed(() => !this.lista.loading() && !this.lista.failed() && this.lista.items().length === 0);

  ionViewWillEnter(): Promise<void> {
    return this.relatorio.entrar();
  }

  fechar(): Promise<void> {
    return this.relatorio.fechar();
  }
}
