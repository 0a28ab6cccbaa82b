import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { corDaCaixa, textoDaCaixa } from '../alert-list/alert-cores';

/** A coloured one-line notice with an icon at the left; rendered only while `show` is true. */
@Component({
  selector: 'app-alert-block',
  templateUrl: 'alert-block.component.html',
  styleUrls: ['alert-block.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertBlockComponent {
  @Input() color = 'success';
  @Input() msg = '';
  @Input() show = true;
  @Input() icon = 'close-circle-outline';
  @Input() click?: () => void;

  get fundo(): string {
    return corDaCaixa(this.color);
  }

  get texto(): string {
    return textoDaCaixa(this.color);
  }

  onClick(): void {
    this.click?.();
  }
}
