/*
 * Declares the page that adds an integrator; the form it shows comes in through
 * `IntegradorFormModule`.
 */
import { NgModule } from '@angular/core';
import { IntegradorFormModule } from '../integrador-form/integrador-form.module';
import { IntegradorNovoPageRoutingModule } from './integrador-novo-routing.module';
import { IntegradorNovoPage } from './integrador-novo.page';

@NgModule({
  imports: [IntegradorFormModule, IntegradorNovoPageRoutingModule],
  declarations: [IntegradorNovoPage],
})
export class IntegradorNovoPageModule {}

/**
 * Lets `loadChildren` take a bare `import()`.
 */
export default IntegradorNovoPageModule;
