import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { HeaderLogoModule } from '../header-logo/header-logo.module';
import { SharedKitModule } from '../shared-kit.module';
import { UploadButtonModule } from '../upload-button/upload-button.module';
import { DocumentosVisitanteModule } from '../documentos-visitante/documentos-visitante.module';
import { LinkConviteComponent } from './link-convite.component';
import { LinkFormularioComponent } from './link-formulario.component';
import { LinkMolduraComponent } from './link-moldura.component';
import { LinkVeiculoComponent } from './link-veiculo.component';

const PAGINA = [LinkMolduraComponent, LinkFormularioComponent];

/**
 * The blocks of the release-link pages (`liberacao-visitante`, `link-liberacao`,
 * `link-liberacao-recorrente`): the frame with the header and the screens
 * around the form (the invitation card among them), and the visitor's form
 * with its document and vehicle parts.
 */
@NgModule({
  imports: [SharedKitModule, HeaderLogoModule, SharedPipesModule, UploadButtonModule, DocumentosVisitanteModule],
  declarations: [...PAGINA, LinkConviteComponent, LinkVeiculoComponent],
  exports: PAGINA,
})
export class LinkLiberacaoBlocosModule {}
