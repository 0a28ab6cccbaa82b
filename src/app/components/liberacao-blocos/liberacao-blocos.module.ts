import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { DocumentosVisitanteComponent } from './documentos-visitante.component';
import { EscolhaVisitanteComponent } from './escolha-visitante.component';
import { LiberacaoPeriodoComponent } from './liberacao-periodo.component';
import { LiberacaoResumoComponent } from './liberacao-resumo.component';
import { LiberacaoRodapeComponent } from './liberacao-rodape.component';
import { SeletorDataComponent } from './seletor-data.component';

const BLOCOS = [
  EscolhaVisitanteComponent,
  DocumentosVisitanteComponent,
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
  imports: [SharedKitModule],
  declarations: BLOCOS,
  exports: BLOCOS,
})
export class LiberacaoBlocosModule {}
