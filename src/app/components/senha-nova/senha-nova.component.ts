import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

/** A new password and its confirmation; "Enter" on the confirmation sends the page's form. */
@Component({
  selector: 'app-senha-nova',
  templateUrl: './senha-nova.component.html',
  styleUrls: ['./senha-nova.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SenhaNovaComponent {
  readonly senha = model.required<string>();
  readonly confirmacao = model.required<string>();
  readonly confirmacaoLabel = input.required<string>();
  /** The confirmation's field name, as the page's request spells it. */
  readonly confirmacaoName = input.required<string>();
  readonly enviar = output<void>();
}
