/*
 * Declares the title-only page and joins it to its child route and the shared components.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { LiberacoesUnicasPageRoutingModule } from './liberacoes-unicas-routing.module';
import { LiberacoesUnicasPage } from './liberacoes-unicas.page';

@NgModule({
  imports: [SharedKitModule, LiberacoesUnicasPageRoutingModule],
  declarations: [LiberacoesUnicasPage],
})
export class LiberacoesUnicasPageModule {}

/**
 * Lets a lazy route use import() alone.
 */
export default LiberacoesUnicasPageModule;
