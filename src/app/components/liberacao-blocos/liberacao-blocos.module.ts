import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { DocumentosVisitanteModule } from '../documentos-visitante/documentos-visitante.module';
import { EscolhaVisitanteComponent } from './escolha-visitante.component';
import { LiberacaoPeriodoComponent } from './liberacao-periodo.component';
import { LiberacaoResumoComponent } from './liberacao-resumo.component';
import { LiberacaoRodapeComponent } from './liberacao-rodape.component';
import { SeletorDataComponent } from './seletor-data.component';

const BLOCOS = [
  EscolhaVisitanteComponent,
  LiberacaoPeriodoComponent,
  SeletorDataComponent,
  LiberacaoResumoComponent,
  LiberacaoRodapeComponent,
];

/**
 * What the one-time and the recurring release forms show alike: the visitor,
 * the documents, the period and its picker, the summary and the footer.
 */
@NgModule({
  imports: [SharedKitModule, DocumentosVisitanteModule],
  declarations: BLOCOS,
  exports: [...BLOCOS, DocumentosVisitanteModule],
})
export class LiberacaoBlocosModule {}
