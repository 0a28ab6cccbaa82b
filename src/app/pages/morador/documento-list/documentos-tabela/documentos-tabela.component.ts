import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { DocumentosDaLista, FiltrosDocumentos, diaDoCalendario } from '../documentos-da-lista';

/**
 * The filter panel, the empty state and the table of a resident document list; the
 * state is the page's own `DocumentosDaLista`. On a category page the header row shows
 * at every width and narrow screens drop the date and actions columns.
 */
@Component({
  selector: 'app-documentos-tabela',
  templateUrl: './documentos-tabela.component.html',
  styleUrls: ['./documentos-tabela.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentosTabelaComponent {
  readonly estado = inject(DocumentosDaLista);

  readonly painel = input(false);
  readonly categoria = input(false);

  readonly calendarioDe = signal(false);
  readonly calendarioAte = signal(false);
  readonly datas = computed(() => ({ de: diaMesAno(this.estado.filtros().de), ate: diaMesAno(this.estado.filtros().ate) }));

  mudar(chave: 'search' | 'categoria', event: Event): Promise<void> {
    return this.estado.mudar(chave, (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  dataEscolhida(chave: keyof Pick<FiltrosDocumentos, 'de' | 'ate'>, value: unknown): Promise<void> {
    const dia = diaDoCalendario(value);
    return dia === undefined ? Promise.resolve() : this.estado.mudar(chave, dia);
  }
}
