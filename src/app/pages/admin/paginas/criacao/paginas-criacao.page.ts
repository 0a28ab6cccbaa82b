import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LISTA_DE_PAGINAS } from '../paginas';

/**
 * "Cadastrar Página". The server offers no way to create a page, so the form
 * keeps nothing and its buttons do nothing; no screen links here.
 */
@Component({
  selector: 'app-paginas-criacao',
  templateUrl: './paginas-criacao.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaginasCriacaoPage {
  readonly lista = LISTA_DE_PAGINAS;
}
