import { NgModule } from '@angular/core';
import { PhotoSelectorModule } from '../../../../components/photo-selector/photo-selector.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { LiberacaoVisitanteListModalModule } from '../../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { CampoDataHoraModule } from '../../../../components/campo-data-hora/campo-data-hora.module';
import { SaidaMaterialFormComponent } from './saida-material-form.component';

/** `app-saida-material-form`, the fields the resident's exit creation and edit share, with the visitor picker they open. */
@NgModule({
  imports: [SharedKitModule, PhotoSelectorModule, CampoDataHoraModule, LiberacaoVisitanteListModalModule],
  declarations: [SaidaMaterialFormComponent],
  exports: [SaidaMaterialFormComponent],
})
export class SaidaMaterialFormModule {}
