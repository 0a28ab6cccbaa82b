import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export type BordaPeriodo = 'de' | 'ate' | 'dia';

/** The release's period as "De" and "Até", or as one "Dia"; a tap asks for the picker of that bound. */
@Component({
  selector: 'app-liberacao-periodo',
  templateUrl: './liberacao-periodo.component.html',
  styleUrls: ['./liberacao-periodo.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoPeriodoComponent {
  readonly de = input('');
  readonly ate = input('');
  /** Shown instead of "De" and "Até" when the release takes whole days. */
  readonly diaIntegral = input(false);
  readonly dia = input('');
  readonly abrir = output<BordaPeriodo>();
}
