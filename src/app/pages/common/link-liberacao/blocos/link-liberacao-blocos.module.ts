import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { LinkConviteComponent } from './link-convite.component';
import { LinkDocumentosComponent } from './link-documentos.component';
import { LinkVeiculoComponent } from './link-veiculo.component';

const BLOCOS = [LinkConviteComponent, LinkDocumentosComponent, LinkVeiculoComponent];

/** The blocks the two older completion pages share: invitation card, documents, vehicle. */
@NgModule({
  imports: [SharedKitModule],
  declarations: BLOCOS,
  exports: BLOCOS,
})
export class LinkLiberacaoBlocosModule {}
