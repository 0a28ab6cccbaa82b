import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A registration link once saved: the page's own lines, then either the way to
 * activate the account the server e-mailed a code for, or "OK".
 */
@Component({
  selector: 'app-link-cadastro-salvo',
  templateUrl: './link-cadastro-salvo.component.html',
  styleUrls: ['./link-cadastro-salvo.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroSalvoComponent {
  readonly ativarConta = input.required<boolean>();
  readonly ativar = output<void>();
  readonly entrar = output<void>();
}
