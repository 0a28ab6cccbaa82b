import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-condominio-filtro',
  templateUrl: './condominio-filtro.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioFiltroPage {}
