import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TermosAtivacaoComponent } from './termos-ativacao.component';

/** The activation block `app-termos-ativacao`: terms, their acceptance and "Ativar conta". */
@NgModule({
  imports: [FormsModule, IonicModule],
  declarations: [TermosAtivacaoComponent],
  exports: [TermosAtivacaoComponent],
})
export class TermosAtivacaoModule {}
