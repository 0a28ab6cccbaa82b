import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** `app-campo-cor`: a "Cor" row with the browser's own colour picker, handing back the chosen code. */
@Component({
  selector: 'app-campo-cor',
  templateUrl: './campo-cor.component.html',
  styleUrls: ['./campo-cor.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampoCorComponent {
  readonly valor = input('');
  readonly mudou = output<string>();

  escolhida(event: Event): void {
    this.mudou.emit((event.target as HTMLInputElement).value);
  }
}
