/*
 * Bundles the registration-link blocks into one importable module. The same list feeds
 * `declarations` and `exports`, so a block added to it is both compiled here and usable by the
 * importing page. The imported modules serve the blocks' own templates and are not exported again:
 * a page that uses an upload button or date picker directly has to import that module itself.
 */
import { NgModule } from '@angular/core';
import { DataPickerModule } from '../data-picker/data-picker.module';
import { SharedKitModule } from '../shared-kit.module';
import { UploadButtonModule } from '../upload-button/upload-button.module';
import { LinkCadastroAvisoComponent } from './link-cadastro-aviso.component';
import { LinkCadastroBotoesComponent } from './link-cadastro-botoes.component';
import { LinkCadastroDataComponent } from './link-cadastro-data.component';
import { LinkCadastroEscolhaComponent } from './link-cadastro-escolha.component';
import { LinkCadastroEtapasComponent } from './link-cadastro-etapas.component';
import { LinkCadastroFichaComponent } from './link-cadastro-ficha.component';
import { LinkCadastroFotoComponent } from './link-cadastro-foto.component';
import { LinkCadastroInformacoesComponent } from './link-cadastro-informacoes.component';
import { LinkCadastroNascimentoComponent } from './link-cadastro-nascimento.component';
import { LinkCadastroSalvoComponent } from './link-cadastro-salvo.component';

/**
 * These components are `standalone: false`, so Angular wants each declared in exactly one
 * NgModule; declaring one in a page's module as well is an error.
 */
const BLOCOS = [
  LinkCadastroAvisoComponent,
  LinkCadastroSalvoComponent,
  LinkCadastroEtapasComponent,
  LinkCadastroInformacoesComponent,
  LinkCadastroFotoComponent,
  LinkCadastroBotoesComponent,
  LinkCadastroEscolhaComponent,
  LinkCadastroNascimentoComponent,
  LinkCadastroDataComponent,
  LinkCadastroFichaComponent,
];

/**
 * The blocks of the registration-link pages (holder, resident, face photo):
 * the notices before and after the form, the steps, the photo, the choices,
 * the birth date and the resident's two-step card.
 */
@NgModule({
  imports: [SharedKitModule, UploadButtonModule, DataPickerModule],
  declarations: BLOCOS,
  exports: BLOCOS,
})
export class LinkCadastroBlocosModule {}
