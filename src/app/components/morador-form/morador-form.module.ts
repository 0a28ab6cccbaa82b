/*
 * Bundles the tab segment and the three tab bodies of the resident forms, so a page module that
 * imports this one can use them in its templates.
 */
import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { DataPickerModule } from '../data-picker/data-picker.module';
import { FotoEscolhidaModule } from '../foto-escolhida/foto-escolhida.module';
import { SharedKitModule } from '../shared-kit.module';
import { MoradorAbasComponent } from './morador-abas.component';
import { MoradorCadastroComponent } from './morador-cadastro.component';
import { MoradorPanicoComponent } from './morador-panico.component';
import { MoradorProprietarioComponent } from './morador-proprietario.component';

/**
 * One array feeds both declarations and exports, so a component added here is exported too.
 * Angular accepts only non-standalone components in declarations.
 */
const COMPONENTES = [MoradorAbasComponent, MoradorCadastroComponent, MoradorProprietarioComponent, MoradorPanicoComponent];

/** The tabs the administrators' resident create and edit pages share. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, FotoEscolhidaModule, DataPickerModule],
  declarations: COMPONENTES,
  exports: COMPONENTES,
})
export class MoradorFormModule {}
